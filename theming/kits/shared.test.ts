import { contrast } from '@/theming/colour';

import { accentPalettes as arcadePalettes } from './arcadePalettes';
import { bodyLineHeight, findPalette, headingStyle, inkSearch, onAccent } from './shared';

describe('findPalette', () => {
  test.each([
    ['a listed id', 'cyber', 'cyber'],
    ['an unknown id', 'sepia', 'neon'],
    ['an empty id', '', 'neon'],
  ])('%s gives %s', (_label, id, expected) => {
    expect(findPalette(arcadePalettes, id).id).toBe(expected);
  });
});

describe('inkSearch', () => {
  test('a start colour that already reads is returned in lower case', () => {
    expect(inkSearch('#0A0A0A', false, ['#FFFFFF', '#FAFAF9'])).toBe('#0a0a0a');
  });

  test('a failing start moves toward the mode foreground until every target reads', () => {
    // Mid grey on white fails 4.5:1; the result must be the first passing 2% step.
    const ink = inkSearch('#888888', false, ['#ffffff']);
    expect(contrast(ink, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(ink).not.toBe('#888888');
    // Each channel is 136 - 126t: t = 0.12 gives 121 (still under 4.5:1 on white),
    // t = 0.14 gives 118, the first grey that reaches it.
    expect(ink).toBe('#767676');
  });

  test.each([
    // Even the foreground itself stays under 4.5:1 on these mid greys.
    ['light', false, '#666666', '#0a0a0a'],
    ['dark', true, '#b0b0b0', '#f0ede9'],
  ])('an unreachable target ends at the %s brand foreground', (_mode, dark, grey, foreground) => {
    expect(inkSearch(grey, dark, [grey])).toBe(foreground);
  });
});

describe('onAccent', () => {
  test.each([
    ['keeps a readable label as stored', '#FFFFFF', '#5F4FCC', '#FFFFFF'],
    ['swaps a weak white label for the dark button ink', '#FFFFFF', '#E15B49', '#11110f'],
    ['swaps a weak dark label for white', '#11110f', '#5F4FCC', '#FFFFFF'],
  ])('%s', (_label, fg, accent, expected) => {
    expect(onAccent(fg, accent)).toBe(expected);
  });
});

describe('type metrics', () => {
  test.each([
    ['hero', 48, 50, -2.64],
    ['display', 34, 37, -1.02],
    ['body', 14, 21, 0],
    ['eyebrow', 10, 13, 1.4],
  ] as const)('headingStyle(%s, %d)', (style, size, lineHeight, letterSpacing) => {
    expect(headingStyle(style, size)).toEqual({ lineHeight, letterSpacing });
  });

  test.each([
    [13, 20], // 19.5 rounds up
    [11, 17], // 16.5 rounds up
    [14, 21],
  ])('bodyLineHeight(%d) is %d', (size, expected) => {
    expect(bodyLineHeight(size)).toBe(expected);
  });
});
