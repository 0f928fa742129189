// The shapes of the arcade catalogue: the records as the game service stores
// them, and what the kit derives from them.
import type { ImageSourcePropType } from 'react-native';

/** One stored record of the game service, with its short keys. */
export type RawGame = {
  /** The game's code at the service: 9 letters and digits, unique. */
  c: string;
  /** Title. */
  n: string;
  /** Play page: the service's play host, "/g/" and the code. */
  u: string;
  /** The service's primary genre id (not read by the derivation). */
  g: string;
  /** The service's genre ids. */
  gs: readonly string[];
  /** Average rating out of 5, two decimals. */
  r: number;
  /** Number of ratings. */
  nr: number;
  /** Number of plays. */
  p: number;
  /** Plays in portrait orientation. */
  por: boolean;
  /** Description; may be empty. */
  d: string;
  /** Tags such as "Casual" or "3D"; may be empty. */
  t: readonly string[];
  /** "#rrggbb" */
  cv: string;
  feat: boolean;
  sq: string;
  wl: string;
  co: string;
  th: string;
  sc: readonly [string, string, string];
};

export type GenreId = 'action' | 'racing' | 'puzzle' | 'strategy' | 'adventure' | 'arcade';

export type Genre = { id: GenreId; label: string };

export type GameArt = {
  square: string;
  wall: string;
  cover: string;
  thumb: string;
  screens: readonly string[];
};

export type GameBadgeKey = 'hot' | 'new' | 'editor';

export type Game = {
  id: string;
  code: string;
  /** Route segment: "/arcade/game/" + slug. */
  slug: string;
  title: string;
  tagline: string;
  studio: string;
  playUrl: string;
  genre: GenreId;
  genres: readonly GenreId[];
  rating: number;
  ratingCount: number;
  plays: number;
  ageRating: 'E10+' | 'E';
  players: 'Multiplayer' | 'Single Player';
  portrait: boolean;
  instantPlay: true;
  description: string;
  tags: readonly string[];
  colorVibrant: string;
  art: GameArt;
  badges: readonly GameBadgeKey[];
  featured: boolean;
  trending: boolean;
  newRelease: boolean;
  editorsChoice: boolean;
  /** Place among the 10 most played. */
  topRank?: number;
  instant: true;
  /** A hidden gem: well rated, played less than the median. */
  hidden: boolean;
  pass: boolean;
};

type SlideBase = { id: string; headline: string; sub: string; cta: string };

export type GameSlide = SlideBase & { gameSlug: string; cover: string };
export type GradientSlide = SlideBase & { from: string; to: string };
export type HeroSlide = GameSlide | GradientSlide;

export type Promo = {
  id: string;
  title: string;
  subtitle: string;
  cta: string;
  from: string;
  to: string;
  tag: string;
};

export type StoreItemKind = 'subscription' | 'currency' | 'recharge' | 'giftcard';

export type StoreItem = {
  id: string;
  title: string;
  subtitle: string;
  kind: StoreItemKind;
  from: string;
  to: string;
  price: string;
  badge?: string;
};

export type Player = {
  id: string;
  handle: string;
  avatar: ImageSourcePropType;
  level: number;
  coins: number;
  xp: number;
  xpToNext: number;
  memberSince: string;
  passActive: boolean;
};
