import { openURL } from 'expo-linking';

const WEB_PAGE = /^https?:\/\//i;

/** Whether the page opens the address in a tab of its own rather than in place of the app. */
export const opensInNewTab = (url: string): boolean => WEB_PAGE.test(url.trim());

/**
 * On the page, an outside web address opens in a new tab beside the app, as
 * the phone opens it beside the app: the app's own tab keeps its screen and its
 * state. The new page gets no handle on this one. Other addresses (a mail
 * draft) go to the system's URL opener.
 */
export async function openOutside(url: string): Promise<void> {
  if (!opensInNewTab(url)) {
    await openURL(url);
    return;
  }
  window.open(url, '_blank', 'noopener');
}
