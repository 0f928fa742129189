/*
 * Pins down the day maths with workouts built at chosen local times. Each test passes its own day
 * or "now", so the results don't depend on the real clock. The helpers take local times and store
 * them as UTC text, the form the functions parse back, which exercises the local-day grouping in
 * whatever time zone the tests run. The later groups combine these pieces: the fixture tests check
 * that the week, the hourly bars and the session counts agree with each other.
 */
import {
  activityFromFixture, allDayHourly, dayInitial, dayStats, hourlyCalories, latestPerDay, localDayKey, peakHour,
} from './dayMath';
import { DEMO_ACTIVITY } from './demoTables';
import type { WeightEntry, Workout } from './types';

/**
 * Months count from 1 here, unlike in the `Date` constructor, and the default of noon keeps a bare
 * date far from either midnight.
 */
const at = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);

/**
 * The completion time doubles as the id, so two workouts at the same moment share one.
 */
function workout(completed: Date, calories = 100, distanceMeters: number | null = null, durationMin = 20): Workout {
  const iso = completed.toISOString();
  return { id: iso, userId: 'user_demo', typeId: 'wt_run', durationMin, calories, distanceMeters, notes: null, completedAt: iso, createdAt: iso };
}

describe('localDayKey', () => {
  test.each([
    [at(2026, 3, 5, 9, 15), '2026-03-05'],
    [at(2026, 12, 31, 23, 59), '2026-12-31'],
    [at(2027, 1, 1, 0, 0), '2027-01-01'],
  ])('%s is %s', (date, key) => expect(localDayKey(date)).toBe(key));
});

describe('dayStats', () => {
  const day = at(2026, 3, 5);
  test('workouts count by their local day, whatever their UTC date', () => {
    const late = workout(at(2026, 3, 5, 23, 30), 200);
    const early = workout(at(2026, 3, 5, 0, 10), 30);
    const nextDay = workout(at(2026, 3, 6, 0, 10), 50);
    // 200 + 30 gives 230, and the hours 23 and 0 give stand 2; the workout ten minutes past the
    // next midnight is left out.
    expect(dayStats(day, [late, early, nextDay])).toMatchObject({ move: 230, sessions: 2, stand: 2 });
  });

  // Stand counts distinct hours, not workouts: 7:05 and 7:50 share hour 7. In the third row 6520 m
  // becomes 6.52 km and rounds to 6.5.
  test.each([
    ['two workouts in one hour stand 1', [workout(at(2026, 3, 5, 7, 5)), workout(at(2026, 3, 5, 7, 50))], { stand: 1, sessions: 2 }],
    ['fourteen distinct hours cap stand at 12', Array.from({ length: 14 }, (_, h) => workout(at(2026, 3, 5, h + 6))), { stand: 12 }],
    ['4900 and 1620 m give 6.5 km', [workout(at(2026, 3, 5, 7), 277, 4900, 28), workout(at(2026, 3, 5, 18), 140, 1620, 22)],
      { distanceKm: 6.5, move: 417, exercise: 50, steps: 0 }],
    ['another day counts nothing', [workout(at(2026, 3, 4, 10))], { move: 0, sessions: 0, stand: 0 }],
  ])('%s', (_, list, expected) => expect(dayStats(day, list)).toMatchObject(expected));
});

describe('hourlyCalories', () => {
  test('today at 10:40: hours up to 10 are 0, later ones null unless a workout fills them', () => {
    const now = at(2026, 3, 5, 10, 40);
    const values = hourlyCalories(now, [workout(at(2026, 3, 5, 7), 277), workout(at(2026, 3, 5, 18), 140)], now);
    expect(values.slice(0, 11)).toEqual([0, 0, 0, 0, 0, 0, 0, 277, 0, 0, 0]);
    expect(values[18]).toBe(140);
    // Hours 11 to 23 are thirteen future hours; the workout at 18 fills one, leaving twelve null.
    expect(values.filter((v) => v === null)).toHaveLength(12);
  });

  test('another day has no null hours', () => {
    const values = hourlyCalories(at(2026, 3, 4), [], at(2026, 3, 5, 10));
    expect(values).toEqual(Array(24).fill(0));
  });
});

