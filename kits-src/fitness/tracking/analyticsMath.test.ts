/*
 * Checks the minute windows, the frequency grid and the personal bests on small workout lists
 * built by one factory. The window tests pass a fixed end in milliseconds, while the grid test
 * uses local dates because the grid counts local calendar days. Passing the end or the current
 * date in keeps the results independent of the day the tests run.
 */
import type { Workout, WorkoutType } from '../data/types';
import { frequencyGrid, minuteSeries, minutesByType, minutesChange, personalBests } from './analyticsMath';

/**
 * Gives each workout its own id, since several share one completion time.
 */
let seq = 0;
const workout = (completedAt: Date, extra: Partial<Workout> = {}): Workout => ({
  id: `w${(seq += 1)}`, userId: 'u', typeId: 'run-id', durationMin: 30, calories: 200, distanceMeters: null, notes: null,
  completedAt: completedAt.toISOString(), createdAt: completedAt.toISOString(), ...extra,
});
const TYPES: WorkoutType[] = [
  { id: 'run-id', slug: 'run', name: 'Run', icon: 'run' } as WorkoutType,
  { id: 'ride-id', slug: 'ride', name: 'Ride', icon: 'ride' } as WorkoutType,
];

describe('analytics windows', () => {
  // The last two rows pin the rounding of halves: 7 against 8 is -12.5 and becomes -12, 9 against
  // 8 is 12.5 and becomes 13, as `Math.round` moves halves towards positive infinity.
  test.each([
    [100, 80, 25],
    [80, 80, 0],
    [50, 0, null],
    [7, 8, -12],
    [9, 8, 13],
  ])('%d minutes against %d before → %p', (minutes, before, change) => expect(minutesChange(minutes, before)).toBe(change));

  // The count stops at 30, so a bucket spans three days in the 90-day range and a little over
  // twelve in the 365-day one.
  test.each([
    [7, 7],
    [30, 30],
    [90, 30],
    [365, 30],
  ])('a %d-day range has %d buckets', (days, n) => expect(minuteSeries([], days, 0)).toHaveLength(n));

  it('puts a workout into the bucket of its time, end excluded', () => {
    const end = Date.UTC(2026, 2, 10);
    // One millisecond before the end falls in the last bucket, the exact end falls outside, and
    // the exact start, seven days earlier, opens the first bucket.
    const series = minuteSeries([workout(new Date(end - 1)), workout(new Date(end)), workout(new Date(end - 7 * 86_400_000))], 7, end);
    expect(series).toEqual([30, 0, 0, 0, 0, 0, 30]);
  });

  it('keeps equal-minute types in their first-met order', () => {
    const t = new Date(2026, 2, 5);
    // `c` leads with 90 minutes; `b` and `a` tie at 30 and stay in input order, which differs from
    // alphabetical order.
    const rows = minutesByType([workout(t, { typeId: 'b' }), workout(t, { typeId: 'a' }), workout(t, { typeId: 'c', durationMin: 90 })], 0, Date.UTC(2030, 0));
    expect(rows.map((r) => r.typeId)).toEqual(['c', 'b', 'a']);
  });
});

describe('frequency grid', () => {
  it('caps a day of six workouts at level 4 and starts on a Sunday twelve weeks back', () => {
    const sunday = new Date(2026, 2, 8, 9); // a Sunday
    // The Sunday opens the last week, so its six workouts land in that week's first cell as 4 and
    // the days still ahead stay 0. The first cell of the grid is 21 December 2025.
    const grid = frequencyGrid(Array.from({ length: 6 }, () => workout(sunday)), 12, sunday);
    expect(grid).toHaveLength(12);
    expect(grid[11]).toEqual([4, 0, 0, 0, 0, 0, 0]);
    expect(grid.slice(0, 11).flat().every((c) => c === 0)).toBe(true);
  });
});

describe('personal bests', () => {
  it('builds run, ride, session and calorie rows, the first on ties', () => {
    const day = new Date(2026, 2, 5, 12);
    const runA = workout(day, { distanceMeters: 7700, durationMin: 40 });
    const runB = workout(day, { distanceMeters: 7700, durationMin: 10 });
    const ride = workout(day, { typeId: 'ride-id', distanceMeters: 18_200, durationMin: 52, calories: 505 });
    const rows = personalBests([runA, runB, ride], TYPES);
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Longest run', '7.7 km'],
      ['Longest ride', '18.2 km'],
      ['Longest session', '52 min · Ride'],
      ['Most calories', '505 cal · Ride'],
    ]);
  });

  // A distance of 0 is dropped like a missing one, so the ride gets no "Longest ride" row but
  // still counts for session and calories.
  test.each([
    ['no workouts', [], []],
    ['a ride without distance and unknown types', [workout(new Date(2026, 0, 1), { typeId: 'ride-id', distanceMeters: 0 })], ['Longest session', 'Most calories']],
  ])('%s', (_name, list, labels) => expect(personalBests(list, TYPES).map((r) => r.label)).toEqual(labels));

  it('names every type "Workout" before the types load', () => {
    // With no types, the slug `run` has no id to match, so even 5,000 m gives no distance row.
    expect(personalBests([workout(new Date(2026, 0, 1), { distanceMeters: 5000 })], []).map((r) => r.value)).toEqual(['30 min · Workout', '200 cal · Workout']);
  });
});
