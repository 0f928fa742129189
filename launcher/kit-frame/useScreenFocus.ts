import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The kit body's ref. On the phone the readers move their focus with the
 * screen and the system names it; the web twin does both for the page.
 */
export function useScreenFocus(_kitName: string) {
  return useRef<View>(null);
}
