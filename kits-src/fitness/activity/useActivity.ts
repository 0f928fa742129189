import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { activityFromFixture, activityFromWorkouts, localDayKey } from '../data/dayMath';
import { DEMO_ACTIVITY } from '../data/demoTables';
import { useMe, useWorkouts } from '../data/queries';
import { isDemoMode } from '../data/session';
import type { ActivitySnapshot, Workout } from '../data/types';

export type RingGoals = { move: number; exercise: number; stand: number; steps: number };

export const DEFAULT_RING_GOALS: RingGoals = { move: 450, exercise: 30, stand: 12, steps: 10000 };

/** A stored goal as it may arrive: any target missing or null. */
export type StoredGoal = { [K in 'moveTarget' | 'exerciseTarget' | 'standTarget']?: number | null };

/**
 * The day's goals from the profile's stored goal: a missing goal or target
 * takes the default, and every goal is at least 1 (a stored 0 or less reads
 * as 1), so no ring divides by zero.
 */
export function ringGoals(goal?: StoredGoal | null): RingGoals {
  const atLeastOne = (value: number | null | undefined, fallback: number) => Math.max(1, value ?? fallback);
  return {
    move: atLeastOne(goal?.moveTarget, DEFAULT_RING_GOALS.move),
    exercise: atLeastOne(goal?.exerciseTarget, DEFAULT_RING_GOALS.exercise),
    stand: atLeastOne(goal?.standTarget, DEFAULT_RING_GOALS.stand),
    steps: DEFAULT_RING_GOALS.steps,
  };
}

const NO_WORKOUTS: Workout[] = [];

export function useActivity(): { data: ActivitySnapshot; goals: RingGoals; isLoading: boolean; demo: boolean } {
  const [dayKey, setDayKey] = useState(() => localDayKey(new Date()));
  const me = useMe();
  const workouts = useWorkouts();
  const demo = isDemoMode();
  const list = workouts.data?.workouts ?? NO_WORKOUTS;

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') setDayKey(localDayKey(new Date()));
    });
    return () => sub.remove();
  }, []);

  const data = useMemo(
    () => (demo ? activityFromFixture(DEMO_ACTIVITY, list, new Date()) : activityFromWorkouts(list, new Date())),
    // the day key is an input: a new day rebuilds the week
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [demo, list, dayKey],
  );
  const goals = useMemo(() => ringGoals(me.data?.goal), [me.data?.goal]);
  return { data, goals, isLoading: workouts.isLoading, demo };
}
