/*
 * Pins down the pure theme rules: which stored texts are accepted, when a mode counts as dark, and
 * what state is built for default or unknown input. Stored values are matched exactly, so a
 * different letter case or a JSON-quoted word is refused with null.
 */
import { darkTokens, pickTokens } from '@/theming/kits/arcade';

import { acceptMode, acceptPalette, buildThemeState, DEFAULT_THEME_STATE, resolveIsDark } from './themeState';

test.each([
  ['light', 'light'],
  ['dark', 'dark'],
  ['system', 'system'],
  ['System', null],
  ['auto', null],
  ['', null],
  [null, null],
  ['"dark"', null],
])('stored mode %p is read as %p', (stored, mode) => {
  expect(acceptMode(stored)).toBe(mode);
});

test.each([
  ['plasma', 'plasma'],
  ['mono', 'mono'],
  ['ocean', null],
  ['', null],
  ['Neon', null],
  [null, null],
])('stored palette %p is read as %p', (stored, palette) => {
  expect(acceptPalette(stored)).toBe(palette);
});

// Only an explicit "light" makes system mode light; null and "unspecified" resolve to dark, and a
// fixed mode ignores the scheme.
test.each([
  ['system', 'light', false],
  ['system', 'dark', true],
  ['system', null, true],
  ['system', 'unspecified', true],
  ['light', 'dark', false],
  ['dark', 'light', true],
] as const)('mode %p under scheme %p is dark: %p', (mode, scheme, dark) => {
  expect(resolveIsDark(mode, scheme)).toBe(dark);
});

test('the state outside a provider is dark Neon with operations that do nothing', () => {
  expect(DEFAULT_THEME_STATE).toMatchObject({ mode: 'dark', isDark: true, paletteId: 'neon', tokens: darkTokens });
  expect(DEFAULT_THEME_STATE.palette.id).toBe('neon');
  expect(DEFAULT_THEME_STATE.palettes).toHaveLength(6);
  expect(() => DEFAULT_THEME_STATE.toggle()).not.toThrow();
});

test('an unknown palette id draws with the first palette', () => {
  const noop = () => {};
  // The id passes through unchecked: state.paletteId stays "ocean" while the palette falls back to
  // the first entry.
  const state = buildThemeState('light', false, 'ocean', { setMode: noop, setPaletteId: noop, toggle: noop });
  expect(state.palette.id).toBe('neon');
  expect(state.tokens).toEqual(pickTokens(false, 'neon'));
  expect(state.gradient).toEqual(['#1FE06E', '#06301D']);
});
