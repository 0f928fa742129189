/*
 * Checks the pure scale maths of the wheel and the ruler through tables of inputs and expected
 * results, with no rendering and no mocks. The ruler tables cover the path from a range to a tick
 * count, from a value to an index, and from an index back to a number and its text. The others
 * cover stepping by accessibility action, label spacing and the fading curves. Broken steps,
 * reversed ranges and NaN sit beside the ordinary rows, because the helpers must answer those with
 * a usable result.
 */
import {
  adjustedIndex,
  defaultLabelEvery,
  labelIndices,
  rulerIndexOf,
  rulerNumberAt,
  rulerReadout,
  rulerTickCount,
  rulerTickOpacity,
  transparentOf,
  wheelTickOpacity,
} from './geometry';

describe('ruler grid', () => {
  // The count is the rounded number of steps plus one, so 0 to 10 by 0.5 gives 20 + 1. A maximum
  // below the minimum gives 1 - 5 = -4, which is raised to a single tick.
  test.each([
    [0, 10, 0.5, 21],
    [0, 10, 1, 11],
    [0, 1, 0.3, 4], // 3.33 steps round to 3
    [10, 5, 1, 1],
    [3, 3, 1, 1],
    [0, 10, 0, 1],
    [0, 10, -1, 1],
    [0, 10, Number.NaN, 1],
    [0, 10, Number.POSITIVE_INFINITY, 1],
  ])('min %p, max %p, step %p → %p ticks', (min, max, step, count) => {
    expect(rulerTickCount(min, max, step)).toBe(count);
  });

  // 5.2 / 0.5 is 10.4 and rounds to 10, while 5.3 / 0.5 is 10.6 and rounds to 11. Values outside
  // the range are held at index 0 or 20.
  test.each([
    [5, 10],
    [5.2, 10],
    [5.3, 11],
    [-3, 0],
    [15, 20],
    [Number.NaN, 0],
  ])('value %p sits at index %p of 0…10 by 0.5', (value, index) => {
    expect(rulerIndexOf(value, 0, 0.5, 21)).toBe(index);
  });

  // With minimum 0.5 and step 2, the step alone carries no decimals and would round 4.5 to 5; the
  // minimum's one decimal keeps it.
  test.each([
    [3, 0, 0.1, 0.3], // 0.30000000000000004 without rounding
    [7, 0, 0.15, 1.05],
    [5, 40, 1, 45],
    [1, 0, 2.5, 2.5], // a step of 1 or more keeps its own decimals
    [3, 0, 2.5, 7.5],
    [4, 0, 2.5, 10],
    [2, 0.5, 2, 4.5], // and the minimum's
    [3, 0, 1.1, 3.3],
    [2, -1, 0.5, 0],
  ])('index %p from %p by %p reads %p', (index, min, step, number) => {
    expect(rulerNumberAt(index, min, step)).toBe(number);
  });

  test.each([
    [7.5, 0.5, '7.5'],
    [7.25, 0.25, '7.3'],
    [72, 1, '72'],
    [72.4, 1, '72'],
    [7.5, 2.5, '7.5'],
    [10, 2.5, '10.0'],
  ])('readout of %p with step %p is %p', (value, step, text) => {
    expect(rulerReadout(value, step)).toBe(text);
  });
});

describe('accessibility steps', () => {
  // The move is clamped first, and a result equal to the starting index becomes null.
  test.each([
    ['increment', 3, 10, 4],
    ['decrement', 3, 10, 2],
    ['increment', 9, 10, null], // already at the end
    ['decrement', 0, 10, null],
    ['increment', 0, 1, null], // a single-tick scale goes nowhere
    ['activate', 3, 10, null],
  ])('%p from %p of %p ticks → %p', (actionName, from, count, next) => {
    expect(adjustedIndex(actionName, from, count)).toBe(next);
  });
});

describe('labels', () => {
  test.each([
    [8, 1],
    [10, 1],
    [11, 5],
    [50, 5],
    [51, 10],
  ])('a wheel of %p options labels every %p', (count, every) => {
    expect(defaultLabelEvery(count)).toBe(every);
  });

  test.each([
    [21, 5, [0, 5, 10, 15, 20]],
    [3, 5, [0]],
    [4, 0, [0, 1, 2, 3]], // a zero interval must not loop forever
    [4, Number.NaN, [0, 1, 2, 3]],
  ])('%p ticks every %p label %j', (count, every, indices) => {
    expect(labelIndices(count, every)).toEqual(indices);
  });
});

describe('tick fading', () => {
  // Opacity runs straight between stops: 64 px is halfway from 32 to 96, so a labelled tick gets
  // 0.65 - 0.37 / 2 = 0.465. Beyond 96 it stays flat.
  test.each([
    [0, true, 1],
    [16, true, 0.825],
    [32, false, 0.65],
    [64, true, 0.465],
    [64, false, 0.4],
    [200, true, 0.28],
    [200, false, 0.15],
  ])('wheel tick at %p px (labelled %p) has opacity %p', (distance, labelled, opacity) => {
    expect(wheelTickOpacity(distance, labelled)).toBeCloseTo(opacity, 5);
  });

  test.each([
    [0, 1],
    [30, 0.8],
    [90, 0.425],
    [500, 0.25],
  ])('ruler tick at %p px has opacity %p', (distance, opacity) => {
    expect(rulerTickOpacity(distance)).toBeCloseTo(opacity, 5);
  });

  // Three-digit hex is doubled digit by digit before the zero alpha is added; text in any other
  // notation becomes the keyword.
  test.each([
    ['#0a0a0a', '#0a0a0a00'],
    ['#fff', '#ffffff00'],
    ['hsl(0, 0%, 4%)', 'transparent'],
  ])('%p fades to %p', (colour, clear) => {
    expect(transparentOf(colour)).toBe(clear);
  });
});
