/*
 * Checks the pure helpers behind the arcade screens: how a route parameter collapses to one
 * string, and which rails a chip puts first. The rail cases share one feed with a single game per
 * rail, so only order and presence vary.
 */
import { games } from '../data/catalogue';
import { instantRails, type InstantFeed } from './instantRails';
import { firstParam } from './routeParams';

test.each([
  ['a text', 'star-hop', 'star-hop'],
  ['a list', ['star-hop', 'other'], 'star-hop'],
  ['an empty list', [], ''],
  ['nothing', undefined, ''],
])('a route parameter given as %s reads as its first value', (_, value, expected) => {
  expect(firstParam(value)).toBe(expected);
});

describe('instantRails', () => {
  const [a, b, c] = games;
  const feed: InstantFeed = { newReleases: [a], trending: [b], top10: [c], hiddenGems: [a], allTimeHits: [b], promos: [] };
  const titles = (chip: string, from = feed) => instantRails(from, chip).map((rail) => rail.title);
  const BASE = ['New releases', 'Trending games', 'Top 10 this week', 'Hidden gems', 'All-time hits'];

  test.each([
    ['foryou', BASE],
    ['new', BASE],
    ['trending', ['Trending games', 'New releases', 'Top 10 this week', 'Hidden gems', 'All-time hits']],
  ])('chip "%s" orders the rails', (chip, expected) => {
    expect(titles(chip)).toEqual(expected);
  });

  test('empty rails are dropped and the chips never hide one', () => {
    // Two rails are emptied, so the trending chip has nothing to lift and the other three keep
    // their base order.
    const sparse = { ...feed, trending: [], hiddenGems: [] };
    expect(titles('trending', sparse)).toEqual(['New releases', 'Top 10 this week', 'All-time hits']);
    expect(instantRails(sparse, 'foryou').map((rail) => rail.kind)).toEqual(['portrait', 'ranked', 'landscape']);
  });
});
