import { useTheme } from 'tamagui';

import { contrast, parseColor, relativeLuminance, type RGB } from '@/theming/colour';

type ThemeLike = Record<string, { val?: unknown } | undefined>;

export type LabelOnFill = '$color1' | '#000000';

function readColour(theme: ThemeLike, value: string): RGB | null {
  if (value.startsWith('$')) return parseColor(theme[value.slice(1)]?.val);
  return parseColor(value);
}

/**
 * The label colour for text on a filled background: the theme's own
 * background end ("$color1", which reads on most fills) unless that is a light
 * colour that fails 4.5:1 and black reads better. Unreadable input keeps
 * "$color1" rather than guessing.
 */
export function labelOnFill(theme: ThemeLike, fill: string): LabelOnFill {
  const fillRgb = readColour(theme, fill);
  const color1 = readColour(theme, '$color1');
  if (!fillRgb || !color1) return '$color1';

  const r1 = contrast(color1, fillRgb);
  if (r1 >= 4.5) return '$color1';
  if (relativeLuminance(color1) <= 0.5) return '$color1';
  const r2 = contrast([0, 0, 0], fillRgb);
  return r1 < r2 ? '#000000' : '$color1';
}

/** `labelOnFill` against the active theme; follows theme changes. */
export function useLabelOnFill(fill: string): LabelOnFill {
  const theme = useTheme() as unknown as ThemeLike;
  return labelOnFill(theme, fill);
}
