/*
 * Pins the texts, colours, paths and bar sizes the view helpers return, mostly as tables of input
 * and expected output. The inputs lean towards the edges: empty lists, zeros, equal values, counts
 * above the top level and unknown parameters. Numbers are compared exactly, so a change in
 * rounding or clamping shows up here.
 */
import type { TrendBucket } from '../data/types';
import {
  ANALYTICS_RANGES, barHeights, bucketValues, changeText, distanceKmText, endOfToday, heatColor, metricOf, metricTotalText,
  sparklinePaths, typeShare,
} from './analyticsView';

const bucket = (calories: number, durationMin: number, distanceMeters: number, count: number): TrendBucket =>
  ({ ts: '2026-03-30T00:00:00.000Z', calories, durationMin, distanceMeters, count });

test.each([
  [25, '30D', '+25% vs the 30D before'],
  [38, '7D', '+38% vs the 7D before'],
  [0, '30D', '0% vs the 30D before'],
  [-12, '1Y', '-12% vs the 1Y before'],
] as const)('a change of %p on %s reads %j', (change, range, text) => {
  expect(changeText(change, range)).toBe(text);
});

test('the ranges keep their order and days', () => {
  expect(ANALYTICS_RANGES.map((r) => [r.label, r.days])).toEqual([['7D', 7], ['30D', 30], ['90D', 90], ['1Y', 365]]);
});

test('the window ends at the coming local midnight', () => {
  // One minute before the new year, the day after is 32 December, which `Date` rolls over to 1
  // January 2027.
  const end = new Date(endOfToday(new Date(2026, 11, 31, 23, 59)));
  expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours()]).toEqual([2027, 0, 1, 0]);
});

// Alpha is the level's opacity times 255, rounded: one workout gives 63.75, so 64 or `40`; none
// gives 15, padded to `0f`. Six workouts clamp to the top level.
test.each([
  [0, '#ff375f0f'],
  [1, '#ff375f40'],
  [2, '#ff375f80'],
  [3, '#ff375fbf'],
  [4, '#ff375fff'],
  [6, '#ff375fff'],
])('heat for %p workouts is %s', (count, colour) => {
  expect(heatColor('#ff375f', count)).toBe(colour);
});

// In the last row the divisor becomes 1 instead of 0, so the share is 0 and not NaN.
test.each([
  [30, 60, 50],
  [60, 60, 100],
  [1, 3, 33],
  [0, 0, 0],
])('%p of a top of %p minutes fills %p%%', (minutes, top, share) => {
  expect(typeShare(minutes, top)).toBe(share);
});

describe('sparklinePaths', () => {
  test('fewer than two values draw nothing', () => {
    expect(sparklinePaths([])).toBeNull();
    expect(sparklinePaths([5])).toBeNull();
  });

  test('the lowest value lies on 74 and the highest on 6, joined by two curves a step', () => {
    // Two points lie at x 4 and 316, so the control x is 160. The value 10 rises 68 from 74 to 6,
    // and the two curves meet halfway at y 40. The area is the same line closed along the bottom.
    expect(sparklinePaths([0, 10])).toEqual({
      line: 'M4,74 Q160,74 160,40 Q160,6 316,6',
      area: 'M4,74 Q160,74 160,40 Q160,6 316,6 L316,74 L4,74 Z',
    });
  });

  test('equal values draw a flat line on 74', () => {
    // The span is at least 1, so equal values divide 0 by 1 and stay on the bottom line instead of
    // becoming NaN.
    const paths = sparklinePaths([3, 3, 3]);
    expect(paths?.line.match(/-?\d+(\.\d+)?,(-?\d+(\.\d+)?)/g)?.every((pair) => pair.endsWith(',74'))).toBe(true);
  });
});

// The last two names are found on an ordinary object through its prototype; only an own-property
// check turns them down.
test.each([
  ['distance', 'distance'],
  ['minutes', 'minutes'],
  ['bogus', 'calories'],
  [undefined, 'calories'],
  ['toString', 'calories'],
  ['__proto__', 'calories'],
] as const)('the metric parameter %p shows %s', (param, metric) => {
  expect(metricOf(param)).toBe(metric);
});

describe('metric values', () => {
  const buckets = [bucket(1200, 45, 5250, 1), bucket(310, 30, 0, 2)];

  // The distance total of 5.25 is scaled to 52.5, rounded to 53 and shown as 5.3. The comma in
  // "1,510" comes from `toLocaleString`, so it depends on the default locale of the test run.
  test.each([
    ['calories', [1200, 310], '1,510'],
    ['minutes', [45, 30], '75'],
    ['workouts', [1, 2], '3'],
    ['distance', [5.25, 0], '5.3'],
  ] as const)('%s gives %j and a total of %s', (metric, values, total) => {
    expect(bucketValues(buckets, metric)).toEqual(values);
    expect(metricTotalText(bucketValues(buckets, metric), metric)).toBe(total);
  });

  test('no buckets give zero totals', () => {
    expect(metricTotalText([], 'distance')).toBe('0.0');
    expect(metricTotalText([], 'calories')).toBe('0');
    expect(distanceKmText([])).toBe('0.0');
    expect(distanceKmText(buckets)).toBe('5.3');
  });
});

// The top value is at least 1, so a lone 0.2 fills 24 of 120 instead of the full height. Zeros
// keep a faint bar 2 high.
test.each([
  [[0, 5, 10], [[2, 0.25], [60, 1], [120, 1]]],
  [[0, 0], [[2, 0.25], [2, 0.25]]],
  [[0.2], [[24, 1]]],
  [[], []],
])('bars of %j at 120 high', (data, bars) => {
  expect(barHeights(data, 120).map((b) => [b.height, b.opacity])).toEqual(bars);
});
