// Booking kit tokens: the shared kit recipe with hairline borders, a label
// colour for secondary fills, and the booking status badges.

import { zolBrand } from '@/theming/brand';
import { mixHex } from '@/theming/colour';

import { accentPalettes, DEFAULT_PALETTE_ID } from './bookingPalettes';
import { baseRadii, dropShadow, findPalette, kitTokenSet, onAccent, space, type KitTokenRecipe } from './shared';
import type { KitTokens, StatusColor } from './types';

export type { AccentPalette, AccentRoles, StatusColor, KitTokens, ThemePalettes } from './types';
export { alpha, contrast } from '@/theming/colour';
export { accentPalettes, DEFAULT_PALETTE_ID } from './bookingPalettes';
export { bodyLineHeight, font, fontToken, fontWeight, headingStyle, space } from './shared';

export type BookingKitTokens = KitTokens & {
  /** Text and icons on a `secondary` fill. */
  secondaryFg: string;
};

const recipe: KitTokenRecipe = {
  tones: {
    dark: { danger: '#E86A6A', dangerSoft: 'rgba(232,106,106,0.14)', warning: '#E8B85C' },
    light: { danger: '#D64545', dangerSoft: 'rgba(214,69,69,0.1)', warning: '#B7791F' },
  },
  border: 'hairline',
  darkElevated: 'border',
};

const kit = kitTokenSet(recipe, accentPalettes, DEFAULT_PALETTE_ID);

export function pickTokens(dark: boolean, paletteId: string = DEFAULT_PALETTE_ID): BookingKitTokens {
  const palette = findPalette(accentPalettes, paletteId);
  const roles = dark ? palette.dark : palette.light;
  return {
    ...kit.pickTokens(dark, paletteId),
    // The dark brand's button ink is the starting label in both modes.
    secondaryFg: onAccent(zolBrand.dark.buttonForeground, roles.secondary),
  };
}

export const { heroGradientFor } = kit;
// The ramps read only the shared token fields, so secondaryFg plays no part.
export const bookingThemePalettesFor = kit.themePalettesFor;

export const heroGradient: readonly string[] = ['#5F4FCC', '#2D2540'];

export const darkTokens = pickTokens(true);
export const lightTokens = pickTokens(false);
export const bookingThemePalettes = bookingThemePalettesFor('lavender');

export const lavender = {
  base: '#5F4FCC',
  hover: '#4F3FB5',
  fg: '#FFFFFF',
  soft: '#F0EEFA',
  deep: '#2D2540',
} as const;

export const apricot = {
  base: '#F59A56',
  soft: '#FEF4EA',
  fg: '#221F2E',
  ink: '#7A4818',
} as const;

export type BookingStatus = 'pending' | 'confirmed' | 'cancelled' | 'completed';

const light = zolBrand.light;

// One set for both modes: the badges always sit on light chips.
export const statusColors: Record<BookingStatus, StatusColor> = {
  pending: { fg: '#886B1F', bg: '#FDF1DC', glyph: '◷' },
  confirmed: { fg: light.success, bg: mixHex(light.success, light.card, 0.86), glyph: '✓' },
  cancelled: { fg: light.mutedForeground, bg: mixHex(light.card, light.foreground, 0.06), glyph: '✕' },
  completed: { fg: '#3D6E8C', bg: '#E7ECF6', glyph: '✓' },
};

export const serviceCategories = ['coaching', 'therapy', 'styling', 'consult'] as const;

/** The floating theme button; scrolling screens pad their end past it. */
export const FAB_SIZE = 52;
export const FAB_RIGHT = space.lg;
export const FAB_BOTTOM = 84;

export const radii = {
  none: baseRadii.none,
  sm: 6,
  control: baseRadii.control,
  card: baseRadii.card,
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
  title1: 36,
  display: 56,
  hero: 56,
} as const;

export const shadow = {
  card: dropShadow(0.08, 16, 4, 2),
  lg: dropShadow(0.16, 40, 12, 8),
} as const;
