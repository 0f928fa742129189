// Where each answer comes from: the demo store while demo mode holds (always,
// in this app), else the fitness API. Both branches answer the same shapes.
import { api, ApiError, idPath, withQuery } from './api';
import { latestPerDay } from './dayMath';
import { DEMO_GOAL, DEMO_PROFILE, DEMO_WORKOUT_TYPES } from './demoTables';
import {
  getDemoActivityFeed, getDemoAwards, getDemoMeals, getDemoMealsSummary, getDemoPhotos, getDemoTrends,
  getDemoWeight, getDemoWeightSummary, getDemoWorkouts,
} from './demoStore';
import type { MealsQuery, Range } from './keys';
import { isDemoMode } from './session';
import type {
  ActivityFeedItem, ActivityGoal, Award, FitnessProfile, Meal, MealsSummary, ProgressPhoto, TrendRange, TrendReport,
  WeightEntry, WeightSummary, Workout, WorkoutType,
} from './types';

/**
 * The profile and the goal travel together, so one query fills both.
 */
export type MeAnswer = { profile: FitnessProfile; goal: ActivityGoal };

/**
 * The cast is a promise to the compiler alone. Nothing checks the answer at run time, so T has to
 * match what the path really returns.
 */
async function get<T>(path: string): Promise<T> {
  return (await api<T>(path)) as T;
}

/**
 * Both bounds are inclusive, and a missing or empty one leaves that side open. The comparison is
 * on text, which follows time order only when both sides have the same full ISO UTC form: a bare
 * '2026-06-10' as the upper bound would leave out '2026-06-10T08:00:00.000Z', since the longer
 * text sorts after it.
 */
const within = (value: string, range: Range) => (!range.from || value >= range.from) && (!range.to || value <= range.to);

export async function fetchMe(): Promise<MeAnswer> {
  // Copies, so a caller that changes the answer does not change the demo tables.
  if (isDemoMode()) return { profile: { ...DEMO_PROFILE }, goal: { ...DEMO_GOAL } };
  return get('/api/users/me');
}

export async function fetchWorkouts(range: Range = {}): Promise<{ workouts: Workout[] }> {
  // The demo list is filtered here by completion time; the API gets the same bounds as query
  // parameters.
  if (isDemoMode()) return { workouts: getDemoWorkouts().filter((w) => within(w.completedAt, range)) };
  return get(withQuery('/api/workouts', [['from', range.from], ['to', range.to]]));
}

export async function fetchWorkout(id: string): Promise<Workout> {
  if (isDemoMode()) {
    const found = getDemoWorkouts().find((w) => w.id === id);
    // An unknown id rejects, which puts the query into its error state. A missing meal is answered
    // with null instead.
    if (!found) throw new Error('Workout not found');
    return found;
  }
  return get(idPath('/api/workouts', id));
}

export async function fetchMeals(q: MealsQuery = {}): Promise<{ meals: Meal[] }> {
  if (isDemoMode()) return { meals: getDemoMeals(q.date, { from: q.from, to: q.to }) };
  return get(withQuery('/api/meals', [['date', q.date], ['from', q.from], ['to', q.to]]));
}

export async function fetchMeal(id: string): Promise<Meal | null> {
  // find gives undefined for no match, and the query library does not accept undefined as data, so
  // it becomes null.
  if (isDemoMode()) return getDemoMeals().find((m) => m.id === id) ?? null;
  try {
    // The await has to stay: returning the bare promise would leave the try block before a
    // rejection arrives, and the catch would not see it.
    return await get<Meal>(idPath('/api/meals', id));
  } catch (error) {
    // The status is read from the start of the message, so this depends on API errors beginning
    // with the code and a space. Other failures are thrown on.
    if (error instanceof Error && error.message.startsWith('404 ')) return null;
    throw error;
  }
}

export async function fetchMealsSummary(date?: string | null): Promise<MealsSummary> {
  if (isDemoMode()) return getDemoMealsSummary(date);
  return get(withQuery('/api/meals/summary', [['date', date]]));
}

export async function fetchAwards(): Promise<{ awards: Award[] }> {
  if (isDemoMode()) return { awards: getDemoAwards() };
  return get('/api/awards');
}

export async function fetchWorkoutTypes(): Promise<{ types: WorkoutType[] }> {
  // Copies the array but not the types in it.
  if (isDemoMode()) return { types: [...DEMO_WORKOUT_TYPES] };
  return get('/api/workout-types');
}

export async function fetchTrends(range: TrendRange): Promise<TrendReport> {
  if (isDemoMode()) return getDemoTrends(range);
  // Goes into the address without encoding, which works because TrendRange is limited to four
  // plain words.
  return get(`/api/trends?range=${range}`);
}

export async function fetchActivityFeed(): Promise<{ feed: ActivityFeedItem[] }> {
  if (isDemoMode()) return { feed: getDemoActivityFeed() };
  return get('/api/activity-feed');
}

export async function fetchWeight(range: Range = {}): Promise<{ entries: WeightEntry[] }> {
  if (isDemoMode()) return { entries: getDemoWeight().filter((e) => within(e.recordedAt, range)) };
  const answer = await get<{ entries: WeightEntry[] }>(withQuery('/api/weight', [['from', range.from], ['to', range.to]]));
  // The API's entries pass through latestPerDay before the hooks get them; the demo list above is
  // filtered by range alone.
  return { entries: latestPerDay(answer.entries) };
}

export async function fetchWeightSummary(): Promise<WeightSummary> {
  if (isDemoMode()) return getDemoWeightSummary();
  return get('/api/weight/summary');
}

export async function fetchPhotos(): Promise<{ photos: ProgressPhoto[] }> {
  if (isDemoMode()) return { photos: getDemoPhotos() };
  return get('/api/photos');
}

/**
 * Passed on so that users of these functions can recognise the error class without importing the
 * API module too.
 */
export { ApiError };
