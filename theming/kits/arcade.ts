// Arcade kit tokens: accent palettes, the token picker, 12-step lists and the
// fixed scales the games hub draws with.

import { accentPalettes, DEFAULT_PALETTE_ID, type ArcadePalette, type Gradient } from './arcadePalettes';
import { baseRadii, dropShadow, kitTokenSet, type KitTokenRecipe } from './shared';
import type { ChipColor } from './types';

export type { AccentPalette, AccentRoles, ChipColor, KitTokens, ThemePalettes } from './types';
export { alpha, contrast, isLowChroma } from '@/theming/colour';
export { accentPalettes, DEFAULT_PALETTE_ID, type ArcadePalette, type Gradient } from './arcadePalettes';
export { displayTextEm, fitDisplaySize } from './displayFit';
export { bodyLineHeight, font, fontToken, fontWeight, headingStyle, space } from './shared';

/**
 * What arcade adds to the shared token rules. The tones reach the tokens exactly as written,
 * spacing and case included. With darkElevated set to 'border', the dark elevated surface takes
 * the border colour, #1f1f1f.
 */
const recipe: KitTokenRecipe = {
  tones: {
    dark: { danger: '#FF5C5C', dangerSoft: 'rgba(255,92,92,0.14)', warning: '#FFB23D' },
    light: { danger: '#D64545', dangerSoft: 'rgba(214,69,69,0.1)', warning: '#D9881E' },
  },
  border: 'border',
  darkElevated: 'border',
};

/**
 * Built once at load, so the token picker and the 12-step lists work from the same palettes and
 * default id. It must stand above the constants below that call it.
 */
const kit = kitTokenSet(recipe, accentPalettes, DEFAULT_PALETTE_ID);

export const { pickTokens } = kit;

/** The palette's gradient, bright start to dark end; an unknown id gives the first palette's. */
export function heroGradientFor(paletteId: string = DEFAULT_PALETTE_ID): Gradient {
  // The default parameter covers only undefined. An empty id gets as far as the search, finds
  // nothing and takes the first palette.
  const palette: ArcadePalette = accentPalettes.find((p) => p.id === paletteId) ?? accentPalettes[0];
  return palette.gradient;
}
export const arcadeThemePalettesFor = kit.themePalettesFor;

/**
 * Written out by hand, so it has to be kept equal to the neon palette's gradient.
 */
export const heroGradient: Gradient = ['#1FE06E', '#06301D'];

export const darkTokens = pickTokens(true);
export const lightTokens = pickTokens(false);
/**
 * The id is a literal, so a change of DEFAULT_PALETTE_ID does not move this constant.
 */
export const arcadeThemePalettes = arcadeThemePalettesFor('neon');

/**
 * Fixed colours that follow neither mode nor chosen palette. They repeat neon's dark primary and
 * hover, and deep is the end of its gradient.
 */
export const neon = {
  base: '#34E27D',
  hover: '#50E98E',
  fg: '#04210F',
  soft: '#0F3324',
  deep: '#06301D',
} as const;

export const gold = {
  base: '#FFB23D',
  soft: '#3A2C12',
  fg: '#1A1306',
  ink: '#FFD08A',
} as const;

/**
 * Values taken from baseRadii change with the shared scale; the plain numbers belong to this kit
 * alone.
 */
export const radii = {
  none: baseRadii.none,
  sm: 8,
  control: baseRadii.control,
  card: baseRadii.card,
  cover: 14,
  sheet: 24,
  pill: baseRadii.pill,
} as const;

export const fontSize = {
  caption: 12,
  footnote: 13,
  body: 14,
  callout: 16,
  subhead: 18,
  title3: 20,
  title2: 26,
  title1: 34,
  display: 48,
  hero: 56,
} as const;

/**
 * dropShadow takes opacity, radius, downward offset and elevation, so lg is 0.45 opaque, 36 wide,
 * 14 down and at elevation 10.
 */
export const shadow = {
  card: dropShadow(0.32, 16, 6, 4),
  lg: dropShadow(0.45, 36, 14, 10),
  // No colour of its own: the caller sets the accent it glows in.
  glow: { shadowOpacity: 0.5, shadowRadius: 22, shadowOffset: { width: 0, height: 0 }, elevation: 6 },
} as const;

export type GenreKey =
  | 'action'
  | 'shooter'
  | 'racing'
  | 'puzzle'
  | 'strategy'
  | 'rpg'
  | 'adventure'
  | 'sports'
  | 'arcade'
  | 'casual';

/**
 * One pair per genre for both modes. The Record type makes a new GenreKey a compile error until it
 * has colours here.
 */
export const genreColors: Record<GenreKey, ChipColor> = {
  action: { fg: '#FF8A6B', bg: 'rgba(255,106,61,0.16)' },
  shooter: { fg: '#FF6B8A', bg: 'rgba(255,92,138,0.16)' },
  racing: { fg: '#5BE2F5', bg: 'rgba(46,215,240,0.16)' },
  puzzle: { fg: '#C588FF', bg: 'rgba(182,107,255,0.16)' },
  strategy: { fg: '#7FD0FF', bg: 'rgba(58,111,216,0.18)' },
  rpg: { fg: '#FFD08A', bg: 'rgba(255,178,61,0.16)' },
  adventure: { fg: '#6BE3A8', bg: 'rgba(52,226,125,0.16)' },
  sports: { fg: '#9CE85C', bg: 'rgba(143,174,0,0.20)' },
  arcade: { fg: '#D7F65E', bg: 'rgba(201,242,58,0.16)' },
  casual: { fg: '#8FE7F5', bg: 'rgba(52,214,240,0.16)' },
};

export type BadgeKey = 'new' | 'hot' | 'editor' | 'free' | 'pass';

export const badgeLabels: Record<BadgeKey, string> = {
  new: 'NEW',
  hot: 'HOT',
  editor: "EDITOR'S",
  free: 'FREE',
  pass: 'PASS',
};
