// The ring detail's figures for one day of the activity week: the strip's
// entries, the two workout notes under the hourly chart and the goal bars.
import { localDayKey } from './dayMath';
import type { ActivityDay, Workout, WorkoutType } from './types';

export type RingGoalSet = { move: number; exercise: number; stand: number };
export type StripDay = { date: Date; label: string; values: { move: number; exercise: number; stand: number } };

export function stripDay(day: ActivityDay, goals: RingGoalSet): StripDay {
  return {
    date: day.date,
    label: day.move.toLocaleString(),
    values: { move: day.move / goals.move, exercise: day.exercise / goals.exercise, stand: day.stand / goals.stand },
  };
}

export type WorkoutNote = { value: number; at: string; what: string };

const OUTDOOR = ['run', 'walk', 'ride'];

/** Each type id's name in lower case. */
export function typeNames(types: readonly Pick<WorkoutType, 'id' | 'name'>[]): Map<string, string> {
  return new Map(types.map((t) => [t.id, t.name.toLowerCase()]));
}

/**
 * At most two notes: of the hours that hold a workout of the day (the newest
 * one of the hour counts), the two with the largest hourly values, shown in
 * hour order.
 */
export function workoutNotes(
  hourly: readonly (number | null)[],
  workouts: readonly Workout[],
  day: Date,
  names: ReadonlyMap<string, string>,
): WorkoutNote[] {
  const key = localDayKey(day);
  const hours: { h: number; v: number; workout: Workout }[] = [];
  for (let h = 0; h < 24; h += 1) {
    const workout = workouts.find((w) => {
      const done = new Date(w.completedAt);
      return localDayKey(done) === key && done.getHours() === h;
    });
    if (workout) hours.push({ h, v: hourly[h] ?? 0, workout });
  }
  return hours
    .sort((a, b) => b.v - a.v || a.h - b.h)
    .slice(0, 2)
    .sort((a, b) => a.h - b.h)
    .map(({ h, workout }) => {
      const name = names.get(workout.typeId);
      const what = !name ? 'workout' : OUTDOOR.includes(name) ? `${h < 12 ? 'morning' : 'evening'} ${name}` : name;
      return { value: workout.calories, at: `${String(h).padStart(2, '0')}:00`, what };
    });
}

/** The goal bar: how much is filled, and where the goal's tick stands (both 0 to 1). */
export function goalBar(value: number, goal: number): { over: boolean; fill: number; tick: number } {
  const over = value > goal;
  return { over, fill: Math.min(1, value / Math.max(1, goal)), tick: over ? goal / value : 1 };
}

/** A stepper's next value, held within its bounds. */
export const stepDown = (value: number, step: number, min: number) => Math.max(min, value - step);
export const stepUp = (value: number, step: number, max: number) => Math.min(max, value + step);
