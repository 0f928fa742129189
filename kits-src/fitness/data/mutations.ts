// The fitness mutation hooks. Each runs its optimistic step, then the write,
// then on failure the rollback, and last the invalidation of its resources.
// Creations of workouts and photos, deletions of them and the goal change
// resolve only once the shown queries have refetched; meal and weight writes
// only start those refetches.
import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { fitnessKeys, useKeyUser } from './keys';
import { tempId } from './ids';
import { useSession } from './session';
import type { Meal, ProgressPhoto, WeightEntry, Workout } from './types';
import {
  createMeal, createPhoto, createWeightEntry, createWorkout, deleteMeal, deletePhoto, deleteWeightEntry,
  deleteWorkout, mealRecord, photoRecord, pickPoolImage, updateGoal, weightRecord, workoutRecord,
  type NewMeal, type NewPhoto, type NewWeightEntry, type NewWorkout,
} from './writes';

/**
 * The cached data of each key before the optimistic step; undefined marks a key that had nothing
 * loaded.
 */
type Snapshot = { key: QueryKey; data: unknown }[];

/**
 * A name reaches each key whose first part equals it as a whole, so `meals` does not cover
 * `meals-summary`, which has to be listed too. The promise settles once the queries in use have
 * refetched.
 */
function invalidate(client: QueryClient, resources: string[]) {
  return Promise.all(resources.map((name) => client.invalidateQueries({ queryKey: [name] })));
}

/**
 * The snapshot is undefined when the optimistic step itself failed. A key that held no data before
 * is left as it is, and the invalidation that follows deals with it.
 */
function restore(client: QueryClient, snapshot: Snapshot | undefined) {
  for (const entry of snapshot ?? []) if (entry.data !== undefined) client.setQueryData(entry.key, entry.data);
}

/** Snapshot one key and write a temporary row in front of its list. */
async function prependTo<T, A extends Record<string, T[]>>(
  client: QueryClient, resource: string, key: QueryKey, field: keyof A & string, row: T,
): Promise<Snapshot> {
  // A fetch still under way could land after the temporary row and overwrite it, so it is stopped
  // before the cache is read.
  await client.cancelQueries({ queryKey: [resource] });
  const data = client.getQueryData<A>(key);
  // Builds a new object and array, leaving `data` untouched for the rollback. With nothing cached
  // the list holds just the new row.
  client.setQueryData(key, { ...(data ?? {}), [field]: [row, ...(data?.[field] ?? [])] });
  return [{ key, data }];
}

/**
 * Unlike `useKeyUser`, this has no fallback to the demo id, so it suits the owner field of a row
 * but not a query key.
 */
function useOwnerId() {
  return useSession().data?.user?.id ?? '';
}

export function useUpdateGoal() {
  const client = useQueryClient();
  // There is no optimistic step, hence no rollback: the old goal stays on screen until `me` is
  // refetched.
  return useMutation({ mutationFn: updateGoal, onSettled: () => invalidate(client, ['me']) });
}

export function useCreateWorkout() {
  const client = useQueryClient();
  const { user } = useKeyUser();
  const owner = useOwnerId();
  return useMutation<Workout, Error, NewWorkout, Snapshot>({
    // Only the list without a range, the key ending in two nulls, gets the temporary row; lists
    // for a range change with the refetch.
    onMutate: (input) =>
      prependTo<Workout, { workouts: Workout[] }>(client, 'workouts', fitnessKeys.workouts(user), 'workouts',
        workoutRecord(input, tempId(), owner)),
    mutationFn: createWorkout,
    onError: (_error, _input, snapshot) => restore(client, snapshot),
    // Returning the promise makes the mutation wait for the refetch. With `void`, as for meals, it
    // would resolve at once.
    onSettled: () => invalidate(client, ['workouts']),
  });
}

