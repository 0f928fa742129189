/*
 * Checks the bounds arithmetic behind the stepper without rendering anything. The table varies one
 * shared set of bounds, and clampQuantity is tried below, inside and above its range.
 */
import { clampQuantity, stepperMoves } from './quantity';

describe('stepperMoves', () => {
  const bounds = { min: 1, max: 99, step: 1 };
  test.each([
    ['at the lower bound', { ...bounds, value: 1 }, { canDecrease: false, canIncrease: true, increased: 2 }],
    ['at the upper bound', { ...bounds, value: 99 }, { canDecrease: true, canIncrease: false, decreased: 98 }],
    ['a step past the top stops at the top', { ...bounds, value: 97, step: 5 }, { increased: 99 }],
    ['a step past the bottom stops at the bottom', { ...bounds, value: 3, step: 5 }, { decreased: 1 }],
    ['a value above the top steps down to the top', { ...bounds, value: 120, step: 5 }, { canIncrease: false, decreased: 99 }],
    ['disabled blocks both ways', { ...bounds, value: 50, disabled: true }, { canDecrease: false, canIncrease: false }],
  ])('%s', (_name, input, expected) => {
    // toMatchObject compares just the fields a case names, so the value computed for a blocked
    // direction, such as decreased at the lower bound, is left open.
    expect(stepperMoves(input)).toMatchObject(expected);
  });

  test('clampQuantity keeps values inside the bounds', () => {
    expect([clampQuantity(0, 1, 5), clampQuantity(3, 1, 5), clampQuantity(9, 1, 5)]).toEqual([1, 3, 5]);
  });
});
