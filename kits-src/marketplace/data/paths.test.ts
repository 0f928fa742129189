/*
 * Pins the exact strings the path builders return and the exact arrays the cache keys are made of.
 * Nothing is fetched: each row calls its builder while the table is set up, and the test compares
 * the result with a literal. Keys are also compared with one another, since two reads with equal
 * keys would share one cached answer.
 */
import { keys } from './keys';
import { paths } from './paths';

describe('paths', () => {
  // Several ids carry characters that would change the URL if they went in raw: 'x?y=1' has to
  // come out as 'x%3Fy%3D1', still one path segment.
  test.each([
    [paths.catalogServices(), '/api/catalog/services'],
    [paths.catalogServices('   '), '/api/catalog/services'],
    [paths.catalogServices('  logo & brand '), '/api/catalog/services?q=logo%20%26%20brand'],
    [paths.providers('Odalys'), '/api/catalog/providers?q=Odalys'],
    [paths.servicePackages('a/../../me/profile'), '/api/catalog/services/a%2F..%2F..%2Fme%2Fprofile/packages'],
    [paths.provider('x?y=1'), '/api/catalog/providers/x%3Fy%3D1'],
    [paths.order('provider', 'op1'), '/api/provider/orders/op1'],
    [paths.orderMessages('customer', 'o 1'), '/api/me/orders/o%201/messages'],
    [paths.threads('provider'), '/api/provider/threads'],
    [paths.favorite('#a'), '/api/me/favorites/%23a'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('keys', () => {
  test('a search never shares an entry with the unfiltered list, not even for "all"', () => {
    expect(keys.catalogServices()).toEqual(['catalog-services', 'all']);
    expect(keys.catalogServices('all')).not.toEqual(keys.catalogServices());
    // A blank catalog search trims to nothing yet keeps its 'search' mark, so it has its own
    // entry; a blank provider search does not.
    expect(keys.catalogServices('   ')).toEqual(['catalog-services', '', 'search']);
    expect(keys.catalogServices(' logo ')).toEqual(['catalog-services', 'logo', 'search']);
  });

  test('a blank provider search is the unfiltered list; ids and scopes keep entries apart', () => {
    expect(keys.providers('  ')).toEqual(keys.providers());
    expect(keys.catalogService(undefined)).toEqual(['catalog-service', 'missing']);
    expect(keys.order('provider', 'o1')).not.toEqual(keys.order('customer', 'o1'));
    expect(keys.threads('customer', 'u')).toEqual(['threads', 'customer', 'u']);
  });
});
