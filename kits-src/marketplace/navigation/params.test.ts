/*
 * Checks how a raw route parameter becomes one value, and compares the built service, search and
 * checkout addresses as exact strings.
 */
import { firstParam, routes, serviceRoute } from './params';

test.each([
  ['a plain value', 'a', 'a'],
  ['a repeated key counts by its first value', ['a', 'b'], 'a'],
  ['absent', undefined, undefined],
])('firstParam: %s', (_name, raw, value) => {
  expect(firstParam(raw)).toBe(value);
});

// The last case covers both positions: the space in the path id becomes %20 and the slash in the
// query id %2F.
test.each([
  ['a service with a provider opens its page featuring it', { id: 's1', provider: { id: 'p1' } }, '/marketplace/provider/p1?serviceId=s1'],
  ['without a provider, checkout', { id: 's1', provider: null }, '/marketplace/book/s1'],
  ['ids are encoded', { id: 's/1', provider: { id: 'p 1' } }, '/marketplace/provider/p%201?serviceId=s%2F1'],
])('serviceRoute: %s', (_name, service, path) => {
  expect(serviceRoute(service)).toBe(path);
});

// Query keys follow the order of the object passed in.
test('search and checkout addresses', () => {
  expect(routes.searchWith({ category: 'Design', sort: 'price-asc' })).toBe('/marketplace/search?category=Design&sort=price-asc');
  expect(routes.searchWith({ category: 'All' })).toBe('/marketplace/search?category=All');
  expect(routes.book('s1', 'k1')).toBe('/marketplace/book/s1?packageId=k1');
});
