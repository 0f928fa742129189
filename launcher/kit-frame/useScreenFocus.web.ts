import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { followScreens, screenChanged } from '@/launcher/shell/focusKeeper';

import { routeName } from './routeName';

/**
 * Follows the kit's screens in the page: on every change of address focus
 * moves to the new screen (or back to the control that opened the screen
 * returned to), and the page's title names the screen (its title, its tab or
 * its route) and the kit. Returns
 * the ref for the kit's body, where its screens are drawn.
 */
export function useScreenFocus(kitName: string) {
  const body = useRef<View>(null);
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const address = `${pathname}?${JSON.stringify(params)}`;
  const name = routeName(useSegments());
  const previous = useRef<string | null>(null);

  useEffect(() => {
    const element = body.current as unknown as HTMLElement | null;
    return element ? followScreens(element, kitName) : undefined;
  }, [kitName]);

  useEffect(() => {
    if (previous.current === address) return;
    screenChanged(previous.current, address, name);
    previous.current = address;
  }, [address, name]);

  return body;
}
