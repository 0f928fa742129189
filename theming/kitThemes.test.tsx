/*
 * Checks the kit themes from their names to the colours a rendered screen receives. One theme set
 * is built at load from the stock themes and shared by the name, pass-through and ramp tests, so
 * no test may change it. Ramp tests compare it with each kit's own palette builder. The last group
 * makes a real Tamagui configuration and compares drawn styles with pickTokens, so the theme route
 * and the token route to a palette must agree.
 */
import { render } from '@testing-library/react-native';
import { TamaguiProvider, Theme, View, Text, createTamagui } from 'tamagui';
import { defaultConfig } from '@tamagui/config/v4';

import { parseColor } from './colour';
import { withBrandThemes } from './brand/themes';
import { kitThemeName, withKitThemes, type ThemedKit } from './kitThemes';
import { arcadeThemePalettesFor, pickTokens as arcadeTokens } from './kits/arcade';
import { bookingThemePalettesFor, pickTokens as bookingTokens } from './kits/booking';
import { marketplaceThemePalettesFor, pickTokens as marketplaceTokens } from './kits/marketplace';

type Themes = Record<string, Record<string, string>>;

// Written out here rather than read from the token modules, so a palette that
// goes missing or moves there shows up as a changed theme list.
const PALETTE_IDS: [ThemedKit, string[]][] = [
  ['marketplace', ['azure', 'violet', 'coral', 'teal', 'emerald', 'amber', 'rose', 'indigo', 'sunset', 'crimson', 'mono']],
  ['arcade', ['neon', 'plasma', 'inferno', 'cyber', 'voltage', 'mono']],
  ['booking', ['lavender', 'forest', 'coral', 'ocean', 'plum', 'amber', 'rose', 'slate']],
];

/**
 * Keyed by kit so that the ramp test can ask the same builder that the theme set was made from for
 * its source lists.
 */
const BUILDERS = {
  marketplace: marketplaceThemePalettesFor,
  arcade: arcadeThemePalettesFor,
  booking: bookingThemePalettesFor,
};

const cap = (id: string) => id[0].toUpperCase() + id.slice(1);

const stock: Themes = {
  ...(defaultConfig.themes as unknown as Themes),
  // Not in this stock generation; must pass through as given.
  dark_teal: { color1: '#042f2e', color9: '#14b8a6' },
};
const result = withKitThemes(stock) as unknown as Themes;

/** Whether a colour text the toolkit wrote lies within rounding of a hex colour. */
function near(actual: string, expected: string): boolean {
  // Theme colours may come back as hsl texts, so both sides are compared as unit channels. The
  // tolerance is about six byte steps: a channel off by 6 (6 / 255 = 0.0235) passes, one off by 7
  // (0.0275) fails. A text that parseColor cannot read, or a missing theme value, gives null and
  // counts as not near.
  const a = parseColor(actual);
  const e = parseColor(expected);
  return !!a && !!e && a.every((c, i) => Math.abs(c - e[i]) < 0.025);
}

describe('kitThemeName', () => {
  test.each([
    ['arcade', true, 'neon', 'dark_arcadeNeon'],
    ['arcade', false, 'mono', 'light_arcadeMono'],
    ['marketplace', false, 'sunset', 'light_marketplaceSunset'],
    ['marketplace', true, 'azure', 'dark_marketplaceAzure'],
    ['booking', false, 'lavender', 'light_bookingLavender'],
    ['booking', true, 'slate', 'dark_bookingSlate'],
    ['booking', true, 'xY', 'dark_bookingXY'], // only the first character changes
  ] as const)('(%s, %p, %s) = %s', (kit, isDark, id, name) => {
    expect(kitThemeName(kit, isDark, id)).toBe(name);
  });
});

