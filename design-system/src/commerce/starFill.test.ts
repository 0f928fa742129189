/*
 * Pins the half-up rounding, the cap at five stars and zero for NaN.
 */
import { filledStars } from './starFill';

describe('filledStars', () => {
  test.each([
    [0, 0],
    [3.5, 4],
    [4.4, 4],
    [4.5, 5],
    [7, 5],
    [Number.NaN, 0],
  ])('rating %p fills %i stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });
});
