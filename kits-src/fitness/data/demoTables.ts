// The fixed tables of the demo store. Seeds carry offsets from the current
// time; the store turns them into dated records at every read.
import { settings } from '@/config/settings';

import type { ActivityFixture, ActivityGoal, FitnessProfile, MacroTotals, MealSlot, WorkoutType } from './types';

/**
 * In demo mode every query key that lacks a signed-in user falls back to this id through
 * `keyUser`, and hooks.test.tsx spells the same text out, so a new value has to be changed there
 * too.
 */
export const DEMO_USER_ID = 'user_demo';

/**
 * All four fields are plain values, so the freeze, which reaches one level deep, covers the whole
 * record.
 */
export const DEMO_PROFILE: Readonly<FitnessProfile> = Object.freeze({
  id: DEMO_USER_ID,
  name: 'Jordan Avery',
  username: 'jordan',
  image: null,
});

/**
 * The demo goal stays as written here: saving a change resolves with the changed goal, yet the
 * next read of `me` still gives 600, 30 and 12, which hooks.test.tsx checks.
 */
export const DEMO_GOAL: Readonly<ActivityGoal> = Object.freeze({
  userId: DEMO_USER_ID,
  moveTarget: 600,
  exerciseTarget: 30,
  standTarget: 12,
  updatedAt: null,
});

/**
 * The macros add up to the calorie target at 4 kcal a gram of protein and carbs and 9 of fat: 560
 * + 1000 + 639 = 2199, one short of 2200. Change them together.
 */
export const DEMO_MEAL_TARGET: Readonly<MacroTotals> = Object.freeze({ calories: 2200, proteinG: 140, carbsG: 250, fatG: 71 });

/**
 * Only the two outer fields are frozen. The `week` array and its rows are not, so copy them before
 * changing a value. Distances are in kilometres here but in metres in the feed seeds.
 */
export const DEMO_ACTIVITY: Readonly<ActivityFixture> = Object.freeze({
  lastHourToday: 18,
  week: [
    { move: 512, exercise: 42, stand: 10, steps: 6240, distanceKm: 4.6 },
    { move: 640, exercise: 61, stand: 12, steps: 9810, distanceKm: 7.4 },
    { move: 455, exercise: 68, stand: 9, steps: 7420, distanceKm: 5.4 },
    { move: 702, exercise: 82, stand: 12, steps: 11260, distanceKm: 8.3 },
    { move: 380, exercise: 18, stand: 7, steps: 5980, distanceKm: 4.4 },
    { move: 668, exercise: 58, stand: 11, steps: 10430, distanceKm: 7.7 },
    { move: 560, exercise: 54, stand: 6, steps: 8460, distanceKm: 6.5 },
  ],
});

/**
 * Each id is `wt_` plus the slug, and `ws` builds seed ids on that rule. `metPerMinute` is
 * multiplied by whole minutes to give calories, so 25 minutes of running make 25 × 11 = 275; a
 * rate of 0 would count as 7. Muscle names have to appear in `MUSCLES`, since `highlightFor` drops
 * the others without an error. Whether a type has a distance is decided by slug in
 * `DISTANCE_SLUGS`, not in this table.
 */
