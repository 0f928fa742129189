// The writes behind the mutation hooks: a demo record added to the store, or
// the API request. Ids in paths are encoded as one segment.
import { api, idPath } from './api';
import { DEMO_GOAL, DEMO_PHOTO_POOL, DEMO_USER_ID } from './demoTables';
import { addDemoMeal, addDemoPhoto, addDemoWeightEntry, addDemoWorkout } from './demoStore';
import { sessionId } from './ids';
import { isDemoMode } from './session';
import type { ActivityGoal, Meal, MealSlot, ProgressPhoto, WeightEntry, Workout } from './types';

/**
 * The id, the user and createdAt are left out because the caller does not choose them:
 * workoutRecord adds them in demo mode.
 */
export type NewWorkout = {
  typeId: string;
  durationMin: number;
  calories?: number;
  distanceMeters?: number | null;
  notes?: string | null;
  completedAt?: string;
};

/**
 * Calories are required here, unlike in a workout, while the three macros may be left out.
 */
export type NewMeal = {
  date: string;
  slot: MealSlot;
  name: string;
  calories: number;
  proteinG?: number;
  carbsG?: number;
  fatG?: number;
  loggedAt?: string;
};

export type NewWeightEntry = { weightKg: number; notes?: string | null; recordedAt?: string };
export type NewPhoto = { imageUrl?: string; weightKg?: number | null; notes?: string | null; capturedAt?: string };
/**
 * Holds just the fields to change, which is why it is sent with PATCH.
 */
export type GoalChange = Partial<ActivityGoal>;
export type Deleted = { ok: true };

const json = (method: string, body: unknown) => ({ method, body: JSON.stringify(body) });

/** One of the demo pool's pictures, for a photo given without one. */
export function pickPoolImage(random: () => number = Math.random): string {
  // The cap covers a source that returns exactly 1, which Math.random does not but a passed-in one
  // may: with four pictures, 0.99 gives index 3, and 1 would give 4 and is held at 3. The pool
  // must not be empty, or the index becomes -1 and the result undefined.
  return DEMO_PHOTO_POOL[Math.min(DEMO_PHOTO_POOL.length - 1, Math.floor(random() * DEMO_PHOTO_POOL.length))];
}

/**
 * Pure apart from the default clock: the id, user and time come in as arguments, so a fixed date
 * gives a repeatable record.
 */
export function workoutRecord(input: NewWorkout, id: string, userId: string, now = new Date()): Workout {
  // Read once, so that a workout without its own completion time gets exactly the same text in
  // completedAt and createdAt.
  const stamp = now.toISOString();
  return {
    id,
    userId,
    typeId: input.typeId,
    durationMin: input.durationMin,
    calories: input.calories ?? 0,
    distanceMeters: input.distanceMeters ?? null,
    notes: input.notes ?? null,
    completedAt: input.completedAt ?? stamp,
    createdAt: stamp,
  };
}

/**
 * The date is taken from the input and not worked out from now, so a meal can be logged for
 * another day. Missing macros become 0, which keeps sums over meals numeric.
 */
export function mealRecord(input: NewMeal, id: string, userId: string, now = new Date()): Meal {
  return {
    id,
    userId,
    date: input.date,
    slot: input.slot,
    name: input.name,
    calories: input.calories,
    proteinG: input.proteinG ?? 0,
    carbsG: input.carbsG ?? 0,
    fatG: input.fatG ?? 0,
    loggedAt: input.loggedAt ?? now.toISOString(),
  };
}

/**
 * A missing note becomes null, not undefined, so the record fits its type and the field is there
 * for readers.
 */
export function weightRecord(input: NewWeightEntry, id: string, userId: string, now = new Date()): WeightEntry {
  return { id, userId, weightKg: input.weightKg, notes: input.notes ?? null, recordedAt: input.recordedAt ?? now.toISOString() };
}

/**
 * Asks for an image, unlike NewPhoto, so the choice of a fallback has to be made before this is
 * called.
 */
export function photoRecord(input: NewPhoto & { imageUrl: string }, id: string, userId: string, now = new Date()): ProgressPhoto {
  const createdAt = now.toISOString();
  return {
    id,
    userId,
    imageUrl: input.imageUrl,
    weightKg: input.weightKg ?? null,
    notes: input.notes ?? null,
    capturedAt: input.capturedAt ?? createdAt,
    createdAt,
  };
}

export async function updateGoal(change: GoalChange): Promise<ActivityGoal> {
  // The changed fields are laid over the fixed demo goal. The answer is a new object and DEMO_GOAL
  // stays as it was, so a second change starts again from the fixed values, not from the first
  // answer.
  if (isDemoMode()) return { ...DEMO_GOAL, ...change };
  return (await api<ActivityGoal>('/api/users/me/goal', json('PATCH', change))) as ActivityGoal;
}

export async function createWorkout(input: NewWorkout): Promise<Workout> {
  if (isDemoMode()) {
    // Demo mode makes the id and the user here, as there is no server to assign them. The record
    // is added to the store before it is returned, so a refetch after the write can find it.
    const record = workoutRecord(input, sessionId('w'), DEMO_USER_ID);
    addDemoWorkout(record);
    return record;
  }
  // The input is sent as given. The defaults of workoutRecord are not applied on this path, and
  // JSON drops fields that are undefined.
  return (await api<Workout>('/api/workouts', json('POST', input))) as Workout;
}

/**
 * Same order as for a workout: build, add to the store, return. The caller gets the very object
 * handed to the store.
 */
export async function createMeal(input: NewMeal): Promise<Meal> {
  if (isDemoMode()) {
    const record = mealRecord(input, sessionId('meal'), DEMO_USER_ID);
    addDemoMeal(record);
    return record;
  }
  return (await api<Meal>('/api/meals', json('POST', input))) as Meal;
}

export async function createWeightEntry(input: NewWeightEntry): Promise<WeightEntry> {
  if (isDemoMode()) {
    const record = weightRecord(input, sessionId('weight'), DEMO_USER_ID);
    addDemoWeightEntry(record);
    return record;
  }
  return (await api<WeightEntry>('/api/weight', json('POST', input))) as WeightEntry;
}

export async function createPhoto(input: NewPhoto): Promise<ProgressPhoto> {
  // Done before the demo check so that both paths have an image. The || also replaces an empty
  // string, which ?? would keep, and the input object itself is left unchanged.
  const body = { ...input, imageUrl: input.imageUrl || pickPoolImage() };
  if (isDemoMode()) {
    const record = photoRecord(body, sessionId('photo'), DEMO_USER_ID);
    addDemoPhoto(record);
    return record;
  }
  return (await api<ProgressPhoto>('/api/photos', json('POST', body))) as ProgressPhoto;
}

/**
 * Shared by the four deletes below. The demo branch answers at once, with no request and no change
 * to the store.
 */
async function remove(endpoint: string, id: string): Promise<Deleted> {
  if (isDemoMode()) return { ok: true };
  // The answer's body is ignored. A rejected request throws from here, so ok is returned only
  // after the call has succeeded.
  await api(idPath(endpoint, id), { method: 'DELETE' });
  return { ok: true };
}

/**
 * Endpoint and id stay separate up to idPath, so an id that contains a slash does not turn into
 * further path segments.
 */
export const deleteWorkout = (id: string) => remove('/api/workouts', id);
export const deleteMeal = (id: string) => remove('/api/meals', id);
export const deleteWeightEntry = (id: string) => remove('/api/weight', id);
export const deletePhoto = (id: string) => remove('/api/photos', id);
