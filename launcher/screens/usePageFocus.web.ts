import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { followPage } from '@/launcher/shell/focusKeeper';

/**
 * Follows a launcher page while it is the screen shown: the page's title is
 * its name and the app's, focus moves to its heading as it opens and back to
 * the control that left it when it is returned to. Returns the ref for the
 * page's main landmark.
 */
export function usePageFocus(address: string, name: string | null) {
  const main = useRef<View>(null);
  useFocusEffect(
    useCallback(() => {
      const element = main.current as unknown as HTMLElement | null;
      return element ? followPage(element, address, name) : undefined;
    }, [address, name]),
  );
  return main;
}
