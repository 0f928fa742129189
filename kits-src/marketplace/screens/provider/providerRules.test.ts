/*
 * Pins down the provider page's selection, label and scroll rules by calling them directly with
 * small service records, without rendering a screen.
 */
import type { Service } from '../../data/records';
import {
  featuredServiceOf,
  heroEyebrow,
  metaLabel,
  offerLine,
  orderBarLabel,
  servicePriceText,
  servicesScrollOffset,
  subLine,
} from './providerRules';

/**
 * Holds just the fields these rules read, hence the cast. Values in extra win over the defaults,
 * and the price is in cents.
 */
const svc = (id: string, extra: Partial<Service> = {}) =>
  ({ id, delivery_days: 7, revisions_included: 2, price_cents: 120000, ...extra }) as Service;

describe('featured service', () => {
  const services = [svc('s1'), svc('s2')];
  test.each([
    ['the named one', 's2', 's2'],
    ['the first without a parameter', undefined, 's1'],
    ['the first for an id the provider does not hold', 'nope', 's1'],
  ])('%s', (_name, id, expected) => {
    expect(featuredServiceOf(services, id)?.id).toBe(expected);
  });
  // An empty list has no first entry to fall back on, even when an id is given.
  test('none without services', () => expect(featuredServiceOf([], 's1')).toBeUndefined());
});

// The first row passes a specialty as well, which proves that a featured service takes precedence
// over it.
test.each([
  ['a featured service', svc('s', { delivery_days: 1, price_cents: 120000 }), 'Brand lead', '1 DAY DELIVERY · FROM $1,200'],
  ['a specialty in capitals', undefined, 'Brand lead', 'BRAND LEAD'],
  ['neither', undefined, null, 'PROVIDER'],
])('hero eyebrow with %s', (_name, featured, specialty, expected) => {
  expect(heroEyebrow(featured, specialty)).toBe(expected);
});

test('plurals: the offer line counts, the fixed forms keep "revisions"', () => {
  const one = svc('s', { delivery_days: 1, revisions_included: 1 });
  expect(offerLine(one)).toBe('Delivery starts at 1 day and includes 1 revision.');
  expect(offerLine(svc('s'))).toBe('Delivery starts at 7 days and includes 2 revisions.');
  expect(metaLabel(one)).toBe('1 day delivery · 1 revisions');
});

// Only the length of the answer counts, so an empty object is enough to stand for a package.
test.each([
  ['an empty packages answer', [], 'Order · $1,200'],
  ['packages', [{}], 'Choose package · $1,200'],
  ['no answer yet (loading or failed)', undefined, 'Choose package · $1,200'],
])('order bar with %s', (_name, answer, label) => {
  expect(orderBarLabel(answer, '$1,200')).toBe(label);
});

test('the other small rules', () => {
  expect(subLine('Maya', null)).toBe('Maya');
  expect(subLine('Maya', 'Lisbon')).toBe('Maya · Lisbon');
  // 300 + 400 - 16 gives 684; below, 0 + 4 - 16 is negative and stops at 0.
  expect(servicesScrollOffset(300, 400)).toBe(684);
  expect(servicesScrollOffset(0, 4)).toBe(0);
  expect(servicePriceText(120)).toBe('$120');
  expect(servicePriceText('$2.50')).toBe('$2.50');
});
