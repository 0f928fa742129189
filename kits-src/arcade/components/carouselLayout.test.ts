/*
 * Checks the carousel size helpers, mostly for a page 343 wide and 248 high. The expected numbers
 * rest on the constants in carouselLayout, so changing a padding, gap or reserve there moves them.
 */
import type { HeroSlide } from '../data/types';
import { heroHeadlineSize, montageArt, montageLayout, promoCardWidth, promoSnapInterval } from './carouselLayout';

const gradientSlide = (sub: string, headline = 'No downloads.\nJust great games.'): HeroSlide => ({
  id: 'intro',
  headline,
  sub,
  cta: 'Start',
  from: '#000000',
  to: '#111111',
});

describe('heroHeadlineSize', () => {
  test.each([
    ['a sub on one line', 'Play now.', 32],
    ['a sub that needs two lines', 'Hundreds of quick games that open in a tap, with more every single week', 24],
  ])('sizes a two-line gradient slide with %s', (_, sub, size) => {
    // A two-line sub leaves 248 - 144 - 48 - 2 - 2 = 52, and 52 / 2.1 rounds down to 24. A
    // one-line sub leaves room for 36, so 32 comes from fitting the width.
    expect(heroHeadlineSize([gradientSlide(sub)], 343, 248)).toBe(size);
  });

  test('never goes below 20 when the room is smaller', () => {
    // The room is 170 - 144 - 24 - 2 - 2 = -2 here, so only the minimum gives a usable size.
    expect(heroHeadlineSize([gradientSlide('Play now.')], 343, 170)).toBe(20);
  });

  test('takes the smallest size over all slides and 48 without slides', () => {
    const long = gradientSlide('Play now.', 'An extraordinarily long headline');
    expect(heroHeadlineSize([gradientSlide('Play now.'), long], 343, 248)).toBe(heroHeadlineSize([long], 343, 248));
    expect(heroHeadlineSize([], 343, 248)).toBe(48);
  });
});

// 375 - 16 - 12 is 347, and the snap adds the gap of 12 back. At 20 the card would be -8 and is
// held at 0.
test.each([
  [375, 347, 359],
  [20, 0, 12],
])('a %i-wide promo row has cards %i wide snapping every %i', (width, card, snap) => {
  expect(promoCardWidth(width)).toBe(card);
  expect(promoSnapInterval(width)).toBe(snap);
});

test('the montage repeats the art over two rows of its columns', () => {
  // The tile is half of 248; 343 / 124 rounds up to 3, and one spare column makes 4.
  const layout = montageLayout(343, 248, ['a', 'b', 'c']);
  expect(layout).toMatchObject({ tile: 124, columns: 4 });
  expect(layout.images).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b']);
  expect(montageLayout(100, 100, []).images).toEqual([]);
});

test('the montage art is the most played landscape games with art, nine at most', () => {
  const game = (plays: number, portrait = false, square = `s${plays}`) => ({ plays, portrait, art: { square } });
  // The portrait game and the one without art are filtered out, and the cap of nine then drops
  // s100, s7 and s1.
  const list = [game(1), game(50, true), game(9, false, ''), ...Array.from({ length: 10 }, (_, i) => game(100 + i)), game(7)];
  expect(montageArt(list)).toEqual(['s109', 's108', 's107', 's106', 's105', 's104', 's103', 's102', 's101']);
});