export const DEMO_WORKOUT_TYPES: readonly WorkoutType[] = Object.freeze([
  { id: 'wt_run', slug: 'run', name: 'Run', icon: 'Footprints', ringMetric: 'exercise', metPerMinute: 11, targetedMuscles: ['quads', 'hamstrings', 'calves', 'glutes'] },
  { id: 'wt_ride', slug: 'ride', name: 'Ride', icon: 'Bike', ringMetric: 'exercise', metPerMinute: 9, targetedMuscles: ['quads', 'hamstrings', 'calves', 'glutes', 'core'] },
  { id: 'wt_yoga', slug: 'yoga', name: 'Yoga', icon: 'Flower2', ringMetric: 'exercise', metPerMinute: 4, targetedMuscles: ['core', 'back', 'hips'] },
  { id: 'wt_hiit', slug: 'hiit', name: 'HIIT', icon: 'Zap', ringMetric: 'exercise', metPerMinute: 12, targetedMuscles: ['quads', 'core', 'shoulders', 'glutes'] },
  { id: 'wt_strength', slug: 'strength', name: 'Strength', icon: 'Dumbbell', ringMetric: 'exercise', metPerMinute: 6, targetedMuscles: ['chest', 'back', 'shoulders', 'biceps', 'triceps'] },
  { id: 'wt_walk', slug: 'walk', name: 'Walk', icon: 'Footprints', ringMetric: 'move', metPerMinute: 4, targetedMuscles: ['quads', 'calves', 'glutes'] },
  { id: 'wt_swim', slug: 'swim', name: 'Swim', icon: 'Waves', ringMetric: 'exercise', metPerMinute: 8, targetedMuscles: ['lats', 'shoulders', 'back', 'core', 'triceps'] },
  { id: 'wt_mindfulness', slug: 'mindfulness', name: 'Mindfulness', icon: 'Sparkles', ringMetric: 'stand', metPerMinute: 2, targetedMuscles: [] },
] satisfies WorkoutType[]);

/**
 * A seed holds the full type id, not the slug, and no calories.
 */
export type WorkoutSeed = { daysAgo: number; hour: number; typeId: string; durationMin: number };

/**
 * Turns a slug into a type id: `ws(0, 7, 'run', 28)` gives `wt_run` at hour 7 of the current day
 * for 28 minutes. The slug is a plain string, so a misspelt one compiles and yields an id that
 * matches no type.
 */
const ws = (daysAgo: number, hour: number, slug: string, durationMin: number): WorkoutSeed => ({
  daysAgo, hour, typeId: `wt_${slug}`, durationMin,
});

/**
 * Days run from the newest back, but within a day the earlier hour comes first. There are 22
 * seeds, and hooks.test.tsx expects 23 rows after one creation, so adding or removing a seed
 * changes that count. The oldest lies 29 days back, inside the 30 days of the month range.
 */
export const WORKOUT_SEEDS: readonly WorkoutSeed[] = [
  ws(0, 7, 'run', 28), ws(0, 18, 'strength', 22), ws(1, 6, 'walk', 18), ws(1, 19, 'hiit', 26),
  ws(3, 7, 'yoga', 42), ws(3, 18, 'run', 35), ws(4, 6, 'walk', 24), ws(4, 17, 'strength', 38),
  ws(5, 7, 'run', 41), ws(7, 8, 'ride', 52), ws(8, 19, 'hiit', 22), ws(9, 7, 'run', 31),
  ws(10, 6, 'yoga', 30), ws(11, 7, 'run', 36), ws(13, 7, 'swim', 28), ws(14, 18, 'strength', 33),
  ws(16, 7, 'run', 44), ws(18, 19, 'hiit', 24), ws(21, 7, 'walk', 32), ws(23, 8, 'ride', 48),
  ws(26, 7, 'run', 38), ws(29, 18, 'yoga', 35),
];

/**
 * One seed is one food, not one sitting: several may share a day, slot and time.
 */
export type MealSeed = {
  daysAgo: number;
  hour: number;
  minute: number;
  slot: MealSlot;
  name: string;
  calories: number;
  proteinG: number;
  carbsG: number;
  fatG: number;
};

const ms = (
  daysAgo: number, time: string, slot: MealSlot, name: string,
  calories: number, proteinG: number, carbsG: number, fatG: number,
): MealSeed => {
  // '08:30' splits into '08' and '30' and becomes 8 and 30. `Number` ignores the index that `map`
  // also passes, which `parseInt` would take as a radix. A time without a colon would leave
  // `minute` undefined although its type says number.
  const [hour, minute] = time.split(':').map(Number);
  return { daysAgo, hour, minute, slot, name, calories, proteinG, carbsG, fatG };
};

