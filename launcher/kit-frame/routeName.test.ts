/*
 * Checks that `routeName` skips the kit's slug, groups, parameters and "index", then words the
 * last segment left: "book" before "[serviceId]" gives "Book".
 */
import { routeName } from './routeName';

describe('the name of a kit route without a title of its own', () => {
  test.each([
    [['arcade', 'play'], 'Play'],
    [['fitness', '(home)', 'food-detail'], 'Food detail'],
    [['booking', '(home)', 'book', '[serviceId]'], 'Book'],
    [['marketplace', 'seller', '(tabs)', 'index'], 'Seller'],
    [['arcade', '(home)', '(tabs)', 'index'], null],
    [['arcade'], null],
    [[], null],
  ])('%j', (segments, name) => {
    expect(routeName(segments)).toBe(name);
  });
});
