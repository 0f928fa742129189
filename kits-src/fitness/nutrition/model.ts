// The nutrition model: the slot and macro tables and the pure sums that turn
// logged meals into what the nutrition screens draw.
import { localDayKey } from '../data/dayMath';
import type { Meal, MealSlot } from '../data/types';

export type MacroKey = 'carbsG' | 'proteinG' | 'fatG';
export type MacroColor = 'chart4' | 'ringMove' | 'chart3';

// The shares sum to 1.05 on purpose: the slot goals leave some slack over the day.
export const MEAL_SLOTS: readonly { slot: MealSlot; label: string; share: number }[] = [
  { slot: 'breakfast', label: 'Breakfast', share: 0.25 },
  { slot: 'lunch', label: 'Lunch', share: 0.32 },
  { slot: 'snack', label: 'Snack', share: 0.16 },
  { slot: 'dinner', label: 'Dinner', share: 0.32 },
];

export const MACROS: readonly { key: MacroKey; label: string; kcalPerGram: number; color: MacroColor }[] = [
  { key: 'carbsG', label: 'Carbs', kcalPerGram: 4, color: 'chart4' },
  { key: 'proteinG', label: 'Protein', kcalPerGram: 4, color: 'ringMove' },
  { key: 'fatG', label: 'Fat', kcalPerGram: 9, color: 'chart3' },
];

export type MealSlotGroup = {
  slot: MealSlot;
  label: string;
  time: string;
  items: Meal[];
  totalCalories: number;
  goalCalories?: number;
};

export type MacroShare = { label: string; color: MacroColor; grams: number; calories: number; pct: number };

/** Nearest whole number, halves up (also for negative halves). */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A local clock time with the hour numeric and two-digit minutes. */
export const clockTime = (iso: string) =>
  new Date(iso).toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });

const byLoggedAt = (a: Meal, b: Meal) => (a.loggedAt < b.loggedAt ? -1 : a.loggedAt > b.loggedAt ? 1 : 0);

export function groupMeals(meals: readonly Meal[], day: string, goalCalories?: number | null): MealSlotGroup[] {
  const ofDay = meals.filter((m) => m.date === day);
  return MEAL_SLOTS.map(({ slot, label, share }) => {
    const items = ofDay.filter((m) => m.slot === slot).sort(byLoggedAt);
    const group: MealSlotGroup = {
      slot,
      label,
      time: items.length > 0 ? clockTime(items[0].loggedAt) : '',
      items,
      totalCalories: items.reduce((sum, m) => sum + m.calories, 0),
    };
    if (goalCalories) group.goalCalories = roundHalfUp((goalCalories * share) / 50) * 50;
    return group;
  });
}

export function caloriesByDay(meals: readonly Meal[], dates: readonly Date[]): number[] {
  const sums = new Map<string, number>();
  for (const m of meals) sums.set(m.date, (sums.get(m.date) ?? 0) + m.calories);
  return dates.map((d) => sums.get(localDayKey(d)) ?? 0);
}

export function macroSplit(totals: Record<MacroKey, number>): MacroShare[] {
  const shares = MACROS.map(({ key, label, kcalPerGram, color }) => ({
    label, color, grams: roundHalfUp(totals[key]), calories: totals[key] * kcalPerGram, pct: 0,
  }));
  const total = shares.reduce((sum, s) => sum + s.calories, 0);
  if (total <= 0) return shares;
  const exact = shares.map((s) => (s.calories / total) * 100);
  exact.forEach((e, i) => (shares[i].pct = Math.floor(e)));
  let remainder = 100 - shares.reduce((sum, s) => sum + s.pct, 0);
  // Largest remainder first; the stable sort keeps the table order on ties.
  const order = exact.map((e, i) => ({ i, fraction: e - Math.floor(e) })).sort((a, b) => b.fraction - a.fraction);
  for (const { i } of order) {
    if (remainder <= 0) break;
    shares[i].pct += 1;
    remainder -= 1;
  }
  return shares;
}

/** Seven local dates, oldest first, ending today; time of day kept. */
export function lastSevenDates(now: Date = new Date()): Date[] {
  return [6, 5, 4, 3, 2, 1, 0].map((k) => {
    const d = new Date(now);
    d.setDate(d.getDate() - k);
    return d;
  });
}

/** The mean of the six days before today that have calories, halves up; null when none. */
export function weekAverage(values: readonly number[]): number | null {
  const days = values.slice(0, 6).filter((v) => v > 0);
  return days.length === 0 ? null : roundHalfUp(days.reduce((a, b) => a + b, 0) / days.length);
}

/** The day key of the moment six whole days (of 24 hours) before now. */
export const weekStartKey = (now: Date = new Date()) => localDayKey(new Date(now.getTime() - 6 * 24 * 60 * 60 * 1000));

/** Numbers as the device locale groups them. */
export const grouped = (n: number) => n.toLocaleString();
