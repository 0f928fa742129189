/*
 * Checks how a web page gets opened: first the pure browser choice on its own, then the opener
 * that remembers that choice and falls back to the system. Both Expo modules are mocked, so no
 * browser is involved and each failure can be staged. The opener tests get their function through
 * load(), together with the mock instances that this copy will call. Answers have to be set on
 * those returned mocks before the opener runs, because its first call stores the browser choice
 * for the calls that follow.
 */
import type * as LinkingModule from 'expo-linking';
import type * as WebBrowserModule from 'expo-web-browser';
import { chooseBrowser } from './browserChoice';

// The factory runs again for each isolated module registry, so every load() gets new jest.fn()
// instances with no calls or answers left from another test.
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

/**
 * The two colours differ, so swapping the toolbar and control colours would fail the options
 * check.
 */
const brand = { background: '#0a0a0a', accent: '#f97316' };

describe('chooseBrowser', () => {
  // Each row gives the offered packages, the user's preference and the expected pick. In the
  // second row com.brave.browser wins although it is listed last, so position in the offer decides
  // only when nothing else does.
  test.each([
    ['Chrome among others', ['org.mozilla.firefox', 'com.android.chrome'], 'org.mozilla.firefox', 'com.android.chrome'],
    ['the best known one', ['com.sec.android.app.sbrowser', 'com.brave.browser'], undefined, 'com.brave.browser'],
    ['the user preference when none is known', ['net.example.tabs', 'org.other'], 'org.other', 'org.other'],
    ['the first offered when nothing else decides', ['net.example.tabs', 'org.other'], undefined, 'net.example.tabs'],
    ['nothing when no browser hosts tabs', [], undefined, undefined],
  ])('%s', (_case, available, preferred, chosen) => {
    expect(chooseBrowser(available, preferred)).toBe(chosen);
  });
});

describe('openInBrowser', () => {
  // The browser choice lives for the process, so each test loads a fresh copy.
  function load() {
    // The callback below runs synchronously, so the value is set before the return; the compiler
    // cannot see that, hence the definite assignment mark.
    let loaded!: {
      openInBrowser: typeof import('./openInBrowser').openInBrowser;
      WebBrowser: jest.Mocked<typeof WebBrowserModule>;
      Linking: jest.Mocked<typeof LinkingModule>;
    };
    // All three requires share one registry. Requiring the mocks outside it would return other
    // instances than the ones the opener calls.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      loaded = {
        openInBrowser: require('./openInBrowser').openInBrowser,
        WebBrowser: require('expo-web-browser'),
        Linking: require('expo-linking'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded;
  }

  test('opens the tab in the chosen browser with the brand colours, asking for browsers once', async () => {
    const { openInBrowser, WebBrowser } = load();
    // Firefox is both listed first and preferred, yet com.chrome.beta is expected below, so a
    // known browser beats both.
    WebBrowser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: ['org.mozilla.firefox', 'com.chrome.beta'],
      servicePackages: [],
      preferredBrowserPackage: 'org.mozilla.firefox',
    });
    WebBrowser.openBrowserAsync.mockResolvedValue({ type: 'opened' } as never);

    await openInBrowser('https://zolmere.com/pricing', brand);
    await openInBrowser('https://zolmere.com/', brand);

    // The second call awaits the promise stored by the first, so two pages cost one question.
    expect(WebBrowser.getCustomTabsSupportingBrowsersAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenNthCalledWith(1, 'https://zolmere.com/pricing', {
      browserPackage: 'com.chrome.beta',
      toolbarColor: '#0a0a0a',
      controlsColor: '#f97316',
      showTitle: true,
      enableBarCollapsing: true,
    });
    expect(WebBrowser.openBrowserAsync.mock.calls[1][0]).toBe('https://zolmere.com/');
  });

  test('a failed browser question opens in the default browser and is not asked again', async () => {
    const { openInBrowser, WebBrowser } = load();
    WebBrowser.getCustomTabsSupportingBrowsersAsync.mockRejectedValue(new Error('unavailable'));
    WebBrowser.openBrowserAsync.mockResolvedValue({ type: 'opened' } as never);

    await openInBrowser('https://a.test/', brand);
    await openInBrowser('https://b.test/', brand);

    // The mock would reject every time, so only the call count shows that the failure was
    // remembered as undefined.
    expect(WebBrowser.getCustomTabsSupportingBrowsersAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync.mock.calls.map(([, options]) => options?.browserPackage)).toEqual([
      undefined,
      undefined,
    ]);
  });

  test('falls back to the system opener, and swallows its failure too', async () => {
    const { openInBrowser, WebBrowser, Linking } = load();
    WebBrowser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({ browserPackages: [], servicePackages: [] });
    WebBrowser.openBrowserAsync.mockRejectedValue(new Error('No matching browser activity found'));
    // The queued results are used in order: the first page is opened by the system, the second is
    // refused there too.
    Linking.openURL.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('nothing handles it'));

    await openInBrowser('https://zolmere.com/templates/fitness-kit', brand);
    await expect(openInBrowser('https://zolmere.com/', brand)).resolves.toBeUndefined();

    expect(Linking.openURL.mock.calls).toEqual([['https://zolmere.com/templates/fitness-kit'], ['https://zolmere.com/']]);
  });
});
