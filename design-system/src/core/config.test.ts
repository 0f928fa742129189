/*
 * Checks the finished configuration from two sides: that it defines the names listed here, and
 * that what it adds leaves the stock values as they were. The first group reads `zolConfig` and
 * asks only for presence, so extra names pass. The second compares with the toolkit's own v3 and
 * v4 data, and calls the hue builder directly to hold it to a family whose right answer is known.
 * The themes are read as loose records, so a missing theme or token shows up as undefined at run
 * time rather than as a type error.
 */
import { themes as stockThemes } from '@tamagui/config/v4';
import { tokens as legacyTokens } from '@tamagui/config/v3';
import { zolBaseConfig, zolConfig } from './config';
import { EXTRA_HUES, EXTRA_HUE_RAMPS } from './hueRamps';
import { buildHueFamilies } from './themes';

type Theme = Record<string, unknown>;
const themes = zolConfig.themes as unknown as Record<string, Theme | undefined>;
/**
 * The built configuration can wrap a value in an object with `val`, while the stock themes hold
 * plain strings. Unwrapping lets both be compared; anything else, undefined included, passes
 * through.
 */
const valueOf = (v: unknown) => (v && typeof v === 'object' && 'val' in v ? (v as { val: unknown }).val : v);
/**
 * Both ends are included: range(5, 7) has length 3 and gives 5, 6, 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// What the components name, and so what every configuration must define.
const THEME_TOKENS = [
  ...range(1, 12).map((n) => `color${n}`),
  'background',
  'background04',
  'borderColor',
  'shadow2',
  'shadowColor',
];
/**
 * Only the listed steps are checked: red runs 2, 3, 5 to 11, so losing `red4` would go unnoticed
 * here.
 */
const RAMP_TOKENS = [
  ...[2, 3, ...range(5, 11)].map((n) => `red${n}`),
  ...[2, 3, 5, 6, 7, 9, 10, 11].map((n) => `green${n}`),
  ...[2, 3, 6, 7, 9, 10, 11].map((n) => `yellow${n}`),
  ...[3, 6, 9, 11].map((n) => `blue${n}`),
  'orange9',
];
const HUE_THEMES = ['blue', 'purple', 'green', 'orange', 'red', 'pink', 'yellow', 'gray'];

describe('names the components rely on', () => {
  test.each([
    ['size steps', Object.keys(zolConfig.tokens.size), [...range(0, 20).map(String), '0.5', '1.5', '2.5', '3.5']],
    ['space steps', Object.keys(zolConfig.tokens.space), [...range(0, 20).map(String), '0.5', '1.5', '2.5', '3.5']],
    ['radius steps', Object.keys(zolConfig.tokens.radius), range(2, 10).map(String)],
    ['font families', Object.keys(zolConfig.fonts), ['body', 'heading', 'mono']],
    ['body font sizes', Object.keys(zolConfig.fonts.body.size), [...range(1, 11).map(String), '14']],
    ['animation presets', Object.keys(zolConfig.animations.animations), ['quick', 'medium', 'lazy', 'slow']],
    ['themes', Object.keys(themes), ['light', 'dark', ...HUE_THEMES.flatMap((h) => [`light_${h}`, `dark_${h}`])]],
  ])('%s', (_what, present, needed) => {
    // A subset check: the order of the keys and any additional ones do not matter.
    expect(present).toEqual(expect.arrayContaining(needed));
  });

  test.each(['light', 'dark'])('%s carries every theme token and colour ramp', (name) => {
    const theme = themes[name]!;
    // The token name sits on both sides of the pair so that a failure says which one is missing.
    for (const token of [...THEME_TOKENS, ...RAMP_TOKENS]) expect([token, valueOf(theme[token])]).toEqual([token, expect.any(String)]);
  });

  // Eight hues with three names each give 24 cases. The ramps are not asked for, since sub-themes
  // read them through their parent, and the shadow tokens are left out too, which leaves 15 of the
  // 17.
  test.each(HUE_THEMES.flatMap((h) => [`light_${h}`, `dark_${h}`, `dark_${h}_accent`]))('%s carries the theme tokens', (name) => {
    const theme = themes[name]!;
    for (const token of THEME_TOKENS.filter((t) => !t.startsWith('shadow'))) {
      expect([token, valueOf(theme[token])]).toEqual([token, expect.any(String)]);
    }
  });

  test('media queries the components use', () => {
    expect(zolConfig.media).toMatchObject({
      sm: { minWidth: 640 },
      md: { minWidth: 768 },
      lg: { minWidth: 1024 },
      xl: { minWidth: 1280 },
      maxMd: { maxWidth: 768 },
    });
  });

  test('the default font is body and longhand style names stay allowed', () => {
    expect(zolConfig.settings).toMatchObject({ defaultFont: 'body', onlyAllowShorthands: false });
  });

  test('no theme is named "active": a confirm button keeps the surrounding theme', () => {
    expect(themes.active).toBeUndefined();
  });
});

