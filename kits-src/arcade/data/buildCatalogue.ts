// Turns the service's stored records into the kit's games and every list the
// screens are filled from. Pure: any record list in, the same catalogue out.
import { fmtRating, shortPlays } from './format';
import { genreLabel, isGenreId } from './genres';
import { claimSlug } from './slugs';
import { buildStoreItems, introSlide } from './tables';
import type { Game, GameBadgeKey, GameSlide, GenreId, HeroSlide, RawGame, StoreItem } from './types';

export const DEFAULT_DESCRIPTION =
  'A hand-crafted HTML5 game tuned for touch — fluid controls, no install, and a loop that respects your time. Tap Play and you’re in.';

const TOP_RANK_COUNT = 10;
const TRENDING_COUNT = 32;
const NEW_RELEASE_COUNT = 30;
/**
 * No date is stored, so "new" is judged from rating and plays alone: records rated 3.9 or more
 * that have been played, the least played first.
 */
const NEW_RELEASE_MIN_RATING = 3.9;
const EDITORS_CHOICE_MIN_RATING = 4.45;
const HIDDEN_GEM_MIN_RATING = 4.3;
const HOT_MAX_RANK = 6;
const MAX_BADGES = 2;
const HERO_GAME_SLIDES = 5;
const SHORT_LIST = 16;
const SEARCH_LIMIT = 40;
const RELATED_LIMIT = 10;

/**
 * The word boundaries around "uno" and "vs" keep a title such as "Bruno" from matching. There is
 * no g flag, so test() keeps no position between calls and the one pattern can serve title after
 * title.
 */
const MULTIPLAYER =
  /ludo|carrom|tic.?tac|\buno\b|chess|pool|8.?ball|checkers|battle|\bvs\b|multiplayer|2.?player|snake.*ladder|domino/i;

export type Catalogue = {
  games: readonly Game[];
  count: number;
  medianPlays: number;
  featuredSlides: readonly HeroSlide[];
  storeItems: readonly StoreItem[];
  getGame: (key: string) => Game | undefined;
  gamesByGenre: (id: string) => Game[];
  featuredGames: () => Game[];
  trendingGames: () => Game[];
  newReleases: () => Game[];
  editorsChoice: () => Game[];
  instantGames: () => Game[];
  hiddenGems: () => Game[];
  passGames: () => Game[];
  top10: () => Game[];
  allTimeHits: () => Game[];
  popularGames: () => Game[];
  relatedGames: (key: string) => Game[];
  searchGames: (query: string) => Game[];
};

// Array sorts are stable, so ties keep catalogue order.
const byPlays = <T extends { plays: number }>(list: readonly T[]): T[] => [...list].sort((a, b) => b.plays - a.plays);
/**
 * Sorts a copy, because sort works in place and would reorder the list it was given.
 */
const byRating = (list: readonly Game[]): Game[] => [...list].sort((a, b) => b.rating - a.rating);

/**
 * Adds up UTF-16 codes, so the order of characters does not matter: "ac" and "ca" both give 97 +
 * 99 = 196. As 196 is 28 × 7, either code would put its game in the pass list.
 */
function charCodeSum(code: string): number {
  let sum = 0;
  for (let i = 0; i < code.length; i += 1) sum += code.charCodeAt(i);
  return sum;
}

type Marks = {
  topRanks: Map<string, number>;
  trending: Set<string>;
  newReleases: Set<string>;
  medianPlays: number;
};

/**
 * Works out the marks that depend on a record's place among all the others, before any game is
 * built. They are keyed by code, so records sharing a code share their marks.
 */
function markRecords(raw: readonly RawGame[]): Marks {
  const sorted = [...raw].sort((a, b) => b.p - a.p);
  const topRanks = new Map(sorted.slice(0, TOP_RANK_COUNT).map((record, index) => [record.c, index + 1]));
  const trending = new Set(sorted.slice(0, TRENDING_COUNT).map((record) => record.c));
  // The order is descending, so an even count yields the lower of the two middle values: plays 40,
  // 30, 20, 10 give index 2, which is 20. An empty list gives 0.
  const medianPlays = sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)].p;
  const newReleases = new Set(
    raw
      .filter((record) => record.r >= NEW_RELEASE_MIN_RATING && record.p > 0)
      .sort((a, b) => a.p - b.p)
      .slice(0, NEW_RELEASE_COUNT)
      .map((record) => record.c),
  );
  return { topRanks, trending, newReleases, medianPlays };
}

