/*
 * Checks the layout rules as pure functions, without rendering: the column count, the cutting into
 * rows and the toggling of open ids. The component tests rely on the same rules but see only their
 * visible results.
 */
import { gridColumns, gridRows } from './gridRows';
import { toggleOpenId } from './openItems';

describe('grid columns', () => {
  // Halves round up, so 2.5 gives 3 while 2.4 gives 2. 0.3 rounds to 0 and is lifted to 1;
  // non-finite counts give 1 without rounding, and only undefined gives 2.
  test.each([
    [undefined, 2],
    [3, 3],
    [0, 1],
    [-4, 1],
    [2.4, 2],
    [2.5, 3],
    [0.3, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('%p columns become %i', (columns, expected) => {
    expect(gridColumns(columns)).toBe(expected);
  });
});

describe('grid rows', () => {
  test('five children in two columns make three rows, the last padded', () => {
    expect(gridRows(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([
      ['a', 'b'],
      ['c', 'd'],
      ['e', null],
    ]);
  });

  // Each of these counts ends up as 1, so the loop advances by one item and needs no padding.
  test.each([0, -1, 0.2])('a column count of %p still ends, one child a row', (columns) => {
    expect(gridRows(['a', 'b'], columns)).toEqual([['a'], ['b']]);
  });

  test('no children, no rows', () => {
    expect(gridRows([], 3)).toEqual([]);
  });
});

describe('accordion toggling', () => {
  test.each([
    ['single: opening B closes A', ['a'], 'b', false, ['b']],
    ['single: the open item closes, none left', ['a'], 'a', false, []],
    ['multiple: B opens beside A', ['a'], 'b', true, ['a', 'b']],
    ['multiple: closing A keeps B', ['a', 'b'], 'a', true, ['b']],
  ])('%s', (_name, open, id, multiple, expected) => {
    expect(toggleOpenId(open, id, multiple)).toEqual(expected);
  });
});
