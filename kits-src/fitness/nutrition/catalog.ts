// The food catalogue (amounts per 100 g), its group art and the sample
// barcodes, with the look-ups the search, scan and detail screens use.
import type { Meal, MealSlot } from '../data/types';

export type FoodGroup = 'Protein' | 'Grains' | 'Vegetables' | 'Fruits';

/**
 * The name doubles as the identifier: barcodes, search keys and route params refer to a food by
 * it. Keep names unique, as a look-up returns the first match.
 */
export type CatalogFood = { name: string; group: FoodGroup; calories: number; proteinG: number; carbsG: number; fatG: number };

const food = (name: string, group: FoodGroup, calories: number, proteinG: number, carbsG: number, fatG: number): CatalogFood =>
  ({ name, group, calories, proteinG, carbsG, fatG });

export const FOOD_CATALOG: readonly CatalogFood[] = [
  food('Greek yogurt, plain low-fat', 'Protein', 73, 10, 4, 2),
  food('Brown rice, cooked', 'Grains', 111, 3, 23, 1),
  food('Broccoli, steamed', 'Vegetables', 35, 2, 7, 0),
  food('Avocado', 'Fruits', 160, 2, 9, 15),
  food('Chicken breast, grilled', 'Protein', 165, 31, 0, 4),
  food('Rolled oats, dry', 'Grains', 379, 13, 68, 7),
  food('Mixed salad greens', 'Vegetables', 17, 1, 3, 0),
  food('Banana', 'Fruits', 89, 1, 23, 0),
  food('Salmon, baked', 'Protein', 206, 22, 0, 12),
  food('Quinoa, cooked', 'Grains', 120, 4, 21, 2),
  food('Sweet potato, baked', 'Vegetables', 90, 2, 21, 0),
  food('Blueberries', 'Fruits', 57, 1, 14, 0),
  food('Eggs, boiled', 'Protein', 155, 13, 1, 11),
  food('Whole wheat pasta, cooked', 'Grains', 124, 5, 25, 1),
  food('Carrots, raw', 'Vegetables', 41, 1, 10, 0),
  food('Apple', 'Fruits', 52, 0, 14, 0),
  food('Firm tofu', 'Protein', 144, 17, 3, 9),
  food('Whole grain bread', 'Grains', 247, 13, 41, 3),
];

/**
 * Typed as a Record, so adding a group without its art fails to compile.
 */
export const FOOD_GROUP_ART: Record<FoodGroup, string> = {
  Protein: 'food-protein',
  Grains: 'food-grains',
  Vegetables: 'food-vegetables',
  Fruits: 'food-fruits',
};

/**
 * This order is also the order of the groups in SEARCH_FILTERS.
 */
export const FOOD_GROUPS: readonly FoodGroup[] = ['Protein', 'Grains', 'Vegetables', 'Fruits'];

/**
 * Each food must repeat a catalogue name exactly, or its barcode finds nothing.
 */
export const FOOD_BARCODES: readonly { barcode: string; food: string }[] = [
  { barcode: '5012345678900', food: 'Greek yogurt, plain low-fat' },
  { barcode: '5098765432109', food: 'Brown rice, cooked' },
  { barcode: '0041303001234', food: 'Avocado' },
];

/** Exact name match, case and punctuation included. */
export function findCatalogFood(name?: string | null): CatalogFood | undefined {
  if (!name) return undefined;
  return FOOD_CATALOG.find((f) => f.name === name);
}

/** Looks up the digits of the text among the sample barcodes; everything else is ignored. */
export function findFoodByBarcode(text?: string | null): CatalogFood | undefined {
  // '5012345-678900' becomes '5012345678900'. The digits stay text, so the leading zeros of
  // '0041303001234' count in the comparison.
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  if (!digits) return undefined;
  const entry = FOOD_BARCODES.find((b) => b.barcode === digits);
  return entry ? findCatalogFood(entry.food) : undefined;
}

export type SearchFilter = 'All' | 'Recent' | FoodGroup;
export const SEARCH_FILTERS: readonly SearchFilter[] = ['All', 'Recent', ...FOOD_GROUPS];

/**
 * params tells where the entry came from: foodName for a catalogue food, mealId for a logged meal.
 * The key is that same name or id.
 */
export type SearchEntry = {
  key: string;
  name: string;
  portion: string;
  art: string;
  params: { foodName: string } | { mealId: string };
};

/** Newest first, one entry per meal name (the latest). */
function recentEntries(meals: readonly Meal[]): SearchEntry[] {
  const seen = new Set<string>();
  // Sorts a copy, since sort works in place and the caller's list is readonly. Meals with equal
  // times keep their given order.
  const sorted = [...meals].sort((a, b) => (a.loggedAt < b.loggedAt ? 1 : a.loggedAt > b.loggedAt ? -1 : 0));
  const entries: SearchEntry[] = [];
  for (const m of sorted) {
    // The list runs newest first, so the first meal met under a name is its latest and older ones
    // are dropped. Names are compared exactly, case included.
    if (seen.has(m.name)) continue;
    seen.add(m.name);
    entries.push({ key: m.id, name: m.name, portion: `${m.calories} cal · logged`, art: `meal-${m.slot as MealSlot}`, params: { mealId: m.id } });
  }
  return entries;
}

/**
 * 'All' means the whole catalogue without logged meals; those appear under 'Recent' alone.
 * Catalogue entries keep the table's order, and meals is not read for them.
 */
export function baseEntries(filter: SearchFilter, meals: readonly Meal[]): SearchEntry[] {
  if (filter === 'Recent') return recentEntries(meals);
  return FOOD_CATALOG.filter((f) => filter === 'All' || f.group === filter).map((f) => ({
    key: f.name, name: f.name, portion: `${f.calories} cal · 100g`, art: FOOD_GROUP_ART[f.group], params: { foodName: f.name },
  }));
}

/** A blank query keeps the list; otherwise a case-blind substring match on the query as typed. */
export function filterEntries(entries: readonly SearchEntry[], query: string): readonly SearchEntry[] {
  if (query.trim() === '') return entries;
  // The query isn't trimmed here: 'rice' finds 'Brown rice, cooked', but 'rice ' with a trailing
  // space doesn't, because a comma follows the word.
  const q = query.toLowerCase();
  return entries.filter((e) => e.name.toLowerCase().includes(q));
}

/** Amounts of a food scaled by a factor, each rounded halves up. */
export function portion<T extends { calories: number; proteinG: number; carbsG: number; fatG: number }>(food: T, factor: number) {
  // For a catalogue food the factor is grams / 100. 150 g of the Greek yogurt gives 73 * 1.5 =
  // 109.5, rounded to 110 calories, with 15 g protein, 6 g carbs and 3 g fat.
  const r = (v: number) => Math.floor(v * factor + 0.5);
  return { calories: r(food.calories), proteinG: r(food.proteinG), carbsG: r(food.carbsG), fatG: r(food.fatG) };
}
