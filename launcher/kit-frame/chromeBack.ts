import { createContext } from 'react';
import type { Href } from 'expo-router';

/** A screen's stand-in for the system back: where the chrome's left end leads. */
export type ChromeBackTarget = { fallback?: Href };

export type SetChromeBack = (update: (current: ChromeBackTarget | null) => ChromeBackTarget | null) => void;

/** Written by the focused kit screen, read by `KitChrome`. */
export const ChromeBackContext = createContext<SetChromeBack | null>(null);
