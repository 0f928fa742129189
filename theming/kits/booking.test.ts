/*
 * Checks the booking kit from its stored palettes up to the tokens, ramps and tables it exports.
 * Stored roles are read straight from accentPalettes and compared with what pickTokens returns,
 * which shows where a label or ink is replaced and where it passes through. Expected colours are
 * mostly literals, so a changed palette or brand colour fails here even when the code that
 * combines them is unchanged.
 */
import { contrast, mixHex } from '@/theming/colour';

import {
  accentPalettes,
  apricot,
  bookingThemePalettes,
  bookingThemePalettesFor,
  DEFAULT_PALETTE_ID,
  darkTokens,
  FAB_BOTTOM,
  FAB_RIGHT,
  FAB_SIZE,
  fontSize,
  heroGradient,
  heroGradientFor,
  lavender,
  lightTokens,
  pickTokens,
  radii,
  serviceCategories,
  shadow,
  statusColors,
} from './booking';

/**
 * Repeats the dark brand's button foreground as a literal, so a changed brand value shows up as a
 * failure.
 */
const DARK_BUTTON_INK = '#11110f';

/**
 * Throws on an unknown id, so a mistyped table row fails with its name instead of being compared
 * with a default palette.
 */
function palette(id: string) {
  const found = accentPalettes.find((p) => p.id === id);
  if (!found) throw new Error(`no palette ${id}`);
  return found;
}

describe('booking palettes', () => {
  test('are listed in order with lavender, the first, as the default', () => {
    expect(accentPalettes.map((p) => p.id)).toEqual([
      'lavender', 'forest', 'coral', 'ocean', 'plum', 'amber', 'rose', 'slate',
    ]);
    expect(DEFAULT_PALETTE_ID).toBe('lavender');
    expect(heroGradient).toEqual(['#5F4FCC', '#2D2540']);
    // An unknown id gets the default gradient. heroGradient is a literal of its own, so this also
    // keeps it equal to the lavender entry.
    expect(heroGradientFor('nope')).toEqual(heroGradient);
  });

  // Ocean's gradient starts at its swatch, while slate's starts at a darker colour, so the two
  // fields can't be derived from each other.
  test.each([
    ['ocean', 'Ocean', '#3A6FD8', ['#3A6FD8', '#16223A']],
    ['slate', 'Slate', '#4A5568', ['#3D4656', '#16181D']],
  ])('%s shows as %s with its swatch and gradient', (id, name, preview, gradient) => {
    expect(palette(id)).toMatchObject({ name, preview, gradient });
  });

  // Amber's secondary is a violet, unlike its primary. The stored light label is still white here,
  // because the swap to dark ink happens only in pickTokens.
  test('hold their roles as stored', () => {
    expect(palette('amber').light).toEqual({
      primary: '#C9801C',
      primaryHover: '#A56817',
      primaryFg: '#FFFFFF',
      primarySoft: '#FBEFD9',
      secondary: '#5F4FCC',
      secondarySoft: '#F0EEFA',
      secondaryInk: '#3D3094',
      info: '#C9801C',
    });
  });
});

