/*
 * Pins the values and fall-backs of the marketplace kit, from the stored palettes through the
 * derived tokens, 12-step ramps and status sets to the choice of artwork. Expected colours are
 * mostly literal strings, so a change in a palette, a brand colour or the mixing code surfaces as
 * a changed string. Stored colours are compared with what pickTokens returns, which tells a colour
 * kept as it stands from one the contrast search has moved. The ramps are also held against the
 * arcade kit's, with the accent steps cut out.
 */
import { mixHex } from '@/theming/colour';

import { arcadeThemePalettes } from './arcade';
import {
  accentPalettes,
  apricot,
  azure,
  categoryColors,
  DEFAULT_PALETTE_ID,
  darkTokens,
  fontSize,
  grad,
  heroGradient,
  heroGradientFor,
  lavender,
  lightTokens,
  marketplaceThemePalettes,
  marketplaceThemePalettesFor,
  pickTokens,
  radii,
  serviceArtwork,
  shadow,
  statusColors,
  statusColorsFor,
} from './marketplace';

const LIGHT_FG = '#0a0a0a';

/**
 * Throws on an unlisted id, where the kit's own look-up would hand back the first palette, so a
 * mistyped id fails by name instead of being compared as azure.
 */
function palette(id: string) {
  const found = accentPalettes.find((p) => p.id === id);
  if (!found) throw new Error(`no palette ${id}`);
  return found;
}

describe('marketplace palettes', () => {
  // Order matters because findPalette falls back to entry 0: putting another palette first would
  // change what unknown ids give.
  test('are listed in order; the default is the ninth, not the first', () => {
    expect(accentPalettes.map((p) => p.id)).toEqual([
      'azure', 'violet', 'coral', 'teal', 'emerald', 'amber', 'rose', 'indigo', 'sunset', 'crimson', 'mono',
    ]);
    expect(DEFAULT_PALETTE_ID).toBe('sunset');
  });

  test.each([
    ['azure', 'Azure', '#18A0FB', ['#9155FF', '#E5468B', '#FF4562']],
    ['teal', 'Teal', '#22D3C5', ['#0E80D6', '#22D3C5', '#A3E635']],
    ['sunset', 'Sunset', '#FB923C', ['#E5468B', '#FB6340', '#FBBF24']],
    ['mono', 'Mono', '#E4E4E7', ['#52525B', '#A1A1AA', '#E4E4E7']],
  ])('%s shows as %s with its swatch and three-stop gradient', (id, name, preview, gradient) => {
    expect(palette(id)).toMatchObject({ name, preview, gradient });
  });

  // These are the stored roles, before pickTokens runs its contrast checks; the violet light ink
  // here comes out of pickTokens darker.
  test('hold their roles, the mono ones borrowing brand button colours', () => {
    expect(palette('azure').light).toEqual({
      primary: '#0D76C6',
      primaryHover: '#1278BD',
      primaryFg: '#FFFFFF',
      primarySoft: '#E2F1FE',
      secondary: '#9155FF',
      secondarySoft: '#F0E9FF',
      secondaryInk: '#5B2BBF',
      info: '#0E80D6',
    });
    expect(palette('mono').dark.primaryFg).toBe('#11110f');
    expect(palette('mono').light.primaryHover).toBe('#11110f');
    expect(palette('violet').light.secondaryInk).toBe('#0E80D6');
  });
});

