/*
 * Checks how ringGoals turns a stored goal into ring targets, one table row per kind of missing,
 * low or usable input.
 */
import { ringGoals, type StoredGoal } from './useActivity';

describe('ringGoals', () => {
  // Null and undefined take the default through ??, whereas 0 passes ?? and is then raised to 1 by
  // Math.max.
  test.each<[string, StoredGoal | null | undefined, [number, number, number]]>([
    ['no goal', undefined, [450, 30, 12]],
    ['a null goal', null, [450, 30, 12]],
    ['a goal with no targets', {}, [450, 30, 12]],
    ['null targets', { moveTarget: null, exerciseTarget: null, standTarget: null }, [450, 30, 12]],
    ['stored targets', { moveTarget: 600, exerciseTarget: 30, standTarget: 12 }, [600, 30, 12]],
    ['a stored 0 reads as 1', { moveTarget: 0, exerciseTarget: 0, standTarget: 0 }, [1, 1, 1]],
    ['a negative target reads as 1', { moveTarget: -5, exerciseTarget: -1, standTarget: -12 }, [1, 1, 1]],
    ['a fraction below 1 reads as 1', { moveTarget: 0.4, exerciseTarget: 45, standTarget: 8 }, [1, 45, 8]],
    ['each target on its own', { moveTarget: 0, standTarget: 10 }, [1, 30, 10]],
  ])('%s', (_, goal, [move, exercise, stand]) => {
    // Steps stay at 10000 in each row because a stored goal has no steps target.
    expect(ringGoals(goal)).toEqual({ move, exercise, stand, steps: 10000 });
  });
});
