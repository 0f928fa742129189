/*
 * Checks how a service's category is chosen from its slug and two texts, and how large the glyph
 * on its picture is. The category rows pin the order in which the patterns are tried and where
 * each needs a word boundary, so reordering or loosening one shows up as a wrong category.
 */
import { artworkGlyphSize, categoryFor } from './categories';

describe('categoryFor', () => {
  // "File uploads" is marketing because "ads" needs a boundary only at its end, while "app" needs
  // one on both sides.
  test.each([
    ['a known slug, any case', 'Design', undefined, undefined, 'design'],
    ['a known slug wins over the texts', 'other', 'Logo design', undefined, 'other'],
    ['an unknown slug and no pattern', 'video', 'Promo video', '', 'other'],
    ['development is tested before design', undefined, 'Mobile app UI design', undefined, 'development'],
    ['writing before the "content" of marketing', undefined, 'Blog content plan', undefined, 'writing'],
    ['marketing', undefined, 'SEO content audit', undefined, 'marketing'],
    ['"app" stands as a whole word', undefined, 'Apply now', undefined, 'other'],
    ['"web" inside a word', undefined, 'Website audit', undefined, 'development'],
    ['"ads" ending a word', undefined, 'Facebook ads', undefined, 'marketing'],
    ['"ads" ending a longer word', undefined, 'File uploads', undefined, 'marketing'],
    ['"ui" ending a word', undefined, 'GUI kit', undefined, 'design'],
    ['the second text counts', 'unknown', 'Sprint', 'Brand systems', 'design'],
    ['nothing at all', undefined, undefined, undefined, 'other'],
  ])('%s', (_name, slug, name, extra, expected) => {
    expect(categoryFor(slug, name, extra)).toBe(expected);
  });
});

// The side is 0.42 of the height, rounded, but at least 28: 112 gives 47.04, so 47, and 40 gives
// 16.8, so 28.
test.each([
  [120, 50],
  [112, 47],
  [92, 39],
  [300, 126],
  [40, 28],
])('the glyph of a %i-high picture is %i across', (height, side) => {
  expect(artworkGlyphSize(height)).toBe(side);
});
