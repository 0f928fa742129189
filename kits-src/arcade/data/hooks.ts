// One cached query per screen feed, run through the arcade kit's query client.
// Every query settles from local data; only the library waits for storage.
import { useQuery } from '@tanstack/react-query';

import {
  allTimeHits,
  categoryRails,
  editorsChoice,
  featuredSlides,
  gamesByGenre,
  genres,
  getGame,
  hiddenGems,
  newReleases,
  passGames,
  popularGames,
  promos,
  relatedGames,
  searchGames,
  storeItems,
  top10,
  trendingGames,
} from './catalogue';
import { getRecentCodes } from './recentPlays';
import type { Game } from './types';

const FEED_STALE_MS = 60_000;
const SEARCH_STALE_MS = 10_000;
const LIBRARY_FALLBACK = 8;

/**
 * Keys with a parameter give each genre, game or search text its own cache entry. Code that looks
 * up or invalidates a feed must use the same key.
 */
export const arcadeKeys = {
  homeFeed: ['home-feed'] as const,
  browseFeed: ['browse-feed'] as const,
  instantFeed: ['instant-feed'] as const,
  genre: (id: string) => ['genre', id] as const,
  newReleases: ['new-releases'] as const,
  game: (key: string) => ['game', key] as const,
  store: ['store'] as const,
  search: (text: string) => ['search', text] as const,
  library: ['library'] as const,
};

/**
 * Being async, the loader turns these local reads into the promise a query expects. The lists are
 * worked out again on each run, while featured and promos are the shared arrays themselves.
 */
export const loadHomeFeed = async () => ({
  featured: featuredSlides,
  promos,
  trending: trendingGames(),
  newReleases: newReleases(),
  editorsChoice: editorsChoice(),
  pass: passGames(),
});

export const loadBrowseFeed = async () => ({
  genres,
  editorsChoice: editorsChoice(),
  rails: categoryRails.map((rail) => ({ id: rail.id, label: rail.label, games: gamesByGenre(rail.id) })),
});

export const loadInstantFeed = async () => ({
  trending: trendingGames(),
  newReleases: newReleases(),
  top10: top10(),
  hiddenGems: hiddenGems(),
  allTimeHits: allTimeHits(),
  promos,
});

/**
 * An unknown key is a successful result with a null game and an empty related list, not a query
 * error.
 */
export const loadGame = async (key: string) => ({ game: getGame(key) ?? null, related: relatedGames(key) });

/** The recently played games in stored order, or the most played when none is left. */
export async function loadLibrary(): Promise<Game[]> {
  // Stored codes can outlive their games, so those that getGame cannot find are dropped. The
  // fallback applies when none survive, not just when storage is empty.
  const recent = (await getRecentCodes()).map(getGame).filter((game): game is Game => game !== undefined);
  return recent.length > 0 ? recent : popularGames().slice(0, LIBRARY_FALLBACK);
}

export const useHomeFeed = () => useQuery({ queryKey: arcadeKeys.homeFeed, queryFn: loadHomeFeed, staleTime: FEED_STALE_MS });

export const useBrowseFeed = () => useQuery({ queryKey: arcadeKeys.browseFeed, queryFn: loadBrowseFeed, staleTime: FEED_STALE_MS });

export const useInstantFeed = () =>
  useQuery({ queryKey: arcadeKeys.instantFeed, queryFn: loadInstantFeed, staleTime: FEED_STALE_MS });

export const useGenreGames = (id: string) =>
  useQuery({ queryKey: arcadeKeys.genre(id), queryFn: async () => gamesByGenre(id), staleTime: FEED_STALE_MS });

export const useNewReleases = () =>
  useQuery({ queryKey: arcadeKeys.newReleases, queryFn: async () => newReleases(), staleTime: FEED_STALE_MS });

/**
 * Only the empty key is held back; a key of spaces runs and settles with a null game.
 */
export const useGame = (key: string) =>
  useQuery({ queryKey: arcadeKeys.game(key), queryFn: () => loadGame(key), staleTime: FEED_STALE_MS, enabled: key !== '' });

export const useStore = () => useQuery({ queryKey: arcadeKeys.store, queryFn: async () => storeItems, staleTime: FEED_STALE_MS });

/**
 * The key is the text as typed, so "Casual" and " casual " are cached apart although they find the
 * same games. Blank text never runs the query.
 */
export const useSearch = (text: string) =>
  useQuery({
    queryKey: arcadeKeys.search(text),
    queryFn: async () => searchGames(text),
    staleTime: SEARCH_STALE_MS,
    enabled: text.trim() !== '',
  });

/**
 * recordPlay writes to storage without telling the query client. A staleTime of 0 marks the result
 * stale at once, so under the library's default settings a new mount reads the list again.
 */
export const useLibrary = () => useQuery({ queryKey: arcadeKeys.library, queryFn: loadLibrary, staleTime: 0 });
