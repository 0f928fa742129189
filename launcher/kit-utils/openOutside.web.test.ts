/*
 * Checks how an outside address is routed on the web: a new tab for web pages, the system opener
 * for the rest. Both ways out are mocks, so each test can also assert that the other was not
 * taken.
 */
import { openURL } from 'expo-linking';

import { openOutside, opensInNewTab } from './openOutside.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('opening an outside address on the page', () => {
  const open = jest.fn();
  beforeEach(() => {
    jest.mocked(openURL).mockClear();
    open.mockReset();
    // The module looks up window.open at call time, so replacing it here is enough.
    window.open = open;
  });

  // Case and surrounding spaces do not matter, but both slashes do: "https:relative" has the
  // scheme without them and is refused.
  test.each([
    ['https://maps.example.test/search?q=Dock%204', true],
    ['HTTP://maps.example.test/', true],
    ['  https://maps.example.test/', true],
    ['mailto:help@example.test?subject=Hi', false],
    ['zol-booking://check-in/FH-1', false],
    ['https:relative', false],
  ])('%s opens in a new tab: %s', (url, expected) => {
    expect(opensInNewTab(url)).toBe(expected);
  });

  test('a web page opens beside the app, without a handle back on it', async () => {
    await openOutside('https://maps.example.test/search?q=Dock%204%2C%20Pier');
    expect(open).toHaveBeenCalledWith('https://maps.example.test/search?q=Dock%204%2C%20Pier', '_blank', 'noopener');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a mail draft still goes to the system opener', async () => {
    await openOutside('mailto:help@example.test');
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.test');
    expect(open).not.toHaveBeenCalled();
  });
});
