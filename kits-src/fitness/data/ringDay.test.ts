/*
 * Checks the ring detail's figures at two levels. The demo week runs the real demo tables and
 * store through the day arithmetic and then into workoutNotes, so a change to the demo data shows
 * up here as well. The later tests use hand-made hours and workouts to pin the choice of notes,
 * the goal bar and the stepper bounds. The demo tests share one clock, type name map and workout
 * list, built once at load.
 */
import { activityFromFixture, allDayHourly, peakHour } from './dayMath';
import { DEMO_ACTIVITY, DEMO_WORKOUT_TYPES } from './demoTables';
import { getDemoWorkouts } from './demoStore';
import { goalBar, stepDown, stepUp, typeNames, workoutNotes } from './ringDay';
import type { Workout } from './types';

const now = new Date();
// 20:30 local time puts both of today's expected workout hours, 07:00 and 18:00, in the past,
// whenever the tests run.
now.setHours(20, 30, 0, 0);
const names = typeNames(DEMO_WORKOUT_TYPES);
const workouts = getDemoWorkouts(now);

/**
 * Builds a workout ten minutes past the given local hour. Its default id joins type, hour and
 * calories, so two alike in all three need explicit ids.
 */
const at = (day: Date, hour: number, typeId: string, calories: number, id = `${typeId}-${hour}-${calories}`): Workout => {
  // A copy, because setHours changes a Date in place and the tests reuse the same day.
  const done = new Date(day);
  done.setHours(hour, 10, 0, 0);
  return { id, userId: 'u', typeId, durationMin: 20, calories, distanceMeters: null, notes: null, completedAt: done.toISOString(), createdAt: done.toISOString() };
};

describe('the demo week', () => {
  test('today: peak 277 at 07:00; notes for the morning run and the strength session', () => {
    const snapshot = activityFromFixture(DEMO_ACTIVITY, workouts, now);
    expect(peakHour(snapshot.hourly)).toEqual({ hour: 7, value: 277 });
    expect(workoutNotes(snapshot.hourly, workouts, now, names)).toEqual([
      { value: 277, at: '07:00', what: 'morning run' },
      { value: 140, at: '18:00', what: 'strength' },
    ]);
  });

  test('yesterday: 668 spread over every hour, peak 300 at 19:00, the morning walk and the HIIT', () => {
    // Index 5 is yesterday, the entry before today's at the end of the week.
    const yesterday = activityFromFixture(DEMO_ACTIVITY, workouts, now).week[5];
    const hourly = allDayHourly(yesterday.date, workouts, yesterday.move);
    expect(hourly.every((v) => v !== null && v > 0)).toBe(true);
    // The spread must lose nothing to rounding: the hours add up to exactly the day's move figure.
    expect(hourly.reduce<number>((sum, v) => sum + (v ?? 0), 0)).toBe(668);
    expect(peakHour(hourly)).toEqual({ hour: 19, value: 300 });
    expect(workoutNotes(hourly, workouts, yesterday.date, names)).toEqual([
      { value: 73, at: '06:00', what: 'morning walk' },
      { value: 300, at: '19:00', what: 'hiit' },
    ]);
  });
});

describe('workout notes', () => {
  // Months count from 0, so this is 10 June at noon, local time.
  const day = new Date(2026, 5, 10, 12);
  // Three hours hold values and the other 21 are 0. The sizes differ, so the ranking has no ties:
  // 200, 120, then 50, which drops out.
  const hourly = Array.from({ length: 24 }, (_, h) => ({ 6: 50, 12: 200, 19: 120 } as Record<number, number>)[h] ?? 0);

  test('three workout hours keep the two largest, in hour order; an evening ride', () => {
    const list = [at(day, 19, 'wt_ride', 120), at(day, 12, 'wt_yoga', 200), at(day, 6, 'wt_walk', 50)];
    expect(workoutNotes(hourly, list, day, names)).toEqual([
      { value: 200, at: '12:00', what: 'yoga' },
      { value: 120, at: '19:00', what: 'evening ride' },
    ]);
  });

  test('two workouts in one hour give one note with the newer one’s calories (the list is newest first)', () => {
    // The hourly value at 12 is 200, yet the note is expected to say 90: hours are ranked by the
    // chart's value, but a note shows the workout's own calories.
    const list = [at(day, 12, 'wt_yoga', 90, 'newer'), at(day, 12, 'wt_hiit', 110, 'older')];
    expect(workoutNotes(hourly, list, day, names)).toEqual([{ value: 90, at: '12:00', what: 'yoga' }]);
  });

  test('without type names every note says "workout"; a day without workouts has none', () => {
    expect(workoutNotes(hourly, [at(day, 6, 'wt_run', 50)], day, new Map())).toEqual([{ value: 50, at: '06:00', what: 'workout' }]);
    expect(workoutNotes(hourly, [], day, names)).toEqual([]);
  });
});

// Over the goal, the bar is full and the tick moves back to the goal's share: 30 / 54, about 0.56.
// Otherwise the tick stays at the end. A goal of 0 is divided as 1, so 5 over 0 fills to 1 with no
// division by zero.
test.each([
  [54, 30, { over: true, fill: 1, tick: 30 / 54 }],
  [560, 600, { over: false, fill: 560 / 600, tick: 1 }],
  [30, 30, { over: false, fill: 1, tick: 1 }],
  [5, 0, { over: true, fill: 1, tick: 0 }],
])('the goal bar of %s over %s', (value, goal, expected) => {
  expect(goalBar(value, goal)).toEqual(expected);
});

test('a stored goal of 455 steps down by 10 to 55 and then to the bound of 50; bounds hold', () => {
  let value = 455;
  const seen: number[] = [];
  // Each pass takes off 10 until 55, where 45 would fall below the bound and 50 is returned
  // instead. That ends the loop after 41 values.
  while (value > 50) seen.push((value = stepDown(value, 10, 50)));
  expect(seen.slice(0, 2)).toEqual([445, 435]);
  expect(seen.slice(-2)).toEqual([55, 50]);
  expect(stepUp(20, 1, 20)).toBe(20);
  expect(stepDown(5, 5, 5)).toBe(5);
  // A value already above the bound is pulled down to it, not left where it was.
  expect(stepUp(2500, 10, 2000)).toBe(2000);
});
