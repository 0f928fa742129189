// Sizes the carousels work out before drawing: the hero's one headline size for
// every slide, the promo row's card width and the montage wall's tiles.
import { displayTextEm, fitDisplaySize, fontSize } from '@/theming/kits/arcade';

import type { HeroSlide } from '../data/types';

export const HERO_HEIGHT = 248;
/** Padding, kicker, text gaps, the gap above the button and the button. */
export const HERO_RESERVED = 144;
export const HERO_SUB_LINE = 24;
export const HERO_LINE_FACTOR = 1.05;
export const HERO_MIN_HEADLINE = 20;
export const HERO_PADDING_X = 20;
export const PROMO_GAP = 12;
export const PROMO_EDGE = 8;

export const hasCover = (slide: HeroSlide): slide is HeroSlide & { cover: string } =>
  'cover' in slide && typeof slide.cover === 'string' && slide.cover !== '';

export function heroTextWidth(pageWidth: number, withCover: boolean): number {
  return (pageWidth - 2 * HERO_PADDING_X) * (withCover ? 0.88 : 0.92);
}

function slideHeadlineSize(slide: HeroSlide, pageWidth: number, height: number): number {
  const width = heroTextWidth(pageWidth, hasCover(slide));
  const lines = slide.headline.split('\n');
  const n = lines.length;
  const subLines = displayTextEm(slide.sub) * fontSize.subhead > width ? 2 : 1;
  const room = height - HERO_RESERVED - HERO_SUB_LINE * subLines - 2 * (n - 1) - n;
  const cap = Math.min(fontSize.display, Math.floor(room / (HERO_LINE_FACTOR * n)));
  return Math.min(...lines.map((line) => fitDisplaySize(line, width, cap, HERO_MIN_HEADLINE, 1)));
}

/** One headline size for all slides: the smallest that every slide needs. */
export function heroHeadlineSize(slides: readonly HeroSlide[], pageWidth: number, height: number): number {
  if (slides.length === 0) return fontSize.display;
  return Math.min(...slides.map((slide) => slideHeadlineSize(slide, pageWidth, height)));
}

/** A promo card fills the row but leaves the next card's edge in view. */
export function promoCardWidth(containerWidth: number): number {
  return Math.max(0, containerWidth - 2 * PROMO_EDGE - PROMO_GAP);
}

export const promoSnapInterval = (containerWidth: number) => promoCardWidth(containerWidth) + PROMO_GAP;

export type MontageLayout = { tile: number; columns: number; images: string[] };

/** The tilted wall behind a cover-less slide: two rows of square art, repeated to fill. */
export function montageLayout(width: number, height: number, art: readonly string[]): MontageLayout {
  const tile = Math.max(96, Math.round(height * 0.5));
  const columns = Math.ceil(width / tile) + 1;
  const count = columns * 2;
  const images = art.length === 0 ? [] : Array.from({ length: count }, (_, index) => art[index % art.length]);
  return { tile, columns, images };
}

type MontageSource = { portrait: boolean; plays: number; art: { square: string } };

/** The most played landscape games' square art, nine at most. */
export function montageArt(games: readonly MontageSource[]): string[] {
  return games
    .filter((game) => !game.portrait && game.art.square !== '')
    .map((game, order) => ({ game, order }))
    .sort((a, b) => b.game.plays - a.game.plays || a.order - b.order)
    .slice(0, 9)
    .map(({ game }) => game.art.square);
}
