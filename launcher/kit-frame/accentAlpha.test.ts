/*
 * Pins the alpha suffix, including clamping outside 0 to 1 and 127.5 rounding up to 128, "80".
 */
import { accentAlpha } from './accentAlpha';

describe('accentAlpha', () => {
  test.each([
    [0.14, '#e74fa524'],
    [0.16, '#e74fa529'],
    [0, '#e74fa500'],
    [1, '#e74fa5ff'],
    [1.5, '#e74fa5ff'],
    [-0.2, '#e74fa500'],
    [0.5, '#e74fa580'],
  ])('alpha %p appends %p', (alpha, expected) => {
    expect(accentAlpha('#e74fa5', alpha)).toBe(expected);
  });
});
