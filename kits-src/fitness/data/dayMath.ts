// Day maths of the activity rings: local day keys, day statistics and the
// hourly calorie bars. Everything is pure; "now" is always passed in or read
// once by the caller.
import type { ActivityDay, ActivityFixture, ActivitySnapshot, WeightEntry, Workout } from './types';

/** How the rest of a day's energy spreads over the hours that hold no workout. */
export const HOUR_WEIGHTS: readonly number[] = [
  0.2, 0.2, 0.2, 0.2, 0.2, 0.3, 0.8, 0.9, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0.9, 0.8, 0.7, 0.5, 0.3, 0.2,
];

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the local date parts, since `toISOString` would give the UTC day and could move a
 * late-evening workout to another date. Zero padding makes the keys sort as text in date order,
 * which the meal range filter relies on.
 */
export function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Rounds to one decimal, halves up. */
export function roundTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * `completedAt` is parsed first so that its local day is compared, not the date written in its
 * text.
 */
function workoutsOfDay(day: Date, workouts: readonly Workout[]): Workout[] {
  const key = localDayKey(day);
  return workouts.filter((w) => localDayKey(new Date(w.completedAt)) === key);
}

const hourOf = (w: Workout) => new Date(w.completedAt).getHours();

export function dayStats(day: Date, workouts: readonly Workout[]): ActivityDay {
  const own = workoutsOfDay(day, workouts);
  // A set keeps each clock hour once, however many workouts finish in it.
  const hours = new Set(own.map(hourOf));
  // A workout without a distance adds 0, and metres are summed before the single rounding to
  // tenths of a kilometre.
  const metres = own.reduce((sum, w) => sum + (w.distanceMeters ?? 0), 0);
  return {
    date: day,
    move: Math.round(own.reduce((sum, w) => sum + w.calories, 0)),
    exercise: Math.round(own.reduce((sum, w) => sum + w.durationMin, 0)),
    stand: Math.min(hours.size, 12),
    steps: 0,
    distanceKm: roundTenth(metres / 1000),
    sessions: own.length,
  };
}

export function hourlyCalories(day: Date, workouts: readonly Workout[], now: Date): (number | null)[] {
  const isToday = localDayKey(day) === localDayKey(now);
  // Null marks an hour still to come, as opposed to a past hour without energy. The current hour
  // counts as begun and starts at 0.
  const values: (number | null)[] = Array.from({ length: 24 }, (_, h) => (isToday && h > now.getHours() ? null : 0));
  for (const w of workoutsOfDay(day, workouts)) {
    const h = hourOf(w);
    // A workout dated later today turns its null hour into a number.
    values[h] = (values[h] ?? 0) + w.calories;
  }
  return values;
}

/**
 * Draws the workouts first, then shares the rest of `total` over the hours without one in
 * proportion to `HOUR_WEIGHTS`. With whole-number input and some weight left free, the bars add up
 * to `total` exactly, unless the workouts alone exceed it.
 */
export function allDayHourly(
  day: Date,
  workouts: readonly Workout[],
  total: number,
  lastHour = 23,
): (number | null)[] {
  const values: (number | null)[] = Array.from({ length: 24 }, (_, h) => (h > lastHour ? null : 0));
  const taken = new Set<number>();
  for (const w of workoutsOfDay(day, workouts)) {
    const h = hourOf(w);
    // A workout past the last hour stays undrawn, so its calories remain in the amount to spread.
    if (h > lastHour) continue;
    values[h] = (values[h] ?? 0) + w.calories;
    taken.add(h);
  }
  const drawn = values.reduce<number>((sum, v) => sum + (v ?? 0), 0);
  const remaining = Math.max(0, total - drawn);
  const free: number[] = [];
  // The bound of 24 keeps the index inside `HOUR_WEIGHTS` if `lastHour` is larger; an undefined
  // weight would turn the sum into NaN.
  for (let h = 0; h <= lastHour && h < 24; h += 1) if (!taken.has(h)) free.push(h);
  const weightSum = free.reduce((sum, h) => sum + HOUR_WEIGHTS[h], 0);
  // This also covers the case of no free hour, where the division below would be by zero.
  if (remaining <= 0 || weightSum <= 0) return values;

  const shares = free.map((hour) => {
    const share = (remaining * HOUR_WEIGHTS[hour]) / weightSum;
    // Rounding each share down never hands out too much; the units lost are given back one by one
    // to the largest fractions.
    const base = Math.floor(share);
    return { hour, base, fraction: share - base };
  });
  let leftover = remaining - shares.reduce((sum, s) => sum + s.base, 0);
  // The sorted copy holds the same share objects, so raising `base` through it also changes
  // `shares`. Equal fractions go to the earlier hour, which keeps the result repeatable.
  const byFraction = [...shares].sort((a, b) => b.fraction - a.fraction || a.hour - b.hour);
  for (const share of byFraction) {
    if (leftover <= 0) break;
    share.base += 1;
    leftover -= 1;
  }
  for (const share of shares) values[share.hour] = (values[share.hour] ?? 0) + share.base;
  return values;
}

/** Six days ago up to today, each at local noon. */
export function activityWeek(now: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(now);
    day.setHours(12, 0, 0, 0);
    // `setDate` rolls over month ends by itself: on 5 March the first day asks for day -1, which
    // is 27 February.
    day.setDate(day.getDate() - (6 - i));
    return day;
  });
}

export function activityFromWorkouts(workouts: readonly Workout[], now: Date = new Date()): ActivitySnapshot {
  return {
    week: activityWeek(now).map((day) => dayStats(day, workouts)),
    hourly: hourlyCalories(now, workouts, now),
  };
}

export function activityFromFixture(
  fixture: ActivityFixture,
  workouts: readonly Workout[] = [],
  now: Date = new Date(),
): ActivitySnapshot {
  const days = activityWeek(now);
  // The fixture's entries are matched to days by position, oldest first and today last, so it may
  // hold at most seven; an eighth would have no date. Only the sessions come from the workouts,
  // the other figures from the fixture.
  const week = fixture.week.map((entry, i) => ({
    ...entry,
    date: days[i],
    sessions: dayStats(days[i], workouts).sessions,
  }));
  // Today's bars spread the same total as today's move figure, or 0 for an empty week.
  const todayMove = week[week.length - 1]?.move ?? 0;
  return { week, hourly: allDayHourly(now, workouts, todayMove, fixture.lastHourToday) };
}

/** The newest weigh-in of each local day, newest first; the input is left as it was. */
export function latestPerDay(entries: readonly WeightEntry[]): WeightEntry[] {
  // Timestamps are compared as text, which gives time order only while they share one ISO format
  // in UTC. Being newest first, the filter below keeps the latest entry of each day.
  const sorted = [...entries].sort((a, b) => (a.recordedAt < b.recordedAt ? 1 : a.recordedAt > b.recordedAt ? -1 : 0));
  const seen = new Set<string>();
  return sorted.filter((entry) => {
    const key = localDayKey(new Date(entry.recordedAt));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function peakHour(values: readonly (number | null)[]): { hour: number; value: number } {
  let best = { hour: 0, value: 0 };
  values.forEach((value, hour) => {
    // The strict comparison keeps the earliest of equal peaks and leaves the starting value when
    // nothing is above zero.
    if (value != null && value > best.value) best = { hour, value };
  });
  return best;
}

export function dayInitial(date: Date): string {
  return 'SMTWTFS'[date.getDay()];
}
