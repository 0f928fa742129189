import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The ref for a launcher page's main landmark. On the phone the readers move
 * their focus with the screen and the system names it; the web twin does both
 * for the page.
 */
export function usePageFocus(_address: string, _name: string | null) {
  return useRef<View>(null);
}
