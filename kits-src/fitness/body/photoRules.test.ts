/*
 * Checks comparePhotos on small lists built by a helper that places each photo a number of days
 * before one fixed moment. The fixed base keeps the results independent of the clock. The cases
 * cover a full comparison, rounding and signs, and what is left out when photos or weights are
 * missing.
 */
import type { ProgressPhoto } from '../data/types';
import { comparePhotos } from './photoRules';

const DAY = 86_400_000;
const base = Date.parse('2026-03-31T09:00:00.000Z');
/**
 * A larger daysAgo means an older photo; the id also forms the image address, which lets a test
 * tell which photo a tile came from.
 */
const photo = (id: string, daysAgo: number, weightKg: number | null): ProgressPhoto => {
  const at = new Date(base - daysAgo * DAY).toISOString();
  return { id, userId: 'u', imageUrl: `https://img/${id}.webp`, weightKg, notes: null, capturedAt: at, createdAt: at };
};

// 112 / 7 gives 16 weeks, and -5.6 / 84.2 is -6.65%, which rounds to -7. The input is newest
// first, so finding "early" as the before side shows that the function sorts for itself.
test('photos 112 days apart from 84.2 to 78.6 kg: 16 weeks, -5.6 kg and -7% body', () => {
  const result = comparePhotos([photo('late', 0, 78.6), photo('mid', 56, 81.4), photo('early', 112, 84.2)]);
  expect(result.before?.id).toBe('early');
  expect(result.after?.id).toBe('late');
  expect(result).toMatchObject({ weeks: 16, kgChange: -5.6, kgText: '-5.6', bodyChange: -7, bodyText: '-7%' });
  expect(result.tiles.map((t) => t.id)).toEqual(['late', 'mid', 'early']);
  expect(result.tiles[0]).toMatchObject({ uri: 'https://img/late.webp', weight: '78.6 kg' });
});

// In the last row the change is -5.04 kg, shown as -5, and -6.3% of the body, shown as -6%. Whole
// results carry no decimals, and zero carries no sign.
test.each([
  [80, 85, '+5', '+6%'],
  [80, 80, '0', '0%'],
  [80, 74.96, '-5', '-6%'],
])('from %p to %p kg reads %j and %j', (from, to, kg, body) => {
  const result = comparePhotos([photo('a', 30, from), photo('b', 0, to)]);
  expect([result.kgText, result.bodyText]).toEqual([kg, body]);
});

test('a single photo has no later side and no weeks', () => {
  const result = comparePhotos([photo('only', 3, 78)]);
  expect(result).toMatchObject({ after: null, weeks: 0, kgText: '—', bodyText: '—' });
  expect(result.tiles).toHaveLength(1);
});

// A missing weight removes both statistics but not the weeks, which depend on dates alone. A first
// weight of 0 still allows a difference, 78 - 0, but no percentage, as that would divide by zero.
test('without a weight on either side the statistics are absent; a zero first weight has no body change', () => {
  expect(comparePhotos([photo('a', 14, null), photo('b', 0, 78)])).toMatchObject({ weeks: 2, kgChange: null, kgText: '—', bodyChange: null, bodyText: '—' });
  expect(comparePhotos([photo('a', 14, 0), photo('b', 0, 78)])).toMatchObject({ kgText: '+78', bodyChange: null, bodyText: '—' });
  expect(comparePhotos([]).before).toBeNull();
});

test('an unweighed photo shows no weight text', () => {
  expect(comparePhotos([photo('a', 0, null)]).tiles[0].weight).toBe('');
});