describe('withKitThemes', () => {
  test('holds the stock names in order, then exactly the 100 kit names in registration order', () => {
    const kitNames = PALETTE_IDS.flatMap(([kit, ids]) =>
      ids.flatMap((id) => {
        const n = `${kit}${cap(id)}`;
        return [`light_${n}`, `dark_${n}`, `light_${n}_accent`, `dark_${n}_accent`];
      }),
    );
    // 11 marketplace, 6 arcade and 8 booking palettes make 25, with four themes each. Arcade
    // therefore starts at index 11 * 4 = 44, and the last booking accent is at 99.
    expect(kitNames).toHaveLength(100);
    expect(Object.keys(result)).toEqual([...Object.keys(stock), ...kitNames]);
    expect(kitNames[0]).toBe('light_marketplaceAzure');
    expect(kitNames[44]).toBe('light_arcadeNeon');
    expect(kitNames[99]).toBe('dark_bookingSlate_accent');
  });

  test('the stock part is the brand-rewritten input', () => {
    const branded = withBrandThemes(stock) as unknown as Themes;
    // The name sits on both sides so that a failure tells which theme differs.
    for (const name of Object.keys(stock)) expect([name, result[name]]).toEqual([name, branded[name]]);
    expect(result.dark.buttonBackground).toBe('#f0ede9');
    expect(result.dark_blue.color1).toBe('#0a0a0a');
    expect(result.light.color12).toBe('#0a0a0a');
    // Identity, not just equality: a theme the brand does not rewrite must come through as the
    // same object, which the loop above would not notice.
    expect(result.dark_teal).toBe(stock.dark_teal);
    // The rewrite must work on copies, because the caller's stock themes have to stay as they
    // were.
    expect(stock.dark).not.toHaveProperty('buttonBackground');
  });

  // Every palette's four themes carry its ramps in steps 1 to 12: light and
  // dark the base lists, the accent themes the accent lists.
  test.each(PALETTE_IDS.flatMap(([kit, ids]) => ids.map((id) => [kit, id] as const)))(
    '%s %s themes carry its ramps',
    (kit, id) => {
      const { base, accent } = BUILDERS[kit](id);
      const expected: [string, string[]][] = [
        [kitThemeName(kit, false, id), base.light],
        [kitThemeName(kit, true, id), base.dark],
        [`${kitThemeName(kit, false, id)}_accent`, accent.light],
        [`${kitThemeName(kit, true, id)}_accent`, accent.dark],
      ];
      for (const [name, steps] of expected) {
        const theme = result[name];
        steps.forEach((colour, i) => {
          // List positions start at 0 and theme steps at 1, so the ninth entry, index 8, is read
          // from color9.
          const drawn = theme[`color${i + 1}`];
          // Name, step and drawn colour are the same on both sides. Only near can fail the
          // comparison, and the others then show where it happened.
          expect({ name, step: i + 1, drawn, near: near(drawn, colour) }).toEqual({
            name,
            step: i + 1,
            drawn,
            near: true,
          });
        });
        // The brand's button tokens belong to the rewritten stock themes; the kit themes are added
        // after that rewrite and must not carry them.
        expect(theme).not.toHaveProperty('buttonBackground');
      }
    },
  );
});

describe('a screen inside a kit theme scope', () => {
  const config = createTamagui({ ...defaultConfig, themes: withKitThemes(defaultConfig.themes) });

  function Screen() {
    return (
      <View testID="screen" backgroundColor="$background">
        <View testID="fill" backgroundColor="$color9" />
        <Text color="$color">Title</Text>
      </View>
    );
  }

  test.each([
    ['arcade', true, 'neon', arcadeTokens],
    ['arcade', false, 'inferno', arcadeTokens],
    ['booking', false, 'lavender', bookingTokens],
    ['booking', true, 'plum', bookingTokens],
    ['marketplace', true, 'sunset', marketplaceTokens],
    ['marketplace', false, 'mono', marketplaceTokens],
  ] as const)('%s dark=%p %s draws with its palette', (kit, isDark, id, pickTokens) => {
    const tokens = pickTokens(isDark, id);
    // The provider's default is the stock dark theme even for the light cases, so a matching
    // colour can only come from the inner Theme's kit name.
    const { getByTestId, getByText } = render(
      <TamaguiProvider config={config} defaultTheme="dark">
        <Theme name={kitThemeName(kit, isDark, id) as 'dark'}>
          <Screen />
        </Theme>
      </TamaguiProvider>,
    );
    // A rendered style may be an object or nested arrays of them. Flattening and then assigning in
    // order lets later entries win, and an undefined entry adds nothing.
    const style = (el: { props: { style?: unknown } }) =>
      Object.assign({}, ...[el.props.style].flat(Infinity)) as Record<string, string>;
    expect(near(style(getByTestId('screen')).backgroundColor, tokens.bg)).toBe(true);
    expect(near(style(getByTestId('fill')).backgroundColor, tokens.primary)).toBe(true);
    expect(near(style(getByText('Title')).color, tokens.text)).toBe(true);
  });
});
