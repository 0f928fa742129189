import { mix } from '../colour';
import { zolBrand, type BrandMode } from './brand';

/**
 * One mode's brand neutrals over the theme steps. Steps 9 and 10 are absent on
 * purpose: the rewritten themes keep their own (the hue of a hue theme).
 */
export type BrandRamp = {
  color1: string;
  color2: string;
  color3: string;
  color4: string;
  color5: string;
  color6: string;
  color7: string;
  color8: string;
  color11: string;
  color12: string;
};

export function brandRamp(mode: BrandMode): BrandRamp {
  const b = zolBrand[mode];
  const dark = mode === 'dark';
  return {
    color1: b.background,
    color2: b.card,
    color3: dark ? mix(b.card, b.foreground, 0.05) : mix(b.background, b.foreground, 0.035),
    color4: dark ? mix(b.card, b.foreground, 0.09) : mix(b.background, b.foreground, 0.06),
    color5: b.border,
    color6: mix(b.border, b.foreground, 0.12),
    color7: mix(b.border, b.foreground, 0.25),
    color8: mix(b.background, b.foreground, dark ? 0.45 : 0.58),
    color11: b.mutedForeground,
    color12: b.foreground,
  };
}
