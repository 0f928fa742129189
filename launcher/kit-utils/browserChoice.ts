import type { WebBrowserCustomTabsResults } from 'expo-web-browser';

// Browsers whose custom tabs behave best, in the order we prefer them.
export const PREFERRED_BROWSERS = [
  'com.android.chrome',
  'com.chrome.beta',
  'com.chrome.dev',
  'com.microsoft.emmx',
  'org.mozilla.firefox',
  'com.brave.browser',
  'com.sec.android.app.sbrowser',
] as const;

type TabBrowsers = Pick<WebBrowserCustomTabsResults, 'browserPackages' | 'preferredBrowserPackage'>;

/** The package to host the in-app tab, or undefined to leave it to the system. */
export function pickBrowserPackage({ browserPackages, preferredBrowserPackage }: TabBrowsers): string | undefined {
  const known = PREFERRED_BROWSERS.find((pkg) => browserPackages.includes(pkg));
  return known ?? preferredBrowserPackage ?? browserPackages[0];
}
