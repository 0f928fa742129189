/*
 * Keeps the booking kit's mode and palette in React state, fills them once from storage and passes
 * the combined theme down through context. An embed theme, when there is one, sets the first mode
 * and takes the place of the stored one. Later choices change the state at once and are written to
 * storage without waiting for the write.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem, initialEmbedTheme, onEmbedTheme, setItem } from '@/launcher/kit-utils';
import { DEFAULT_PALETTE_ID } from '@/theming/kits/booking';

import { acceptedMode, acceptedPalette, DEFAULT_THEME, PALETTE_KEY, THEME_KEY, themeValue, type BookingThemeState } from './themeState';

/**
 * Outside a provider useTheme gets this light default, whose setters do nothing.
 */
const ThemeContext = createContext<BookingThemeState>(DEFAULT_THEME);

/** The booking theme: nothing of the kit renders until the stored mode and palette are read. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [embedded] = useState(initialEmbedTheme);
  const [isDark, setDark] = useState(embedded === 'dark');
  const [paletteId, setPalette] = useState(DEFAULT_PALETTE_ID);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Cleanup clears this flag, so a read that finishes after unmounting sets no state.
    let alive = true;
    const modeRead = embedded
      ? Promise.resolve()
      : getItem(THEME_KEY).then((stored) => {
          const mode = acceptedMode(stored);
          if (alive && mode) setDark(mode === 'dark');
        });
    const paletteRead = getItem(PALETTE_KEY).then((stored) => {
      const id = acceptedPalette(stored);
      if (alive && id) setPalette(id);
    });
    // allSettled also resolves when a read fails, so the children still appear, with the default
    // for that value.
    void Promise.allSettled([modeRead, paletteRead]).then(() => {
      if (alive) setReady(true);
    });
    const unsubscribe = onEmbedTheme((mode) => setDark(mode === 'dark'));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [embedded]);

  const setPaletteId = useCallback((id: string) => {
    setPalette(id);
    void setItem(PALETTE_KEY, id);
  }, []);
  const setMode = useCallback((mode: string) => {
    setDark(mode === 'dark');
    void setItem(THEME_KEY, mode);
  }, []);
  const toggle = useCallback(() => {
    setDark(!isDark);
    void setItem(THEME_KEY, isDark ? 'light' : 'dark');
  }, [isDark]);

  const value = useMemo(
    () => themeValue(isDark, paletteId, { setPaletteId, toggle, setMode }),
    [isDark, paletteId, setPaletteId, toggle, setMode],
  );

  if (!ready) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): BookingThemeState {
  return useContext(ThemeContext);
}