export function toGame(record: RawGame, marks: Marks, takenSlugs: Set<string>): Game {
  // Unknown genre ids are dropped and the first known one becomes the main genre. With none left,
  // both genre and genres fall back to arcade, so genres is never empty.
  const known = record.gs.filter(isGenreId);
  const genre: GenreId = known[0] ?? 'arcade';
  const topRank = marks.topRanks.get(record.c);
  const trending = marks.trending.has(record.c);
  const newRelease = marks.newReleases.has(record.c);
  const editorsChoice = record.r >= EDITORS_CHOICE_MIN_RATING;

  const badges: GameBadgeKey[] = [];
  // The order of the offers is their priority. A game that is hot, new and rated 4.6 gets hot and
  // new; its editor badge is dropped, but its editorsChoice flag stays true.
  const offer = (badge: GameBadgeKey, holds: boolean) => {
    if (holds && badges.length < MAX_BADGES) badges.push(badge);
  };
  // The 99 stands for "unranked" and must stay above HOT_MAX_RANK, or trending games outside the
  // top ten would become hot.
  offer('hot', trending && (topRank ?? 99) <= HOT_MAX_RANK);
  offer('new', newRelease);
  offer('editor', editorsChoice);

  // An empty description gets the default text, while the tagline falls back to the genre label
  // only if there is no first tag. The hidden test is strict: with a median of 20, a game rated
  // 4.3 is hidden at 19 plays but not at 20.
  return {
    id: record.c,
    code: record.c,
    slug: claimSlug(record.n, record.c, takenSlugs),
    title: record.n,
    tagline: record.t[0] ?? genreLabel(genre),
    studio: '',
    playUrl: record.u,
    genre,
    genres: known.length > 0 ? known : [genre],
    rating: record.r,
    ratingCount: record.nr,
    plays: record.p,
    ageRating: genre === 'action' ? 'E10+' : 'E',
    players: MULTIPLAYER.test(record.n) ? 'Multiplayer' : 'Single Player',
    portrait: record.por,
    instantPlay: true,
    description: record.d || DEFAULT_DESCRIPTION,
    tags: record.t,
    colorVibrant: record.cv,
    art: { square: record.sq, wall: record.wl, cover: record.co, thumb: record.th, screens: record.sc },
    badges,
    featured: record.feat,
    trending,
    newRelease,
    editorsChoice,
    ...(topRank === undefined ? {} : { topRank }),
    instant: true,
    hidden: record.r >= HIDDEN_GEM_MIN_RATING && record.p < marks.medianPlays,
    pass: charCodeSum(record.c) % 7 === 0,
  };
}

/**
 * A puzzle game rated 4.72 with 12,599,388 plays gets the line "Puzzle · ★ 4.7 · 13M plays".
 */
function gameSlide(game: Game): GameSlide {
  return {
    id: `f-${game.id}`,
    gameSlug: game.slug,
    headline: game.title,
    sub: `${genreLabel(game.genre)} · ★ ${fmtRating(game.rating)} · ${shortPlays(game.plays)} plays`,
    cta: 'Play now',
    cover: game.art.cover,
  };
}

/**
 * Marks come first because toGame reads them, and one slug set is shared by all records, in record
 * order. The list functions close over the finished games and filter or sort them anew on each
 * call.
 */
export function buildCatalogue(raw: readonly RawGame[]): Catalogue {
  const marks = markRecords(raw);
  const taken = new Set<string>();
  const games: readonly Game[] = raw.map((record) => toGame(record, marks, taken));
  const count = games.length;

  // The first game in catalogue order wins, whichever of the three fields matches.
  const getGame = (key: string) => games.find((game) => game.slug === key || game.code === key || game.id === key);
  // Secondary genres count too, so one game can appear under several ids. An unknown id gives an
  // empty list.
  const gamesByGenre = (id: string) => byPlays(games.filter((game) => (game.genres as readonly string[]).includes(id)));
  const featuredGames = () => games.filter((game) => game.featured);

  const featuredSlides: readonly HeroSlide[] = [
    introSlide(count),
    ...byPlays(games.filter((game) => game.featured && !game.portrait))
      .slice(0, HERO_GAME_SLIDES)
      .map(gameSlide),
  ];

  return {
    games,
    count,
    medianPlays: marks.medianPlays,
    featuredSlides,
    storeItems: buildStoreItems(count),
    getGame,
    gamesByGenre,
    featuredGames,
    trendingGames: () => byPlays(games.filter((game) => game.trending)),
    newReleases: () => games.filter((game) => game.newRelease),
    editorsChoice: () => byRating(games.filter((game) => game.editorsChoice)).slice(0, SHORT_LIST),
    // Hands out a copy, so a caller that sorts it leaves the catalogue order alone.
    instantGames: () => [...games],
    hiddenGems: () => byRating(games.filter((game) => game.hidden)).slice(0, SHORT_LIST),
    passGames: () => byPlays(games.filter((game) => game.pass)).slice(0, SHORT_LIST),
    // Sorting in place is fine here since filter made a new array. The slice still matters if
    // records share a code and therefore a rank.
    top10: () =>
      games
        .filter((game) => game.topRank !== undefined)
        .sort((a, b) => (a.topRank ?? 0) - (b.topRank ?? 0))
        .slice(0, TOP_RANK_COUNT),
    allTimeHits: () => byPlays(games).slice(0, SHORT_LIST),
    popularGames: () => byPlays(games),
    relatedGames: (key) => {
      const game = getGame(key);
      if (!game) return [];
      const shared = new Set<string>(game.genres);
      return byPlays(
        games.filter((other) => other.slug !== game.slug && other.genres.some((genre) => shared.has(genre))),
      ).slice(0, RELATED_LIMIT);
    },
    // Blank text returns early because every title includes the empty string. Genre labels are
    // searched as well, so "sports" finds games of the racing genre.
    searchGames: (query) => {
      const needle = query.trim().toLowerCase();
      if (!needle) return [];
      const matches = games.filter(
        (game) =>
          game.title.toLowerCase().includes(needle) ||
          game.tags.some((tag) => tag.toLowerCase().includes(needle)) ||
          game.genres.some((genre) => genreLabel(genre).toLowerCase().includes(needle)),
      );
      // Sorting before the cut makes the 40 kept the most played matches.
      return byPlays(matches).slice(0, SEARCH_LIMIT);
    },
  };
}
