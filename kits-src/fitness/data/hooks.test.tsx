/*
 * Runs the fitness hooks in demo mode and checks what ends up in the query cache: the keys, the
 * optimistic rows, the rollback and the refetched data. Each test renders its hooks together under
 * one fresh client, waits for the first load, then triggers a write. Where a test has to see the
 * moment before a write ends, it replaces the function in `writes` first, because the hooks pick
 * that function up when they render. The expected counts come from the seeds in demoTables.ts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCreateMeal, useCreateWorkout, useDeleteWorkout, useUpdateGoal } from './mutations';
import { useMe, useMeal, useMeals, useWorkout, useWorkouts, useWorkoutTypes } from './queries';
import { createFitnessQueryClient } from './queryClient';
import * as writes from './writes';
import { localDayKey } from './dayMath';

/**
 * A new client for each test keeps cached lists from leaking into the next one. The same client is
 * returned, so a test can read the cache the hooks write to.
 */
function setup() {
  const client = createFitnessQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

// Puts the real write functions back; otherwise the rejecting `createWorkout` of one test would
// still be in place in the next.
afterEach(() => jest.restoreAllMocks());

describe('queries', () => {
  test('keys carry the demo user and keep empty slots', async () => {
    const { client, wrapper } = setup();
    const { result } = renderHook(() => ({ list: useWorkouts(), types: useWorkoutTypes(), me: useMe() }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess && result.current.types.isSuccess && result.current.me.isSuccess).toBe(true));
    // `getQueryData` needs the exact key. With no signed-in user the second part is the demo id,
    // and the two absent range ends stay as null; a key of two parts would find nothing.
    expect(client.getQueryData(['workouts', 'user_demo', null, null])).toMatchObject({ workouts: expect.any(Array) });
    expect(result.current.types.data?.types).toHaveLength(8);
    expect(result.current.me.data?.goal).toMatchObject({ moveTarget: 600, exerciseTarget: 30, standTarget: 12 });
  });

  test('an unknown workout fails, an empty id does not run, an unknown meal is null', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => ({ missing: useWorkout('nope'), empty: useWorkout(''), meal: useMeal('nope') }), { wrapper });
    await waitFor(() => expect(result.current.missing.isError).toBe(true));
    expect(result.current.missing.error?.message).toBe('Workout not found');
    // A query that is disabled stays pending for good, so its fetch status is what shows that it
    // never ran.
    expect(result.current.empty.fetchStatus).toBe('idle');
    await waitFor(() => expect(result.current.meal.isSuccess).toBe(true));
    // Null counts as a successful result. The query library does not accept undefined as data, so
    // an absent meal has to be null.
    expect(result.current.meal.data).toBeNull();
  });
});

