/*
 * Pins the edges of the one-day freshness window, the prices behind each tier index and the
 * figures in the price data, all through pure functions that take the current time as an argument.
 */
import { isFresh, pricesForTier, PRICE_TIER_MAX_AGE_MS } from './priceTier';
import { KIT_COUNT, PRICE_TIERS, TEMPLATE_COUNT } from './prices';

const NOW = 1_800_000_000_000;

describe('isFresh', () => {
  // Age is NOW minus the record's time: 86,399,999 ms is still fresh, 86,400,000 is not, and a
  // record one millisecond ahead has age -1 and is stale.
  test.each([
    ['fetched just now', NOW, true],
    ['a millisecond short of a day', NOW - PRICE_TIER_MAX_AGE_MS + 1, true],
    ['exactly a day', NOW - PRICE_TIER_MAX_AGE_MS, false],
    ['a week', NOW - 7 * PRICE_TIER_MAX_AGE_MS, false],
    ['a millisecond in the future', NOW + 1, false],
    ['a year in the future', NOW + 365 * PRICE_TIER_MAX_AGE_MS, false],
  ])('%s', (_case, at, fresh) => {
    expect(isFresh({ tier: 0, at }, NOW)).toBe(fresh);
  });
});

describe('pricesForTier', () => {
  // The index is the row position, so 4 is the last row; 5 and -1 find no row and give null.
  test.each([
    [0, { kit: 99, bundle: 149 }],
    [1, { kit: 129, bundle: 199 }],
    [2, { kit: 149, bundle: 249 }],
    [3, { kit: 179, bundle: 299 }],
    [4, { kit: 199, bundle: 349 }],
    [5, null],
    [-1, null],
    [null, null],
  ])('tier %p', (tier, prices) => {
    expect(pricesForTier(tier)).toEqual(prices);
  });

  test('the table and the counts of the price data', () => {
    expect(PRICE_TIERS.map((row) => row.fromSales)).toEqual([0, 100, 250, 500, 1000]);
    expect([KIT_COUNT, TEMPLATE_COUNT]).toEqual([6, 20]);
  });
});
