import { localDayKey } from '../data/dayMath';
import type { Workout } from '../data/types';

/** The calendar day after (or before, with -1) a day key, in local time. */
function shiftKey(key: string, days: number): string {
  const [y, m, d] = key.split('-').map(Number);
  return localDayKey(new Date(y, m - 1, d + days));
}

export function workoutDays(workouts: readonly Workout[]): Set<string> {
  return new Set(workouts.map((w) => localDayKey(new Date(w.completedAt))));
}

/** Days in a row with a workout, ending today, or yesterday when today has none yet. */
export function currentStreak(days: ReadonlySet<string>, now: Date = new Date()): number {
  let key = localDayKey(now);
  if (!days.has(key)) key = shiftKey(key, -1);
  let count = 0;
  while (days.has(key)) {
    count += 1;
    key = shiftKey(key, -1);
  }
  return count;
}

export function bestStreak(days: ReadonlySet<string>): number {
  const keys = [...days].sort();
  let best = 0;
  let run = 0;
  let previous: string | undefined;
  for (const key of keys) {
    run = previous !== undefined && shiftKey(previous, 1) === key ? run + 1 : 1;
    best = Math.max(best, run);
    previous = key;
  }
  return best;
}

/** Workouts from local midnight six days ago on: today and the six days before it. */
export function weekCount(workouts: readonly Workout[], now: Date = new Date()): number {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6).getTime();
  return workouts.filter((w) => new Date(w.completedAt).getTime() >= start).length;
}

export function countText(count: number): string {
  return `${count} workout${count === 1 ? '' : 's'}`;
}

export function monthWeightText(deltaMonth: number | null | undefined): string {
  if (deltaMonth === null || deltaMonth === undefined) return '—';
  const tenth = Math.round(deltaMonth * 10) / 10;
  const shown = tenth === 0 ? 0 : tenth;
  return `${shown > 0 ? '+' : ''}${shown.toFixed(1)} kg`;
}

export type TrackingTotals = { current: number; best: number; week: number; all: number };

export function trackingTotals(workouts: readonly Workout[], now: Date = new Date()): TrackingTotals {
  const days = workoutDays(workouts);
  const current = currentStreak(days, now);
  return { current, best: Math.max(bestStreak(days), current), week: weekCount(workouts, now), all: workouts.length };
}
