// The in-memory demo store. Seeded records are built anew from the clock at
// every read; what the user adds is kept in four lists, newest first, until
// the app process ends. Nothing here touches the disk.
import { latestPerDay, localDayKey, roundTenth } from './dayMath';
import {
  AWARD_SEEDS, DEMO_FRIENDS, DEMO_MEAL_TARGET, DEMO_USER_ID, DEMO_WORKOUT_TYPES, FEED_SEEDS, MEAL_SEEDS,
  PHOTO_SEEDS, TREND_RANGES, WORKOUT_SEEDS, photoUrl,
  type MealSeed, type PhotoSeed, type WorkoutSeed,
} from './demoTables';
import type {
  ActivityFeedItem, Award, MacroTotals, Meal, MealSlot, MealsSummary, ProgressPhoto, TrendBucket, TrendRange,
  TrendReport, WeightEntry, WeightSummary, Workout,
} from './types';

/**
 * A fixed 24 hours, used for rolling windows and ages. Dates that must keep their local hour go
 * through `localMoment`, which steps by calendar days and so holds across clock changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Taken once at module load; photo seeds use it as the latest date they may carry while their
 * seeded hour is still ahead.
 */
const STORE_LOADED_AT = new Date();
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Today at the given local time, moved back `daysAgo` calendar days. */
function localMoment(now: Date, daysAgo: number, hour: number, minute = 0): Date {
  const moment = new Date(now);
  moment.setHours(hour, minute, 0, 0);
  moment.setDate(moment.getDate() - daysAgo);
  return moment;
}

/**
 * A seed's moment that is never still to come: a weigh-in or photo taken just
 * now, before the seeded hour, must still be the latest. A seed due later today
 * is dated at the earlier of `now` and `since` (when the store was loaded, so a
 * seed read again later stays older than what was added since), but never
 * before its own day began.
 */
function seenBy(now: Date, daysAgo: number, hour: number, since: Date = now): Date {
  const moment = localMoment(now, daysAgo, hour);
  if (moment <= now) return moment;
  const dayStart = localMoment(now, daysAgo, 0);
  // Loaded at 00:30 and read at 00:31, a seed due at 08:00 today is dated 00:30. If the store was
  // loaded yesterday, `since` lies before today and the start of the day wins.
  return new Date(Math.max(dayStart.getTime(), Math.min(now.getTime(), since.getTime())));
}

/**
 * Metres per minute by type slug. A type not listed here gets a null distance rather than 0.
 */
const DISTANCE_PER_MIN: Record<string, number> = { run: 175, walk: 90, ride: 350 };

/**
 * The position in the seed table sets both the id and the calorie variation, so inserting or
 * reordering seeds changes existing records.
 */
function entryToWorkout(seed: WorkoutSeed, position: number, now: Date): Workout {
  const type = DEMO_WORKOUT_TYPES.find((t) => t.id === seed.typeId);
  const moment = localMoment(now, seed.daysAgo, seed.hour).toISOString();
  // A repeatable variation from -10 to +10 percent: position 0 gives -10, position 1 gives 37 % 21
  // - 10 = 6. Without randomness each read returns the same calories.
  const jitter = ((position * 37) % 21) - 10;
  const perMinute = type?.metPerMinute ?? 0;
  const perMinuteDistance = type ? DISTANCE_PER_MIN[type.slug] : undefined;
  return {
    id: `w_demo_${pad(position, 2)}`,
    userId: DEMO_USER_ID,
    typeId: seed.typeId,
    durationMin: seed.durationMin,
    calories: Math.round(seed.durationMin * perMinute * (1 + jitter / 100)),
    distanceMeters: perMinuteDistance === undefined ? null : Math.round(seed.durationMin * perMinuteDistance),
    notes: null,
    completedAt: moment,
    createdAt: moment,
  };
}

/**
 * `date` and `loggedAt` are both counted back from the same `now`, so they name the same local
 * day.
 */
function seedToMeal(seed: MealSeed, position: number, now: Date): Meal {
  const day = new Date(now);
  day.setDate(day.getDate() - seed.daysAgo);
  return {
    id: `meal_demo_${pad(position, 2)}`,
    userId: DEMO_USER_ID,
    date: localDayKey(day),
    slot: seed.slot,
    name: seed.name,
    calories: seed.calories,
    proteinG: seed.proteinG,
    carbsG: seed.carbsG,
    fatG: seed.fatG,
    loggedAt: localMoment(now, seed.daysAgo, seed.hour, seed.minute).toISOString(),
  };
}

function seedToPhoto(seed: PhotoSeed, position: number, now: Date): ProgressPhoto {
  // Passing the load time keeps today's photo seed from moving forward with each read, which would
  // place it above photos added since.
  const moment = seenBy(now, seed.daysAgo, 8, STORE_LOADED_AT).toISOString();
  return {
    id: `photo_demo_${pad(position, 2)}`,
    userId: DEMO_USER_ID,
    imageUrl: photoUrl(seed.file),
    weightKg: seed.weightKg,
    notes: null,
    capturedAt: moment,
    createdAt: moment,
  };
}

