import { openURL } from 'expo-linking';
import {
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
  type WebBrowserOpenOptions,
} from 'expo-web-browser';

import { chooseBrowser } from '@/launcher/catalogue/browserChoice';

export type OpenWebPage = (url: string, options?: WebBrowserOpenOptions) => Promise<void>;

/**
 * Builds an opener that asks the platform for its tab browsers once, on the
 * first call; the pending or settled answer serves every later call, a failed
 * question included (the tab then opens in the platform's default).
 */
export function createWebPageOpener(): OpenWebPage {
  let choice: Promise<string | undefined> | null = null;

  // Same preference order as the launcher's own browser opener.
  const browserFor = () => {
    choice ??= getCustomTabsSupportingBrowsersAsync().then(
      ({ browserPackages, preferredBrowserPackage }) => chooseBrowser(browserPackages, preferredBrowserPackage),
      () => undefined,
    );
    return choice;
  };

  return async (url, options = {}) => {
    const browserPackage = await browserFor();
    try {
      await openBrowserAsync(url, {
        browserPackage,
        showTitle: true,
        enableBarCollapsing: true,
        ...options,
      });
    } catch {
      try {
        await openURL(url);
      } catch {
        // nowhere left to open it; the caller never waits on this
      }
    }
  };
}

/** Opens a page in the in-app browser tab; never rejects. */
export const openWebPage: OpenWebPage = createWebPageOpener();
