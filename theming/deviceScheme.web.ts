import { useSyncExternalStore } from 'react';
import type { Appearance } from 'react-native';

/** What the device reports: 'light', 'dark', or nothing it will name. */
export type DeviceScheme = ReturnType<typeof Appearance.getColorScheme>;

const DARK = '(prefers-color-scheme: dark)';

// The browser hands a media query list's change to its listeners only when the
// list's answer, at the next frame, differs from the one it last gave; a read of
// `matches` in between (any render that asks for the scheme) takes the change
// and the listeners never hear of it. So the list listened to is never read:
// reads go to a list of their own.
let changes: MediaQueryList | null = null;
let reads: MediaQueryList | null = null;

function subscribe(onChange: () => void): () => void {
  changes ??= window.matchMedia(DARK);
  const list = changes;
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

function readScheme(): DeviceScheme {
  reads ??= window.matchMedia(DARK);
  return reads.matches ? 'dark' : 'light';
}

/**
 * The device's colour scheme, kept current. The scheme is read again once the
 * listener is in place, so a switch made between the first render and the
 * subscription (the web's start-up, a slow first paint) is never missed.
 */
export function useDeviceScheme(): DeviceScheme {
  return useSyncExternalStore(subscribe, readScheme, readScheme);
}
