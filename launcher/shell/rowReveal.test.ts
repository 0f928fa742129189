/*
 * Pins the scroll arithmetic with plain left and right numbers, so no layout or DOM is needed.
 * Each table row gives an item, the room asked round it and the shift expected, negative towards
 * the row's start.
 */
import { liesWithin, rowShift } from './rowReveal';

const row = { left: 16, right: 396 };

describe('room round a focused item of a sideways row', () => {
  test.each([
    ['clear of both edges', { left: 40, right: 100 }, 7, 0],
    ['7 clear of the left edge, exactly', { left: 23, right: 100 }, 7, 0],
    ['touching the right edge: moves on by the room', { left: 300, right: 396 }, 7, 7],
    ['a sliver at the right edge: comes wholly in, with room', { left: 388, right: 488 }, 7, 99],
    ['cut at the left edge: comes back, with room', { left: -40, right: 30 }, 7, -63],
    ['touching the left edge', { left: 16, right: 80 }, 7, -7],
    ['wider than the row: its start comes to the row start', { left: 100, right: 600 }, 7, 77],
    ['no room asked: touching is enough', { left: 16, right: 396 }, 0, 0],
  ])('%s', (_name, item, room, shift) => {
    expect(rowShift(item, row, room)).toBe(shift);
  });

  test('the room counts in whether an item lies within its row', () => {
    expect(liesWithin({ left: 20, right: 390 }, row)).toBe(true);
    // Room 7 stretches the item to 13 and 397, past the row's 16 and 396 by more than the
    // half-pixel tolerance.
    expect(liesWithin({ left: 20, right: 390 }, row, 7)).toBe(false);
  });
});