/**
 * The seeds cover today and the six days before it. Today has six rows and no dinner, 1487 kcal in
 * all, so the day stays below the 2200 target; yesterday has four. hooks.test.tsx counts on those
 * 6 and 4, and on 10 for both days together.
 */
export const MEAL_SEEDS: readonly MealSeed[] = [
  ms(0, '08:30', 'breakfast', 'Greek yogurt + berries', 220, 18, 24, 5),
  ms(0, '08:30', 'breakfast', 'Almond butter toast', 280, 9, 30, 14),
  ms(0, '12:45', 'lunch', 'Chicken bowl with quinoa', 540, 46, 60, 13),
  ms(0, '12:45', 'lunch', 'Mixed green salad', 120, 3, 8, 8),
  ms(0, '15:30', 'snack', 'Apple + peanut butter', 220, 7, 30, 9),
  ms(0, '15:30', 'snack', 'Oat milk latte', 107, 3, 18, 2),
  ms(1, '07:45', 'breakfast', 'Greek Yogurt Bowl', 410, 28, 47, 12),
  ms(1, '12:30', 'lunch', 'Turkey Wrap', 520, 32, 62, 16),
  ms(1, '16:00', 'snack', 'Protein Bar', 200, 10, 27, 6),
  ms(1, '19:15', 'dinner', 'Beef Stir-fry', 880, 53, 110, 25),
  ms(2, '08:00', 'breakfast', 'Overnight Oats', 420, 18, 62, 11),
  ms(2, '12:30', 'lunch', 'Tuna Poke Bowl', 610, 42, 70, 16),
  ms(2, '15:45', 'snack', 'Hummus & Carrots', 230, 8, 26, 11),
  ms(2, '19:00', 'dinner', 'Chicken Pasta', 860, 65, 94, 26),
  ms(3, '07:30', 'breakfast', 'Scrambled Eggs & Toast', 450, 26, 38, 20),
  ms(3, '13:00', 'lunch', 'Lentil Soup', 480, 28, 66, 9),
  ms(3, '19:30', 'dinner', 'Grilled Chicken & Potatoes', 850, 61, 108, 24),
  ms(4, '08:15', 'breakfast', 'Banana Pancakes', 520, 20, 78, 14),
  ms(4, '12:15', 'lunch', 'Chicken Burrito Bowl', 680, 46, 78, 18),
  ms(4, '16:00', 'snack', 'Cottage Cheese & Pineapple', 210, 22, 20, 4),
  ms(4, '19:45', 'dinner', 'Shrimp Tacos', 830, 54, 91, 30),
  ms(5, '07:30', 'breakfast', 'Avocado Toast', 430, 14, 44, 22),
  ms(5, '12:45', 'lunch', 'Quinoa Salad', 560, 30, 72, 14),
  ms(5, '19:00', 'dinner', 'Salmon Teriyaki', 760, 66, 93, 16),
  ms(5, '21:00', 'snack', 'Greek Yogurt', 180, 11, 22, 5),
  ms(6, '08:00', 'breakfast', 'Berry Smoothie', 380, 20, 58, 8),
  ms(6, '12:30', 'lunch', 'Veggie Burger', 690, 44, 72, 26),
  ms(6, '15:30', 'snack', 'Trail Mix', 230, 15, 28, 6),
  ms(6, '19:30', 'dinner', 'Salmon & Rice', 750, 51, 86, 22),
];

/**
 * Both slashes matter, because `photoUrl` joins its three parts without adding any.
 */
export const PROGRESS_PHOTO_PATH = '/img/kits/fitness/20261101b-progress/';

export type PhotoSeed = { daysAgo: number; file: string; weightKg: number };

/**
 * Oldest first, unlike the workout seeds. The number after `w` in a file name is the week since
 * the first photo: (112 - 56) / 7 = 8 gives `w08`, and today's photo is week 16. Keep `daysAgo`
 * and the file name in step.
 */
