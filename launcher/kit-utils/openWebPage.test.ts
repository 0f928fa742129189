/*
 * Checks which browser package hosts the in-app tab, how often the platform is asked for its
 * browsers, and what happens when a step fails. The browser question, the tab and the system
 * opener are all mocks. The answer is remembered inside each opener, so tests build their own with
 * createWebPageOpener instead of sharing the ready-made one.
 */
import { openURL } from 'expo-linking';
import { getCustomTabsSupportingBrowsersAsync, openBrowserAsync } from 'expo-web-browser';

import { createWebPageOpener } from './openWebPage';

jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const askBrowsers = jest.mocked(getCustomTabsSupportingBrowsersAsync);
const openTab = jest.mocked(openBrowserAsync);
const openSystem = jest.mocked(openURL);

/**
 * Builds a full platform answer from the two fields the choice depends on.
 */
const browsers = (browserPackages: string[], preferredBrowserPackage?: string) => ({
  browserPackages,
  preferredBrowserPackage,
  defaultBrowserPackage: undefined,
  servicePackages: browserPackages,
});

describe('openWebPage', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks drops their recorded calls but keeps their behaviour, so a tab that opens is
    // set up again for every test.
    openTab.mockResolvedValue({ type: 'opened' } as never);
  });

  // In the first case com.chrome.dev wins although org.mozilla.firefox is offered before it and
  // com.other is preferred: neither the offered order nor the platform's preference decides
  // between listed browsers.
  test.each([
    ['a listed browser over the preferred one', ['com.other', 'org.mozilla.firefox', 'com.chrome.dev'], 'com.other', 'com.chrome.dev'],
    ['the preferred browser when none is listed', ['com.other', 'com.second'], 'com.second', 'com.second'],
    ['the first offered when there is no preference', ['com.other', 'com.second'], undefined, 'com.other'],
    ['no package when no browser hosts tabs', [], undefined, undefined],
  ])('opens in %s', async (_case, offered, preferred, expected) => {
    askBrowsers.mockResolvedValue(browsers(offered, preferred));
    // A fresh opener for each case, as a reused one would answer with the previous case's browser.
    await createWebPageOpener()('https://a.example');
    expect(openTab).toHaveBeenCalledWith('https://a.example', expect.objectContaining({ browserPackage: expected }));
  });

  test('asks for the browsers once per opener and opens the tab with title and collapsing bar', async () => {
    askBrowsers.mockResolvedValue(browsers(['org.mozilla.firefox', 'com.android.chrome']));
    const open = createWebPageOpener();
    // The second call starts before the first has its answer, so this also proves that a pending
    // question is shared and not asked twice.
    await Promise.all([open('https://a.example'), open('https://b.example')]);
    await open('https://c.example', { showTitle: false });

    expect(askBrowsers).toHaveBeenCalledTimes(1);
    expect(openTab).toHaveBeenNthCalledWith(1, 'https://a.example', {
      browserPackage: 'com.android.chrome',
      showTitle: true,
      enableBarCollapsing: true,
    });
    // the caller's options are laid over ours
    expect(openTab).toHaveBeenLastCalledWith('https://c.example', expect.objectContaining({ showTitle: false }));

    // The remembered answer belongs to one opener, so a new one asks again and the count goes from
    // 1 to 2.
    await createWebPageOpener()('https://d.example');
    expect(askBrowsers).toHaveBeenCalledTimes(2);
  });

  test('a failed browser question leaves the choice to the system and is not asked again', async () => {
    askBrowsers.mockRejectedValue(new Error('not on this platform'));
    const open = createWebPageOpener();
    await open('https://a.example');
    await open('https://b.example');
    // The rejection is turned into a remembered undefined, so the second call finds an answer and
    // does not repeat the question.
    expect(askBrowsers).toHaveBeenCalledTimes(1);
    expect(openTab).toHaveBeenLastCalledWith('https://b.example', expect.objectContaining({ browserPackage: undefined }));
  });

  test('falls back to the system opener, and a failing system opener stays silent', async () => {
    askBrowsers.mockResolvedValue(browsers([]));
    // Every tab fails in this test, which forces the system opener to be tried.
    openTab.mockRejectedValue(new Error('no tab'));
    const open = createWebPageOpener();

    await open('https://a.example');
    expect(openSystem).toHaveBeenCalledWith('https://a.example');

    // Now both ways fail; the opener must still resolve, because its callers do not handle a
    // rejection.
    openSystem.mockRejectedValueOnce(new Error('no handler'));
    await expect(open('https://b.example')).resolves.toBeUndefined();
  });
});