/** Whether a cached meal list, by the day or range in its key, covers a date. */
export function mealKeyCovers(key: QueryKey, date: string): boolean {
  // The positions are those of `fitnessKeys.meals`: resource, user, day, from, to. Reordering that
  // key breaks this check without a type error.
  const [, , day, from, to] = key as [string, unknown, string | null, string | null, string | null];
  // A day in the key decides alone; the range is looked at only without one.
  if (day) return day === date;
  // Both ends are included and an absent end is open, so a key with neither covers every date.
  // Dates are compared as text, which follows the calendar only while they are written year first
  // with padded zeros.
  return (!from || date >= from) && (!to || date <= to);
}

export function useCreateMeal() {
  const client = useQueryClient();
  const owner = useOwnerId();
  return useMutation<Meal, Error, NewMeal, Snapshot>({
    onMutate: async (input) => {
      await client.cancelQueries({ queryKey: ['meals'] });
      // Read after the cancel, and for all cached meal lists, because one meal may belong to a day
      // list and to several ranges at once.
      const snapshot: Snapshot = client.getQueriesData({ queryKey: ['meals'] }).map(([key, data]) => ({ key, data }));
      // One row for all lists, so it has the same temporary id in each.
      const row = mealRecord(input, tempId(), owner);
      for (const { key, data } of snapshot) {
        // A list not loaded yet is skipped; writing to it would show the new meal as its whole
        // content.
        if (data === undefined || !mealKeyCovers(key, row.date)) continue;
        const list = data as { meals: Meal[] };
        client.setQueryData(key, { ...list, meals: [row, ...list.meals] });
      }
      return snapshot;
    },
    mutationFn: createMeal,
    onError: (_error, _input, snapshot) => restore(client, snapshot),
    onSettled: () => {
      void invalidate(client, ['meals', 'meals-summary']);
    },
  });
}

export function useCreateWeightEntry() {
  const client = useQueryClient();
  const { user } = useKeyUser();
  return useMutation<WeightEntry, Error, NewWeightEntry, Snapshot>({
    // As with workouts, only the list without a range shows the temporary entry.
    onMutate: (input) =>
      prependTo<WeightEntry, { entries: WeightEntry[] }>(client, 'weight', fitnessKeys.weight(user), 'entries',
        weightRecord(input, tempId(), user ?? '')),
    mutationFn: createWeightEntry,
    onError: (_error, _input, snapshot) => restore(client, snapshot),
    onSettled: () => {
      void invalidate(client, ['weight', 'weight-summary']);
    },
  });
}

export function useCreatePhoto() {
  const client = useQueryClient();
  const { user } = useKeyUser();
  // The `||` also replaces an empty image address. The chosen picture goes into the temporary row
  // only; the write receives the input unchanged.
  return useMutation<ProgressPhoto, Error, NewPhoto, Snapshot>({
    // The temporary row draws its own pool picture; the kept record may show another.
    onMutate: (input) =>
      prependTo<ProgressPhoto, { photos: ProgressPhoto[] }>(client, 'photos', fitnessKeys.photos(user), 'photos',
        photoRecord({ ...input, imageUrl: input.imageUrl || pickPoolImage() }, tempId(), user ?? '')),
    mutationFn: createPhoto,
    onError: (_error, _input, snapshot) => restore(client, snapshot),
    onSettled: () => invalidate(client, ['photos']),
  });
}

export function useDeleteWorkout() {
  const client = useQueryClient();
  // The row is not removed ahead of the write, so it stays visible until the refetch, and a failed
  // delete has nothing to put back.
  return useMutation({ mutationFn: deleteWorkout, onSettled: () => invalidate(client, ['workouts']) });
}

export function useDeleteMeal() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteMeal,
    // The braces return nothing, so the delete resolves without waiting for the day's list and
    // summary.
    onSettled: () => {
      void invalidate(client, ['meals', 'meals-summary']);
    },
  });
}

export function useDeleteWeightEntry() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteWeightEntry,
    // The summary has its own key, so it is invalidated along with the entries.
    onSettled: () => {
      void invalidate(client, ['weight', 'weight-summary']);
    },
  });
}

export function useDeletePhoto() {
  const client = useQueryClient();
  // The returned promise keeps the mutation pending until the photos in use are fetched again.
  return useMutation({ mutationFn: deletePhoto, onSettled: () => invalidate(client, ['photos']) });
}
