// The machinery the arcade, booking and marketplace token modules have in
// common: palette look-up, the contrast-checked inks, the token picker, the
// 12-step lists and the scales that do not vary between kits.

import { zolBrand, type BrandTypeKey } from '@/theming/brand';
import { alpha, contrast, mixHex } from '@/theming/colour';

import type {
  AccentPalette,
  KitTokens,
  ShadowPreset,
  StatusTones,
  ThemePalettes,
  ThemeSteps,
} from './types';

/** WCAG AA for body text. */
const TEXT_CONTRAST = 4.5;
const INK_STEP = 0.02;
// A hair above 1 so the accumulated 0.02 steps still reach the foreground.
const INK_LIMIT = 1.0001;
const WHITE = '#FFFFFF';

function brandOf(dark: boolean) {
  return dark ? zolBrand.dark : zolBrand.light;
}

/**
 * The palette with `id`, else the list's first palette. Unknown ids fall back
 * to the first entry, not to the kit's default, so a kit whose default sits
 * further down the list gets two different fall-backs.
 */
export function findPalette(palettes: readonly AccentPalette[], id: string): AccentPalette {
  return palettes.find((p) => p.id === id) ?? palettes[0];
}

/**
 * Walks `start` toward the mode's brand foreground in 0.02 steps until it
 * reads at 4.5:1 on every target; the foreground itself if nothing does.
 */
export function inkSearch(start: string, dark: boolean, targets: readonly string[]): string {
  const foreground = brandOf(dark).foreground;
  // An accumulated sum on purpose: the candidates are those of a running t.
  for (let t = 0; t <= INK_LIMIT; t += INK_STEP) {
    const candidate = mixHex(start, foreground, Math.min(t, 1));
    if (targets.every((target) => contrast(candidate, target) >= TEXT_CONTRAST)) return candidate;
  }
  return foreground;
}

/**
 * Label colour on an accent fill: `fg` when it reads at 4.5:1, otherwise
 * white or the dark brand's button ink, whichever contrasts more (ties to white).
 */
export function onAccent(fg: string, accent: string): string {
  if (contrast(fg, accent) >= TEXT_CONTRAST) return fg;
  const darkInk = zolBrand.dark.buttonForeground;
  return contrast(WHITE, accent) >= contrast(darkInk, accent) ? WHITE : darkInk;
}

/** What one kit changes in the shared token recipe. */
export type KitTokenRecipe = {
  tones: { dark: StatusTones; light: StatusTones };
  /** Which brand colour draws the kit's borders. */
  border: 'border' | 'hairline';
  /** Raised surfaces in dark mode: the brand border, or the card as in light mode. */
  darkElevated: 'border' | 'card';
  /** Step 3 of the dark 12-step list, when it is not the raised surface. */
  darkThird?: string;
};

/** The complete colour set of one mode for one palette. */
export function buildKitTokens(recipe: KitTokenRecipe, dark: boolean, palette: AccentPalette): KitTokens {
  const brand = brandOf(dark);
  const accent = dark ? palette.dark : palette.light;
  const tones = dark ? recipe.tones.dark : recipe.tones.light;

  const bg = brand.background;
  const surface = brand.card;
  const primaryInk = inkSearch(accent.primary, dark, [bg, surface, accent.primarySoft]);
  const secondaryInk = inkSearch(accent.secondaryInk, dark, [accent.secondarySoft, bg, surface]);

  return {
    bg,
    bgSubtle: dark ? mixHex(brand.background, brand.card, 0.5) : brand.card,
    surface,
    surfaceElevated: dark && recipe.darkElevated === 'border' ? brand.border : brand.card,
    text: brand.foreground,
    textMuted: brand.mutedForeground,
    textSubtle: brand.mutedForeground,
    border: recipe.border === 'hairline' ? brand.hairline : brand.border,
    borderSubtle: alpha(brand.foreground, 0.06),
    buttonBg: brand.buttonBackground,
    buttonFg: brand.buttonForeground,
    buttonHover: mixHex(brand.buttonBackground, brand.background, 0.12),
    success: brand.success,
    successSoft: alpha(brand.success, 0.14),
    danger: tones.danger,
    dangerSoft: tones.dangerSoft,
    warning: tones.warning,
    primary: accent.primary,
    primaryHover: accent.primaryHover,
    primaryFg: onAccent(accent.primaryFg, accent.primary),
    primarySoft: accent.primarySoft,
    secondary: accent.secondary,
    secondarySoft: accent.secondarySoft,
    secondaryInk,
    info: primaryInk,
    primaryInk,
  };
}

