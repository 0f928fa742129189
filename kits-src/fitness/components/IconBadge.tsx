/*
 * Draws a rounded square in a pale tint of one colour, with its content centred.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { radii, tokens } from '@/theming/kits/fitness';

/**
 * Names other than `sm` and `md` give 48, as does undefined. The badge itself defaults to `md`, so
 * leaving out its size gives 36.
 */
export const iconBadgeSide = (size?: string) => (size === 'sm' ? 28 : size === 'md' ? 36 : 48);

/** A rounded square tinted with `color` (a #rrggbb colour) at alpha 0x26. */
export function IconBadge({ children, color = tokens.chart3, size = 'md' }: { children?: ReactNode; color?: string; size?: string }) {
  const side = iconBadgeSide(size);
  return (
    <View style={{ width: side, height: side, borderRadius: radii.md, backgroundColor: `${color}26`, alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}
