// Which installed browser should host the in-app tab. Pure so the order can be
// tested without a device.

/** Browsers whose custom tabs behave well with the brand colours, best first. */
export const PREFERRED_BROWSERS = [
  'com.android.chrome',
  'com.chrome.beta',
  'com.chrome.dev',
  'com.microsoft.emmx',
  'org.mozilla.firefox',
  'com.brave.browser',
  'com.sec.android.app.sbrowser',
] as const;

export function chooseBrowser(available: readonly string[], userPreferred?: string | null): string | undefined {
  const known = PREFERRED_BROWSERS.find((pkg) => available.includes(pkg));
  return known ?? (userPreferred || undefined) ?? available[0];
}
