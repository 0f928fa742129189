/*
 * Checks streaks, week count and display texts against a fixed current time. Workout times are
 * built from local dates and then turned into ISO strings, so they fall on the intended local day
 * in whatever time zone the tests run.
 */
import type { Workout } from '../data/types';
import { countText, monthWeightText, trackingTotals } from './streaks';

/**
 * Months count from 1 here, so `at(2026, 3, 10)` is 10 March, while the direct `new Date` calls
 * below count from 0.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).toISOString();
const workout = (completedAt: string, id = completedAt): Workout => ({
  id, userId: 'u', typeId: 't', durationMin: 30, calories: 200, distanceMeters: null, notes: null, completedAt, createdAt: completedAt,
});
const NOW = new Date(2026, 2, 10, 15, 0);

describe('tracking totals', () => {
  // A streak survives a today without a workout as long as yesterday has one; after a gap of two
  // days the current streak is 0 while the best keeps its 2.
  test.each([
    ['today, yesterday and the day before', [at(2026, 3, 10), at(2026, 3, 9), at(2026, 3, 8)], 3, 3],
    ['only yesterday and the day before', [at(2026, 3, 9), at(2026, 3, 8)], 2, 2],
    ['last workout two days ago', [at(2026, 3, 8), at(2026, 3, 7)], 0, 2],
    ['two on the same day count once', [at(2026, 3, 10, 8), at(2026, 3, 10, 20)], 1, 1],
    ['a late-evening workout counts for its local day', [at(2026, 3, 9, 23, 50), at(2026, 3, 10, 0, 5)], 2, 2],
    ['no workouts', [], 0, 0],
  ])('%s', (_name, times, current, best) => {
    const totals = trackingTotals(times.map((t) => workout(t)), NOW);
    expect([totals.current, totals.best]).toEqual([current, best]);
  });

  it('chains 31 December into 1 January for the best streak', () => {
    // The first three days form a run of three; 5 January starts a new run of one, which leaves
    // the best at 3.
    const times = [at(2025, 12, 30), at(2025, 12, 31), at(2026, 1, 1), at(2026, 1, 5)];
    expect(trackingTotals(times.map((t) => workout(t)), NOW).best).toBe(3);
  });

  it('counts the week from local midnight six days ago', () => {
    // Seen from 10 March the week opens at 00:00 on 4 March, and that instant counts. One minute
    // earlier is outside the week but still in `all`.
    const inside = workout(new Date(2026, 2, 4, 0, 0).toISOString(), 'in');
    const outside = workout(new Date(2026, 2, 3, 23, 59).toISOString(), 'out');
    const totals = trackingTotals([inside, outside], NOW);
    expect(totals.week).toBe(1);
    expect(totals.all).toBe(2);
  });
});

describe('tracking texts', () => {
  test.each([
    [0, '0 workouts'],
    [1, '1 workout'],
    [22, '22 workouts'],
  ])('%d → %s', (count, text) => expect(countText(count)).toBe(text));

  // The plus sign appears only above zero, judged after rounding to tenths, so -0.04 reads as a
  // plain zero.
  test.each([
    [null, '—'],
    [undefined, '—'],
    [0, '0.0 kg'],
    [2, '+2.0 kg'],
    [-5.6, '-5.6 kg'],
    [-0.04, '0.0 kg'],
  ])('month change %p → %s', (delta, text) => expect(monthWeightText(delta)).toBe(text));
});
