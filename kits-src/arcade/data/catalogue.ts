// The shipped catalogue, built once when the first screen that needs it loads.
// Screens read these lists and records and never change them.
import { buildCatalogue } from './buildCatalogue';
import { RAW } from './raw';

export { genres, categoryRails, genreLabel } from './genres';
export { promos } from './tables';
export { fmtRating, shortPlays } from './format';

const catalogue = buildCatalogue(RAW);

export const games = catalogue.games;
export const GAME_COUNT = catalogue.count;
export const storeItems = catalogue.storeItems;
export const featuredSlides = catalogue.featuredSlides;

export const {
  getGame,
  gamesByGenre,
  featuredGames,
  trendingGames,
  newReleases,
  editorsChoice,
  instantGames,
  hiddenGems,
  passGames,
  top10,
  allTimeHits,
  popularGames,
  relatedGames,
  searchGames,
} = catalogue;
