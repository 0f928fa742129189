import type { MealSlot } from './types';

const SLOTS: readonly string[] = ['breakfast', 'lunch', 'snack', 'dinner'];

/** The slot a name stands for, else the slot of the local hour. */
export function resolveSlot(name?: string | null, now: Date = new Date()): MealSlot {
  if (name && SLOTS.includes(name)) return name as MealSlot;
  const hour = now.getHours();
  if (hour < 11) return 'breakfast';
  if (hour < 15) return 'lunch';
  if (hour < 18) return 'snack';
  return 'dinner';
}
