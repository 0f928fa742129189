import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useContext } from 'react';

import { ChromeBackContext, type ChromeBackTarget } from './chromeBack';

/**
 * For a kit screen with no back control or tab bar of its own. The browser
 * has no system back for a screen that is the first of its history, so while
 * the screen is focused the chrome's left end leads to `fallback` (the kit's
 * first screen by default); `KitChrome` offers it only when there is no
 * history to go back through.
 */
export function useChromeBack(fallback?: Href): void {
  const setTarget = useContext(ChromeBackContext);
  useFocusEffect(
    useCallback(() => {
      if (!setTarget) return undefined;
      const mine: ChromeBackTarget = { fallback };
      setTarget(() => mine);
      // The next screen may have registered before this one blurs.
      return () => setTarget((current) => (current === mine ? null : current));
    }, [setTarget, fallback]),
  );
}
