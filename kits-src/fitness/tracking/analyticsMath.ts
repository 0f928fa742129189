/*
 * Turns a list of workouts into the figures behind the analytics charts: minutes per window,
 * change, minutes by type, daily counts and best results. The minute functions compare epoch
 * milliseconds against windows that include their start and exclude their end. The grid instead
 * groups by local calendar day through `localDayKey`. The input need not be sorted, though its
 * order decides ties, and it is not modified.
 */
import { localDayKey } from '../data/dayMath';
import type { Workout, WorkoutType } from '../data/types';

const DAY_MS = 86_400_000;
const timeOf = (w: Workout) => new Date(w.completedAt).getTime();

/**
 * Excluding `to` lets neighbouring windows share a boundary without counting a workout twice. A
 * date that cannot be parsed gives NaN, fails both comparisons and adds nothing.
 */
export function minutesBetween(workouts: readonly Workout[], from: number, to: number): number {
  return workouts.reduce((sum, w) => {
    const t = timeOf(w);
    return t >= from && t < to ? sum + w.durationMin : sum;
  }, 0);
}

export function minuteSeries(workouts: readonly Workout[], days: number, end: number = Date.now()): number[] {
  // One bucket a day up to 30 days; beyond that the buckets widen, so 90 days gives 30 buckets of
  // three days.
  const n = Math.min(days, 30);
  const length = (days * DAY_MS) / n;
  // Measured back from `end` in 24-hour days, so the result runs from oldest to newest and the
  // last bucket closes at `end`.
  const start = end - days * DAY_MS;
  return Array.from({ length: n }, (_, i) => minutesBetween(workouts, start + i * length, start + (i + 1) * length));
}

/** Percent change against the window before, halves rounded up; none when that window was empty. */
export function minutesChange(minutes: number, before: number): number | null {
  return before > 0 ? Math.round(((minutes - before) / before) * 100) : null;
}

export function minutesByType(workouts: readonly Workout[], from: number, to: number): { typeId: string; minutes: number }[] {
  const sums = new Map<string, number>();
  for (const w of workouts) {
    const t = timeOf(w);
    if (t >= from && t < to) sums.set(w.typeId, (sums.get(w.typeId) ?? 0) + w.durationMin);
  }
  // Array.prototype.sort is stable, so equal minutes keep their first-met order.
  return [...sums].map(([typeId, minutes]) => ({ typeId, minutes })).sort((a, b) => b.minutes - a.minutes);
}

export function frequencyGrid(workouts: readonly Workout[], weeks: number, now: Date = new Date()): number[][] {
  // `getDay()` is 0 on Sunday, so this is the Sunday that opens the oldest week. `Date` rolls day
  // numbers below 1 into earlier months: for Wednesday 11 March 2026 and 12 weeks, 11 - 3 - 77 =
  // -69 means 21 December 2025.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() - (weeks - 1) * 7);
  const perDay = new Map<string, number>();
  for (const w of workouts) {
    const key = localDayKey(new Date(w.completedAt));
    perDay.set(key, (perDay.get(key) ?? 0) + 1);
  }
  return Array.from({ length: weeks }, (_, week) =>
    Array.from({ length: 7 }, (_, d) => {
      // Built from calendar fields instead of adding 24 hours, so a 23- or 25-hour day at a clock
      // change cannot skip or repeat a key.
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + week * 7 + d);
      // Capped at 4, the last index of `HEAT_LEVELS`.
      return Math.min(4, perDay.get(localDayKey(day)) ?? 0);
    }),
  );
}

export type PersonalBest = { label: string; value: string; date: string };

const shortDate = (w: Workout) => new Date(w.completedAt).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });

/** The first workout with the greatest score; a later one must beat it, not tie. */
function greatest(workouts: readonly Workout[], score: (w: Workout) => number): Workout | undefined {
  let best: Workout | undefined;
  for (const w of workouts) if (best === undefined || score(w) > score(best)) best = w;
  return best;
}

export function personalBests(workouts: readonly Workout[], types: readonly WorkoutType[]): PersonalBest[] {
  const typeIdBySlug = (slug: string) => types.find((t) => t.slug === slug)?.id;
  const typeName = (id: string) => types.find((t) => t.id === id)?.name ?? 'Workout';
  const rows: PersonalBest[] = [];
  for (const [slug, label] of [['run', 'Longest run'], ['ride', 'Longest ride']] as const) {
    const id = typeIdBySlug(slug);
    // An unknown slug, a null distance and a distance of 0 all leave the workout out, so the row
    // is omitted instead of showing 0.0 km.
    const longest = greatest(workouts.filter((w) => id !== undefined && w.typeId === id && Boolean(w.distanceMeters)), (w) => w.distanceMeters ?? 0);
    // Rounds to whole hundreds of metres, then to kilometres: 7,749 m becomes 77 and reads "7.7
    // km".
    if (longest) rows.push({ label, value: `${(Math.round((longest.distanceMeters ?? 0) / 100) / 10).toFixed(1)} km`, date: shortDate(longest) });
  }
  // Session and calories compare workouts of all types; an empty list gives no winner and so no
  // row.
  const session = greatest(workouts, (w) => w.durationMin);
  if (session) rows.push({ label: 'Longest session', value: `${session.durationMin} min · ${typeName(session.typeId)}`, date: shortDate(session) });
  const calories = greatest(workouts, (w) => w.calories);
  if (calories) rows.push({ label: 'Most calories', value: `${calories.calories} cal · ${typeName(calories.typeId)}`, date: shortDate(calories) });
  return rows;
}
