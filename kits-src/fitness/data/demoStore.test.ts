/*
 * Checks the demo store's seeds, its added records and the summaries drawn from both. The import
 * here is for types only, so the module is loaded anew inside `freshStore`, which matters because
 * loading fixes the weight series and the load time. Most tests then read with a fixed "now" and
 * compare exact figures, so a changed seed, seed order or formula shows up here. The weigh-in
 * tests set a fake clock before loading, as the weight getter takes no time of its own.
 */
import type * as Store from './demoStore';
import { localDayKey } from './dayMath';

// Each test gets a fresh store: the added lists live for the life of the module.
function freshStore(): typeof Store {
  let store: typeof Store | undefined;
  // The callback runs synchronously in its own module registry, so `store` is set by the time the
  // function returns.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof Store>('./demoStore');
  });
  return store!;
}

/**
 * 5 March 2026 at 10:40 local time; the month argument counts from 0.
 */
const NOW = new Date(2026, 2, 5, 10, 40);

describe('seeded workouts', () => {
  test('22 workouts, newest first, re-dated from now', () => {
    const list = freshStore().getDemoWorkouts(NOW);
    expect(list).toHaveLength(22);
    expect(list[0]).toMatchObject({ id: 'w_demo_01', typeId: 'wt_strength', calories: 140, distanceMeters: null });
    // This workout is at 18:00 although "now" is 10:40: workouts keep their seeded hour even when
    // it is still ahead.
    expect(new Date(list[0].completedAt).getHours()).toBe(18);
    // The distance follows from the minutes: 28 at 175 m per minute are 4900 m.
    expect(list.find((w) => w.id === 'w_demo_00')).toMatchObject({ calories: 277, distanceMeters: 4900, durationMin: 28 });
    expect(list.reduce((sum, w) => sum + w.durationMin, 0)).toBe(727);
    expect(list.slice(0, 4).map((w) => [w.durationMin, w.calories, w.distanceMeters])).toEqual([
      [22, 140, null], [28, 277, 4900], [26, 300, null], [18, 73, 1620],
    ]);
  });

  test('an added workout with a seed\'s time comes before the seed', () => {
    const store = freshStore();
    const seed = store.getDemoWorkouts(NOW)[0];
    // The copy has the same `completedAt`, so only the list order before the stable sort can put
    // it first.
    store.addDemoWorkout({ ...seed, id: 'mine' });
    expect(store.getDemoWorkouts(NOW).slice(0, 2).map((w) => w.id)).toEqual(['mine', 'w_demo_01']);
  });
});

describe('meals', () => {
  const today = localDayKey(NOW);
  // A day number of 0 or less rolls back into February, so 6 days back is 27 February.
  const daysBack = (n: number) => localDayKey(new Date(2026, 2, 5 - n));

  test('today\'s summary matches the seeds', () => {
    const summary = freshStore().getDemoMealsSummary(undefined, NOW);
    expect(summary.totals).toEqual({ calories: 1487, proteinG: 86, carbsG: 170, fatG: 51 });
    // The slots come in a fixed order and an empty one stays in the list with zeros; 500 + 660 + 0
    // + 327 gives the 1487 above.
    expect(summary.byMealSlot.map((s) => [s.slot, s.calories])).toEqual([
      ['breakfast', 500], ['lunch', 660], ['dinner', 0], ['snack', 327],
    ]);
    expect(summary.target).toEqual({ calories: 2200, proteinG: 140, carbsG: 250, fatG: 71 });
    expect(summary.date).toBe(today);
  });

  // The item counts add up to 29 seeds over the seven days, which the range test below relies on.
  test.each([
    [0, 6, 1487, 86, 170, 51], [1, 4, 2010, 123, 246, 59], [2, 4, 2120, 133, 252, 64], [3, 3, 1780, 115, 212, 53],
    [4, 4, 2240, 142, 267, 66], [5, 4, 1930, 121, 231, 57], [6, 4, 2050, 130, 244, 62],
  ])('%i days ago: %i items, %i kcal', (ago, items, calories, proteinG, carbsG, fatG) => {
    const store = freshStore();
    expect(store.getDemoMeals(daysBack(ago), {}, NOW)).toHaveLength(items);
    expect(store.getDemoMealsSummary(daysBack(ago), NOW).totals).toEqual({ calories, proteinG, carbsG, fatG });
  });

  test('a range lists the seeds and added meals of its days; a day wins over a range', () => {
    const store = freshStore();
    store.addDemoMeal({ id: 'm1', userId: 'user_demo', date: today, slot: 'dinner', name: 'Soup', calories: 300, proteinG: 10, carbsG: 30, fatG: 9, loggedAt: NOW.toISOString() });
    // 29 seeded meals and the added soup make 30; both end days are included.
    expect(store.getDemoMeals(null, { from: daysBack(6), to: today }, NOW)).toHaveLength(30);
    // The range starts today, yet yesterday's four meals are returned, so the range is ignored
    // once a day is given.
    expect(store.getDemoMeals(daysBack(1), { from: today }, NOW)).toHaveLength(4);
    expect(store.getDemoMealsSummary(today, NOW).byMealSlot[2]).toMatchObject({ slot: 'dinner', calories: 300 });
  });
});

