/*
 * Plain calls pin the number rules of the count-up, with no rendering and no timers. Rounding and
 * the choice of shown number come first, then the blank start, and last the text format and its
 * padding.
 */
import { formatCount, isBlank, padToWidth, roundTo, shownNumber } from './countUp';

describe('count-up numbers', () => {
  test.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [3.14159, 2, 3.14],
    [0.125, 2, 0.13],
  ])('roundTo(%p, %i) is %p', (value, decimals, expected) => {
    // Math.round takes halves toward positive infinity, so 2.5 gives 3 but -2.5 gives -2. 0.125 at
    // two places goes through 12.5 and 13 to 0.13.
    expect(roundTo(value, decimals)).toBeCloseTo(expected, 10);
  });

  test('the exact target is shown unrounded', () => {
    // Zero decimals would round 2.345 to 2, but equality with the target skips the rounding.
    expect(shownNumber(2.345, 2.345, 0)).toBe(2.345);
    expect(shownNumber(2.344, 2.345, 0)).toBe(2);
  });

  test.each([
    ['count from 0 near the start', 0.4, 100, 0, true],
    ['count from 0 at 1', 1, 100, 0, true],
    ['count from 0 past 1', 2, 100, 0, false],
    ['a target of 1 is shown', 1, 1, 0, false],
    ['a count from elsewhere is never blank', 1, 100, 5, false],
  ])('blank: %s', (_name, shown, target, from, expected) => {
    expect(isBlank(shown, target, from)).toBe(expected);
  });

  test.each([
    [1200, true, 0, '1,200'],
    [1200.5, true, 2, '1,200.50'],
    [1200.5, false, 2, '1200.50'],
    [7, (n: number) => `#${n}`, 0, '#7'],
  ])('format %p', (n, format, decimals, expected) => {
    expect(formatCount(n, format, decimals, 'en-US')).toBe(expected);
  });

  test('pads with figure spaces to the final width', () => {
    expect(padToWidth('', 5)).toBe('\u2007'.repeat(5));
    expect(padToWidth('45', 5)).toBe('\u2007\u2007\u200745');
  });
});
