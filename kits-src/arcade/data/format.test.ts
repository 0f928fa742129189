/*
 * Pins the rounding of both display texts at their edges: ratings whose halves must go up despite
 * binary fractions, and play counts near the points where the unit or the number of decimals
 * changes.
 */
import { fmtRating, shortPlays } from './format';

describe('fmtRating', () => {
  test.each([
    [4.72, '4.7'],
    [4, '4.0'],
    [4.05, '4.1'],
    [4.15, '4.2'],
    [4.25, '4.3'],
    [4.44, '4.4'],
    [4.45, '4.5'],
    [0, '0.0'],
    [5, '5.0'],
    [3.95, '4.0'],
  ])('%p reads %p', (rating, text) => {
    expect(fmtRating(rating)).toBe(text);
  });
});

describe('shortPlays', () => {
  test.each([
    [12_599_388, '13M'],
    [5_459_200, '5.5M'],
    [10_000_000, '10.0M'],
    [10_000_001, '10M'],
    [1_000_000, '1.0M'],
    [1_050_000, '1.1M'],
    [52_327, '52K'],
    [999_999, '1000K'],
    [1_500, '2K'],
    [999, '999'],
    [0, '0'],
  ])('%p plays read %p', (plays, text) => {
    expect(shortPlays(plays)).toBe(text);
  });
});