describe('marketplace pickTokens', () => {
  // An undefined id takes the default parameter, sunset. A string that matches nothing bypasses
  // that default and ends at entry 0, azure.
  test('an omitted id gives sunset, an unknown id the first palette, azure', () => {
    expect(darkTokens).toEqual(pickTokens(true, 'sunset'));
    expect(pickTokens(true, 'sepia')).toEqual(pickTokens(true, 'azure'));
    expect(pickTokens(true, 'sepia')).not.toEqual(darkTokens);
    expect(heroGradientFor()).toEqual(['#E5468B', '#FB6340', '#FBBF24']);
    // heroGradient is spelled out from grad, not read from the palette list, so this comparison
    // keeps the two in step.
    expect(heroGradientFor('sepia')).toEqual(heroGradient);
    expect(heroGradient).toEqual(['#9155FF', '#E5468B', '#FF4562']);
  });

  test('raises surfaces on the card in both modes and uses its own status tones', () => {
    expect(darkTokens.surfaceElevated).toBe(darkTokens.surface);
    expect(lightTokens.surfaceElevated).toBe(lightTokens.surface);
    expect(darkTokens).toMatchObject({
      border: '#1f1f1f',
      danger: '#FF5A6A',
      dangerSoft: 'rgba(255,90,106,0.14)',
      warning: '#FFB54D',
    });
    expect(lightTokens).toMatchObject({
      border: '#e5e5e3',
      danger: '#C42A3A',
      dangerSoft: 'rgba(196,42,58,0.1)',
      warning: '#C9801C',
    });
  });

  // At t = 0.14 the channels 14, 128 and 214 move toward 10 and reach 13.44, 111.48 and 185.44,
  // which round to 0d, 6f and b9.
  test.each(['violet', 'teal', 'emerald'])('light %s moves its blue secondary ink to t = 0.14', (id) => {
    expect(pickTokens(false, id).secondaryInk).toBe(mixHex('#0E80D6', LIGHT_FG, 0.14));
    expect(pickTokens(false, id).secondaryInk).toBe('#0d6fb9');
  });

  // An ink that passes at t = 0 still goes through mixHex, which returns lower case, hence the
  // toLowerCase on the stored value.
  test('every other secondary ink passes at once', () => {
    const moved = new Set(['violet', 'teal', 'emerald']);
    for (const p of accentPalettes) {
      expect(pickTokens(true, p.id).secondaryInk).toBe(p.dark.secondaryInk.toLowerCase());
      if (!moved.has(p.id)) expect(pickTokens(false, p.id).secondaryInk).toBe(p.light.secondaryInk.toLowerCase());
    }
  });

  test('light primary inks move toward the foreground except violet, indigo and mono', () => {
    const kept = new Set(['violet', 'indigo', 'mono']);
    for (const p of accentPalettes) {
      expect(pickTokens(true, p.id).primaryInk).toBe(p.dark.primary.toLowerCase());
      const light = pickTokens(false, p.id);
      if (kept.has(p.id)) expect(light.primaryInk).toBe(p.light.primary.toLowerCase());
      else expect(light.primaryInk).not.toBe(p.light.primary.toLowerCase());
      // The info token is the checked primary ink, not the palette's stored info role: light azure
      // stores #0E80D6 but gets #0d70bb.
      expect(light.info).toBe(light.primaryInk);
    }
    // Three steps are enough here: at t = 0.06, #0D76C6 becomes 12.82, 111.52 and 186.72, rounded
    // to 0d, 70 and bb.
    expect(pickTokens(false, 'azure').primaryInk).toBe('#0d70bb');
  });
});

describe('marketplaceThemePalettesFor', () => {
  test('keeps the brand border at dark step 3 and differs from the arcade only in steps 8 to 10', () => {
    expect(marketplaceThemePalettesFor()).toEqual(marketplaceThemePalettes);
    const { base, accent } = marketplaceThemePalettes;
    // Index 2 is step 3. Without the recipe's darkThird it would be the raised surface, which in
    // this kit is the card and would repeat step 2.
    expect(base.dark[2]).toBe('#1f1f1f');
    expect(base.light.slice(7, 10)).toEqual(['#A6380A', '#C84B0A', '#A6380A']);
    expect(base.dark.slice(7, 10)).toEqual(['#FDBA74', '#FB923C', '#FDBA74']);
    for (const mode of ['light', 'dark'] as const) {
      // Drops indexes 7 to 9, the hover, primary, hover run; the other nine steps come from brand
      // colours, not from the palette.
      const withoutAccent = (list: string[]) => [...list.slice(0, 7), ...list.slice(10)];
      expect(withoutAccent(base[mode])).toEqual(withoutAccent(arcadeThemePalettes.base[mode]));
    }
    expect(accent).toEqual({ light: base.dark, dark: base.light });
  });

  test('an unknown id builds the azure ramps', () => {
    expect(marketplaceThemePalettesFor('sepia')).toEqual(marketplaceThemePalettesFor('azure'));
  });
});

describe('order status sets', () => {
  // toBe checks identity, so the dark branch has to return the exported object and not an equal
  // copy.
  test('the dark set is statusColors itself', () => {
    expect(statusColorsFor(true)).toBe(statusColors);
    expect(statusColorsFor(false)).not.toBe(statusColors);
  });

  // Strings are compared exactly. The cancelled background has spaces after its commas because
  // alpha() builds it, while the other rgba values are typed without them.
  test.each([
    ['pending', true, '#F9C77A', 'rgba(255,181,77,0.16)', '◷'],
    ['delivered', true, '#7FC4FF', 'rgba(24,160,251,0.16)', '↥'],
    ['cancelled', true, '#9e9e9e', 'rgba(158, 158, 158, 0.14)', '✕'],
    ['active', false, '#146C3A', '#E2F3E8', '✓'],
    ['completed', false, '#1E5F93', '#E3EEF9', '✓'],
    ['cancelled', false, '#6b6b6b', '#f0f0f0', '✕'],
  ] as const)('%s (dark %s) reads %s on %s with %s', (status, dark, fg, bg, glyph) => {
    expect(statusColorsFor(dark)[status]).toEqual({ fg, bg, glyph });
  });

  // Object.keys follows insertion order and toEqual on arrays is order-sensitive, so reordering
  // either record fails too.
  test('hold the same six keys in both modes', () => {
    const keys = ['pending', 'active', 'delivered', 'confirmed', 'cancelled', 'completed'];
    expect(Object.keys(statusColorsFor(true))).toEqual(keys);
    expect(Object.keys(statusColorsFor(false))).toEqual(keys);
  });
});

