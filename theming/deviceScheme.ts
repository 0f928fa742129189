import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

/** What the device reports: 'light', 'dark', or nothing it will name. */
export type DeviceScheme = ReturnType<typeof Appearance.getColorScheme>;

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

function readScheme(): DeviceScheme {
  return Appearance.getColorScheme();
}

/**
 * The device's colour scheme, kept current. The scheme is read again once the
 * listener is in place, so a switch made between the first render and the
 * subscription (the web's start-up, a slow first paint) is never missed.
 */
export function useDeviceScheme(): DeviceScheme {
  return useSyncExternalStore(subscribe, readScheme, readScheme);
}
