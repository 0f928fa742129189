/*
 * Pins the brand layer from colours to finished themes: the hook that picks a mode, the text style
 * and tint helpers, the neutral ramp, and the rewrite laid over stock themes. Expected hex values
 * are written out, so a changed brand constant or mix ratio fails here. The theme tests share one
 * stock record and one rewritten result, both built while the describe block is collected, so no
 * test may change them.
 */
import { renderHook } from '@testing-library/react-native';
import { defaultConfig, tamaguiThemes } from '@tamagui/config/v4';

import * as deviceScheme from '../deviceScheme';
import { zolBrand } from './brand';
import { brandRamp } from './ramp';
import { withBrandThemes } from './themes';
import { displayStyle, stageTint, useBrand } from './useBrand';

type Scheme = deviceScheme.DeviceScheme;

describe('useBrand', () => {
  // The spy replaces the export on the module object, which lets each case choose the scheme
  // without a real device setting. It is restored afterwards.
  const schemeSpy = jest.spyOn(deviceScheme, 'useDeviceScheme');
  afterAll(() => schemeSpy.mockRestore());

  // An explicit flag wins over the scheme, and false counts as explicit: dark with false gives
  // light. Without a flag, anything except 'light' gives dark.
  test.each<[Scheme, boolean | undefined, boolean]>([
    ['light', undefined, false],
    ['dark', undefined, true],
    ['unspecified', undefined, true],
    // Older platforms and the web can report nothing at all.
    [null as unknown as Scheme, undefined, true],
    [undefined as unknown as Scheme, undefined, true],
    ['dark', false, false],
    ['light', true, true],
    ['light', false, false],
  ])('system scheme %p with flag %p gives isDark %p', (scheme, flag, isDark) => {
    schemeSpy.mockReturnValue(scheme);
    const { result } = renderHook(() => useBrand(flag));
    expect(result.current).toEqual({ ...(isDark ? zolBrand.dark : zolBrand.light), isDark });
  });

  test('follows a change of the system scheme', () => {
    schemeSpy.mockReturnValue('dark');
    const { result, rerender } = renderHook(() => useBrand());
    expect(result.current.background).toBe('#0a0a0a');
    // Changing the mock does not render anything by itself; the rerender makes the hook read the
    // scheme again.
    schemeSpy.mockReturnValue('light');
    rerender({});
    expect(result.current.background).toBe('#fafaf9');
    expect(result.current.isDark).toBe(false);
  });

  test('returns a fresh record, leaving the brand constant alone', () => {
    schemeSpy.mockReturnValue('dark');
    const { result } = renderHook(() => useBrand());
    // Writing to the result would alter the shared constant if the hook returned zolBrand.dark
    // itself instead of a spread copy.
    result.current.background = '#123456';
    expect(zolBrand.dark.background).toBe('#0a0a0a');
  });
});

describe('displayStyle', () => {
  // Line height is rounded to a whole number, while letter spacing is not: hero at 34 gives 34 *
  // 1.05 = 35.7, so 36, and 34 * -0.055 = -1.87. An undefined style falls back to display.
  test.each([
    [34, 'hero', 36, -1.87],
    [32, undefined, 35, -0.96],
    [17, undefined, 19, -0.51],
    [13, 'body', 20, 0], // 19.5 rounds up
    [20, 'eyebrow', 26, 2.8],
  ] as const)('size %p style %p: lineHeight %p, letterSpacing %p', (size, style, lh, ls) => {
    const s = displayStyle(size, style);
    expect(s).toMatchObject({ fontFamily: 'Geist_400Regular', fontWeight: '400', fontSize: size, lineHeight: lh });
    expect(s.letterSpacing).toBeCloseTo(ls, 10);
    // The eyebrow style defines an uppercase transform, so this proves that displayStyle leaves it
    // out.
    expect(s).not.toHaveProperty('textTransform');
  });
});

describe('stageTint', () => {
  // Dark mixes 12% of the accent into the background and light 15%. For light green, 250 + 0.15 *
  // (115 - 250) = 229.75, which rounds to 230, or e6. An accent equal to the background returns it
  // in lower case.
  test.each([
    [true, '#f97316', '#27170b'], // red 10 + 0.12 * 239 = 38.68
    [false, '#f97316', '#fae6d7'],
    [true, '#0A0A0A', '#0a0a0a'],
  ])('isDark %p, accent %s -> %s', (isDark, accent, expected) => {
    const brand = { ...(isDark ? zolBrand.dark : zolBrand.light), isDark };
    expect(stageTint(accent, brand)).toBe(expected);
  });
});

describe('brandRamp', () => {
  // Dark color3 mixes card toward foreground: 17 + 0.05 * (240 - 17) = 28.15, giving 1c. The steps
  // do not brighten steadily, because color5 is the border colour itself and in dark mode sits
  // below color4.
  test.each([
    [
      'dark',
      ['#0a0a0a', '#111111', '#1c1c1c', '#252524', '#1f1f1f', '#383837', '#535352', '#72706e', '#9e9e9e', '#f0ede9'],
    ],
    [
      'light',
      ['#fafaf9', '#ffffff', '#f2f2f1', '#ececeb', '#e5e5e3', '#cbcbc9', '#aeaead', '#6f6f6e', '#6b6b6b', '#0a0a0a'],
    ],
  ] as const)('%s', (mode, steps) => {
    // The list skips color9 and color10. Since toEqual rejects extra keys, adding either to the
    // ramp would fail here, before it could overwrite a theme's hue.
    const keys = ['color1', 'color2', 'color3', 'color4', 'color5', 'color6', 'color7', 'color8', 'color11', 'color12'];
    expect(brandRamp(mode)).toEqual(Object.fromEntries(keys.map((k, i) => [k, steps[i]])));
  });
});