describe('booking pickTokens', () => {
  test('adds secondaryFg after the shared token fields', () => {
    const keys = Object.keys(darkTokens);
    // Key order follows the spread in pickTokens: the shared fields come first and secondaryFg is
    // added last, making 26 + 1 = 27.
    expect(keys.slice(-3)).toEqual(['info', 'primaryInk', 'secondaryFg']);
    expect(keys).toHaveLength(27);
  });

  test('draws borders in the brand hairline and uses its own status tones', () => {
    expect(darkTokens).toMatchObject({
      border: 'rgba(255, 255, 255, 0.12)',
      surfaceElevated: '#1f1f1f',
      danger: '#E86A6A',
      dangerSoft: 'rgba(232,106,106,0.14)',
      warning: '#E8B85C',
    });
    expect(lightTokens).toMatchObject({
      border: 'rgba(10, 10, 10, 0.1)',
      surfaceElevated: '#ffffff',
      danger: '#D64545',
      dangerSoft: 'rgba(214,69,69,0.1)',
      warning: '#B7791F',
    });
  });

  // The ratios are rounded: a precision of 1 accepts a difference below 0.05. All four lie under
  // 4.5, the usual WCAG minimum for body text.
  test.each([
    ['forest', 4.0],
    ['coral', 3.6],
    ['amber', 3.2],
    ['rose', 4.2],
  ])('light %s swaps its weak white label (%s:1) for the dark button ink', (id, ratio) => {
    const roles = palette(id).light;
    expect(contrast(roles.primaryFg, roles.primary)).toBeCloseTo(ratio, 1);
    expect(pickTokens(false, id).primaryFg).toBe(DARK_BUTTON_INK);
  });

  test('every other palette and mode keeps its stored label colour', () => {
    const swapped = new Set(['forest', 'coral', 'amber', 'rose']);
    for (const p of accentPalettes) {
      expect(pickTokens(true, p.id).primaryFg).toBe(p.dark.primaryFg);
      // The four swapped palettes are skipped in light mode only; their dark labels are still
      // checked above.
      if (!swapped.has(p.id)) expect(pickTokens(false, p.id).primaryFg).toBe(p.light.primaryFg);
    }
  });

  // The dark ink on light amber's #5F4FCC reaches only about 3.1:1, against about 6:1 for white,
  // so the label flips there. Amber's dark secondary is lighter and keeps the dark ink.
  test('secondaryFg is the dark button ink except on the light amber violet', () => {
    for (const p of accentPalettes) {
      expect(pickTokens(true, p.id).secondaryFg).toBe(DARK_BUTTON_INK);
      expect(pickTokens(false, p.id).secondaryFg).toBe(p.id === 'amber' ? '#FFFFFF' : DARK_BUTTON_INK);
    }
  });

  // Here t is the share of #0a0a0a mixed into the stored primary; 0 means the primary is used
  // undarkened.
  test.each([
    ['forest', 0.18],
    ['coral', 0.22],
    ['ocean', 0.08],
    ['amber', 0.26],
    ['rose', 0.16],
    ['lavender', 0],
    ['plum', 0],
    ['slate', 0],
  ])('the light %s primary ink stops at t = %s', (id, t) => {
    const tokens = pickTokens(false, id);
    expect(tokens.primaryInk).toBe(mixHex(palette(id).light.primary, '#0a0a0a', t));
    // In light mode info takes the darkened ink too, not the stored info colour.
    expect(tokens.info).toBe(tokens.primaryInk);
  });

  // Amber's red channel shows the mix: 201 + (10 - 201) * 0.26 = 151.34, rounded to 151, which is
  // hex 97.
  test('pins two light inks', () => {
    expect(pickTokens(false, 'amber').primaryInk).toBe('#976117');
    expect(pickTokens(false, 'coral').primaryInk).toBe('#b2493b');
  });

  // These inks come back undarkened but in lower case, hence the conversion of the stored
  // upper-case texts.
  test('dark primaries and every stored secondary ink pass at once', () => {
    for (const p of accentPalettes) {
      expect(pickTokens(true, p.id).primaryInk).toBe(p.dark.primary.toLowerCase());
      expect(pickTokens(true, p.id).secondaryInk).toBe(p.dark.secondaryInk.toLowerCase());
      expect(pickTokens(false, p.id).secondaryInk).toBe(p.light.secondaryInk.toLowerCase());
    }
  });
});

describe('bookingThemePalettesFor', () => {
  test('builds the lavender ramps from the booking tokens', () => {
    expect(bookingThemePalettesFor()).toEqual(bookingThemePalettes);
    const { base, accent } = bookingThemePalettes;
    expect(base.dark.slice(0, 3)).toEqual(['#0a0a0a', '#111111', '#1f1f1f']);
    // The last five of twelve steps are hover, primary, hover, muted text and text.
    expect(base.dark.slice(7)).toEqual(['#A99CF4', '#9385F0', '#A99CF4', '#9e9e9e', '#f0ede9']);
    expect(base.light.slice(7)).toEqual(['#4F3FB5', '#5F4FCC', '#4F3FB5', '#6b6b6b', '#0a0a0a']);
    // The accent ramps are crossed: the light theme takes the dark base and the dark theme the
    // light one.
    expect(accent).toEqual({ light: base.dark, dark: base.light });
  });
});

describe('booking tables', () => {
  // The confirmed and cancelled backgrounds are mixed from brand colours. For cancelled, 255 - 245
  // * 0.06 = 240.3 gives f0 in each channel.
  test.each([
    ['pending', '#886B1F', '#FDF1DC', '◷'],
    ['confirmed', '#146c3a', '#deeae3', '✓'],
    ['cancelled', '#6b6b6b', '#f0f0f0', '✕'],
    ['completed', '#3D6E8C', '#E7ECF6', '✓'],
  ] as const)('%s badges read %s on %s with %s', (status, fg, bg, glyph) => {
    expect(statusColors[status]).toEqual({ fg, bg, glyph });
  });

  test('holds its placement constants, scales and named colours', () => {
    expect([FAB_SIZE, FAB_RIGHT, FAB_BOTTOM]).toEqual([52, 16, 84]);
    expect(serviceCategories).toEqual(['coaching', 'therapy', 'styling', 'consult']);
    expect(radii).toEqual({ none: 0, sm: 6, control: 10, card: 12, sheet: 24, pill: 999 });
    expect(fontSize).toMatchObject({ caption: 12, title1: 36, display: 56, hero: 56 });
    // The dropShadow arguments are opacity, radius, vertical offset and elevation, so (0.08, 16,
    // 4, 2) gives the card entry.
    expect(shadow).toEqual({
      card: { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 16, shadowOffset: { width: 0, height: 4 }, elevation: 2 },
      lg: { shadowColor: '#000000', shadowOpacity: 0.16, shadowRadius: 40, shadowOffset: { width: 0, height: 12 }, elevation: 8 },
    });
    expect(lavender).toEqual({ base: '#5F4FCC', hover: '#4F3FB5', fg: '#FFFFFF', soft: '#F0EEFA', deep: '#2D2540' });
    expect(apricot).toEqual({ base: '#F59A56', soft: '#FEF4EA', fg: '#221F2E', ink: '#7A4818' });
  });
});
