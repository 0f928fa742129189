import { createThemes, themes as stockThemes } from '@tamagui/config/v4';
import { EXTRA_HUES, EXTRA_HUE_RAMPS, type ExtraHue } from './hueRamps';

// The stock theme set has blue, red, yellow and green sub-themes only; the
// event cards, the brand rewrite and the kits also name gray, orange, purple
// and pink. We keep every stock theme exactly as published and add the missing
// hues the way the toolkit builds its own: ramps on the two base themes
// (sub-themes read them through their parent) and one sub-theme family per hue.

type Scheme = 'light' | 'dark';
type Theme = Record<string, string>;
export type HuePalettes = Record<string, { light: readonly string[]; dark: readonly string[] }>;

function rampTokens(hue: string, ramp: readonly string[]): Theme {
  return Object.fromEntries(ramp.map((value, i) => [`${hue}${i + 1}`, value]));
}

function extraRamps(scheme: Scheme): Theme {
  return Object.assign({}, ...EXTRA_HUES.map((hue) => rampTokens(hue, EXTRA_HUE_RAMPS[hue][scheme])));
}

// The neutral steps of a published base theme, so that generated families sit
// on the same base as the stock ones.
function neutralPalette(scheme: Scheme): string[] {
  const theme = stockThemes[scheme] as Theme;
  return Array.from({ length: 12 }, (_, i) => theme[`color${i + 1}`]);
}

/** Every theme of the hue families (`light_<hue>`, `dark_<hue>_accent`, `dark_<hue>_Button`…). */
export function buildHueFamilies(hues: HuePalettes): Record<string, Theme> {
  const light = neutralPalette('light');
  const dark = neutralPalette('dark');
  const generated = createThemes({
    base: { palette: { light, dark } },
    accent: { palette: { light: dark, dark: light } },
    childrenThemes: Object.fromEntries(
      Object.entries(hues).map(([hue, ramps]) => [hue, { palette: { light: [...ramps.light], dark: [...ramps.dark] } }]),
    ),
    grandChildrenThemes: { accent: { template: 'inverse' } },
  }) as unknown as Record<string, Theme>;
  const family = new RegExp(`^(light|dark)_(${Object.keys(hues).join('|')})(_|$)`);
  return Object.fromEntries(Object.entries(generated).filter(([name]) => family.test(name)));
}

type StockThemes = typeof stockThemes;
type StockTheme = StockThemes['dark_blue'];
type ExtraRamps = { [K in `${ExtraHue}${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`]: string };
type HueFamilyName = `${Scheme}_${ExtraHue}` | `${Scheme}_${ExtraHue}_accent`;

export type ZolBaseThemes = Omit<StockThemes, Scheme> & {
  light: StockThemes['light'] & ExtraRamps;
  dark: StockThemes['dark'] & ExtraRamps;
} & { [K in HueFamilyName]: StockTheme };

export function buildZolBaseThemes(): ZolBaseThemes {
  return {
    ...stockThemes,
    light: { ...stockThemes.light, ...extraRamps('light') },
    dark: { ...stockThemes.dark, ...extraRamps('dark') },
    ...buildHueFamilies(EXTRA_HUE_RAMPS),
  } as ZolBaseThemes;
}
