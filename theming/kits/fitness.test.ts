/*
 * Checks the fitness kit's fixed colour sets and scales, then the functions that choose or darken
 * a colour until it can be read. The darkening tests pin the exact step at which the search stops,
 * so a changed step size or starting point shows. Where a result must meet a contrast, it is
 * measured again here with the shared colour helpers.
 */
import { brandRamp as brandRampFromBrand } from '@/theming/brand';
import { contrast, mix } from '@/theming/colour';

import {
  brandRamp,
  fontWeight,
  inkOnAccent,
  isLowChroma,
  LEVEL_LABEL,
  levelColors,
  pickStaticTokens,
  radii,
  readableInk,
  readableOnTint,
  space,
  staticTokens,
  staticTokensLight,
  tokens,
} from './fitness';

/**
 * The kit keeps its own light background private, so the value is repeated here and must match the
 * brand's.
 */
const LIGHT_BG = '#fafaf9';

describe('fitness static tokens', () => {
  test.each([
    ['dark', staticTokens, {
      bg: '#0a0a0a', bgElevated: '#111111', bgSubtle: '#0a0a0a', border: '#1f1f1f', text: '#f0ede9',
      textMuted: '#9e9e9e', primary: '#f0ede9', primaryFg: '#11110f', success: '#3fcf8e',
    }],
    ['light', staticTokensLight, {
      bg: '#fafaf9', bgElevated: '#ffffff', bgSubtle: '#fafaf9', border: '#e5e5e3', text: '#0a0a0a',
      textMuted: '#6b6b6b', primary: '#11110f', primaryFg: '#ffffff', success: '#146c3a',
    }],
  ] as const)('the %s set holds the brand colours', (_mode, set, expected) => {
    expect(set).toMatchObject(expected);
  });

  test('take their in-between steps from the brand ramp', () => {
    expect(staticTokens.borderSubtle).toBe(brandRamp('dark').color4);
    expect(staticTokensLight.textSubtle).toBe(brandRamp('light').color8);
    // color4 of the dark ramp: the card 9% of the way to the foreground.
    expect(staticTokens.borderSubtle).toBe('#252524');
    // Identity, not equality: the kit passes on the brand's own function rather than wrapping it.
    expect(brandRamp).toBe(brandRampFromBrand);
  });

  test('pickStaticTokens hands out the shared records', () => {
    // Callers share one frozen object per mode, so no copy is made on a call.
    expect(pickStaticTokens(true)).toBe(staticTokens);
    expect(pickStaticTokens(false)).toBe(staticTokensLight);
    expect(Object.isFrozen(staticTokens)).toBe(true);
  });
});

describe('fitness tables', () => {
  test('levels carry ring colours and labels', () => {
    expect(levelColors).toEqual({ beginner: '#a3ff12', intermediate: '#fbbf24', advanced: '#ff375f' });
    expect(LEVEL_LABEL).toEqual({ beginner: 'Beginner', intermediate: 'Intermediate', advanced: 'Advanced' });
  });

  test('theme tokens name steps; ring and chart colours are fixed', () => {
    expect(tokens).toMatchObject({
      bg: '$color1', borderSubtle: '$color4', textSubtle: '$color8', primary: '$buttonBackground',
      danger: '#f87171', ringStand: '#00d4d4', chart1: '#ff375f', chart5: '#a78bfa',
    });
  });

  test('scales', () => {
    expect(space.huge).toBe(48);
    expect(space).not.toHaveProperty('section');
    expect(radii).toEqual({ none: 0, sm: 8, button: 10, md: 12, card: 12, lg: 12, xl: 16, pill: 999 });
    // Bold has the same weight as semibold.
    expect(fontWeight).toEqual({ regular: '400', medium: '500', semibold: '600', bold: '600' });
  });
});

describe('inkOnAccent', () => {
  // Orange measures about 2.8 against white and 7.1 against the dark background, so it takes the
  // dark ink. A colour name and a three-digit hex are not measured and get white.
  test.each([
    ['#f97316', '#0a0a0a'],
    ['#7c3aed', '#ffffff'],
    ['#7C3AED', '#ffffff'],
    ['orange', '#ffffff'],
    ['#fff', '#ffffff'],
  ])('%s takes %s', (accent, expected) => {
    expect(inkOnAccent(accent)).toBe(expected);
  });
});

describe('readableInk', () => {
  // Steps are 0.04 wide, so 0.28 is the seventh: red becomes 249 * 0.72 = 179.28, hex b3. Contrast
  // can't exceed 21, so a minimum of 25 runs through all the steps and ends in black.
  test.each([
    ['orange at 4.5 stops at t = 0.28', '#f97316', 4.5, '#b35310'],
    ['orange at 3 stops at t = 0.08', '#f97316', 3, '#e56a14'],
    ['a blue already at 3 stays', '#3b82f6', 3, '#3b82f6'],
    ['white is left alone', '#ffffff', 4.5, '#ffffff'],
    ['a three-digit colour is left alone', '#abc', 4.5, '#abc'],
    ['an unreachable minimum gives black', '#777777', 25, '#000000'],
  ])('%s', (_label, colour, minimum, expected) => {
    expect(readableInk(colour, false, minimum)).toBe(expected);
  });

  test('defaults to 4.5 and leaves dark mode alone, case included', () => {
    expect(readableInk('#f97316', false)).toBe('#b35310');
    expect(readableInk('#F97316', true)).toBe('#F97316');
  });

  test.each(Object.entries(levelColors))('darkens the %s level colour to read at 5.5', (_level, colour) => {
    const ink = readableInk(colour, false, 5.5);
    // Proves the level colour starts too weak, so the search really runs instead of returning its
    // input.
    expect(contrast(colour, LIGHT_BG)).toBeLessThan(5.5);
    expect(ink).not.toBe(colour);
    expect(contrast(ink, LIGHT_BG)).toBeGreaterThanOrEqual(5.5);
  });
});

describe('readableOnTint', () => {
  // Steps here are 0.02 wide, so 0.20 is the tenth, and red becomes 249 * 0.8 = 199.2, hex c7.
  test('orange stops at t = 0.20 and the result reads on both tints', () => {
    const ink = readableOnTint('#f97316', false);
    expect(ink).toBe('#c75c12');
    const tint1 = mix(LIGHT_BG, ink, 20 / 255);
    // The second tint lies over the first, and both are mixed from the ink itself, so the
    // background shifts with each darker candidate.
    const tint2 = mix(tint1, ink, 38 / 255);
    expect(Math.min(contrast(ink, tint1), contrast(ink, tint2))).toBeGreaterThanOrEqual(3);
  });

  test.each([
    ['dark mode', '#f97316', true, 3, '#f97316'],
    ['a non-hex text', 'orange', false, 3, 'orange'],
    ['a dark ink that already reads', '#1a1a1a', false, 3, '#1a1a1a'],
    ['an unreachable minimum', '#777777', false, 25, '#000000'],
  ])('%s', (_label, colour, isDark, minimum, expected) => {
    expect(readableOnTint(colour, isDark, minimum)).toBe(expected);
  });
});

describe('isLowChroma', () => {
  test.each([
    ['#737373', true],
    ['#f97316', false],
  ])('%s is %s', (colour, expected) => {
    expect(isLowChroma(colour)).toBe(expected);
  });
});
