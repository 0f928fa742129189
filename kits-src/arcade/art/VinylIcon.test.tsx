/*
 * Checks the icon art in two layers: first the table of image sets and its fallback, then the
 * pictures and wells that the component draws from it. The component tests replace the theme hook
 * with a state built for a chosen mode and palette, so no provider is needed around the rendered
 * icon. Every case must set that theme before it renders, since the replacement is undone after
 * each test.
 */
import { render, screen } from '@testing-library/react-native';

import { darkTokens, lightTokens } from '@/theming/kits/arcade';

import { artSetFor, VinylIcon } from './VinylIcon';
import { DEFAULT_VINYL_PALETTE, VINYL_ART, VINYL_NAMES } from './vinylArt';
import * as themeModule from '../theme/ThemeProvider';
import { buildThemeState } from '../theme/themeState';

const noop = () => {};
/**
 * Spies on the module's export, which is where the icon looks the hook up. The mode is derived
 * from the flag so that both agree.
 */
function useThemeOf(isDark: boolean, paletteId: string) {
  jest.spyOn(themeModule, 'useTheme').mockReturnValue(buildThemeState(isDark ? 'dark' : 'light', isDark, paletteId, { setMode: noop, setPaletteId: noop, toggle: noop }));
}

afterEach(() => jest.restoreAllMocks());

describe('the art table', () => {
  const palettes = ['neon', 'plasma', 'inferno', 'cyber', 'voltage', 'mono'];

  test('has six sets of the same 50 names, every one resolving to an image', () => {
    // Comparing arrays also fixes the order of the palettes, not just their presence.
    expect(Object.keys(VINYL_ART)).toEqual(palettes);
    expect(VINYL_NAMES).toHaveLength(50);
    for (const id of palettes) {
      expect(Object.keys(VINYL_ART[id])).toEqual([...VINYL_NAMES]);
      for (const name of VINYL_NAMES) expect(VINYL_ART[id][name]).toBeTruthy();
    }
  });

  test('20 names share one image across the sets and 30 differ in every set, 200 images in all', () => {
    const shared = VINYL_NAMES.filter((name) => palettes.every((id) => VINYL_ART[id][name] === VINYL_ART.neon[name]));
    expect(shared).toHaveLength(20);
    expect(shared).toEqual(expect.arrayContaining(['avatar-b', 'coins', 'tab-home-off-dark', 'tab-store-off-light']));
    // The set drops repeats, so the count is 20 shared images plus 30 names times 6 palettes,
    // which gives 200.
    const images = new Set(palettes.flatMap((id) => VINYL_NAMES.map((name) => VINYL_ART[id][name])));
    expect(images.size).toBe(200);
  });

  test('a palette the table lacks takes the Neon set', () => {
    expect(DEFAULT_VINYL_PALETTE).toBe('neon');
    expect(artSetFor('ocean')).toBe(VINYL_ART.neon);
  });
});

describe('VinylIcon', () => {
  // The second row expects the Neon image under plasma because that name is shared by all sets;
  // the third goes through the fallback for an unknown palette.
  test.each([
    ['bolt', 'plasma', VINYL_ART.plasma.bolt],
    ['avatar-b', 'plasma', VINYL_ART.neon['avatar-b']],
    ['bolt', 'ocean', VINYL_ART.neon.bolt],
  ])('%p under %p draws its set’s image', (name, paletteId, source) => {
    useThemeOf(true, paletteId);
    render(<VinylIcon name={name} size={40} />);
    // The picture is hidden from assistive tech, so the query has to ask for hidden elements as
    // well.
    const image = screen.getByTestId(`vinyl-${name}`, { includeHiddenElements: true });
    expect(image.props.source).toBe(source);
    expect(image.props.style).toMatchObject({ width: 40, height: 40 });
  });

  test('a name the set lacks leaves an empty square', () => {
    useThemeOf(true, 'neon');
    render(<VinylIcon name="unicorn" size={20} />);
    expect(screen.getByTestId('vinyl-empty', { includeHiddenElements: true }).props.style).toMatchObject({ width: 20, height: 20 });
  });

  test.each([
    [true, lightTokens.surface],
    ['dark' as const, darkTokens.surface],
  ])('a well of %p in light mode is filled %p', (well, fill) => {
    useThemeOf(false, 'neon');
    const { toJSON } = render(<VinylIcon name="bolt" size={30} well={well} />);
    // The well is 1.3 times the icon, so 30 gives 39. Light mode is used because there the two
    // kinds of well should differ in colour.
    expect(toJSON()).toMatchObject({ props: { style: { width: 39, height: 39, backgroundColor: fill } } });
  });
});