describe('weight', () => {
  test('the series keeps its stated points', () => {
    const series = freshStore().buildWeightSeries(NOW);
    const byK = (k: number) => series.find((e) => e.id === `weight_demo_${String(k).padStart(3, '0')}`)?.weightKg;
    expect(series).toHaveLength(29);
    // The points lie close to a straight line from 84.2 to 78.6. Point 8 is the delicate one: 83.8
    // plus a wobble of 0.05 is 83.85, which must come out as 83.8.
    expect([0, 4, 8, 104, 108, 112].map(byK)).toEqual([84.2, 84.0, 83.8, 79.0, 78.8, 78.6]);
    expect(new Date(series[0].recordedAt).getHours()).toBe(7);
  });

  test('the summary against the points 8 and 32 days back', () => {
    // Called without a time, since the series was itself dated from the real clock when the store
    // loaded.
    const summary = freshStore().getDemoWeightSummary();
    expect(summary.latest?.weightKg).toBe(78.6);
    // Weigh-ins lie 0, 4, 8 and more days back, so the first at least 7 days old is the one at 8
    // days: 78.6 - 79.0 is -0.4. For 30 days it is the one at 32 days, 80.2, giving -1.6.
    expect(summary.deltaWeek).toBe(-0.4);
    expect(summary.deltaMonth).toBe(-1.6);
    expect(summary.history).toHaveLength(29);
    expect([summary.history[0].weightKg, summary.history[28].weightKg]).toEqual([84.2, 78.6]);
  });

  // Loaded at 10:30, today's seed keeps 07:00, so an entry at 06:45 is older and doesn't take the
  // lead. Loaded at 00:30, the seed is dated 00:30 and an entry at 00:45 is already newer.
  describe.each([
    ['mid-morning, after the seeded 07:00 point', 10, 'weight_demo_112', 6, 8],
    ['just after midnight, before it', 0, 'early', 0, 1],
  ])('a store loaded %s', (_when, loadHour, afterEarly, earlyHour, lateHour) => {
    afterEach(() => jest.useRealTimers());

    test('keeps the latest weigh-in of the day and dates no seed in the future', () => {
      const loaded = new Date(2026, 2, 5, loadHour, 30);
      // The fake clock must be set before the store loads, because the load time and the weight
      // series are taken then.
      jest.useFakeTimers({ now: loaded });
      const store = freshStore();
      expect(new Date(store.getDemoWeight()[0].recordedAt).getTime()).toBeLessThanOrEqual(loaded.getTime());
      // A read one minute later must not move a photo seed past the load time, or it could
      // overtake a photo added in between.
      const later = new Date(loaded.getTime() + 60_000);
      expect(new Date(store.getDemoPhotos(later)[0].capturedAt).getTime()).toBeLessThanOrEqual(loaded.getTime());
      const entry = (id: string, hour: number, minute: number) => {
        const at = new Date(2026, 2, 5, hour, minute);
        return { id, userId: 'user_demo', weightKg: 77, notes: null, recordedAt: at.toISOString() };
      };
      store.addDemoWeightEntry(entry('early', earlyHour, 45));
      expect(store.getDemoWeight()[0].id).toBe(afterEarly);
      store.addDemoWeightEntry(entry('late', lateHour, 0));
      expect(store.getDemoWeight()[0].id).toBe('late');
      // Today's seed and both added entries share one day and count once, so the number of days
      // stays 29.
      expect(store.getDemoWeight()).toHaveLength(29);
    });
  });
});

describe('trends, awards, feed, photos', () => {
  test('week buckets are local days that hold a workout, ascending', () => {
    const { buckets } = freshStore().getDemoTrends('week', NOW);
    // workouts on 0, 1, 3, 4 and 5 days ago; 7 days ago at 08:00 lies before the window
    expect(buckets.map((b) => [localDayKey(new Date(b.ts)), b.count])).toEqual([
      [localDayKey(new Date(2026, 2, 0)), 1], [localDayKey(new Date(2026, 2, 1)), 2], [localDayKey(new Date(2026, 2, 2)), 2],
      [localDayKey(new Date(2026, 2, 4)), 2], [localDayKey(new Date(2026, 2, 5)), 2],
    ]);
    // A bucket begins at local midnight, though its `ts` is UTC text.
    expect(new Date(buckets[0].ts).getHours()).toBe(0);
  });

  test('year buckets start on the local first of a month', () => {
    const { buckets } = freshStore().getDemoTrends('year', NOW);
    expect(buckets.every((b) => new Date(b.ts).getDate() === 1)).toBe(true);
    // All 22 seeded workouts fall within the year, so none may be lost in the grouping.
    expect(buckets.reduce((sum, b) => sum + b.count, 0)).toBe(22);
  });

  test('five awards and seven feed items from three friends in turn', () => {
    const store = freshStore();
    expect(store.getDemoAwards(NOW).map((a) => a.id)).toEqual(['aw_first', 'aw_streak7', 'aw_5k', 'aw_movex10', 'aw_monthly']);
    const feed = store.getDemoActivityFeed(NOW);
    expect(feed.map((f) => f.id)).toEqual(['feed_0', 'feed_1', 'feed_2', 'feed_3', 'feed_4', 'feed_5', 'feed_6']);
    // Seven items over three friends start again at the fourth and the seventh.
    expect(feed.map((f) => f.userId.slice(-1))).toEqual(['1', '2', '3', '1', '2', '3', '1']);
    expect(feed[0]).toMatchObject({ typeId: 'wt_run', typeName: 'Run', typeIcon: 'Footprints', calories: 380 });
  });

  test('photos point at the content server, newest first', () => {
    const photos = freshStore().getDemoPhotos(NOW);
    expect(photos.map((p) => p.id)).toEqual(['photo_demo_04', 'photo_demo_03', 'photo_demo_02', 'photo_demo_01', 'photo_demo_00']);
    // The pattern is tied only to the end of the address, so the host may differ between settings.
    expect(photos[0].imageUrl).toMatch(/\/img\/kits\/fitness\/20261101b-progress\/p4-w16\.webp$/);
  });
});
