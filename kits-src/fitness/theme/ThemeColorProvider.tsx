// The fitness theme state: palette and dark flag, read synchronously from
// the secure store during the first render, so the kit's first frame already
// has the stored look and nothing waits.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { initialEmbedTheme, onEmbedTheme } from '@/launcher/kit-utils';

import { DARK_KEY, DEFAULT_PALETTE_ID, PALETTE_KEY, THEME_PALETTES, paletteById, type Palette } from './palettes';
import { getItem, setItem } from './secureStorage';

export type FitnessThemeState = {
  palette: Palette;
  setPaletteId: (id: string) => void;
  palettes: readonly Palette[];
  isDark: boolean;
  toggleDarkMode: () => void;
};

const FALLBACK: FitnessThemeState = {
  palette: THEME_PALETTES[0],
  setPaletteId: () => undefined,
  palettes: THEME_PALETTES,
  isDark: true,
  toggleDarkMode: () => undefined,
};

const ThemeColorContext = createContext<FitnessThemeState>(FALLBACK);

function readInitial() {
  const embed = initialEmbedTheme();
  const paletteId = getItem(PALETTE_KEY) ?? DEFAULT_PALETTE_ID;
  const isDark = embed ? embed === 'dark' : (getItem(DARK_KEY) ?? '1') === '1';
  return { embed, paletteId, isDark };
}

export function ThemeColorProvider({ children }: { children: ReactNode }) {
  const [initial] = useState(readInitial);
  const embedAtMount = initial.embed;
  const [paletteId, setPaletteId] = useState(initial.paletteId);
  const [isDark, setIsDark] = useState(initial.isDark);

  useEffect(() => onEmbedTheme((mode) => setIsDark(mode === 'dark')), []);

  useEffect(() => {
    setItem(PALETTE_KEY, paletteId);
  }, [paletteId]);

  useEffect(() => {
    // A host-forced mode is the host's, not the user's choice: never stored.
    if (!embedAtMount) setItem(DARK_KEY, isDark ? '1' : '0');
  }, [isDark, embedAtMount]);

  const value = useMemo<FitnessThemeState>(
    () => ({
      palette: paletteById(paletteId),
      setPaletteId,
      palettes: THEME_PALETTES,
      isDark,
      toggleDarkMode: () => setIsDark((dark) => !dark),
    }),
    [paletteId, isDark],
  );

  return <ThemeColorContext.Provider value={value}>{children}</ThemeColorContext.Provider>;
}

export function useThemeColor(): FitnessThemeState {
  return useContext(ThemeColorContext);
}
