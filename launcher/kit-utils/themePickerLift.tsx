// Lets a kit screen with its own bottom bar raise the kit's floating theme
// picker above it while the screen has focus.
import { useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type ThemePickerLift = { lift: number; setLift: (pixels: number) => void };

const LiftContext = createContext<ThemePickerLift>({ lift: 0, setLift: () => undefined });

export function ThemePickerLiftProvider({ children }: { children?: ReactNode }) {
  const [lift, setLift] = useState(0);
  const value = useMemo(() => ({ lift, setLift }), [lift]);
  return <LiftContext.Provider value={value}>{children}</LiftContext.Provider>;
}

export const useThemePickerLiftValue = () => useContext(LiftContext);

/** Raises the floating picker by `lift` pixels while the calling screen has focus. */
export function useThemePickerLift(lift: number) {
  const { setLift } = useContext(LiftContext);
  useFocusEffect(
    useCallback(() => {
      setLift(lift);
      return () => setLift(0);
    }, [lift, setLift]),
  );
}
