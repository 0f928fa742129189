// The fitness data layer: every screen reads and writes through these hooks.
export * from './types';
export * from './queries';
export * from './mutations';
export { fitnessKeys, type MealsQuery, type Range } from './keys';
export { useSession, isDemoMode, authClient, signOut, type KitSession } from './session';
export { api, apiBase, ApiError } from './api';
export { resolveSlot } from './resolveSlot';
export { fitnessQueryClient } from './queryClient';
export type { NewMeal, NewPhoto, NewWeightEntry, NewWorkout, GoalChange } from './writes';
export {
  DEMO_USER_ID, DEMO_PROFILE, DEMO_GOAL, DEMO_ACTIVITY, DEMO_WORKOUT_TYPES, DEMO_PHOTO_POOL, DEMO_MEAL_TARGET,
} from './demoTables';
export {
  localDayKey, dayStats, hourlyCalories, allDayHourly, activityFromWorkouts, activityFromFixture, latestPerDay,
  peakHour, dayInitial, HOUR_WEIGHTS,
} from './dayMath';