export const PHOTO_SEEDS: readonly PhotoSeed[] = [
  { daysAgo: 112, file: 'p0-w00.webp', weightKg: 84.2 },
  { daysAgo: 56, file: 'p1-w08.webp', weightKg: 81.4 },
  { daysAgo: 28, file: 'p2-w12.webp', weightKg: 79.9 },
  { daysAgo: 7, file: 'p3-w15.webp', weightKg: 79.1 },
  { daysAgo: 0, file: 'p4-w16.webp', weightKg: 78.6 },
];

/**
 * Reads the server address at each call; the address should not end in a slash, or the URL gets
 * two in a row.
 */
export const photoUrl = (file: string) => `${settings.contentServerUrl}${PROGRESS_PHOTO_PATH}${file}`;

/**
 * Built once when the module loads, in seed order, so a later change of `contentServerUrl` does
 * not reach these URLs.
 */
export const DEMO_PHOTO_POOL: readonly string[] = Object.freeze(PHOTO_SEEDS.map((seed) => photoUrl(seed.file)));

export type DemoFriend = { id: string; name: string; image: string | null };

export const DEMO_FRIENDS: readonly DemoFriend[] = [
  { id: 'user_friend_1', name: 'Maya Chen', image: null },
  { id: 'user_friend_2', name: 'Liam Brooks', image: null },
  { id: 'user_friend_3', name: 'Sofia Reyes', image: null },
];

/**
 * Offsets are in hours, and the type is named by its bare slug, without the `wt_` that workout
 * seeds carry. No friend is named in a seed.
 */
export type FeedSeed = { hoursAgo: number; slug: string; durationMin: number; calories: number; distanceMeters: number | null };

/**
 * Distance is null exactly for the slugs outside `DISTANCE_SLUGS`. Calories are written by hand,
 * not derived from the type's rate: the first run has 380, where 32 × 11 would give 352.
 */
export const FEED_SEEDS: readonly FeedSeed[] = [
  { hoursAgo: 2, slug: 'run', durationMin: 32, calories: 380, distanceMeters: 5400 },
  { hoursAgo: 5, slug: 'strength', durationMin: 28, calories: 175, distanceMeters: null },
  { hoursAgo: 9, slug: 'yoga', durationMin: 45, calories: 195, distanceMeters: null },
  { hoursAgo: 26, slug: 'ride', durationMin: 62, calories: 540, distanceMeters: 21500 },
  { hoursAgo: 30, slug: 'run', durationMin: 28, calories: 312, distanceMeters: 4900 },
  { hoursAgo: 54, slug: 'hiit', durationMin: 22, calories: 282, distanceMeters: null },
  { hoursAgo: 78, slug: 'walk', durationMin: 45, calories: 198, distanceMeters: 4050 },
];

export type AwardSeed = { id: string; kind: string; label: string; description: string; icon: string; days: number };

/**
 * The rows are not sorted by `days`, and the descriptions are fixed text: changing the workout
 * seeds does not change what an award claims.
 */
export const AWARD_SEEDS: readonly AwardSeed[] = [
  { id: 'aw_first', kind: 'first_workout', label: 'First Workout', description: 'You logged your first session', icon: 'Sparkles', days: 30 },
  { id: 'aw_streak7', kind: 'streak_7', label: '7-Day Streak', description: 'Closed your rings every day this week', icon: 'Flame', days: 7 },
  { id: 'aw_5k', kind: 'distance_5k', label: 'First 5K', description: 'Covered 5,000 m in a single workout', icon: 'Award', days: 14 },
  { id: 'aw_movex10', kind: 'move_goal_x10', label: 'Move Goal x10', description: 'Hit your daily move goal 10 times', icon: 'Trophy', days: 21 },
  { id: 'aw_monthly', kind: 'monthly_120', label: '120 Min Monthly', description: '120 minutes of exercise this month', icon: 'Medal', days: 5 },
];

/** Window and bucket size of each trend range. */
export const TREND_RANGES = {
  day: { days: 1, bucketHours: 1 },
  week: { days: 7, bucketHours: 24 },
  month: { days: 30, bucketHours: 24 },
  year: { days: 365, bucketHours: 720 },
} as const;
