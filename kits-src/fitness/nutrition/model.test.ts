/*
 * Pins down the sums of the nutrition model and the lookups of the food catalogue with fixed
 * inputs and exact results. The model cases cover rounding, slot grouping and day totals; the
 * catalogue cases cover barcodes, names, search and portions. Meals come from one small factory,
 * so a test states only the fields it depends on.
 */
import type { Meal } from '../data/types';
import { FOOD_CATALOG, baseEntries, filterEntries, findCatalogFood, findFoodByBarcode, portion } from './catalog';
import { caloriesByDay, groupMeals, macroSplit, weekAverage } from './model';

/**
 * The overrides are spread last, so they win over the defaults: a 100 calorie lunch on 17
 * December.
 */
const meal = (over: Partial<Meal>): Meal => ({
  id: 'm', userId: 'u', date: '2026-12-17', slot: 'lunch', name: 'Soup', calories: 100, proteinG: 1, carbsG: 1, fatG: 1,
  loggedAt: '2026-12-17T12:00:00.000Z', ...over,
});

describe('macroSplit', () => {
  // The first row shows the tie rule. One gram of each gives 4, 4 and 9 calories out of 17, or
  // 23.5, 23.5 and 52.9 percent. The floors add up to 98, so two points are left: fat has the
  // largest fraction and takes one, and carbs beats protein by table order, giving 24, 23 and 53.
  test.each([
    [{ carbsG: 1, proteinG: 1, fatG: 1 }, [24, 23, 53], [1, 1, 1]],
    [{ carbsG: 170, proteinG: 86, fatG: 51 }, [46, 23, 31], [170, 86, 51]],
    [{ carbsG: 0, proteinG: 0, fatG: 0 }, [0, 0, 0], [0, 0, 0]],
    [{ carbsG: 10.5, proteinG: 2.4, fatG: 0.5 }, [75, 17, 8], [11, 2, 1]],
  ])('%j gives %j percent and %j grams', (totals, pcts, grams) => {
    const split = macroSplit(totals);
    expect(split.map((s) => s.label)).toEqual(['Carbs', 'Protein', 'Fat']);
    expect(split.map((s) => s.pct)).toEqual(pcts);
    expect(split.map((s) => s.grams)).toEqual(grams);
  });

  // Rounding the grams first would give 44, 8 and 9 calories instead. The loop also covers an
  // exact tie (33, 33, 1) and a single macro that takes the whole 100.
  test('calories come from the unrounded grams and shares always make 100', () => {
    expect(macroSplit({ carbsG: 10.5, proteinG: 2.4, fatG: 0.5 }).map((s) => s.calories)).toEqual([42, 9.6, 4.5]);
    for (const [c, p, f] of [[3, 7, 11], [1, 2, 3], [33, 33, 1], [0, 0, 5]]) {
      expect(macroSplit({ carbsG: c, proteinG: p, fatG: f }).reduce((s, m) => s + m.pct, 0)).toBe(100);
    }
  });
});

