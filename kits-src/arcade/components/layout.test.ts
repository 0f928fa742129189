/*
 * Tables of inputs and expected results pin each pure sizing function, one table per function,
 * with nothing rendered. Rows sit on or beside the limits, such as 0.8, 1.2 and 16 characters, so
 * a shifted comparison or rounding fails here.
 */
import { coverArtKind, coverHeight, coverUri, gridCardWidth, overlayTitleSize } from './layout';

/**
 * One distinct letter per address, so a result names the field it came from.
 */
const art = { square: 's', wall: 'w', cover: 'c', thumb: 't', screens: [] };

test.each([
  [0.75, undefined, 'cover'],
  [0.8, undefined, 'cover'],
  [1, undefined, 'square'],
  [1.19, undefined, 'square'],
  [1.2, undefined, 'wall'],
  [16 / 9, undefined, 'wall'],
  [0.75, 'square', 'square'],
] as const)('aspect %p with art %p picks %p', (aspect, asked, kind) => {
  expect(coverArtKind(aspect, asked)).toBe(kind);
});

test.each([
  ['cover', art, 'c'],
  ['cover', { ...art, cover: '' }, 'w'],
  ['cover', { ...art, cover: '', wall: '' }, 's'],
  ['wall', { ...art, wall: '' }, 's'],
  ['square', { ...art, square: '' }, 't'],
  ['square', { ...art, square: '', thumb: '' }, undefined],
  ['cover', { square: '', wall: '', cover: '', thumb: '', screens: [] }, undefined],
] as const)('%s art falls back in order', (kind, source, uri) => {
  expect(coverUri(source, kind)).toBe(uri);
});

// The first title is exactly 16 units long and the second 17, the two sides of the step down.
test.each([
  ['Sixteen chars ok', 22, 26],
  ['Seventeen chars!!', 18, 22],
  ['', 22, 26],
])('overlay title %p is set at %p on %p', (title, size, lineHeight) => {
  expect(overlayTitleSize(title)).toEqual({ fontSize: size, lineHeight, letterSpacing: -0.03 * size });
});

// 148 / 0.75 = 197.33 gives 197, and 260 / (16 / 9) = 146.25 gives 146.
test.each([
  ['portrait', 148, 197],
  ['landscape', 260, 146],
  ['wide', 320, 200],
  ['compact', 104, 104],
] as const)('a %s placeholder %p wide is %p high', (variant, width, height) => {
  expect(coverHeight(variant, width)).toBe(height);
});

// Three columns have two gaps of 12: (300 - 24) / 3 = 92. At width 10 the gaps alone exceed the
// width, so the result is held at 0.
test.each([
  [300, 3, 92],
  [300, 1, 300],
  [300, 0, 300],
  [300, -2, 300],
  [400, 2, 194],
  [0, 3, 0],
  [10, 3, 0],
])('a %p-wide grid of %p columns has cards %p wide', (width, columns, card) => {
  expect(gridCardWidth(width, columns)).toBe(card);
});
