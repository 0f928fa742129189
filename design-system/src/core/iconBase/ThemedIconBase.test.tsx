/*
 * Renders icons through the entry point and reads the props that reach the drawn svg: its stroke,
 * and whether it is hidden from readers. The icon list is computed from the icon set itself, so
 * new drawings are covered without editing the test. Expected colours come from the built themes,
 * not from copied values.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import * as lucide from 'lucide-react-native';
import * as ui from '@zol/ui';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { zolConfig } from '../config';

/**
 * Reading `.val` throws when the theme or token is missing, so an expected colour can never
 * silently be undefined.
 */
const themeValue = (theme: string, token: string) =>
  (zolConfig.themes as unknown as Record<string, Record<string, { val: string }>>)[theme][token].val;

type Glyph = ComponentType<{ color?: string; size?: number; testID?: string }>;

// Every drawing the entry point passes on from the icon set (one per drawing: aliases share a component).
const iconSetGlyphs = (() => {
  // Keyed by component rather than by name, so an alias of a drawing already seen is skipped and
  // the first name stands for it.
  const seen = new Map<unknown, string>();
  const ours = ui as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(lucide)) {
    // Forwarded-ref components are objects with a `render` function, which tells them apart from
    // the plain functions the set also exports.
    const isDrawing = typeof value === 'object' && value !== null && 'render' in value && name !== 'Icon';
    // The identity check leaves out names the entry point gives to something else, such as
    // `Image`.
    if (/^[A-Z]/.test(name) && isDrawing && ours[name] === value && !seen.has(value)) seen.set(value, name);
  }
  return [...seen].map(([glyph, name]) => [name, glyph as Glyph] as const);
})();

// The icon set hides its drawings from assistive technology.
const strokeOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.stroke as unknown;

describe('icons passed on by the entry point', () => {
  test('are the whole icon set, not a handful', () => {
    expect(iconSetGlyphs.length).toBeGreaterThan(1000);
  });

  test.each([
    ['ChevronLeft', '$color12', 'light', themeValue('light', 'color12')],
    ['ChevronLeft', '$color12', 'dark', themeValue('dark', 'color12')],
    ['Star', '$red10', 'light', themeValue('light', 'red10')],
    ['Bell', '#ff0000', 'dark', '#ff0000'],
  ] as const)('%s given %s in the %s theme draws with %s', (name, color, theme, stroke) => {
    const Glyph = (ui as unknown as Record<string, Glyph>)[name];
    renderWithTheme(<Glyph testID="glyph" color={color} />, { theme });
    expect(strokeOf('glyph')).toBe(stroke);
  });

  test('every one of them resolves a theme token', () => {
    const expected = themeValue('light', 'color12');
    renderWithTheme(
      <>
        {iconSetGlyphs.map(([name, Glyph]) => (
          <Glyph key={name} testID={name} color="$color12" size={8} />
        ))}
      </>,
      { theme: 'light' },
    );
    // With several icons in the fragment, toJSON returns an array with one entry per root. The
    // testID carries the icon's name, so a wrong stroke is listed with its icon.
    const drawn = (screen.toJSON() as ReactTestRendererJSON[]).map((svg) => [svg.props.testID, svg.props.stroke]);
    // Guards the filter below, which would find nothing wrong in an icon that drew nothing.
    expect(drawn).toHaveLength(iconSetGlyphs.length);
    const wrong = drawn.filter(([, stroke]) => stroke !== expected);
    expect(wrong).toEqual([]);
  });
});

describe('what readers meet of an icon', () => {
  const Glyph = (ui as unknown as Record<string, ComponentType<Record<string, unknown>>>).ChevronLeft!;
  // A function, because the query has to run after each test's render.
  const svg = () => screen.getByTestId('glyph', { includeHiddenElements: true }).props as Record<string, unknown>;

  // The web renderer keeps `aria-hidden` only as a boolean: the icon set's "true" text was dropped there.
  test.each([
    ['an icon given no name is hidden as decoration', {}, true],
    ['an icon with a theme colour is hidden the same', { color: '$color12' }, true],
    ['a named icon is shown', { 'aria-label': 'Back' }, undefined],
    ['an icon given a role and a name is shown', { role: 'img', 'aria-label': 'Warning' }, undefined],
  ] as const)('%s', (_name, props, hidden) => {
    renderWithTheme(<Glyph testID="glyph" {...props} />, { theme: 'light' });
    // The comparison is strict: the text "true" would fail where the boolean is expected.
    expect(svg()['aria-hidden']).toBe(hidden);
  });
});
