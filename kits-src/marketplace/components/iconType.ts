import type { ComponentType } from 'react';

/** What the kit's components need of an icon of the icon set. */
export type KitIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number; fill?: string }>;
