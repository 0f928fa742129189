/*
 * Checks the pure helpers behind the store and profile figures: grouping store items, choosing the
 * pass price, turning xp into a percentage and wording a game count. Tables pair each input with
 * its expected result, including the empty and out-of-range cases.
 */
import type { StoreItem } from '../data/types';
import { storeItems } from '../data/catalogue';
import { gamesCount, progressPercent, xpProgress } from './profileFigures';
import { groupStore, passPrice } from './storeGroups';

/**
 * The title and price default to the id, so an expected $c1 shows which item supplied the price.
 */
const item = (id: string, kind: StoreItem['kind'], title = id, price = `$${id}`): StoreItem => ({
  id,
  title,
  subtitle: '',
  kind,
  from: '#000000',
  to: '#111111',
  price,
});

describe('store groups and the pass price', () => {
  test.each([
    ['an absent list', undefined, [], '$4.99/mo'],
    ['an empty list', [], [], '$4.99/mo'],
    [
      'no subscription',
      [item('c1', 'currency'), item('g1', 'giftcard'), item('r1', 'recharge')],
      [['Coins & currency', ['c1']], ['Recharge & gift cards', ['g1', 'r1']]],
      '$c1',
    ],
    [
      'the pass among others',
      [item('c1', 'currency'), item('s1', 'subscription', 'Arcade Pass', '$3.99/mo'), item('s2', 'subscription')],
      [['Subscriptions', ['s1', 's2']], ['Coins & currency', ['c1']]],
      '$3.99/mo',
    ],
  ])('%s', (_, items, groups, price) => {
    // Only titles and ids are compared, which covers group order, item order and the absence of
    // empty groups.
    expect(groupStore(items).map((group) => [group.title, group.items.map((entry) => entry.id)])).toEqual(groups);
    expect(passPrice(items)).toBe(price);
  });

  test('the shipped items fill all three groups', () => {
    expect(groupStore(storeItems).map((group) => group.title)).toEqual(['Subscriptions', 'Coins & currency', 'Recharge & gift cards']);
  });
});

describe('xp progress', () => {
  test.each([
    [6800, 9000, '76%'],
    [12000, 9000, '100%'],
    [500, 0, '0%'],
    [500, -5, '0%'],
    [-10, 100, '0%'],
    [1, 3, '33%'],
  ])('%d of %d fills %s', (xp, goal, width) => {
    // 6800 / 9000 is 75.6%, rounded to 76%. Results stay within 0 and 100, and a goal of zero or
    // less gives 0%.
    expect(progressPercent(xpProgress(xp, goal))).toBe(width);
  });

  test.each([
    [0, '0 games'],
    [1, '1 game'],
    [8, '8 games'],
  ])('%d games reads %s', (count, text) => {
    expect(gamesCount(count)).toBe(text);
  });
});
