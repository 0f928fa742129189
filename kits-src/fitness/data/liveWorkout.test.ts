/*
 * Checks the figures shown while a workout runs and the record saved at its end. The types come
 * from the demo table, so the expected calories follow its rates of 11, 4 and 12 a minute and
 * change with them.
 */
import { DEMO_WORKOUT_TYPES } from './demoTables';
import { clockText, finishedWorkout, kmText, liveFigures } from './liveWorkout';

/**
 * The `!` only quiets the type checker: a misspelt slug gives undefined, which `liveFigures`
 * treats as no type.
 */
const type = (slug: string) => DEMO_WORKOUT_TYPES.find((t) => t.slug === slug)!;
const at = new Date('2026-12-17T07:30:00.000Z');

describe('live figures', () => {
  // Minutes never roll over into hours: 6061 s is 101 × 60 + 1 and reads 101:01.
  test.each([
    [0, '00:00'], [59, '00:59'], [61, '01:01'], [599, '09:59'], [3600, '60:00'], [6000, '100:00'], [6061, '101:01'],
  ])('%s s reads %s', (seconds, clock) => {
    expect(clockText(seconds)).toBe(clock);
  });

  // 25 × 60 + 30 s floors to 25 minutes, so the last 30 s add nothing: 25 × 11 = 275 and 25 × 110
  // = 2750.
  test.each([
    ['run in its first minute', 59, type('run'), { minutes: 0, calories: 0, distanceMeters: 0 }],
    ['run of 25 minutes', 25 * 60 + 30, type('run'), { minutes: 25, calories: 275, distanceMeters: 2750 }],
    ['yoga has no distance', 10 * 60, type('yoga'), { minutes: 10, calories: 40, distanceMeters: null }],
    ['no type counts at 7 a minute', 3 * 60, undefined, { minutes: 3, calories: 21, distanceMeters: null }],
  ])('%s', (_name, seconds, workoutType, expected) => {
    expect(liveFigures(seconds, workoutType)).toMatchObject(expected);
  });
});

describe('the saved record', () => {
  // 12 s floors to 0 minutes and is raised to 1, while the live figures still show 0.
  test.each([
    ['a run ended in its first minute keeps 1 minute, its rate and 110 m', 12, 'run', { durationMin: 1, calories: 11, distanceMeters: 110 }],
    ['a run of 25 minutes', 25 * 60 + 59, 'run', { durationMin: 25, calories: 275, distanceMeters: 2750 }],
    ['HIIT has no distance', 90, 'hiit', { durationMin: 1, calories: 12, distanceMeters: null }],
  ])('%s', (_name, seconds, slug, expected) => {
    expect(finishedWorkout(seconds, type(slug), at)).toEqual({ typeId: `wt_${slug}`, completedAt: at.toISOString(), ...expected });
  });

  test('a type without a rate saves 7 a minute, and never below one calorie', () => {
    expect(finishedWorkout(0, { id: 'x', slug: 'x', metPerMinute: 0 }, at).calories).toBe(7);
    // 1 × 0.1 rounds to 0 and is raised to 1.
    expect(finishedWorkout(0, { id: 'x', slug: 'x', metPerMinute: 0.1 }, at).calories).toBe(1);
  });

  test('the modal shows 2750 m as 2.75', () => {
    expect(kmText(2750)).toBe('2.75');
  });
});
