/*
 * Table-driven checks of the greeting name and the starting price, run on plain objects with
 * nothing rendered or fetched.
 */
import type { CatalogService } from '../../data/records';
import { firstName, startingPriceDollars } from './homeRules';

describe('firstName', () => {
  test.each([
    ['the first word of the trimmed name', { email: 'a@b.c', user_metadata: { full_name: '  Maya Ortiz ' } }, 'Maya'],
    ['the e-mail local part when the name is blank', { email: 'maya.o@b.c', user_metadata: { full_name: '  ' } }, 'maya.o'],
    ['"there" without either', { email: '', user_metadata: { full_name: '' } }, 'there'],
    ['"there" for no user', null, 'there'],
  ])('%s', (_name, user, expected) => {
    expect(firstName(user)).toBe(expected);
  });
});

describe('startingPriceDollars', () => {
  const svc = (providerId: string | null, price: number) =>
    ({ price_cents: price, provider: providerId ? { id: providerId } : null }) as CatalogService;
  // For p1 the lowest is 250 cents: 250 / 100 + 0.5 = 3, so the half goes up. For p3, 149 gives
  // 1.99 and floors to 1. The 1-cent entry has a null provider, so it matches none of the ids
  // asked for and can't drag a seller's price down.
  const catalog = [svc('p1', 4500), svc('p1', 250), svc('p2', 120000), svc(null, 1), svc('p3', 149)];
  test.each([
    ['the cheapest of the seller, halves up', 'p1', 3],
    ['no thousands handling, whole dollars', 'p2', 1200],
    ['1.49 rounds down', 'p3', 1],
    ['no service: 0', 'p9', 0],
  ])('%s', (_name, providerId, dollars) => {
    expect(startingPriceDollars(catalog, providerId)).toBe(dollars);
  });
});
