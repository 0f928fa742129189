/*
 * Checks the scale arithmetic without a browser: 100 / 125 gives 0.8, while 100 / 400 = 0.25 is
 * raised to the minimum of 0.6.
 */
import { fitScale } from './fontFit.web';

describe('fitScale', () => {
  test.each([
    ['a text that fits keeps its size', 80, 100, 0.6, 1],
    ['an exact fit keeps its size', 100, 100, 0.6, 1],
    ['a text too wide shrinks to fit', 125, 100, 0.6, 0.8],
    ['but never below the least scale', 400, 100, 0.6, 0.6],
    ['nothing to measure keeps its size', 0, 100, 0.6, 1],
  ])('%s', (_case, natural, room, minimum, scale) => {
    expect(fitScale(natural, room, minimum)).toBeCloseTo(scale, 6);
  });
});