describe('categories and artwork', () => {
  test.each([
    ['design', '#F4A6C8', 'rgba(229,70,139,0.18)'],
    ['writing', '#C9B2FF', 'rgba(145,85,255,0.18)'],
    ['other', '#9e9e9e', 'rgba(158, 158, 158, 0.14)'],
  ] as const)('category %s chips in %s on %s', (key, fg, bg) => {
    expect(categoryColors[key]).toEqual({ fg, bg });
  });

  test('knows exactly five categories', () => {
    expect(Object.keys(categoryColors)).toEqual(['design', 'development', 'marketing', 'writing', 'other']);
  });

  // Equal in colour to the first design entry, so the fallback rows use categories that have no
  // list of their own.
  const fallback = ['#3A6FF7', '#9155FF', '#E5468B'];
  test.each([
    ['Design with an odd hash picks the second entry', 'Design', 'ab', ['#18A0FB', '#E5468B', '#FF4562']],
    ['Design with an even hash picks the first entry', 'design', 'abc', ['#3A6FF7', '#9155FF', '#E5468B']],
    // 31-fold growth passes 2^53 here: the hash must wrap at 32 bits to stay exact.
    ['a long seed hashes in 32 bits', 'marketing', 'svc_01HZY8K3QW9V7T2', ['#F43F5E', '#FB7185', '#FBBF24']],
    ['no seed takes the first entry', 'development', undefined, ['#0E80D6', '#22D3C5', '#A3E635']],
    ['an empty seed takes the first entry', 'writing', '', ['#9155FF', '#E5468B', '#FF4562']],
    ['video has a single entry', 'video', 'anything', ['#3A6FF7', '#18A0FB', '#22D3C5']],
    ['other takes the fallback', 'other', 'ab', fallback],
    ['an unknown category takes the fallback', 'music', 'ab', fallback],
    ['no category takes the fallback', undefined, 'ab', fallback],
    ['an inherited key is no category', 'constructor', 'ab', fallback],
  ])('%s', (_label, category, seed, colors) => {
    expect(serviceArtwork(category, seed).colors).toEqual(colors);
  });

  // toBe shows that the stored entry itself is returned, and the upper-case category that keys are
  // matched without regard to case.
  test('gives the same entry for the same category and seed', () => {
    expect(serviceArtwork('design', 'svc-42')).toBe(serviceArtwork('DESIGN', 'svc-42'));
  });
});

describe('marketplace scales and named colours', () => {
  test('hold the kit values', () => {
    expect(radii).toEqual({ none: 0, sm: 8, control: 10, card: 12, sheet: 26, pill: 999 });
    expect(fontSize).toEqual({
      caption: 11, footnote: 13, body: 14, callout: 15, subhead: 17,
      title3: 20, title2: 25, title1: 32, display: 48, hero: 50,
    });
    expect(shadow.card).toEqual({
      shadowColor: '#000000', shadowOpacity: 0.35, shadowRadius: 18, shadowOffset: { width: 0, height: 8 }, elevation: 4,
    });
    expect(shadow.lg).toMatchObject({ shadowOpacity: 0.5, shadowRadius: 44, shadowOffset: { width: 0, height: 18 }, elevation: 12 });
    expect(azure).toEqual({ base: '#18A0FB', hover: '#3BB0FC', deep: '#0E80D6', fg: '#04121E', soft: '#10283B' });
    expect(grad).toMatchObject({ amber: '#FFB54D', teal: '#22D3C5', lime: '#A3E635' });
    // Shares four values with azure but not deep, which is #0A1622 here and #0E80D6 there.
    expect(lavender).toEqual({ base: '#18A0FB', hover: '#3BB0FC', fg: '#04121E', soft: '#10283B', deep: '#0A1622' });
    expect(apricot).toEqual({ base: '#FFB54D', soft: '#2A2113', fg: '#04121E', ink: '#F9C595' });
  });
});
