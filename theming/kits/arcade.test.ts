/*
 * Pins the arcade kit's public values: the stored palettes, the tokens picked per mode and
 * palette, the 12-step lists and the fixed tables. Most expectations are written out as literals,
 * so a changed colour fails here even if all code that uses it still agrees with itself. Colours
 * are compared as texts, which makes letter case and the spacing inside rgba() part of what is
 * checked.
 */
import { mixHex } from '@/theming/colour';

import {
  accentPalettes,
  alpha,
  arcadeThemePalettes,
  arcadeThemePalettesFor,
  badgeLabels,
  DEFAULT_PALETTE_ID,
  darkTokens,
  genreColors,
  gold,
  heroGradient,
  heroGradientFor,
  isLowChroma,
  lightTokens,
  neon,
  pickTokens,
  radii,
  shadow,
} from './arcade';

/**
 * The near-black that light primary inks are mixed toward; a larger fraction gives a darker ink.
 */
const LIGHT_FG = '#0a0a0a';

describe('arcade palettes', () => {
  // The order carries meaning beyond display: an id that matches nothing gets the first palette,
  // so neon has to be both first and the default.
  test('are listed in order with neon, the first, as the default', () => {
    expect(accentPalettes.map((p) => p.id)).toEqual(['neon', 'plasma', 'inferno', 'cyber', 'voltage', 'mono']);
    expect(DEFAULT_PALETTE_ID).toBe('neon');
  });

  test.each([
    ['neon', 'Neon', '#34E27D', ['#1FE06E', '#06301D']],
    ['inferno', 'Inferno', '#FF6A3D', ['#FF7A45', '#3A1408']],
    ['mono', 'Mono', '#C8CCD2', ['#6B7078', '#15171C']],
  ])('%s shows as %s with its swatch and gradient', (id, name, preview, gradient) => {
    const palette = accentPalettes.find((p) => p.id === id);
    expect(palette).toMatchObject({ name, preview, gradient });
    expect(heroGradientFor(id)).toEqual(gradient);
  });

  test('hold their roles as stored', () => {
    // Index 4 is voltage and index 1 below is plasma. The stored info colour is checked here
    // although the tokens replace it with the primary ink.
    expect(accentPalettes[4].light).toEqual({
      primary: '#667C00',
      primaryHover: '#536600',
      primaryFg: '#FFFFFF',
      primarySoft: '#F0F6D8',
      secondary: '#D6457E',
      secondarySoft: '#FBE6EE',
      secondaryInk: '#7A2A4C',
      info: '#8FAE00',
    });
    expect(accentPalettes[1].dark.secondaryInk).toBe('#8FE7F5');
  });
});