describe('allDayHourly', () => {
  const day = at(2026, 3, 5);
  test('spreads the rest of the total by the hour weights, largest fractions first', () => {
    // The workouts take 417 of 560, leaving 143 for 17 free hours whose weights add up to 12.1.
    // Rounded down, the shares use 132; the 11 left go to the ten hours of weight 1 (11.82 becomes
    // 12) and then hour 5 (3.55 becomes 4). Hour 6, at 9.45, stays 9.
    const values = allDayHourly(day, [workout(at(2026, 3, 5, 7), 277), workout(at(2026, 3, 5, 18), 140)], 560, 18);
    expect(values).toEqual([2, 2, 2, 2, 2, 4, 9, 277, 12, 12, 12, 12, 12, 12, 12, 12, 12, 12, 140, null, null, null, null, null]);
    expect(values.slice(0, 19).reduce<number>((s, v) => s + (v ?? 0), 0)).toBe(560);
  });

  // In the first row nothing remains to spread, so the bars add up to 700, not 560. In the second,
  // the workout at 20 is skipped and the full 100 is spread over hours 0 to 18.
  test.each([
    ['workout calories above the total spread nothing', [workout(at(2026, 3, 5, 9), 700)], 560, 23, 700],
    ['a workout after the last hour is not drawn', [workout(at(2026, 3, 5, 20), 300)], 100, 18, 100],
  ])('%s', (_, list, total, last, sum) => {
    const values = allDayHourly(day, list, total, last);
    expect(values.reduce<number>((s, v) => s + (v ?? 0), 0)).toBe(sum);
  });

  test('with no free hour nothing is spread', () => {
    // A workout in each hour leaves a weight sum of 0, which must end the function before it
    // divides by that sum.
    const list = Array.from({ length: 24 }, (_, h) => workout(at(2026, 3, 5, h), 1));
    expect(allDayHourly(day, list, 500)).toEqual(Array(24).fill(1));
  });
});

describe('activityFromFixture', () => {
  const now = at(2026, 3, 5, 10, 40);
  const seeded = [workout(at(2026, 3, 5, 7), 277, 4900), workout(at(2026, 3, 5, 18), 140)];

  test('takes the rings from the fixture and the sessions from the workouts', () => {
    const { week, hourly } = activityFromFixture(DEMO_ACTIVITY, seeded, now);
    expect(week).toHaveLength(7);
    expect(week[6]).toMatchObject({ move: 560, exercise: 54, stand: 6, steps: 8460, distanceKm: 6.5, sessions: 2 });
    expect(week.map((d) => d.date.getHours())).toEqual(Array(7).fill(12));
    // Six days before 5 March crosses the month end, so the week starts on 27 February.
    expect(localDayKey(week[0].date)).toBe('2026-02-27');
    expect(hourly.slice(19)).toEqual([null, null, null, null, null]);
    expect(hourly.slice(0, 19).every((v) => typeof v === 'number')).toBe(true);
  });

  test('a workout added today raises sessions and shrinks the spread, not the rings', () => {
    const extra = workout(at(2026, 3, 5, 9), 60);
    const before = activityFromFixture(DEMO_ACTIVITY, seeded, now);
    const after = activityFromFixture(DEMO_ACTIVITY, [...seeded, extra], now);
    expect(after.week[6]).toMatchObject({ move: 560, sessions: 3 });
    expect(after.hourly[9]).toBe(60);
    const sum = (v: (number | null)[]) => v.reduce<number>((s, x) => s + (x ?? 0), 0);
    // The extra 60 lowers the amount to spread from 143 to 83, so both sets of bars still add up
    // to 560.
    expect(sum(after.hourly)).toBe(sum(before.hourly));
  });
});

describe('latestPerDay, peakHour, dayInitial', () => {
  const entry = (id: string, recorded: Date): WeightEntry => ({ id, userId: 'u', weightKg: 80, notes: null, recordedAt: recorded.toISOString() });

  test('keeps the later entry of a day, newest first, and leaves the input alone', () => {
    const input = [entry('a', at(2026, 3, 4, 7)), entry('b', at(2026, 3, 5, 7)), entry('c', at(2026, 3, 5, 20))];
    // Entries b and c share 5 March and c is later, so b drops out.
    expect(latestPerDay(input).map((e) => e.id)).toEqual(['c', 'a']);
    expect(input.map((e) => e.id)).toEqual(['a', 'b', 'c']);
  });

  // The first row has 50 at hours 9 and 17, and the earlier hour wins a tie. Without a value above
  // zero the result is hour 0 with value 0.
  test.each([
    [[0, 0, 0, 0, 0, 0, 0, 0, 0, 50, 0, 0, 0, 0, 0, 0, 0, 50], { hour: 9, value: 50 }],
    [[null, 0, null], { hour: 0, value: 0 }],
    [[3, null, 7, 7], { hour: 2, value: 7 }],
  ])('peakHour of %j', (values, expected) => expect(peakHour(values)).toEqual(expected));

  test.each([
    [at(2026, 3, 1), 'S'],
    [at(2026, 3, 5), 'T'],
    [at(2026, 3, 7), 'S'],
  ])('dayInitial of %s is %s', (date, letter) => expect(dayInitial(date)).toBe(letter));
});
