/*
 * Checks the date helpers on readable and unreadable input: the first gives English text in local
 * time, the second gives null or an empty string.
 */
import { dateEyebrow, distanceToNow, formatTimestamp, readTimestamp } from './dates';

describe('guarded dates', () => {
  // Built from local parts (month 2 is March) and turned into UTC text, so reading it back gives
  // 14:07 in whatever zone the tests run.
  const at = new Date(2026, 2, 5, 14, 7).toISOString();

  test.each([
    ['MMM d', 'Mar 5'],
    ['MMM d, yyyy', 'Mar 5, 2026'],
    ['h:mm a', '2:07 PM'],
  ])('%s', (pattern, expected) => {
    expect(formatTimestamp(at, pattern)).toBe(expected);
  });

  test('the eyebrow is in capitals', () => {
    expect(dateEyebrow(at)).toBe('THU · 5 MAR');
  });

  // The third value looks like ISO 8601 but has a month 13, so it fails on its numbers, not its
  // form.
  test.each([[''], ['yesterday'], ['2026-13-45T99:00:00Z'], [null], [undefined]])('%p shows nothing', (value) => {
    expect(readTimestamp(value)).toBeNull();
    expect(formatTimestamp(value, 'MMM d')).toBe('');
    expect(dateEyebrow(value)).toBe('');
    expect(distanceToNow(value, { addSuffix: true })).toBe('');
  });

  test('distance words with and without the suffix', () => {
    const threeHoursAgo = new Date(Date.now() - 3 * 3600_000).toISOString();
    expect(distanceToNow(threeHoursAgo)).toBe('about 3 hours');
    expect(distanceToNow(threeHoursAgo, { addSuffix: true })).toBe('about 3 hours ago');
    expect(distanceToNow(threeHoursAgo, { strict: true })).toBe('3 hours');
  });
});
