// Fitness kit colour vocabulary. The kit has no per-palette token sets: it runs
// under the brand-rewritten "dark"/"light" themes with a hue theme nested
// inside, so most colours are theme tokens; the static sets exist for places
// that need a plain value (navigator background, status-bar scrim).

import { brandRamp, zolBrand, type BrandMode } from '@/theming/brand';
import { contrast, isHex6, mix, relativeLuminance } from '@/theming/colour';

export { isLowChroma } from '@/theming/colour';
export { brandRamp } from '@/theming/brand';
export { baseSpace as space } from './shared';

const RING_MOVE = '#ff375f';
const RING_EXERCISE = '#a3ff12';
const RING_STAND = '#00d4d4';
const CHART_AMBER = '#fbbf24';

/** Texts beginning with "$" resolve in the active theme. */
export const tokens = {
  bg: '$color1',
  bgElevated: '$color2',
  bgSubtle: '$color1',
  border: '$color5',
  borderSubtle: '$color4',
  text: '$color12',
  textMuted: '$color11',
  textSubtle: '$color8',
  primary: '$buttonBackground',
  primaryFg: '$buttonForeground',
  danger: '#f87171',
  ringMove: RING_MOVE,
  ringExercise: RING_EXERCISE,
  ringStand: RING_STAND,
  chart1: RING_MOVE,
  chart2: RING_EXERCISE,
  chart3: RING_STAND,
  chart4: CHART_AMBER,
  chart5: '#a78bfa',
} as const;

export type Level = 'beginner' | 'intermediate' | 'advanced';

export const levelColors: Record<Level, string> = {
  beginner: RING_EXERCISE,
  intermediate: CHART_AMBER,
  advanced: RING_MOVE,
};

export const LEVEL_LABEL: Record<Level, string> = {
  beginner: 'Beginner',
  intermediate: 'Intermediate',
  advanced: 'Advanced',
};

export type FitnessStaticTokens = {
  bg: string;
  bgElevated: string;
  bgSubtle: string;
  border: string;
  borderSubtle: string;
  text: string;
  textMuted: string;
  textSubtle: string;
  primary: string;
  primaryFg: string;
  success: string;
};

function staticSet(mode: BrandMode): Readonly<FitnessStaticTokens> {
  const ramp = brandRamp(mode);
  const brand = zolBrand[mode];
  return Object.freeze({
    bg: ramp.color1,
    bgElevated: ramp.color2,
    bgSubtle: ramp.color1,
    border: ramp.color5,
    borderSubtle: ramp.color4,
    text: ramp.color12,
    textMuted: ramp.color11,
    textSubtle: ramp.color8,
    primary: brand.buttonBackground,
    primaryFg: brand.buttonForeground,
    success: brand.success,
  });
}

export const staticTokens = staticSet('dark');
export const staticTokensLight = staticSet('light');

/** The shared constant set of a mode; callers must not change it. */
export function pickStaticTokens(isDark: boolean): Readonly<FitnessStaticTokens> {
  return isDark ? staticTokens : staticTokensLight;
}

export const radii = {
  none: 0,
  sm: 8,
  button: zolBrand.radius.button,
  md: 12,
  card: zolBrand.radius.card,
  lg: zolBrand.radius.card,
  xl: 16,
  pill: 999,
} as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '600',
} as const;

const WHITE = '#ffffff';
const BLACK = '#000000';
const LIGHT_BG = zolBrand.light.background;
// Near-white inks (above this luminance) are meant as white and left alone.
const NEAR_WHITE = 0.9;

/** Label colour for text on an accent fill: white, or the dark brand background. */
export function inkOnAccent(accent: string): string {
  if (!isHex6(accent)) return WHITE;
  const onWhite = contrast(accent, WHITE);
  const onDark = contrast(accent, zolBrand.dark.background);
  return onDark <= onWhite ? WHITE : zolBrand.dark.background;
}

function darken(colour: string, t: number): string {
  return mix(colour, BLACK, t);
}

function leftAsIs(colour: string, isDark: boolean): boolean {
  return isDark || !isHex6(colour) || relativeLuminance(colour) > NEAR_WHITE;
}

/**
 * Darkens `colour` in `count` steps of `step` until `score` reaches `minimum`;
 * black when no step does.
 */
function darkenUntil(
  colour: string,
  minimum: number,
  step: number,
  count: number,
  score: (candidate: string) => number,
): string {
  let t = step;
  for (let i = 0; i < count; i += 1, t += step) {
    const candidate = darken(colour, t);
    if (score(candidate) >= minimum) return candidate;
  }
  return BLACK;
}

/**
 * A colour that reads as text on the light brand background. Dark mode,
 * non-hex texts and near-white colours come back unchanged.
 */
export function readableInk(colour: string, isDark: boolean, minimum = 4.5): string {
  if (leftAsIs(colour, isDark)) return colour;
  const onBackground = (c: string) => contrast(c, LIGHT_BG);
  if (onBackground(colour) >= minimum) return colour;
  return darkenUntil(colour, minimum, 0.04, 24, onBackground);
}

/** The worse contrast of `ink` on the two tints of itself over the light background. */
function tintScore(ink: string): number {
  const tint1 = mix(LIGHT_BG, ink, 20 / 255);
  const tint2 = mix(tint1, ink, 38 / 255);
  return Math.min(contrast(ink, tint1), contrast(ink, tint2));
}

/** A colour that reads as text on soft tints of itself over the light background. */
export function readableOnTint(colour: string, isDark: boolean, minimum = 3): string {
  if (leftAsIs(colour, isDark)) return colour;
  if (tintScore(colour) >= minimum) return colour;
  return darkenUntil(colour, minimum, 0.02, 49, tintScore);
}
