// Shapes shared by the arcade, booking and marketplace token modules.

/** One mode's accent colours of a palette (six-digit hex texts). */
export type AccentRoles = {
  primary: string;
  /** Hover shade of the accent; also steps 8 and 10 of the 12-step lists. */
  primaryHover: string;
  /** Text and icons on a `primary` fill, contrast-checked before use. */
  primaryFg: string;
  /** Soft accent tint used as a background; the primary ink must read on it. */
  primarySoft: string;
  secondary: string;
  secondarySoft: string;
  /** Where the secondary ink search starts. */
  secondaryInk: string;
  /** Kept for the record; the tokens carry the primary ink instead. */
  info: string;
};

/** One selectable colour scheme of a kit. */
export type AccentPalette = {
  /** Lower-case key: persisted as the user's choice and part of theme names. */
  id: string;
  name: string;
  preview: string;
  gradient: readonly string[];
  dark: AccentRoles;
  light: AccentRoles;
};

/**
 * Every colour a kit screen draws with, for one mode and palette: the brand
 * neutrals, the kit's status tones and the palette's accent roles, with the
 * label and ink colours already contrast-checked.
 */
export type KitTokens = {
  bg: string;
  bgSubtle: string;
  surface: string;
  surfaceElevated: string;
  text: string;
  textMuted: string;
  textSubtle: string;
  border: string;
  borderSubtle: string;
  buttonBg: string;
  buttonFg: string;
  buttonHover: string;
  success: string;
  successSoft: string;
} & StatusTones &
  AccentRoles & {
    /** Always equal to `primaryInk`. */
    info: string;
    primaryInk: string;
  };

/** A kit's own status colours for one mode. */
export type StatusTones = {
  danger: string;
  dangerSoft: string;
  warning: string;
};

/** Text colour, background and leading glyph of a status badge. */
export type StatusColor = { fg: string; bg: string; glyph: string };

/** Text colour and background of a chip. */
export type ChipColor = { fg: string; bg: string };

/** One mode's 12 theme steps, from the background end (1) to the strongest text (12). */
export type ThemeSteps = string[];

/** What the toolkit's theme builder takes: base ramps and accent ramps. */
export type ThemePalettes = {
  base: { light: ThemeSteps; dark: ThemeSteps };
  accent: { light: ThemeSteps; dark: ThemeSteps };
};

/** Native shadow style properties, spread into a style. */
export type ShadowPreset = {
  shadowColor?: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
};