function steps(t: KitTokens, third: string, mixes: readonly number[]): ThemeSteps {
  const toward = (f: number) => mixHex(t.surface, t.text, f);
  return [
    t.bg,
    t.surface,
    third,
    ...mixes.map(toward),
    t.primaryHover,
    t.primary,
    t.primaryHover,
    t.textMuted,
    t.text,
  ];
}

/**
 * The 12-step lists the toolkit's theme builder takes. The accent ramps are
 * the base ramps swapped, so an accent scope inverts the surface.
 * `darkThird` overrides step 3 of the dark list (the marketplace keeps the
 * brand border there although its raised surface is the card).
 */
export function buildThemePalettes(
  light: KitTokens,
  dark: KitTokens,
  darkThird: string = dark.surfaceElevated,
): ThemePalettes {
  const lightList = steps(light, mixHex(light.surface, light.text, 0.04), [0.08, 0.12, 0.18, 0.28]);
  const darkList = steps(dark, darkThird, [0.1, 0.14, 0.2, 0.3]);
  return {
    base: { light: lightList, dark: darkList },
    accent: { light: darkList, dark: lightList },
  };
}

/** The palette-driven entry points every kit module exports. */
export type KitTokenSet = {
  /** The tokens of one mode; an omitted id gives the kit's default palette. */
  pickTokens: (dark: boolean, paletteId?: string) => KitTokens;
  heroGradientFor: (paletteId?: string) => readonly string[];
  /** The base and accent ramps the theme registry builds a palette's themes from. */
  themePalettesFor: (paletteId?: string) => ThemePalettes;
};

/** One kit's token picker, hero gradients and theme ramps over its palette list. */
export function kitTokenSet(
  recipe: KitTokenRecipe,
  palettes: readonly AccentPalette[],
  defaultId: string,
): KitTokenSet {
  const pickTokens = (dark: boolean, paletteId: string = defaultId): KitTokens =>
    buildKitTokens(recipe, dark, findPalette(palettes, paletteId));
  return {
    pickTokens,
    heroGradientFor: (paletteId: string = defaultId) => findPalette(palettes, paletteId).gradient,
    themePalettesFor: (paletteId: string = defaultId) =>
      buildThemePalettes(pickTokens(false, paletteId), pickTokens(true, paletteId), recipe.darkThird),
  };
}

/** Line height and tracking of a brand type style at `size`. */
export function headingStyle(style: BrandTypeKey, size: number): { lineHeight: number; letterSpacing: number } {
  const spec = zolBrand.type[style];
  // Math.round rounds halves toward +infinity, which is the rounding we want.
  return {
    lineHeight: Math.round(size * spec.lineHeight),
    letterSpacing: Math.round(size * spec.letterSpacing * 100) / 100,
  };
}

/** Line height of body text at `size`. */
export function bodyLineHeight(size: number): number {
  return Math.round(size * zolBrand.type.body.lineHeight);
}

/** The spacing steps of every kit, the fitness kit's whole scale. */
export const baseSpace = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 48,
} as const;

/** The palette kits add a step between page sections. */
export const space = { ...baseSpace, section: 64 } as const;

/** Face names as the root layout loads them; weight comes from the face. */
export const font = {
  display: 'Geist_400Regular',
  body: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_600SemiBold',
  mono: 'GeistMono_400Regular',
} as const;

/** Font tokens of the design-system configuration. */
export const fontToken = {
  display: '$heading',
  body: '$body',
  medium: '$bodyMedium',
  semibold: '$bodySemibold',
  mono: '$mono',
} as const;

// Every weight is "400": the face named by `font` carries the weight, and a
// heavier weight on top of a loaded face can make a platform swap or fake it.
export const fontWeight = {
  regular: '400',
  medium: '400',
  semibold: '400',
  bold: '400',
  extrabold: '400',
} as const;

/** Radii every kit shares; each kit adds its own `sm`, `sheet` (and `cover`). */
export const baseRadii = {
  none: 0,
  control: zolBrand.radius.button,
  card: zolBrand.radius.card,
  pill: 999,
} as const;

/** A black drop shadow with no horizontal offset. */
export function dropShadow(opacity: number, radius: number, offsetY: number, elevation: number): ShadowPreset {
  return {
    shadowColor: '#000000',
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
    elevation,
  };
}
