import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { FIRST_SCREEN } from './kitRow';

/**
 * Back for a pushed fitness screen. A screen opened straight from an address
 * (a reload on the web) has nothing to go back to: it goes to the kit's
 * first screen instead of doing nothing.
 */
export function useKitBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(FIRST_SCREEN);
  }, [router]);
}
