// The kit's theme state: dark or light and one of its accent palettes, both
// remembered in the device's store. Nothing renders until both reads settle,
// so the kit never flashes the default theme before the stored one.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem, initialEmbedTheme, onEmbedTheme, setItem } from '@/launcher/kit-utils';
import {
  accentPalettes,
  DEFAULT_PALETTE_ID,
  heroGradientFor,
  pickTokens,
  type AccentPalette,
  type KitTokens,
} from '@/theming/kits/marketplace';

import { PALETTE_KEY, THEME_KEY } from './storageKeys';

export type ThemeMode = 'dark' | 'light';

export type KitThemeState = {
  isDark: boolean;
  tokens: KitTokens;
  gradient: readonly string[];
  paletteId: string;
  palette: AccentPalette;
  palettes: readonly AccentPalette[];
  setPaletteId: (id: string) => void;
  toggle: () => void;
  setMode: (mode: ThemeMode) => void;
};

/**
 * An id that is not in the list gives the first palette, so the result is defined as long as the
 * list is not empty.
 */
const paletteById = (id: string) => accentPalettes.find((palette) => palette.id === id) ?? accentPalettes[0];
/**
 * Guards what comes out of the store: null, an empty string or an id that is not in this kit's
 * list is refused.
 */
const isPaletteId = (value: string | null): value is string =>
  Boolean(value) && accentPalettes.some((palette) => palette.id === value);

/**
 * Builds the whole context value from mode and palette id, both for the provider and for the
 * default used outside it, so the two have the same shape.
 */
export function themeState(
  isDark: boolean,
  paletteId: string,
  setters: Pick<KitThemeState, 'setPaletteId' | 'toggle' | 'setMode'>,
): KitThemeState {
  return {
    isDark,
    tokens: pickTokens(isDark, paletteId),
    gradient: heroGradientFor(paletteId),
    paletteId,
    palette: paletteById(paletteId),
    palettes: accentPalettes,
    ...setters,
  };
}

const noop = () => undefined;
/**
 * What useTheme returns without a provider: dark, the default palette and setters without effect,
 * so a component can render alone.
 */
const OUTSIDE = themeState(true, DEFAULT_PALETTE_ID, { setPaletteId: noop, toggle: noop, setMode: noop });
const ThemeContext = createContext<KitThemeState>(OUTSIDE);

export function ThemeProvider({ children }: { children: ReactNode }) {
  // Read once per mount and never set again, so the effect that depends on it does not run a
  // second time.
  const [forced] = useState(() => initialEmbedTheme());
  const [isDark, setDark] = useState(forced ? forced === 'dark' : true);
  const [paletteId, setPalette] = useState(DEFAULT_PALETTE_ID);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    // With a forced mode the stored one is not read. The null matches neither mode below, so the
    // initial value stays, while the palette is still loaded.
    const mode = forced ? Promise.resolve(null) : getItem(THEME_KEY);
    void Promise.all([mode, getItem(PALETTE_KEY)]).then(([storedMode, storedPalette]) => {
      // The reads may finish after unmounting; their result is then dropped.
      if (!live) return;
      if (storedMode === 'dark' || storedMode === 'light') setDark(storedMode === 'dark');
      if (isPaletteId(storedPalette)) setPalette(storedPalette);
      setReady(true);
    });
    // A mode arriving this way changes the state but is not written to the store, unlike toggle
    // and setMode.
    const unsubscribe = onEmbedTheme((next) => setDark(next === 'dark'));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [forced]);

  // toggle works from the isDark of the render that built it, so isDark must stay among the
  // dependencies; otherwise a second toggle would repeat the first.
  const value = useMemo(
    () =>
      themeState(isDark, paletteId, {
        setPaletteId: (id) => {
          setPalette(id);
          void setItem(PALETTE_KEY, id);
        },
        toggle: () => {
          const next: ThemeMode = isDark ? 'light' : 'dark';
          setDark(!isDark);
          void setItem(THEME_KEY, next);
        },
        setMode: (mode) => {
          setDark(mode === 'dark');
          void setItem(THEME_KEY, mode);
        },
      }),
    [isDark, paletteId],
  );

  if (!ready) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): KitThemeState {
  return useContext(ThemeContext);
}
