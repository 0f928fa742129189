import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { chooseBrowser } from './browserChoice';

/** The launcher brand colours the tab is painted with. */
export type BrowserBrand = { background: string; accent: string };

let browserChoice: Promise<string | undefined> | null = null;

// Asked once per process; the answer (or the failure) serves every later call.
function browserPackage(): Promise<string | undefined> {
  browserChoice ??= WebBrowser.getCustomTabsSupportingBrowsersAsync().then(
    ({ browserPackages, preferredBrowserPackage }) => chooseBrowser(browserPackages, preferredBrowserPackage),
    () => undefined,
  );
  return browserChoice;
}

/** Opens a page in the in-app browser tab, else hands it to the system; never rejects. */
export async function openInBrowser(url: string, brand: BrowserBrand): Promise<void> {
  const pkg = await browserPackage();
  try {
    await WebBrowser.openBrowserAsync(url, {
      browserPackage: pkg,
      toolbarColor: brand.background,
      controlsColor: brand.accent,
      showTitle: true,
      enableBarCollapsing: true,
    });
  } catch {
    try {
      await Linking.openURL(url);
    } catch {
      // Nothing can open it; the caller carries on as if it had.
    }
  }
}
