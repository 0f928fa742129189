import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem, initialEmbedTheme, onEmbedTheme, setItem } from '@/launcher/kit-utils';
import { useDeviceScheme } from '@/theming/deviceScheme';
import { DEFAULT_PALETTE_ID } from '@/theming/kits/arcade';

import {
  acceptMode,
  acceptPalette,
  buildThemeState,
  DEFAULT_THEME_STATE,
  PALETTE_KEY,
  resolveIsDark,
  THEME_KEY,
  type KitThemeState,
  type ThemeMode,
} from './themeState';

const ThemeContext = createContext<KitThemeState>(DEFAULT_THEME_STATE);

/** Hands a fixed theme to a tree: for component tests and previews, not for the kit itself. */
export const FixedThemeProvider = ThemeContext.Provider;

/**
 * Holds the arcade theme. Nothing below it renders until the stored mode and
 * palette have both been read, so the kit never flashes the defaults first.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [embedded] = useState(initialEmbedTheme);
  const [mode, setModeState] = useState<ThemeMode>(embedded ?? 'dark');
  const [paletteId, setPaletteState] = useState(DEFAULT_PALETTE_ID);
  const [ready, setReady] = useState(false);
  const scheme = useDeviceScheme();

  useEffect(() => {
    let live = true;
    const modeRead = embedded
      ? Promise.resolve()
      : getItem(THEME_KEY).then((stored) => {
          const accepted = acceptMode(stored);
          if (live && accepted) setModeState(accepted);
        });
    const paletteRead = getItem(PALETTE_KEY).then((stored) => {
      const accepted = acceptPalette(stored);
      if (live && accepted) setPaletteState(accepted);
    });
    // allSettled: a read that throws still lets the kit open, in its defaults.
    void Promise.allSettled([modeRead, paletteRead]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [embedded]);

  useEffect(() => {
    if (!embedded) return;
    return onEmbedTheme((forced) => setModeState(forced));
  }, [embedded]);

  const isDark = resolveIsDark(mode, scheme);

  const setMode = useCallback((next: ThemeMode) => {
    setModeState(next);
    void setItem(THEME_KEY, next);
  }, []);
  const setPaletteId = useCallback((id: string) => {
    setPaletteState(id);
    void setItem(PALETTE_KEY, id);
  }, []);
  // Writes the opposite of what shows, so toggling out of "system" leaves it.
  const toggle = useCallback(() => setMode(isDark ? 'light' : 'dark'), [isDark, setMode]);

  const value = useMemo(
    () => buildThemeState(mode, isDark, paletteId, { setMode, setPaletteId, toggle }),
    [mode, isDark, paletteId, setMode, setPaletteId, toggle],
  );

  if (!ready) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): KitThemeState {
  return useContext(ThemeContext);
}
