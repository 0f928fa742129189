/*
 * Checks the width estimate first, then the size search built on it, with sums that can be redone
 * by hand from the glyph widths.
 */
import { displayTextEm, fitDisplaySize } from './displayFit';

describe('displayTextEm', () => {
  test.each([
    ['Hello', 2.511],
    ['World', 2.79],
    ['Mm', 0.93 * (1.04 + 0.9)],
    ['A1 i.', 0.93 * (0.74 + 0.66 + 0.25 + 0.34 + 0.3)],
    ['é?', 0.93 * (0.74 + 0.74)],
    ['😀', 0.93 * 0.74], // one code point, not two UTF-16 units
    ['', 0],
  ])('%j is %s em', (text, em) => {
    expect(displayTextEm(text)).toBeCloseTo(em, 10);
  });
});

describe('fitDisplaySize', () => {
  // Hello World needs 2.511 + 0.25 + 2.79 = 5.551 em on one line, and 200 / 5.551 is just over 36.
  // At size 48 a line holds about 4.17 em, so each word fits but the pair breaks into two lines.
  test.each([
    ['one line needs size 36', 'Hello World', 200, 48, 20, 1, 36],
    ['two lines allow the largest size', 'Hello World', 200, 48, 20, 2, 48],
    ['a word too wide everywhere gives the smallest', 'Supercalifragilistic', 100, 48, 20, 3, 20],
    ['an empty text gives the largest', '', 0, 48, 20, 1, 48],
    ['a largest not above the smallest gives the smallest', 'Hi', 500, 20, 20, 1, 20],
    // Two blanks make an empty word that still costs a gap: 5.801 em needs 200 / 5.801 = 34.
    ['an empty word still adds a gap', 'Hello  World', 200, 48, 20, 1, 34],
  ])('%s', (_label, text, width, largest, smallest, lines, expected) => {
    expect(fitDisplaySize(text, width, largest, smallest, lines)).toBe(expected);
  });

  test('allows one line when no limit is given', () => {
    expect(fitDisplaySize('Hello World', 200, 48, 20)).toBe(36);
  });
});
