// Query keys: the resource name, the user id, then the hook's parameters in a
// fixed order. An absent parameter keeps its place as null. A write
// invalidates by the resource name alone, which reaches every key under it.
import { DEMO_USER_ID } from './demoTables';
import { isDemoMode, useSession } from './session';
import type { TrendRange } from './types';

export type Range = { from?: string | null; to?: string | null };
export type MealsQuery = Range & { date?: string | null };

const slot = (value: string | null | undefined) => value || null;

export function keyUser(userId: string | null | undefined): string | null {
  return userId || (isDemoMode() ? DEMO_USER_ID : null);
}

/** The user part of every key, and whether queries may run. */
export function useKeyUser(): { user: string | null; enabled: boolean } {
  const session = useSession();
  const id = session.data?.user?.id;
  return { user: keyUser(id), enabled: Boolean(id) || isDemoMode() };
}

export const fitnessKeys = {
  me: (user: string | null) => ['me', user] as const,
  workouts: (user: string | null, range: Range = {}) => ['workouts', user, slot(range.from), slot(range.to)] as const,
  workout: (id: string) => ['workouts', id] as const,
  meals: (user: string | null, q: MealsQuery = {}) => ['meals', user, slot(q.date), slot(q.from), slot(q.to)] as const,
  meal: (user: string | null, id: string) => ['meal', user, id] as const,
  mealsSummary: (user: string | null, date?: string | null) => ['meals-summary', user, slot(date)] as const,
  awards: (user: string | null) => ['awards', user] as const,
  workoutTypes: () => ['workout-types'] as const,
  trends: (user: string | null, range: TrendRange) => ['trends', user, range] as const,
  activityFeed: (user: string | null) => ['activity-feed', user] as const,
  weight: (user: string | null, range: Range = {}) => ['weight', user, slot(range.from), slot(range.to)] as const,
  weightSummary: (user: string | null) => ['weight-summary', user] as const,
  photos: (user: string | null) => ['photos', user] as const,
};