describe('pickTokens', () => {
  test('lists the token fields in their fixed order', () => {
    expect(Object.keys(darkTokens)).toEqual([
      'bg', 'bgSubtle', 'surface', 'surfaceElevated', 'text', 'textMuted', 'textSubtle', 'border',
      'borderSubtle', 'buttonBg', 'buttonFg', 'buttonHover', 'success', 'successSoft', 'danger',
      'dangerSoft', 'warning', 'primary', 'primaryHover', 'primaryFg', 'primarySoft', 'secondary',
      'secondarySoft', 'secondaryInk', 'info', 'primaryInk',
    ]);
  });

  test.each([
    ['no id', undefined],
    ['an unknown id', 'sepia'],
    ['an empty id', ''],
  ])('falls back to neon for %s', (_label, id) => {
    // The three cases take different paths in heroGradientFor: undefined triggers the default
    // parameter, while 'sepia' and '' are searched for, match nothing and take the first palette.
    expect(pickTokens(true, id)).toEqual(pickTokens(true, 'neon'));
    expect(pickTokens(false, id)).toEqual(pickTokens(false, 'neon'));
    expect(heroGradientFor(id)).toEqual(heroGradient);
  });

  test('builds the neutrals from the brand', () => {
    // The two soft tones differ in spacing for a reason. successSoft has the form that alpha()
    // writes, with #3fcf8e giving 63, 207, 142, while dangerSoft is the recipe's own text carried
    // over unchanged.
    expect(darkTokens).toMatchObject({
      bg: '#0a0a0a',
      bgSubtle: '#0e0e0e', // (10 + 17) / 2 = 13.5 rounds up to 14
      surface: '#111111',
      surfaceElevated: '#1f1f1f',
      text: '#f0ede9',
      textMuted: '#9e9e9e',
      textSubtle: '#9e9e9e',
      border: '#1f1f1f',
      borderSubtle: 'rgba(240, 237, 233, 0.06)',
      buttonBg: '#f0ede9',
      buttonFg: '#11110f',
      buttonHover: '#d4d2ce',
      success: '#3fcf8e',
      successSoft: 'rgba(63, 207, 142, 0.14)',
      danger: '#FF5C5C',
      dangerSoft: 'rgba(255,92,92,0.14)',
      warning: '#FFB23D',
    });
    expect(lightTokens).toMatchObject({
      bg: '#fafaf9',
      bgSubtle: '#ffffff',
      surface: '#ffffff',
      surfaceElevated: '#ffffff',
      border: '#e5e5e3',
      borderSubtle: 'rgba(10, 10, 10, 0.06)',
      buttonHover: '#2d2d2b',
      successSoft: 'rgba(20, 108, 58, 0.14)',
      danger: '#D64545',
      dangerSoft: 'rgba(214,69,69,0.1)',
      warning: '#D9881E',
    });
  });

  test.each(accentPalettes.map((p) => [p.id, p]))(
    '%s keeps its primary as the dark ink, its label colours and its secondary ink',
    (_id, palette) => {
      const dark = pickTokens(true, palette.id);
      // The dark ink is the primary colour unmixed but in lower case, whereas tokens.primary keeps
      // the stored case. That is why only the ink comparisons lower the expected text.
      expect(dark.primaryInk).toBe(palette.dark.primary.toLowerCase());
      expect(dark.info).toBe(dark.primaryInk);
      for (const [tokens, roles] of [
        [dark, palette.dark],
        [pickTokens(false, palette.id), palette.light],
      ] as const) {
        expect(tokens.primaryFg).toBe(roles.primaryFg);
        expect(tokens.secondaryInk).toBe(roles.secondaryInk.toLowerCase());
        expect(tokens).toMatchObject({
          primary: roles.primary,
          primaryHover: roles.primaryHover,
          primarySoft: roles.primarySoft,
          secondary: roles.secondary,
          secondarySoft: roles.secondarySoft,
        });
      }
    },
  );

  test.each([
    ['neon', 0.06],
    ['voltage', 0.04],
    ['cyber', 0.08],
    ['inferno', 0.1],
    ['plasma', 0],
    ['mono', 0],
  ])('the light %s primary ink stops at t = %s', (id, t) => {
    const tokens = pickTokens(false, id);
    const primary = accentPalettes.find((p) => p.id === id)!.light.primary;
    // At t = 0, as for plasma and mono, the mix changes only the letter case, so those primaries
    // serve as ink unaltered.
    expect(tokens.primaryInk).toBe(mixHex(primary, LIGHT_FG, t));
    // The palette's own info colour never reaches the tokens.
    expect(tokens.info).toBe(tokens.primaryInk);
  });

  test('the light neon ink is pinned', () => {
    // Neon's light primary #0D8542 mixed 0.06 toward #0a0a0a: red 13 - 0.18 rounds to 13, green
    // 133 - 7.38 to 126 and blue 66 - 3.36 to 63, which is #0d7e3f.
    expect(lightTokens.primaryInk).toBe('#0d7e3f');
    expect(lightTokens.info).not.toBe('#10A552');
  });
});

