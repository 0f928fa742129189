// The fitness query hooks: one per resource, each keyed as in ./keys.
import { useQuery } from '@tanstack/react-query';

import { fitnessKeys, useKeyUser, type MealsQuery, type Range } from './keys';
import {
  fetchActivityFeed, fetchAwards, fetchMe, fetchMeal, fetchMeals, fetchMealsSummary, fetchPhotos, fetchTrends,
  fetchWeight, fetchWeightSummary, fetchWorkout, fetchWorkouts, fetchWorkoutTypes,
} from './sources';
import type { TrendRange } from './types';

/**
 * 3,600,000 ms, the unit in which the query library takes its stale times.
 */
const HOUR_MS = 60 * 60 * 1000;

/**
 * The user is part of the key, so two users' answers never share a cache entry, and the query does
 * not start by itself until enabled is true.
 */
export function useMe() {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.me(user), queryFn: fetchMe, enabled });
}

/**
 * The range goes into both the key and the fetch. They must stay in step: a range missing from the
 * key would let one period's workouts be shown for another.
 */
export function useWorkouts(range: Range = {}) {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.workouts(user, range), queryFn: () => fetchWorkouts(range), enabled });
}

export function useWorkout(id: string | null | undefined) {
  // Keyed by the workout id alone, and it waits for an id, not for the key user. The empty string
  // just fills the key and the call while the query is disabled.
  return useQuery({ queryKey: fitnessKeys.workout(id ?? ''), queryFn: () => fetchWorkout(id ?? ''), enabled: Boolean(id) });
}

export function useMeals(q: MealsQuery = {}) {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.meals(user, q), queryFn: () => fetchMeals(q), enabled });
}

export function useMeal(id: string | null | undefined) {
  const { user, enabled } = useKeyUser();
  return useQuery({
    queryKey: fitnessKeys.meal(user, id ?? ''),
    // The fallback satisfies the string parameter; the enabled test below keeps an empty id from
    // being fetched automatically.
    queryFn: () => fetchMeal(id ?? ''),
    enabled: enabled && Boolean(id),
  });
}

/**
 * The date is passed on as given, missing or null included, to the key and the fetch alike.
 */
export function useMealsSummary(date?: string | null) {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.mealsSummary(user, date), queryFn: () => fetchMealsSummary(date), enabled });
}

export function useAwards() {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.awards(user), queryFn: fetchAwards, enabled });
}

export function useWorkoutTypes() {
  const { enabled } = useKeyUser();
  // The key holds no user, so the list is shared between users. Its own stale time takes the place
  // of the client's default, and within the hour a new mount reuses the cached list.
  return useQuery({ queryKey: fitnessKeys.workoutTypes(), queryFn: fetchWorkoutTypes, enabled, staleTime: HOUR_MS });
}

/**
 * Each range has its own cache entry, so switching back to an earlier one can show its cached
 * buckets at once.
 */
export function useTrends(range: TrendRange) {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.trends(user, range), queryFn: () => fetchTrends(range), enabled });
}

export function useActivityFeed() {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.activityFeed(user), queryFn: fetchActivityFeed, enabled });
}

export function useWeight(range: Range = {}) {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.weight(user, range), queryFn: () => fetchWeight(range), enabled });
}

export function useWeightSummary() {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.weightSummary(user), queryFn: fetchWeightSummary, enabled });
}

export function usePhotos() {
  const { user, enabled } = useKeyUser();
  return useQuery({ queryKey: fitnessKeys.photos(user), queryFn: fetchPhotos, enabled });
}
