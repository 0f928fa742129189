/*
 * Tests the pure figure helpers without rendering anything: which metrics are derived and in what
 * order, how prices and ratings are rounded, and which colour token a change gets.
 */
import { changeColor, deriveStayMetrics, formatNightlyPrice, formatRating } from './figures';

describe('deriveStayMetrics', () => {
  // Flattens each metric to "label=value", so one array comparison covers order, labels and
  // values; glyphs are left out and have their own test.
  const labels = (figures: Parameters<typeof deriveStayMetrics>[0]) => deriveStayMetrics(figures).map((m) => `${m.label}=${m.value}`);
  test.each<[string, Parameters<typeof deriveStayMetrics>[0], string[]]>([
    ['living area wins over beds', { sqft: 1200, bed: 3, bath: 2 }, ['Living=1200 sqft', 'Baths=2', 'Wifi=Fast']],
    ['beds without an area', { bed: 3, bath: 2 }, ['Beds=3', 'Baths=2', 'Wifi=Fast']],
    ['nothing known: wifi alone', {}, ['Wifi=Fast']],
    ['zero is a number too', { bed: 0 }, ['Beds=0', 'Wifi=Fast']],
    ['NaN is not', { bed: Number.NaN, bath: Number.NaN }, ['Wifi=Fast']],
  ])('%s', (_name, figures, expected) => {
    expect(labels(figures)).toEqual(expected);
  });

  test('only beds, baths and wifi carry a glyph', () => {
    expect(deriveStayMetrics({ sqft: 90, bath: 1 }).map((m) => m.glyph)).toEqual([undefined, 'bath', 'wifi']);
  });
});

describe('stay figures', () => {
  test.each([
    [189.4, '$189'],
    [189.5, '$190'],
    [1000, '$1,000'],
    [1234567.8, '$1,234,568'],
  ])('a nightly price of %p reads %s', (price, text) => {
    // Halves round up, so 189.5 gives 190 while 189.4 stays at 189.
    expect(formatNightlyPrice(price)).toBe(text);
  });

  test.each([
    [4, '4.0'],
    [4.86, '4.9'],
    [5, '5.0'],
  ])('rating %p reads %s', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });
});

describe('changeColor', () => {
  test.each([
    ['+12%', '$green9'],
    ['-3.1%', '$red9'],
    ['4 new', '$color11'],
    ['', '$color11'],
  ])('%p is drawn in %s', (change, token) => {
    // Only the leading sign counts: "4 new" holds a number but starts with neither plus nor minus,
    // so it is muted.
    expect(changeColor(change)).toBe(token);
  });
});
