// Marketplace kit tokens: the shared kit recipe with card-coloured raised
// surfaces, order status sets per mode, category chips and service artwork.

import { zolBrand } from '@/theming/brand';
import { alpha, mixHex } from '@/theming/colour';

import { accentPalettes, azure, DEFAULT_PALETTE_ID, grad } from './marketplacePalettes';
import { baseRadii, dropShadow, kitTokenSet, type KitTokenRecipe } from './shared';
import type { ChipColor, StatusColor } from './types';

export type { AccentPalette, AccentRoles, ChipColor, StatusColor, KitTokens, ThemePalettes } from './types';
export { alpha, contrast } from '@/theming/colour';
export { accentPalettes, azure, DEFAULT_PALETTE_ID, grad } from './marketplacePalettes';
export { bodyLineHeight, font, fontToken, fontWeight, headingStyle, space } from './shared';

/**
 * The tones reach the tokens as written, with no contrast search run on them. Choosing 'card'
 * makes surfaceElevated equal to surface in dark mode, as it already is in light mode.
 */
const recipe: KitTokenRecipe = {
  tones: {
    dark: { danger: '#FF5A6A', dangerSoft: 'rgba(255,90,106,0.14)', warning: grad.amber },
    light: { danger: '#C42A3A', dangerSoft: 'rgba(196,42,58,0.1)', warning: '#C9801C' },
  },
  border: 'border',
  darkElevated: 'card',
  // Step 3 keeps the brand border so the ramps stay in line with the other kits,
  // even though this kit raises surfaces on the card colour.
  darkThird: zolBrand.dark.border,
};

/**
 * Binds both fall-backs: an omitted id resolves to DEFAULT_PALETTE_ID, an unknown one to
 * accentPalettes[0]. The list must therefore not be empty.
 */
const kit = kitTokenSet(recipe, accentPalettes, DEFAULT_PALETTE_ID);

/**
 * Safe to destructure because these are closures over the recipe and palettes and do not use
 * `this`.
 */
export const { pickTokens, heroGradientFor } = kit;
export const marketplaceThemePalettesFor = kit.themePalettesFor;

/** The first palette's gradient (not the default's). */
export const heroGradient: readonly string[] = [grad.violet, grad.magenta, grad.coral];

export const darkTokens = pickTokens(true);
export const lightTokens = pickTokens(false);
/**
 * The id is a literal, so a new DEFAULT_PALETTE_ID moves darkTokens and lightTokens but not these
 * ramps unless it is changed here too.
 */
export const marketplaceThemePalettes = marketplaceThemePalettesFor('sunset');

export const lavender = {
  base: azure.base,
  hover: azure.hover,
  fg: azure.fg,
  soft: azure.soft,
  deep: '#0A1622',
} as const;

export const apricot = {
  base: grad.amber,
  soft: '#2A2113',
  fg: '#04121E',
  ink: '#F9C595',
} as const;

/**
 * Both status records are keyed by this union, so a new status does not compile until each mode
 * has an entry for it.
 */
export type OrderStatus = 'pending' | 'active' | 'delivered' | 'confirmed' | 'cancelled' | 'completed';

const dark = zolBrand.dark;
const light = zolBrand.light;

/**
 * active and confirmed look identical, while delivered and completed differ only in glyph. The
 * typed rgba values do not follow grad or azure: rgba(24,160,251) is azure.base, #18A0FB, written
 * out.
 */
const darkStatusColors: Record<OrderStatus, StatusColor> = {
  pending: { fg: '#F9C77A', bg: 'rgba(255,181,77,0.16)', glyph: '◷' },
  active: { fg: '#5FE0A0', bg: 'rgba(51,209,122,0.16)', glyph: '✓' },
  delivered: { fg: '#7FC4FF', bg: 'rgba(24,160,251,0.16)', glyph: '↥' },
  confirmed: { fg: '#5FE0A0', bg: 'rgba(51,209,122,0.16)', glyph: '✓' },
  cancelled: { fg: dark.mutedForeground, bg: alpha(dark.mutedForeground, 0.14), glyph: '✕' },
  completed: { fg: '#7FC4FF', bg: 'rgba(24,160,251,0.16)', glyph: '✓' },
};

const lightStatusColors: Record<OrderStatus, StatusColor> = {
  pending: { fg: '#8A5A00', bg: '#FBEED6', glyph: '◷' },
  active: { fg: '#146C3A', bg: '#E2F3E8', glyph: '✓' },
  delivered: { fg: '#1E5F93', bg: '#E3EEF9', glyph: '↥' },
  confirmed: { fg: '#146C3A', bg: '#E2F3E8', glyph: '✓' },
  cancelled: { fg: light.mutedForeground, bg: mixHex(light.card, light.foreground, 0.06), glyph: '✕' },
  completed: { fg: '#1E5F93', bg: '#E3EEF9', glyph: '✓' },
};

