/*
 * Pins the rules by which chip and option groups work out their next selection. The functions hold
 * no state, so each case passes the current selection in and checks the returned list or boolean
 * alone.
 */
import { isOptionSelected, nextChipSelection, toggleOptionValue } from './selection';

describe('chip selection', () => {
  // Order counts in these comparisons: a new chip goes to the end, and removing one keeps the rest
  // in place.
  test.each([
    ['multiple: another chip is appended', ['a'], 'b', true, ['a', 'b']],
    ['multiple: a selected chip is removed', ['a', 'b'], 'a', true, ['b']],
    ['multiple: the last chip leaves the empty list', ['a'], 'a', true, []],
    ['single: the selected chip clears the list', ['a'], 'a', false, []],
    ['single: another chip replaces the list', ['a'], 'b', false, ['b']],
    ['single: from nothing', [], 'c', false, ['c']],
  ])('%s', (_name, selected, id, multi, expected) => {
    expect(nextChipSelection(selected, id, multi)).toEqual(expected);
  });

  // The caller owns the list it passes, so an append must build a new array; a push would return
  // the right result and still fail here.
  test('the given list is left untouched', () => {
    const selected = ['a'];
    nextChipSelection(selected, 'b', true);
    expect(selected).toEqual(['a']);
  });
});

describe('option selection', () => {
  // The last row guards the array check: strings have `includes` too, so without it 'x' would
  // count as containing 'x'.
  test.each([
    ['single match', 2, 2, false, true],
    ['single is strict about types', '2', 2, false, false],
    ['multiple contains', [1, 'x'], 'x', true, true],
    ['multiple without it', [1], 2, true, false],
    ['multiple given a single value', 'x', 'x', true, false],
  ] as const)('%s', (_name, value, option, multi, expected) => {
    expect(isOptionSelected(value, option, multi)).toBe(expected);
  });

  test('toggling appends and removes', () => {
    expect(toggleOptionValue(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleOptionValue(['a', 'b'], 'a')).toEqual(['b']);
  });
});
