// The pure half of the arcade theme: what a stored value is accepted as, how
// a mode resolves against the device, and the state every component reads.
import {
  accentPalettes,
  DEFAULT_PALETTE_ID,
  heroGradientFor,
  pickTokens,
  type ArcadePalette,
  type Gradient,
  type KitTokens,
} from '@/theming/kits/arcade';

export type ThemeMode = 'light' | 'dark' | 'system';

export const THEME_KEY = 'zol-arcade-theme';
export const PALETTE_KEY = 'zol-arcade-palette';

const MODES: readonly string[] = ['light', 'dark', 'system'];

/** A stored mode, when it is exactly one of the three texts. */
export function acceptMode(stored: string | null | undefined): ThemeMode | null {
  return typeof stored === 'string' && MODES.includes(stored) ? (stored as ThemeMode) : null;
}

/** A stored palette id, when it names one of the arcade palettes. */
export function acceptPalette(stored: string | null | undefined): string | null {
  if (typeof stored !== 'string' || stored === '') return null;
  return accentPalettes.some((palette) => palette.id === stored) ? stored : null;
}

/** "system" is dark unless the device says light; any other mode is itself. */
export function resolveIsDark(mode: ThemeMode, scheme: string | null | undefined): boolean {
  if (mode === 'system') return scheme !== 'light';
  return mode === 'dark';
}

export type KitThemeState = {
  mode: ThemeMode;
  isDark: boolean;
  tokens: KitTokens;
  gradient: Gradient;
  paletteId: string;
  palette: ArcadePalette;
  palettes: readonly ArcadePalette[];
  setPaletteId: (id: string) => void;
  toggle: () => void;
  setMode: (mode: ThemeMode) => void;
};

export type ThemeActions = Pick<KitThemeState, 'setPaletteId' | 'toggle' | 'setMode'>;

export function buildThemeState(mode: ThemeMode, isDark: boolean, paletteId: string, actions: ThemeActions): KitThemeState {
  return {
    mode,
    isDark,
    tokens: pickTokens(isDark, paletteId),
    gradient: heroGradientFor(paletteId),
    paletteId,
    palette: accentPalettes.find((palette) => palette.id === paletteId) ?? accentPalettes[0],
    palettes: accentPalettes,
    ...actions,
  };
}

const noop = () => {};

/** What a component sees outside the provider. */
export const DEFAULT_THEME_STATE: KitThemeState = buildThemeState('dark', true, DEFAULT_PALETTE_ID, {
  setPaletteId: noop,
  toggle: noop,
  setMode: noop,
});
