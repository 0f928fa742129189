// Sizes the game pieces share: the four card looks, which art a cover picks,
// the overlay title's size, and the grid's column width.
import type { GameArt } from '../data/types';

export type GameCardVariant = 'portrait' | 'landscape' | 'wide' | 'compact';
export type CoverArtKind = 'square' | 'wall' | 'cover';

export const CARD_VARIANTS: Record<GameCardVariant, { width: number; aspect: number; art: CoverArtKind }> = {
  portrait: { width: 148, aspect: 0.75, art: 'cover' },
  landscape: { width: 260, aspect: 16 / 9, art: 'wall' },
  wide: { width: 320, aspect: 1.6, art: 'wall' },
  compact: { width: 104, aspect: 1, art: 'square' },
};

export const GRID_GAP = 12;

/** The art a cover of this shape shows, unless one is asked for. */
export function coverArtKind(aspect: number, art?: CoverArtKind): CoverArtKind {
  if (art) return art;
  if (aspect >= 1.2) return 'wall';
  if (aspect <= 0.8) return 'cover';
  return 'square';
}

const FALLBACKS: Record<CoverArtKind, readonly (keyof Omit<GameArt, 'screens'>)[]> = {
  wall: ['wall', 'square'],
  cover: ['cover', 'wall', 'square'],
  square: ['square', 'thumb'],
};

/** The first non-empty address in the kind's fallback order, or nothing. */
export function coverUri(art: GameArt, kind: CoverArtKind): string | undefined {
  for (const key of FALLBACKS[kind]) if (art[key]) return art[key];
  return undefined;
}

/** Short titles set large; longer ones (over 16 UTF-16 units) a step down. */
export function overlayTitleSize(title: string): { fontSize: number; lineHeight: number; letterSpacing: number } {
  const [fontSize, lineHeight] = title.length <= 16 ? [22, 26] : [18, 22];
  return { fontSize, lineHeight, letterSpacing: -0.03 * fontSize };
}

/** A card's height at a width, rounded to a whole point. */
export function coverHeight(variant: GameCardVariant, width: number): number {
  return Math.round(width / CARD_VARIANTS[variant].aspect);
}

/** Each column's width in a grid of `width`; fewer than one column counts as one, and a width too small for the gaps gives 0. */
export function gridCardWidth(width: number, columns: number): number {
  const count = Math.max(1, Math.floor(columns));
  return Math.max(0, Math.floor((width - GRID_GAP * (count - 1)) / count));
}
