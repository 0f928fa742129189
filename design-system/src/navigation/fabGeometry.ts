import { characters } from '../text/firstCharacter';

export type FabSize = 'sm' | 'md' | 'lg';
export type FabPosition = 'bottom-right' | 'bottom-center' | 'bottom-left';

export const FAB_SIZES: Record<FabSize, number> = { sm: 44, md: 56, lg: 68 };
export const FAB_BOTTOM = 32;

/**
 * Where the button stands. The centred margin is half of the medium size for
 * every size and for the widened pill too.
 */
export function fabPlacement(position: FabPosition): { left?: number | `${number}%`; right?: number; marginLeft?: number; bottom: number } {
  if (position === 'bottom-center') return { left: '50%', marginLeft: -28, bottom: FAB_BOTTOM };
  if (position === 'bottom-left') return { left: 20, bottom: FAB_BOTTOM };
  return { right: 20, bottom: FAB_BOTTOM };
}

/** Width of the label shown beside the icon of an open pill (0 when not a pill). */
export function dialLabelWidth(label: string, pill: boolean): number {
  if (!pill) return 0;
  return Math.round(characters(label).length * 9) + 14;
}

/** Width of the open speed-dial button. */
export function dialOpenWidth(size: number, label: string, pill: boolean): number {
  return pill ? size + dialLabelWidth(label, true) + 16 : size;
}