describe('creating a workout', () => {
  const input = { typeId: 'wt_run', durationMin: 30, calories: 300 };

  test('shows a temporary row first and the stored row after the refetch', async () => {
    const { client, wrapper } = setup();
    let release: () => void = () => undefined;
    // The promise hands out its resolver at once, so `release` is ready before the write starts.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set; read inside the mock, it would be the mock itself and call
    // itself without end.
    const real = writes.createWorkout;
    jest.spyOn(writes, 'createWorkout').mockImplementation(async (i) => {
      await gate;
      return real(i);
    });
    const { result } = renderHook(() => ({ list: useWorkouts(), create: useCreateWorkout() }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited: the write hangs on the gate, so waiting here would never
      // end.
      done = result.current.create.mutateAsync(input);
    });
    await waitFor(() => expect(result.current.list.data?.workouts[0].id).toMatch(/^temp-\d+$/));
    // 22 seeds and the temporary row.
    expect(result.current.list.data?.workouts).toHaveLength(23);
    release();
    await act(() => done);
    // the write resolves only after the shown list has been fetched again
    const cached = client.getQueryData<{ workouts: { id: string }[] }>(['workouts', 'user_demo', null, null]);
    const ids = cached?.workouts.map((w) => w.id) ?? [];
    // Still 23, not 24: the refetched list replaces the cached one, so the stored row takes the
    // place of the temporary one.
    expect(ids).toHaveLength(23);
    expect(ids.filter((id) => /^w_demo_session_\d+$/.test(id))).toHaveLength(1);
    expect(ids.some((id) => id.startsWith('temp-'))).toBe(false);
  });

  test('a failing write puts the list back and still refetches', async () => {
    const { wrapper } = setup();
    jest.spyOn(writes, 'createWorkout').mockRejectedValue(new Error('500 Internal Server Error — /api/workouts'));
    const { result } = renderHook(() => ({ list: useWorkouts(), create: useCreateWorkout() }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // Compared with itself rather than with a fixed count, so a workout added by an earlier test
    // does no harm.
    const before = result.current.list.data?.workouts.map((w) => w.id);
    await act(async () => {
      await expect(result.current.create.mutateAsync(input)).rejects.toThrow('500');
    });
    expect(result.current.list.data?.workouts.map((w) => w.id)).toEqual(before);
    expect(result.current.list.dataUpdatedAt).toBeGreaterThan(0);
  });
});

test('a new meal goes into the lists that cover its date only', async () => {
  const { client, wrapper } = setup();
  const today = localDayKey(new Date());
  const yesterday = localDayKey(new Date(Date.now() - 86_400_000));
  // Unlike the gate above, this stays an empty function until the mocked write has been called.
  let release: () => void = () => undefined;
  // the write waits, so only the optimistic rows are in the lists
  jest.spyOn(writes, 'createMeal').mockImplementation(
    (input) => new Promise((resolve) => (release = () => resolve({ ...input, id: 'm', userId: 'user_demo', proteinG: 0, carbsG: 0, fatG: 0, loggedAt: '' }))),
  );
  const { result } = renderHook(
    () => ({
      today: useMeals({ date: today }),
      range: useMeals({ from: yesterday, to: today }),
      yesterday: useMeals({ date: yesterday }),
      create: useCreateMeal(),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.yesterday.isSuccess && result.current.range.isSuccess && result.current.today.isSuccess).toBe(true));
  const counts = () => [result.current.today, result.current.range, result.current.yesterday].map((q) => q.data?.meals.length);
  // Today, the range, yesterday: the range includes both ends, so 6 + 4 = 10.
  expect(counts()).toEqual([6, 10, 4]);
  act(() => result.current.create.mutate({ date: today, slot: 'dinner', name: 'Soup', calories: 300 }));
  // The new meal bears today's date, so the first two lists grow by one and yesterday's keeps its
  // 4.
  await waitFor(() => expect(counts()).toEqual([7, 11, 4]));
  // The input gives no protein; the optimistic row fills in 0.
  expect(client.getQueryData<{ meals: { proteinG: number }[] }>(['meals', 'user_demo', today, null, null])?.meals[0].proteinG).toBe(0);
  await act(async () => release());
});

test('deleting and saving a goal change nothing in demo mode', async () => {
  const { wrapper } = setup();
  const { result } = renderHook(() => ({ list: useWorkouts(), me: useMe(), del: useDeleteWorkout(), goal: useUpdateGoal() }), { wrapper });
  await waitFor(() => expect(result.current.list.isSuccess && result.current.me.isSuccess).toBe(true));
  await act(async () => {
    await expect(result.current.del.mutateAsync('w_demo_00')).resolves.toEqual({ ok: true });
    await expect(result.current.goal.mutateAsync({ moveTarget: 800 })).resolves.toMatchObject({ moveTarget: 800, standTarget: 12 });
  });
  // Both hooks resolve after their refetch, so this row and the goal of 600 below come from a new
  // read, not from the old cache.
  expect(result.current.list.data?.workouts.some((w) => w.id === 'w_demo_00')).toBe(true);
  expect(result.current.me.data?.goal.moveTarget).toBe(600);
});