/** The dark set. */
export const statusColors = darkStatusColors;

/**
 * The parameter hides the module-level `dark` brand colours inside this function.
 */
export function statusColorsFor(dark: boolean): Record<OrderStatus, StatusColor> {
  return dark ? darkStatusColors : lightStatusColors;
}

export type ServiceCategory = 'design' | 'development' | 'marketing' | 'writing' | 'other';

/** Its keys are the categories the kit knows. */
export const categoryColors: Record<ServiceCategory, ChipColor> = {
  design: { fg: '#F4A6C8', bg: 'rgba(229,70,139,0.18)' },
  development: { fg: '#8FD0FF', bg: 'rgba(24,160,251,0.16)' },
  marketing: { fg: '#F9C595', bg: 'rgba(255,181,77,0.18)' },
  writing: { fg: '#C9B2FF', bg: 'rgba(145,85,255,0.18)' },
  other: { fg: dark.mutedForeground, bg: alpha(dark.mutedForeground, 0.14) },
};

export type ServiceArtwork = { colors: readonly [string, string, string] };

/**
 * Keys must be lower case, since look-ups are lower-cased first. Lists must not be empty, as a
 * remainder by 0 is NaN and would select nothing. Changing a list's length alters the remainder
 * and can give existing seeds another gradient.
 */
const artworkByCategory: Record<string, readonly ServiceArtwork[]> = {
  design: [
    { colors: [grad.blue, grad.violet, grad.magenta] },
    { colors: [azure.base, grad.magenta, grad.coral] },
  ],
  development: [
    { colors: [azure.deep, grad.teal, grad.lime] },
    { colors: [azure.base, azure.hover, grad.teal] },
  ],
  marketing: [
    { colors: [grad.coral, '#FF7A3D', grad.amber] },
    { colors: ['#F43F5E', '#FB7185', '#FBBF24'] },
  ],
  writing: [
    { colors: [grad.violet, grad.magenta, grad.coral] },
    { colors: [grad.coral, grad.magenta, grad.amber] },
  ],
  video: [{ colors: [grad.blue, azure.base, grad.teal] }],
};

// "other" deliberately has no artwork of its own and shares the fallback.
const fallbackArtwork: readonly ServiceArtwork[] = [{ colors: [grad.blue, grad.violet, grad.magenta] }];

/**
 * Polynomial hash over UTF-16 code units: 'ab' gives 97 * 31 + 98 = 3105.
 */
function seedHash(seed: string): number {
  let h = 0;
  for (let i = 0; i < seed.length; i += 1) {
    // `>>> 0` turns the signed result of Math.imul into 0 to 2^32 - 1; a negative hash could give
    // a negative remainder and so an undefined entry.
    h = (Math.imul(h, 31) + seed.charCodeAt(i)) >>> 0;
  }
  return h;
}

/** A stable placeholder gradient for a service: same category and seed, same entry. */
export function serviceArtwork(category?: string | null, seed?: string | null): ServiceArtwork {
  const key = (category ?? '').toLowerCase();
  // The own-key check stops names such as 'constructor' from reaching Object.prototype and
  // returning a function instead of a list.
  const list = Object.prototype.hasOwnProperty.call(artworkByCategory, key)
    ? artworkByCategory[key]
    : fallbackArtwork;
  // A null, undefined or empty seed takes entry 0. With two entries, 'ab' (3105) picks index 1 and
  // 'abc' (96354) index 0.
  const index = seed ? seedHash(seed) % list.length : 0;
  return list[index];
}

export const radii = {
  none: baseRadii.none,
  sm: 8,
  control: baseRadii.control,
  card: baseRadii.card,
  sheet: 26,
  pill: baseRadii.pill,
} as const;

/**
 * Has a size for each TextVariant, plus hero, which is not a variant.
 */
export const fontSize = {
  caption: 11,
  footnote: 13,
  body: 14,
  callout: 15,
  subhead: 17,
  title3: 20,
  title2: 25,
  title1: 32,
  display: 48,
  hero: 50,
} as const;

/**
 * Arguments are opacity, blur radius, vertical offset and elevation, in that order.
 */
export const shadow = {
  card: dropShadow(0.35, 18, 8, 4),
  lg: dropShadow(0.5, 44, 18, 12),
} as const;