describe('withBrandThemes', () => {
  const HUES = ['orange', 'blue', 'green', 'red', 'purple', 'yellow', 'pink', 'gray'];
  // Each value carries its theme and step name, so a value that was replaced or taken from another
  // theme shows up in the failure.
  const themeNamed = (name: string) => ({ color1: `${name}-1`, color9: `${name}-9`, color10: `${name}-10`, color12: `${name}-12` });
  // The two stock generations between them cover every brand hue; the extras
  // are names that look close to rewritten ones but must pass untouched.
  const stock: Record<string, Record<string, string>> = {
    ...(defaultConfig.themes as unknown as Record<string, Record<string, string>>),
    ...(tamaguiThemes as unknown as Record<string, Record<string, string>>),
    dark_teal: themeNamed('dark_teal'),
    light_teal: themeNamed('light_teal'),
    Dark: themeNamed('Dark'),
    dark_blue_extra: themeNamed('dark_blue_extra'),
    light_orangeish: themeNamed('light_orangeish'),
  };
  // Two plain modes plus eight hues in both modes give 2 + 8 * 2 = 18 names.
  const rewrittenNames = ['dark', 'light', ...HUES.flatMap((h) => [`dark_${h}`, `light_${h}`])];
  const result = withBrandThemes(stock) as Record<string, Record<string, string>>;

  test('keeps every name in order and leaves the input alone', () => {
    // This snapshot covers the second call. The shared result was built earlier, so the
    // buttonBackground check below also catches a write made by that first call.
    const before = JSON.stringify(stock);
    const again = withBrandThemes(stock);
    expect(Object.keys(again)).toEqual(Object.keys(stock));
    expect(JSON.stringify(stock)).toBe(before);
    expect(stock.dark).not.toHaveProperty('buttonBackground');
  });

  test('rewrites exactly the eighteen brand themes', () => {
    // Compares by reference: an untouched theme is passed through as the same object, while a
    // rewritten one is a new object even where its values agree.
    const changed = Object.keys(stock).filter((n) => result[n] !== stock[n]);
    expect(changed.sort()).toEqual([...rewrittenNames].sort());
  });

  test.each(rewrittenNames)('%s carries the brand neutrals and keeps its steps 9 and 10', (name) => {
    const mode = name.startsWith('dark') ? 'dark' : 'light';
    const ramp = brandRamp(mode);
    const theme = result[name];
    expect(theme).toMatchObject(ramp);
    // Checked against stock because the ramp has no steps 9 and 10, and these hold the hue of a
    // hue theme.
    expect(theme.color9).toBe(stock[name].color9);
    expect(theme.color10).toBe(stock[name].color10);
    expect(theme).toMatchObject({
      buttonBackground: zolBrand[mode].buttonBackground,
      buttonForeground: zolBrand[mode].buttonForeground,
      background: ramp.color1,
      backgroundHover: ramp.color3,
      backgroundPress: ramp.color4,
      backgroundFocus: ramp.color3,
      borderColor: ramp.color5,
      borderColorHover: ramp.color6,
      borderColorPress: ramp.color6,
      borderColorFocus: ramp.color7,
      color: ramp.color12,
      colorHover: ramp.color12,
      colorPress: ramp.color12,
      colorFocus: ramp.color12,
      placeholderColor: ramp.color11,
      outlineColor: ramp.color7,
    });
    // Keys the rewrite does not name keep their stock value.
    for (const key of Object.keys(stock[name])) {
      // Skips keys whose prefix belongs to the rewritten families, but brings back the finer steps
      // such as color1pt5 and color01, which the rewrite does not touch. A new rewritten key
      // outside these prefixes would need adding here.
      if (!/^(color|background|border|placeholder|outline)/.test(key) || /pt5|01|0075|005|0025/.test(key)) {
        // Pairing the value with its key makes a failure name the key.
        expect([key, theme[key]]).toEqual([key, stock[name][key]]);
      }
    }
  });

  // Translucent steps take background from color1 and color from color12, with the ending as
  // opacity: 02 means 0.2. So light color0 is the near-black foreground at zero opacity, not a
  // transparent background.
  test.each([
    ['dark', 'background02', 'rgba(10, 10, 10, 0.2)'],
    ['dark', 'color08', 'rgba(240, 237, 233, 0.8)'],
    ['dark', 'background0', 'rgba(10, 10, 10, 0)'],
    ['dark_blue', 'color04', 'rgba(240, 237, 233, 0.4)'],
    ['light', 'color0', 'rgba(10, 10, 10, 0)'],
    ['light', 'background06', 'rgba(250, 250, 249, 0.6)'],
    ['light_pink', 'color02', 'rgba(10, 10, 10, 0.2)'],
    ['light', 'color12', '#0a0a0a'],
    ['light', 'borderColor', '#e5e5e3'],
    ['light', 'placeholderColor', '#6b6b6b'],
    ['light', 'buttonBackground', '#11110f'],
    ['dark', 'buttonForeground', '#11110f'],
  ])('%s.%s = %s', (name, key, value) => {
    expect(result[name][key]).toBe(value);
  });

  test('finer translucent steps and accents stay stock where the theme has them', () => {
    const dark = tamaguiThemes.dark as unknown as Record<string, string>;
    const fine = ['color1pt5', 'color2pt5', 'color01', 'color0075', 'background01', 'accentBackground', 'accent5'];
    // Stock generations differ in their keys, so names absent from this theme are skipped.
    for (const key of fine.filter((k) => k in dark)) {
      expect(withBrandThemes({ dark })).toHaveProperty(['dark', key], dark[key]);
    }
    // Without this check, a theme holding none of the keys would pass with an empty loop.
    expect(fine.some((k) => k in dark)).toBe(true);
  });
});
