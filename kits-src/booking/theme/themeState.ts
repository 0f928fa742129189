// The booking theme's pure parts: what a stored value may be, and the state
// built from a mode and a palette.
import { accentPalettes, DEFAULT_PALETTE_ID, heroGradientFor, pickTokens, type AccentPalette, type BookingKitTokens } from '@/theming/kits/booking';

export const THEME_KEY = 'zol-booking-theme';
export const PALETTE_KEY = 'zol-booking-palette';

export type BookingThemeState = {
  isDark: boolean;
  tokens: BookingKitTokens;
  gradient: readonly [string, string];
  paletteId: string;
  palette: AccentPalette;
  palettes: readonly AccentPalette[];
  setPaletteId: (id: string) => void;
  toggle: () => void;
  setMode: (mode: string) => void;
};

/** A stored mode is taken only when it is exactly "dark" or "light". */
export function acceptedMode(stored: string | null | undefined): 'dark' | 'light' | null {
  return stored === 'dark' || stored === 'light' ? stored : null;
}

/** A stored palette is taken only when it names one of the booking palettes. */
export function acceptedPalette(stored: string | null | undefined): string | null {
  return stored && accentPalettes.some((palette) => palette.id === stored) ? stored : null;
}

export function themeValue(
  isDark: boolean,
  paletteId: string,
  actions: Pick<BookingThemeState, 'setPaletteId' | 'toggle' | 'setMode'>,
): BookingThemeState {
  const gradient = heroGradientFor(paletteId);
  return {
    isDark,
    tokens: pickTokens(isDark, paletteId),
    gradient: [gradient[0], gradient[1]] as const,
    paletteId,
    palette: accentPalettes.find((palette) => palette.id === paletteId) ?? accentPalettes[0],
    palettes: accentPalettes,
    ...actions,
  };
}

const noop = () => undefined;
export const DEFAULT_THEME = themeValue(false, DEFAULT_PALETTE_ID, { setPaletteId: noop, toggle: noop, setMode: noop });