describe('arcadeThemePalettesFor', () => {
  // Steps 1 to 7 are neutrals starting at the page background, 8 to 10 are hover, primary, hover,
  // and 11 and 12 are the muted and full text colours. The dark list below has the same layout.
  const light = [
    '#fafaf9', '#ffffff', '#f5f5f5', '#ebebeb', '#e2e2e2', '#d3d3d3', '#bababa',
    '#0A7037', '#0D8542', '#0A7037', '#6b6b6b', '#0a0a0a',
  ];
  const dark = [
    '#0a0a0a', '#111111', '#1f1f1f', '#272727', '#30302f', '#3e3d3c', '#545352',
    '#50E98E', '#34E27D', '#50E98E', '#9e9e9e', '#f0ede9',
  ];

  test('the default palette gives the pinned ramps with the accent ramps swapped', () => {
    // The accent themes are the opposite mode's lists: a light accent theme uses the dark list and
    // a dark one the light list.
    expect(arcadeThemePalettes).toEqual({ base: { light, dark }, accent: { light: dark, dark: light } });
    expect(arcadeThemePalettesFor()).toEqual(arcadeThemePalettes);
  });

  test('an unknown id gives the first palette, another id its own accent steps', () => {
    expect(arcadeThemePalettesFor('sepia')).toEqual(arcadeThemePalettes);
    const plasma = arcadeThemePalettesFor('plasma');
    // slice(7, 10) takes steps 8 to 10, the ones that vary with the palette; the neutrals before
    // them must equal neon's.
    expect(plasma.base.dark.slice(7, 10)).toEqual(['#C588FF', '#B66BFF', '#C588FF']);
    expect(plasma.base.light.slice(7, 10)).toEqual(['#7521C4', '#8A2BE2', '#7521C4']);
    expect(plasma.base.dark.slice(0, 7)).toEqual(dark.slice(0, 7));
  });
});

describe('arcade helpers and tables', () => {
  // Three digits are doubled before reading, so #abc becomes aabbcc, or 170, 187, 204.
  test.each([
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
    ['#34E27D', 0.08, 'rgba(52, 226, 125, 0.08)'],
  ])('alpha(%s, %s) is %s', (colour, a, expected) => {
    expect(alpha(colour, a)).toBe(expected);
  });

  // The measure is the channel spread over the largest channel, with a limit of 0.15: #C8CCD2
  // gives 10 / 210 = 0.05 and #34E27D gives 174 / 226 = 0.77. Black is accepted before the
  // division by zero. #ccc is grey, yet false, because only six-digit colours are judged.
  test.each([
    ['#C8CCD2', true],
    ['#000000', true],
    ['#34E27D', false],
    ['#ccc', false],
    ['rgba(200, 204, 210, 1)', false],
  ])('isLowChroma(%s) is %s', (colour, expected) => {
    expect(isLowChroma(colour)).toBe(expected);
  });

  // A sample of four genres; the key count in the next test covers the size of the whole table.
  test.each([
    ['action', '#FF8A6B', 'rgba(255,106,61,0.16)'],
    ['strategy', '#7FD0FF', 'rgba(58,111,216,0.18)'],
    ['sports', '#9CE85C', 'rgba(143,174,0,0.20)'],
    ['casual', '#8FE7F5', 'rgba(52,214,240,0.16)'],
  ] as const)('genre %s chips in %s on %s', (genre, fg, bg) => {
    expect(genreColors[genre]).toEqual({ fg, bg });
  });

  test('names its badges, colours, radii and shadows', () => {
    expect(Object.keys(genreColors)).toHaveLength(10);
    expect(badgeLabels).toEqual({ new: 'NEW', hot: 'HOT', editor: "EDITOR'S", free: 'FREE', pass: 'PASS' });
    expect(heroGradient).toEqual(['#1FE06E', '#06301D']);
    expect(neon).toEqual({ base: '#34E27D', hover: '#50E98E', fg: '#04210F', soft: '#0F3324', deep: '#06301D' });
    expect(gold).toEqual({ base: '#FFB23D', soft: '#3A2C12', fg: '#1A1306', ink: '#FFD08A' });
    expect(radii).toEqual({ none: 0, sm: 8, control: 10, card: 12, cover: 14, sheet: 24, pill: 999 });
    expect(shadow.lg).toEqual({
      shadowColor: '#000000',
      shadowOpacity: 0.45,
      shadowRadius: 36,
      shadowOffset: { width: 0, height: 14 },
      elevation: 10,
    });
    // A preset colour here would hide a caller that forgot to set its accent.
    expect(shadow.glow).not.toHaveProperty('shadowColor');
  });
});
