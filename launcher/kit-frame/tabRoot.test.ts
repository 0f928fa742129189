/*
 * Checks `isTabRoot` by what follows "(tabs)": nothing or one segment passes, two ("browse",
 * "category") fail, and so does a route without the group.
 */
import { isTabRoot } from './tabRoot';

describe('isTabRoot', () => {
  test.each([
    [['booking', '(home)', '(tabs)', 'home'], true],
    [['booking', '(home)', '(tabs)'], true],
    [['arcade', '(home)', '(tabs)', 'browse'], true],
    [['arcade', '(home)', '(tabs)', 'browse', 'category'], false],
    [['arcade', '(home)', 'game', '[id]'], false],
    [['arcade', 'play', '[id]'], false],
    [['marketplace', 'chat', '[orderId]'], false],
    [[], false],
  ])('%j → %p', (segments, expected) => {
    expect(isTabRoot(segments)).toBe(expected);
  });
});
