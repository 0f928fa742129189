/*
 * Pins down the design theme table and the palettes built from it. The table tests fix ids, order
 * and colour format; the palette tests compare two themes step by step and check the shape of all
 * the others. Lookup of unknown ids is covered for both functions, since one returns undefined and
 * the other throws.
 */
import {
  ZOL_DESIGN_THEMES,
  ZOL_DESIGN_THEME_IDS,
  getZolDesignTheme,
  getZolThemePalettes,
} from './designThemes';

/**
 * Accepts either letter case because mixed steps are lower case; the table's own colours get a
 * separate upper-case check.
 */
const HEX6 = /^#[0-9a-fA-F]{6}$/;

describe('design theme table', () => {
  test('seventeen ids in table order', () => {
    // The comparison is ordered, so adding, removing or moving a theme means updating this list.
    expect(ZOL_DESIGN_THEME_IDS).toEqual([
      'mono', 'ocean-teal', 'warm-amber', 'rose-coral', 'lavender', 'glacier', 'forest', 'obsidian', 'solar',
      'orchid', 'indigo', 'cosmic-night', 'soft-pop', 'neo-brutalism', 'vintage-paper', 'modern-minimal', 'bubblegum',
    ]);
  });

  test('each entry is keyed by its own id with seven upper-case colours', () => {
    for (const id of ZOL_DESIGN_THEME_IDS) {
      const theme = ZOL_DESIGN_THEMES[id];
      expect(theme.id).toBe(id);
      expect(Object.keys(theme.palette)).toHaveLength(7);
      for (const colour of Object.values(theme.palette)) {
        expect(colour).toMatch(HEX6);
        expect(colour).toBe(colour.toUpperCase());
      }
    }
  });

  test.each([
    ['cosmic-night', 'Cosmic Night', 'Dark mode, futuristic, gaming', { secondary: '#1E1B4B', background: '#0F0D1A' }],
    ['neo-brutalism', 'Neo Brutalism', 'Bold, striking, artistic', { primary_foreground: '#000000' }],
    ['bubblegum', 'Bubblegum', 'Fun, feminine, youthful', { primary: '#EC4899', dark_mode: '#500724' }],
  ])('getZolDesignTheme(%s)', (id, name, description, palette) => {
    // Matches only the palette entries named in the row, so the remaining colours of a theme are
    // not checked here.
    expect(getZolDesignTheme(id)).toMatchObject({ id, name, description, palette });
  });

  // "toString" and "__proto__" exist on ordinary objects by inheritance, so a bare property lookup
  // would find something for them. "Mono" shows that ids are case-sensitive.
  test.each(['sepia', '', 'Mono', 'toString', '__proto__'])('unknown id %p: no theme, and palettes throw', (id) => {
    expect(getZolDesignTheme(id)).toBeUndefined();
    expect(() => getZolThemePalettes(id)).toThrow(new Error(`Unknown theme: ${id}`));
  });
});

describe('getZolThemePalettes', () => {
  // Expected steps worked out by hand from the table's colours: palette colours
  // keep their upper case, mixes are lower case with halves rounded up.
  test.each([
    [
      'mono',
      ['#FFFFFF', '#F4F4F5', '#d9d9db', '#bebec1', '#3b3b42', '#333339', '#2c2c31', '#242428', '#18181B', '#1d1d20', '#27272A', '#09090B'],
      ['#09090B', '#0e0e10', '#111113', '#141416', '#2c2c30', '#313135', '#35353b', '#2c2c31', '#18181B', '#3F3F46', '#9d9da0', '#FAFAFA'],
    ],
    [
      'neo-brutalism',
      ['#FFFEF0', '#FFE66D', '#ffcb6c', '#ffb06b', '#ff3961', '#ff4457', '#ff4f4e', '#ff5a44', '#FF6B35', '#ba532d', '#1A1A1A', '#1A1A1A'],
      ['#1A1A1A', '#1a1a1a', '#1a1a1a', '#1a1a1a', '#481f29', '#762438', '#a32948', '#ff4f4e', '#FF6B35', '#FF3366', '#801a33', '#000000'],
    ],
  ])('%s', (id, light, dark) => {
    const palettes = getZolThemePalettes(id);
    // Worked step: the tenth light colour of mono lies 30% of the way from #18181B to #27272A. Red
    // is 24 + 0.3 × 15 = 28.5, rounded up to 29, which is 1d in #1d1d20.
    expect(palettes.base).toEqual({ light, dark });
    // The accent is the base with its sides swapped: its light list equals the base's dark one and
    // the other way round.
    expect(palettes.accent).toEqual({ light: dark, dark: light });
  });

  test('every theme gives four lists of twelve colours', () => {
    for (const id of ZOL_DESIGN_THEME_IDS) {
      const { base, accent } = getZolThemePalettes(id);
      for (const list of [base.light, base.dark, accent.light, accent.dark]) {
        expect(list).toHaveLength(12);
        list.forEach((c) => expect(c).toMatch(HEX6));
      }
    }
  });

  test('the accent lists are copies, so editing one leaves the base alone', () => {
    const palettes = getZolThemePalettes('forest');
    palettes.accent.light[0] = '#123456';
    // `accent.light` has the same contents as `base.dark`, so that is the list a shared array
    // would have changed. Equality checks alone cannot tell a copy from a shared array.
    expect(palettes.base.dark[0]).toBe('#052E16');
  });
});
