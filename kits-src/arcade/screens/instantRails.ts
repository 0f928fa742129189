/*
 * Turns the instant feed into the ordered rails that a screen can draw. A fixed base order is
 * filtered first, and the selected chip then decides which remaining rail leads.
 */
import type { Game, Promo } from '../data/types';

export type InstantChip = 'foryou' | 'trending' | 'new';

export const INSTANT_CHIPS: readonly { id: InstantChip; label: string }[] = [
  { id: 'foryou', label: 'For You' },
  { id: 'trending', label: 'Trending' },
  { id: 'new', label: 'New Releases' },
];

export type InstantFeed = {
  trending: readonly Game[];
  newReleases: readonly Game[];
  top10: readonly Game[];
  hiddenGems: readonly Game[];
  allTimeHits: readonly Game[];
  promos: readonly Promo[];
};

/**
 * The key is what a chip is matched against, while kind tells how to lay out the games.
 */
export type InstantRail = {
  key: 'new' | 'trending' | 'top10' | 'hidden' | 'hits';
  title: string;
  games: readonly Game[];
  kind: 'portrait' | 'landscape' | 'ranked';
};

/** The instant rails, empty ones dropped; a chip only brings its rail to the front. */
export function instantRails(feed: InstantFeed, chip: string): InstantRail[] {
  const base: InstantRail[] = [
    { key: 'new', title: 'New releases', games: feed.newReleases, kind: 'portrait' },
    { key: 'trending', title: 'Trending games', games: feed.trending, kind: 'portrait' },
    { key: 'top10', title: 'Top 10 this week', games: feed.top10, kind: 'ranked' },
    { key: 'hidden', title: 'Hidden gems', games: feed.hiddenGems, kind: 'portrait' },
    { key: 'hits', title: 'All-time hits', games: feed.allTimeHits, kind: 'landscape' },
  ].filter((rail): rail is InstantRail => rail.games.length > 0);
  // For You and unknown chips give null, which keeps the base order.
  const first = chip === 'trending' ? 'trending' : chip === 'new' ? 'new' : null;
  if (!first) return base;
  // Choosing trending gives trending, new, top10, hidden, hits. If the chosen rail was empty, the
  // first part adds nothing and the others keep their order.
  return [...base.filter((rail) => rail.key === first), ...base.filter((rail) => rail.key !== first)];
}
