// The live workout's figures: everything follows from the whole minutes of
// the ticks counted so far, so calories and distance move once a minute.
import type { WorkoutType } from './types';
import type { NewWorkout } from './writes';

export const TICK_MS = 1000;
/** Calories a minute when the type gives no rate, or no type is known yet. */
export const DEFAULT_CALORIE_RATE = 7;
/** Metres a whole minute, the same for every type that has a distance. */
export const LIVE_PACE_METRES = 110;
export const DISTANCE_SLUGS: readonly string[] = ['run', 'walk', 'ride'];

type KnownType = Pick<WorkoutType, 'id' | 'slug' | 'metPerMinute'> | null | undefined;

const rateOf = (type: KnownType) => type?.metPerMinute || DEFAULT_CALORIE_RATE;
const hasDistance = (type: KnownType) => Boolean(type && DISTANCE_SLUGS.includes(type.slug));
const pad2 = (n: number) => String(n).padStart(2, '0');

export function clockText(elapsedSeconds: number): string {
  return `${pad2(Math.floor(elapsedSeconds / 60))}:${pad2(elapsedSeconds % 60)}`;
}

export type LiveFigures = { minutes: number; calories: number; distanceMeters: number | null; clock: string };

export function liveFigures(elapsedSeconds: number, type: KnownType): LiveFigures {
  const minutes = Math.floor(elapsedSeconds / 60);
  return {
    minutes,
    calories: Math.round(minutes * rateOf(type)),
    distanceMeters: hasDistance(type) ? Math.round(minutes * LIVE_PACE_METRES) : null,
    clock: clockText(elapsedSeconds),
  };
}

/** The record saved by End: at least one minute and one calorie. */
export function finishedWorkout(elapsedSeconds: number, type: NonNullable<KnownType>, completedAt: Date): NewWorkout {
  const durationMin = Math.max(1, Math.floor(elapsedSeconds / 60));
  return {
    typeId: type.id,
    durationMin,
    calories: Math.max(1, Math.round(durationMin * rateOf(type))),
    distanceMeters: hasDistance(type) ? Math.round(durationMin * LIVE_PACE_METRES) : null,
    completedAt: completedAt.toISOString(),
  };
}

/** Kilometres with two decimals, as the live and saved figures show them. */
export const kmText = (metres: number) => (metres / 1000).toFixed(2);
