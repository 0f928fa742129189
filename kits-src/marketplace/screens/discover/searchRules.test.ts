/*
 * Pins down how the search rules choose a chip, filter, sort and word an empty result. Most cases
 * use small services made by a builder, while one group sorts what the demo database returns for
 * "design", so its expected names depend on that data. Sorted results are compared as ordered
 * lists of names, so a missing entry and a swapped pair both fail.
 */
import { demoDb } from '../../data/demoDatabase';
import type { CatalogService } from '../../data/records';
import { categoryFromParam, matchesCategory, noResultsSubtitle, searchResults } from './searchRules';

/**
 * The id doubles as the name and is therefore part of the searched text. The defaults contain no
 * category keyword, so a match has to come from the id or from the overrides.
 */
const service = (id: string, price: number, texts: Partial<CatalogService> = {}): CatalogService =>
  ({
    id,
    name: id,
    description: null,
    category_slug: 'other',
    price_cents: price,
    provider: null,
    ...texts,
  }) as CatalogService;

const names = (list: readonly CatalogService[]) => list.map((entry) => entry.name);

describe('categoryFromParam', () => {
  test.each([
    ['design', 'Design'],
    ['DEVELOPMENT', 'Development'],
    ['All', 'All'],
    ['video', 'All'],
    [undefined, 'All'],
  ])('%s selects %s', (param, chip) => {
    expect(categoryFromParam(param)).toBe(chip);
  });
});

describe('the demo catalogue', () => {
  const catalog = demoDb.catalogServices('design');
  // The cheapest-first order equals the answer order in this data, so price-desc is the only case
  // here that shows entries moving.
  test.each([
    ['newest keeps the answer order', 'newest', ['Logo design package', 'Pitch deck design']],
    ['price-desc: most expensive first', 'price-desc', ['Pitch deck design', 'Logo design package']],
    ['price-asc: cheapest first', 'price-asc', ['Logo design package', 'Pitch deck design']],
    ['an unknown sort keeps the answer order', 'oldest', ['Logo design package', 'Pitch deck design']],
  ])('searching "design", %s', (_name, sort, expected) => {
    expect(names(searchResults(catalog, 'All', sort))).toEqual(expected);
  });
});

describe('category filter', () => {
  // "Plan" holds no keyword, which leaves the slug or the specialty to decide. "SEO lead" also
  // shows that capitals are ignored.
  test.each([
    ['"ui" inside "build" lists under Design', service('Quick build', 1), 'Design', true],
    ['the slug counts as text', service('Plan', 1, { category_slug: 'design' }), 'Design', true],
    ['the provider specialty counts', service('Plan', 1, { provider: { specialty: 'SEO lead' } as CatalogService['provider'] }), 'Marketing', true],
    ['"write" is not inside "writing"', service('Plan', 1, { category_slug: 'writing' }), 'Writing', false],
    ['All keeps everything', service('Plan', 1), 'All', true],
  ] as const)('%s', (_name, entry, category, kept) => {
    expect(matchesCategory(entry, category)).toBe(kept);
  });

  test('equal prices keep their order under either price sort', () => {
    // Two pairs of equal prices are interleaved on purpose. Getting the descending order by
    // reversing the ascending one would give c, a, d, b and fail.
    const list = [service('a', 500), service('b', 100), service('c', 500), service('d', 100)];
    expect(names(searchResults(list, 'All', 'price-asc'))).toEqual(['b', 'd', 'a', 'c']);
    expect(names(searchResults(list, 'All', 'price-desc'))).toEqual(['a', 'c', 'b', 'd']);
  });
});

test.each([
  ['a text', 'zzz', 'All', 'Try a different search term or category.'],
  ['a category', '', 'Marketing', 'Try a different search term or category.'],
  ['neither (spaces only)', '   ', 'All', 'New listings will appear here soon.'],
] as const)('no results with %s', (_name, query, category, line) => {
  expect(noResultsSubtitle(query, category)).toBe(line);
});