/**
 * Rounds to one decimal from the exact binary value (halves away from zero),
 * so 83.85, stored just under its decimal text, gives 83.8.
 */
const toTenth = (value: number) => Number(value.toFixed(1));

/** 29 weigh-ins over 112 days, dated from `loadedAt`, newest first. */
export function buildWeightSeries(loadedAt: Date): WeightEntry[] {
  const entries: WeightEntry[] = [];
  // Steps of 4 from 0 to 112 give 29 points; `k` counts days from the oldest, so the newest has
  // `k` = 112 and is dated today.
  for (let k = 0; k <= 112; k += 4) {
    // The wobble runs from -0.07 to 0.05 and is 0 at both ends, so the series starts at exactly
    // 84.2 and ends at 78.6.
    const wobble = k === 0 || k === 112 ? 0 : ((k * 13) % 7) / 50 - 0.07;
    // At `k` = 56 the line gives 81.4 and the wobble is -0.07, so 81.33 becomes 81.3.
    const weightKg = toTenth(84.2 + ((78.6 - 84.2) * k) / 112 + wobble);
    entries.push({
      id: `weight_demo_${pad(k, 3)}`,
      userId: DEMO_USER_ID,
      weightKg,
      notes: null,
      recordedAt: seenBy(loadedAt, 112 - k, 7).toISOString(),
    });
  }
  // This already runs while the module loads, before `byDesc` is reached below. That works because
  // function declarations are hoisted; as a const arrow function it would throw.
  return entries.sort(byDesc((e) => e.recordedAt));
}

/**
 * Built once at load, so later reads see the same entries with the same dates. The freeze guards
 * the array only, not the objects in it.
 */
export const WEIGHT_SERIES: readonly WeightEntry[] = Object.freeze(buildWeightSeries(new Date()));

// Descending by a timestamp text; the sort is stable, so ties keep list order.
function byDesc<T>(key: (item: T) => string) {
  // Text comparison matches time order only if the timestamps share one ISO format in UTC, as
  // `toISOString` gives; added records must keep to that.
  return (a: T, b: T) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? 1 : ka > kb ? -1 : 0;
  };
}

/**
 * Shared by the getters and the add functions below. The adders put new items in front, and the
 * getters place these lists before the seeds.
 */
const added = {
  workouts: [] as Workout[],
  meals: [] as Meal[],
  photos: [] as ProgressPhoto[],
  weight: [] as WeightEntry[],
};

export function getDemoWorkouts(now: Date = new Date()): Workout[] {
  const seeds = WORKOUT_SEEDS.map((seed, i) => entryToWorkout(seed, i, now));
  // Spreading into a new array leaves the stored list in its own order when the result is sorted.
  // An added workout wins a tie with a seed because it stands first.
  return [...added.workouts, ...seeds].sort(byDesc((w) => w.completedAt));
}

export function addDemoWorkout(workout: Workout): void {
  added.workouts.unshift(workout);
}

export type DayRange = { from?: string | null; to?: string | null };

export function getDemoMeals(day?: string | null, range: DayRange = {}, now: Date = new Date()): Meal[] {
  const seeds = MEAL_SEEDS.map((seed, i) => seedToMeal(seed, i, now));
  const all = [...added.meals, ...seeds].sort(byDesc((m) => m.loggedAt));
  // An empty or null day counts as no day and falls through to the range.
  if (day) return all.filter((m) => m.date === day);
  // Both bounds are inclusive and a missing one leaves that side open. Comparing as text works
  // because the dates are zero-padded, year first.
  return all.filter((m) => (!range.from || m.date >= range.from) && (!range.to || m.date <= range.to));
}

export function addDemoMeal(meal: Meal): void {
  added.meals.unshift(meal);
}

/**
 * Sets the order of the slots in the summary, including those without a meal.
 */
const SUMMARY_SLOTS: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner', 'snack'];

/**
 * An empty list gives zeros, so an unused slot needs no special case.
 */
function sumMacros(meals: readonly Meal[]): MacroTotals {
  return meals.reduce(
    (sum, m) => ({
      calories: sum.calories + m.calories,
      proteinG: sum.proteinG + m.proteinG,
      carbsG: sum.carbsG + m.carbsG,
      fatG: sum.fatG + m.fatG,
    }),
    { calories: 0, proteinG: 0, carbsG: 0, fatG: 0 },
  );
}

export function getDemoMealsSummary(day?: string | null, now: Date = new Date()): MealsSummary {
  // An empty string also means today here, so the result carries a real date.
  const date = day || localDayKey(now);
  const meals = getDemoMeals(date, {}, now);
  return {
    totals: sumMacros(meals),
    byMealSlot: SUMMARY_SLOTS.map((slot) => ({ slot, ...sumMacros(meals.filter((m) => m.slot === slot)) })),
    target: { ...DEMO_MEAL_TARGET },
    date,
  };
}

export function getDemoPhotos(now: Date = new Date()): ProgressPhoto[] {
  const seeds = PHOTO_SEEDS.map((seed, i) => seedToPhoto(seed, i, now));
  return [...added.photos, ...seeds].sort(byDesc((p) => p.capturedAt));
}

