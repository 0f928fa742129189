/*
 * Pins the weight rules with worked values: reading typed text, signed labels, range starts,
 * averages, history rows and the geometry of the line chart. Times are fixed and passed in, so no
 * case depends on the clock.
 */
import type { WeightEntry } from '../data/types';
import { averageTenth, lineKey, lineLength, linePoints, parseWeight, rangeStart, signedTenth, weightHistory } from './weightRules';

const entry = (id: string, weightKg: number, recordedAt: string): WeightEntry => ({ id, userId: 'u', weightKg, notes: null, recordedAt });

describe('parseWeight', () => {
  // In ",5" no digit stands before the comma, so it isn't turned into a point and parsing fails.
  // "Infinity" does parse, but is refused as not finite.
  test.each([
    ['70.2', 70.2],
    ['70,2', 70.2],
    ['  70.2 kg', 70.2],
    ['7.02e1', 70.2],
    ['71', 71],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['', null],
    [',5', null],
    ['Infinity', null],
  ])('%j reads as %p', (text, expected) => {
    expect(parseWeight(text)).toBe(expected);
  });
});

// Halves round upward, so 0.05 becomes +0.1 while -0.05 becomes zero, shown without a minus.
test.each([
  [0, '0.0'],
  [-0.04, '0.0'],
  [2, '+2.0'],
  [-5.6, '-5.6'],
  [0.05, '+0.1'],
  [-0.05, '0.0'],
])('signedTenth(%p) is %j', (value, text) => {
  expect(signedTenth(value)).toBe(text);
});

// A month is 30 days and a year 365, whatever the calendar says: 30 days back from 31 March is 1
// March.
test('rangeStart counts the range in whole days back from now', () => {
  const now = Date.parse('2026-03-31T12:00:00.000Z');
  expect(rangeStart('day', now)).toBe('2026-03-30T12:00:00.000Z');
  expect(rangeStart('month', now)).toBe('2026-03-01T12:00:00.000Z');
  expect(rangeStart('year', now)).toBe('2025-03-31T12:00:00.000Z');
});

test('averageTenth is none without values and one weigh-in is its own average', () => {
  expect(averageTenth([])).toBeNull();
  expect(averageTenth([78.6])).toBe(78.6);
  // The sum 236.9 over 3 is 78.97, which rounds to 79.
  expect(averageTenth([78.6, 79.1, 79.2])).toBe(79);
});

test('history keeps seven rows, each against the next older one, the oldest against itself', () => {
  // Nine entries, newest first, each 0.3 kg lighter than the one before it in the list.
  const entries = Array.from({ length: 9 }, (_, i) => entry(`w${i}`, 80 - i * 0.3, `2026-03-${String(20 - i).padStart(2, '0')}T07:00:00.000Z`));
  const rows = weightHistory(entries);
  expect(rows).toHaveLength(7);
  expect(rows[0]).toEqual({ id: 'w0', recordedAt: entries[0].recordedAt, weightKg: 80, delta: 0.3 });
  // The seventh row is compared with the eighth entry, which has no row of its own. A delta of 0.3
  // rather than 0 shows that the older weight is looked up in the full list.
  expect(rows[6].delta).toBe(0.3);
  expect(weightHistory([entry('only', 78.6, '2026-03-20T07:00:00.000Z')])[0].delta).toBe(0);
  expect(weightHistory([entry('a', 78.6, '2026-03-20T07:00:00.000Z'), entry('b', 79.1, '2026-03-19T07:00:00.000Z')])[0].delta).toBe(-0.5);
});

describe('linePoints', () => {
  test('a span under 1 counts as 1: 78.6 then 79.1 sit on the bottom line and half-way up', () => {
    // The inner height is 100 - 16 = 84. With the span raised from 0.5 to 1, the second value
    // climbs 42 from the bottom at 92, to 50. closeTo absorbs the floating-point error of 79.1 -
    // 78.6.
    expect(linePoints([78.6, 79.1], 280, 100, 8)).toEqual([{ x: 8, y: 92 }, { x: 272, y: expect.closeTo(50, 6) }]);
  });

  test('the extremes of a wide series reach the inner box edges', () => {
    // The inner box is 200 by 100 and the span is 10, so 75 lies half-way, at 108 - 50 = 58. y
    // grows downward, which puts the highest value at the smallest y.
    const points = linePoints([80, 70, 75], 216, 116, 8);
    expect(points.map((p) => p.x)).toEqual([8, 108, 208]);
    expect(points.map((p) => p.y)).toEqual([8, 108, 58]);
  });

  test('fewer than two values give no points', () => {
    expect(linePoints([], 280, 100, 8)).toEqual([]);
    expect(linePoints([78], 280, 100, 8)).toEqual([]);
  });
});

test('lineLength sums the straight pieces', () => {
  // The first piece is a 3-4-5 triangle, length 5, and the second is 6 straight down.
  expect(lineLength([{ x: 0, y: 0 }, { x: 3, y: 4 }, { x: 3, y: 10 }])).toBe(11);
  expect(lineLength([])).toBe(0);
});

test.each([
  [[], '0'],
  [[78.6], '1:78.6:78.6'],
  [[80, 79, 78.6], '3:80:78.6'],
])('lineKey(%j) is %j', (data, key) => {
  expect(lineKey(data)).toBe(key);
});
