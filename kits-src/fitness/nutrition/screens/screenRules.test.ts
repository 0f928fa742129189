/*
 * Checks the pure rules behind the nutrition screens without rendering them: where a slot card
 * leads, how calories split into shares, how grams compare with a target and which days the chips
 * cover. Plain values go in and the returned value is compared.
 */
import type { Meal } from '../../data/types';
import { lastFiveDays, slotShares, targetPct } from './NutritionDetailScreen';
import { slotTarget } from './NutritionScreen';

/**
 * The cast passes a bare id off as a whole meal, so these cases hold only while slotTarget needs
 * no other meal field.
 */
const meal = (id: string) => ({ id }) as Meal;

test.each([
  [[], { pathname: '/fitness/food-search', params: { slot: 'dinner' } }],
  [[meal('m1')], { pathname: '/fitness/food-detail', params: { mealId: 'm1' } }],
  [[meal('m1'), meal('m2')], { pathname: '/fitness/food-log' }],
])('a slot card with %j leads to %j', (items, target) => {
  expect(slotTarget({ slot: 'dinner', label: 'Dinner', time: '', items, totalCalories: 0 })).toEqual(target);
});

// The slots add up to 1487 calories, so 500 is 33.6 per cent and becomes 34.
test('by meal leaves out empty slots and rounds each share on its own', () => {
  const zero = { proteinG: 0, carbsG: 0, fatG: 0 };
  expect(slotShares([
    { slot: 'breakfast', calories: 500, ...zero }, { slot: 'lunch', calories: 660, ...zero },
    { slot: 'dinner', calories: 0, ...zero }, { slot: 'snack', calories: 327, ...zero },
  ])).toEqual([
    { slot: 'breakfast', calories: 500, share: 34 }, { slot: 'lunch', calories: 660, share: 44 }, { slot: 'snack', calories: 327, share: 22 },
  ]);
  expect(slotShares([])).toEqual([]);
});

// 300 g of 140 g would be 214 per cent but is held at 100; a zero or absent target gives 0.
test.each([
  [86, 140, 61], [170, 250, 68], [51, 71, 72], [300, 140, 100], [20, 0, 0], [20, undefined, 0],
])('%d g of a %p g target is %i %%', (grams, target, pct) => expect(targetPct(grams, target)).toBe(pct));

test('the five day chips end today and are labelled Monday first', () => {
  // Thursday 17 December 2026, local time
  expect(lastFiveDays(new Date(2026, 11, 17, 10))).toEqual([
    { label: 'Sun', date: '2026-12-13' }, { label: 'Mon', date: '2026-12-14' }, { label: 'Tue', date: '2026-12-15' },
    { label: 'Wed', date: '2026-12-16' }, { label: 'Thu', date: '2026-12-17' },
  ]);
});