export function addDemoPhoto(photo: ProgressPhoto): void {
  added.photos.unshift(photo);
}

export function getDemoWeight(): WeightEntry[] {
  // Added entries go first, so at an equal timestamp the stable sort in `latestPerDay` keeps the
  // added one and drops the seed.
  return latestPerDay([...added.weight, ...WEIGHT_SERIES]);
}

export function addDemoWeightEntry(entry: WeightEntry): void {
  added.weight.unshift(entry);
}

export function getDemoWeightSummary(now: Date = new Date()): WeightSummary {
  const entries = getDemoWeight();
  const latest = entries[0];
  // Without entries there is nothing to compare, so the deltas are null rather than 0.
  if (!latest) return { latest: null, deltaWeek: null, deltaMonth: null, history: [] };
  const deltaSince = (days: number) => {
    const cutoff = new Date(now.getTime() - days * DAY_MS).toISOString();
    // Entries run newest first, so the first match is the closest weigh-in at least `days` old.
    // With none that old the delta is null.
    const past = entries.find((e) => e.recordedAt <= cutoff);
    // Subtracting two one-decimal weights can leave binary noise, so the difference is rounded
    // again; a negative value is a loss.
    return past ? roundTenth(latest.weightKg - past.weightKg) : null;
  };
  return {
    latest,
    deltaWeek: deltaSince(7),
    deltaMonth: deltaSince(30),
    history: [...entries].reverse().map((e) => ({ date: e.recordedAt.slice(0, 10), weightKg: e.weightKg })),
  };
}

/**
 * Maps a workout to the local start of its hour, day or month. Up to 1 hour gives the hour and up
 * to 24 the day; anything larger gives the calendar month, whatever its exact size. At 24, a
 * workout at 14:35 goes to 00:00 of its day.
 */
function bucketStart(completedAt: string, bucketHours: number): string {
  const start = new Date(completedAt);
  if (bucketHours <= 1) start.setMinutes(0, 0, 0);
  else if (bucketHours <= 24) start.setHours(0, 0, 0, 0);
  else {
    start.setHours(0, 0, 0, 0);
    start.setDate(1);
  }
  return start.toISOString();
}

export function getDemoTrends(range: TrendRange, now: Date = new Date()): TrendReport {
  const { days, bucketHours } = TREND_RANGES[range];
  // The window reaches back from this very moment, not from midnight, so a workout earlier in the
  // day than `now` on the oldest date falls outside.
  const since = new Date(now.getTime() - days * DAY_MS).toISOString();
  const buckets = new Map<string, TrendBucket>();
  for (const w of getDemoWorkouts(now)) {
    if (w.completedAt < since) continue;
    const ts = bucketStart(w.completedAt, bucketHours);
    // The first workout of a period creates its bucket and later ones add to the same object.
    // Periods without a workout get none, so the report can have gaps.
    const bucket = buckets.get(ts) ?? { ts, calories: 0, durationMin: 0, distanceMeters: 0, count: 0 };
    bucket.calories += w.calories;
    bucket.durationMin += w.durationMin;
    bucket.distanceMeters += w.distanceMeters ?? 0;
    bucket.count += 1;
    buckets.set(ts, bucket);
  }
  // Workouts arrive newest first, so the buckets must be turned into ascending order here.
  return { range, buckets: [...buckets.values()].sort((a, b) => (a.ts < b.ts ? -1 : a.ts > b.ts ? 1 : 0)) };
}

export function getDemoAwards(now: Date = new Date()): Award[] {
  // `days` is taken out of the seed so that it doesn't end up in the award; it only serves to work
  // out `earnedAt`.
  return AWARD_SEEDS.map(({ days, ...award }) => ({
    ...award,
    userId: DEMO_USER_ID,
    earnedAt: new Date(now.getTime() - days * DAY_MS).toISOString(),
  }));
}

export function getDemoActivityFeed(now: Date = new Date()): ActivityFeedItem[] {
  return FEED_SEEDS.map((seed, i) => {
    // Friends take turns by position: with three of them, the item at index 3 goes to the first
    // again. An empty friend list would leave `friend` undefined.
    const friend = DEMO_FRIENDS[i % DEMO_FRIENDS.length];
    // A slug without a matching type still gives a full item, with an id and name made from the
    // slug and a general icon.
    const type = DEMO_WORKOUT_TYPES.find((t) => t.slug === seed.slug);
    return {
      id: `feed_${i}`,
      userId: friend.id,
      typeId: type?.id ?? `wt_${seed.slug}`,
      durationMin: seed.durationMin,
      calories: seed.calories,
      distanceMeters: seed.distanceMeters,
      completedAt: new Date(now.getTime() - seed.hoursAgo * 60 * 60 * 1000).toISOString(),
      friendName: friend.name,
      friendImage: friend.image,
      typeName: type?.name ?? seed.slug,
      typeIcon: type?.icon ?? 'Activity',
    };
  });
}
