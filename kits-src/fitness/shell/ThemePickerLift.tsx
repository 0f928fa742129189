/*
 * Shares one lift distance between screens and the picker through a context. A screen sets it on
 * focus and clears it on blur.
 */
import { useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

export type ThemePickerLift = { lift: number; setLift: (lift: number) => void };

/**
 * Without a provider the lift reads 0 and setting it does nothing.
 */
const LiftContext = createContext<ThemePickerLift>({ lift: 0, setLift: () => undefined });

export function ThemePickerLiftProvider({ children }: { children: ReactNode }) {
  const [lift, setLift] = useState(0);
  return <LiftContext.Provider value={{ lift, setLift }}>{children}</LiftContext.Provider>;
}

export const useThemePickerLiftValue = () => useContext(LiftContext);

/** Raises the floating picker by `distance` while the calling screen is focused. */
export function useThemePickerLift(distance: number) {
  const { setLift } = useContext(LiftContext);
  useFocusEffect(
    useCallback(() => {
      setLift(distance);
      // Also runs when the distance changes, just before the new one is set.
      return () => setLift(0);
    }, [distance, setLift]),
  );
}
