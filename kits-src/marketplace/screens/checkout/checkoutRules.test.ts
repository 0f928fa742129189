/*
 * Pins down the pure checkout rules without rendering anything: how a package list is built and
 * chosen from, what the request body contains, which payment rows a platform gets, and how steps
 * advance. Two small builders supply complete records, and each case overrides just what it is
 * about.
 */
import type { CatalogService, ServicePackage } from '../../data/records';
import { BASE_PACKAGE_ID, checkoutRequest, packageList, paymentMethodsFor, selectedPackage, stepAfter } from './checkoutRules';

/**
 * Overrides are spread last, so they win over the defaults, including when a case passes null or
 * an empty string.
 */
const service = (over: Partial<CatalogService> = {}): CatalogService => ({
  id: 's1',
  provider_id: 'p1',
  category_slug: 'design',
  name: 'Logo design package',
  headline: 'Three concepts and all source files',
  description: 'A longer description',
  price_cents: 4500,
  duration_min: 60,
  delivery_days: 1,
  revisions_included: 1,
  featured: false,
  active: true,
  created_at: '2026-03-05T10:00:00.000Z',
  image_url: null,
  provider: null,
  ...over,
});

/**
 * Every package gets position 1, so the expected orders below rest on array order alone.
 */
const pkg = (id: string, price = 1000): ServicePackage => ({
  id,
  service_id: 's1',
  name: `Package ${id}`,
  description: null,
  price_cents: price,
  delivery_days: 3,
  revisions_included: 2,
  position: 1,
  active: true,
  created_at: '2026-03-05T10:00:00.000Z',
});

describe('the package list', () => {
  test('a service without packages becomes one "Standard" package priced, timed and described like itself', () => {
    expect(packageList(service(), [])).toEqual([
      {
        id: BASE_PACKAGE_ID,
        service_id: 's1',
        name: 'Standard',
        description: 'Three concepts and all source files',
        price_cents: 4500,
        delivery_days: 1,
        revisions_included: 1,
        position: 0,
        active: true,
        created_at: '2026-03-05T10:00:00.000Z',
      },
    ]);
  });

  // The third case uses an empty headline, not null: it must fall through just as null does and
  // end as null rather than ''.
  test.each([
    ['the headline', { headline: 'Head' }, 'Head'],
    ['the description without a headline', { headline: null }, 'A longer description'],
    ['nothing without either', { headline: '', description: null }, null],
  ])('the base package is described by %s', (_name, over, expected) => {
    expect(packageList(service(over), [])[0].description).toBe(expected);
  });

  // Undefined and an empty array mean different things. Undefined is still loading and gives no
  // packages even though the service is there; only an empty answer brings in the base package.
  test.each([
    ['listed packages as they are', service(), [pkg('a'), pkg('b')], ['a', 'b']],
    ['nothing before the packages answer', service(), undefined, []],
    ['nothing for a missing service', null, [], []],
  ])('gives %s', (_name, svc, packages, ids) => {
    expect(packageList(svc, packages).map((entry) => entry.id)).toEqual(ids);
  });

  test.each([
    ['the chosen package', 'b', 'b'],
    ['the first package for an unknown id', 'zzz', 'a'],
    ['the first package with no id', undefined, 'a'],
  ])('selects %s', (_name, chosen, expected) => {
    expect(selectedPackage([pkg('a'), pkg('b')], chosen)?.id).toBe(expected);
  });

  test('an empty list selects nothing', () => {
    expect(selectedPackage([], 'a')).toBeUndefined();
  });
});

describe('the checkout request', () => {
  test.each([
    ['a listed package sends its id', pkg('p9'), 'Make it pop', { service_id: 's1', package_id: 'p9', brief: 'Make it pop' }],
    ['the base package sends no package id at all', packageList(service(), [])[0], '', { service_id: 's1', brief: '' }],
    ['the brief goes untrimmed', pkg('p9'), '  two spaces  ', { service_id: 's1', package_id: 'p9', brief: '  two spaces  ' }],
  ])('%s', (_name, chosen, brief, expected) => {
    const body = checkoutRequest('s1', chosen, brief);
    // Strict equality matters here: toEqual would accept `package_id: undefined`, while this
    // demands that the key be absent.
    expect(body).toStrictEqual(expected);
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual(expected);
  });
});

test.each([
  ['android', ['Visa •••• 4242', 'Google Pay']],
  ['web', ['Visa •••• 4242', 'Google Pay']],
  ['ios', ['Visa •••• 4242', 'Apple Pay', 'Google Pay']],
])('on %s the payment step offers %j', (os, labels) => {
  expect(paymentMethodsFor(os).map((method) => method.label)).toEqual(labels);
});

// The last row covers the clamp: review has index 3, and min(3 + 1, 3) stays at 3. `as const`
// keeps the strings literal so they fit CheckoutStep.
test.each([
  ['package', 'brief'],
  ['brief', 'payment'],
  ['payment', 'review'],
  ['review', 'review'],
] as const)('after %s comes %s', (step, next) => {
  expect(stepAfter(step)).toBe(next);
});