describe('groupMeals', () => {
  // The breakfasts are listed latest first so that the sort is really tested, and the dinner of
  // the day before must not be counted.
  const meals = [
    meal({ id: 'b2', slot: 'breakfast', calories: 280, loggedAt: '2026-12-17T08:40:00.000Z' }),
    meal({ id: 'b1', slot: 'breakfast', calories: 220, loggedAt: '2026-12-17T08:30:00.000Z' }),
    meal({ id: 'x', slot: 'dinner', date: '2026-12-16', calories: 900 }),
  ];

  // With a goal of 2200, breakfast gets 550 exactly, lunch and dinner 704 rounded to 700, and the
  // snack 352 rounded to 350.
  test('four slots in table order with the day goal split into multiples of 50', () => {
    const groups = groupMeals(meals, '2026-12-17', 2200);
    expect(groups.map((g) => [g.slot, g.label, g.totalCalories, g.goalCalories])).toEqual([
      ['breakfast', 'Breakfast', 500, 550], ['lunch', 'Lunch', 0, 700], ['snack', 'Snack', 0, 350], ['dinner', 'Dinner', 0, 700],
    ]);
    expect(groups[0].items.map((m) => m.id)).toEqual(['b1', 'b2']);
    // The expected text is built with the same locale call, so the test holds in any time zone and
    // language.
    expect(groups[0].time).toBe(new Date('2026-12-17T08:30:00.000Z').toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' }));
    expect(groups[1].time).toBe('');
  });

  test.each([[undefined], [0]])('no slot goals with a goal of %p', (goal) => {
    // Checks that the key is absent, not merely undefined.
    expect(groupMeals(meals, '2026-12-17', goal).every((g) => !('goalCalories' in g))).toBe(true);
  });
});

test('caloriesByDay sums each date and ignores the others', () => {
  // Months count from 0 in the Date constructor, so 11 is December. Both dates carry a time of
  // day, which must not affect the match.
  const meals = [meal({ date: '2026-12-15', calories: 300 }), meal({ date: '2026-12-15', calories: 50 }), meal({ date: '2026-11-01', calories: 999 })];
  expect(caloriesByDay(meals, [new Date(2026, 11, 14, 9), new Date(2026, 11, 15, 23, 30)])).toEqual([0, 350]);
});

// The last value is today and is left out. In the second row only 100 and 201 count: their mean of
// 150.5 rounds up to 151.
test.each([
  [[2010, 2120, 1780, 2240, 1930, 2050, 1487], 2022],
  [[0, 0, 100, 0, 0, 201, 5000], 151],
  [[0, 0, 0, 0, 0, 0, 1487], null],
])('the week average of %j leaves out today and empty days: %p', (values, avg) => expect(weekAverage(values)).toBe(avg));

describe('catalogue', () => {
  test('eighteen unique foods in the stated group counts', () => {
    expect(new Set(FOOD_CATALOG.map((f) => f.name)).size).toBe(18);
    const count = (g: string) => FOOD_CATALOG.filter((f) => f.group === g).length;
    expect([count('Protein'), count('Grains'), count('Vegetables'), count('Fruits')]).toEqual([5, 5, 4, 4]);
  });

  // Spaces and hyphens are ignored, but a leading zero counts: the same digits without it find
  // nothing.
  test.each([
    ['5012345678900', 'Greek yogurt, plain low-fat'],
    ['5012-3456 78900', 'Greek yogurt, plain low-fat'],
    ['0041303001234', 'Avocado'],
    ['41303001234', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('barcode %j finds %p', (text, name) => expect(findFoodByBarcode(text)?.name).toBe(name));

  // Lookup by name is exact, including case, unlike the search below.
  test.each([['Avocado', 'Avocado'], ['avocado', undefined], ['', undefined], [undefined, undefined]])(
    'the name %p finds %p', (name, found) => expect(findCatalogFood(name)?.name).toBe(found),
  );

  // The query ignores case and stays within the chosen group. A blank query lists the whole group,
  // yet a trailing space after a word still counts as part of it.
  test.each([
    ['All', 'OATS', ['Rolled oats, dry']],
    ['Fruits', 'OATS', []],
    ['All', 'avocado ', []],
    ['Fruits', '   ', ['Avocado', 'Banana', 'Blueberries', 'Apple']],
  ] as const)('under %s the query %j lists %j', (filter, query, names) => {
    expect(filterEntries(baseEntries(filter, []), query).map((e) => e.name)).toEqual(names);
  });

  // The older oats entry is dropped in favour of the 410 calorie one, and the params carry the id
  // of the meal that was kept.
  test('recent keeps the latest meal of each name, newest first', () => {
    const meals = [
      meal({ id: 'old', name: 'Oats', loggedAt: '2026-12-15T08:00:00.000Z', slot: 'breakfast' }),
      meal({ id: 'new', name: 'Oats', loggedAt: '2026-12-17T08:00:00.000Z', slot: 'breakfast', calories: 410 }),
      meal({ id: 'soup', name: 'Soup', loggedAt: '2026-12-16T12:00:00.000Z' }),
    ];
    expect(baseEntries('Recent', meals)).toEqual([
      { key: 'new', name: 'Oats', portion: '410 cal · logged', art: 'meal-breakfast', params: { mealId: 'new' } },
      { key: 'soup', name: 'Soup', portion: '100 cal · logged', art: 'meal-lunch', params: { mealId: 'soup' } },
    ]);
  });

  test('two servings of avocado', () => {
    // A serving is 100 g, so these are the figures for 200 g.
    expect(portion(findCatalogFood('Avocado')!, 2)).toEqual({ calories: 320, proteinG: 4, carbsG: 18, fatG: 30 });
  });
});