describe('the supplement leaves the stock set as published', () => {
  test('every stock theme keeps every stock value', () => {
    const changed: string[] = [];
    for (const [name, stock] of Object.entries(stockThemes as Record<string, Theme>)) {
      for (const [key, value] of Object.entries(stock)) {
        // A theme missing altogether reads as undefined, so each of its keys is reported instead
        // of the loop throwing.
        if (valueOf(themes[name]?.[key]) !== value) changed.push(`${name}.${key}`);
      }
    }
    expect(changed).toEqual([]);
  });

  test('the added ramps are the toolkit’s own colour scales', () => {
    const color = legacyTokens.color as Record<string, unknown>;
    for (const hue of EXTRA_HUES) {
      for (const [scheme, suffix] of [['light', 'Light'], ['dark', 'Dark']] as const) {
        // The v3 names join hue, step and scheme, as in `pink3Dark`. Comparing whole arrays also
        // fixes the order and the length of twelve.
        expect(EXTRA_HUE_RAMPS[hue][scheme]).toEqual(range(1, 12).map((n) => valueOf(color[`${hue}${n}${suffix}`])));
      }
    }
  });

  test('hue families are built by the toolkit’s rule: rebuilding blue gives the stock blue family', () => {
    const stock = stockThemes as Record<string, Theme>;
    const blue = (scheme: 'light' | 'dark') => range(1, 12).map((n) => stock[scheme][`blue${n}`] as string);
    const rebuilt = buildHueFamilies({ blue: { light: blue('light'), dark: blue('dark') } });
    // The ending `(_|$)` takes `light_blue` and `dark_blue_accent` but not a longer hue name that
    // merely starts with blue.
    const stockBlue = Object.fromEntries(Object.entries(stock).filter(([name]) => /^(light|dark)_blue(_|$)/.test(name)));
    // The names must match exactly, because the subset match below would let a surplus theme
    // through.
    expect(Object.keys(rebuilt).sort()).toEqual(Object.keys(stockBlue).sort());
    // The builder of this release adds a few state keys to component themes; every published value matches.
    expect(rebuilt).toMatchObject(stockBlue);
  });

  test('the base configuration is the stock one apart from themes, fonts, the shorthand and flex settings and the views\' defaults', () => {
    // The defaults by name are the named views' containing block (see namedViewDefaults.test.tsx).
    const { themes: _t, fonts, settings, defaultProps: _d, selectionStyles, ...rest } = zolBaseConfig;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { defaultConfig } = require('@tamagui/config/v4');
    const {
      themes: _st,
      fonts: stockFonts,
      settings: stockSettings,
      selectionStyles: stockSelectionStyles,
      ...stockRest
    } = defaultConfig;
    // Whatever was not taken out by name above is compared whole, so a setting added to the base
    // configuration fails here until it is listed.
    expect(rest).toEqual(stockRest);
    expect(fonts).toMatchObject(stockFonts);
    // `flex: 1` shares from a basis of 0 on the web, as on the phone, not from the content's width.
    expect(settings).toEqual({ ...stockSettings, onlyAllowShorthands: false, styleCompat: 'web' });
    // The selection colours are the configuration's own copy of the stock rule.
    for (const theme of [stockThemes.dark, stockThemes.light_blue, { color: '#111111' }]) {
      // Two separate functions are never equal to Jest, so their results are compared; the last
      // theme has nothing but `color`.
      expect(selectionStyles(theme)).toEqual(stockSelectionStyles(theme));
    }
  });
});
