/*
 * Tests the booking theme from its art table up to the mounted provider. The table and the
 * stored-value checks are called directly, while the provider runs against AsyncStorage, filled
 * before rendering and read back after presses. Probe stands between the two: it prints the theme
 * it gets from context and offers buttons that change it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { ART, ART_NAMES, ART_SETS, artFor, TAB_OFF } from './art';
import { TabArt } from './Art';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { acceptedMode, acceptedPalette } from './themeState';

describe('the art table', () => {
  it('holds eight sets of all twenty names, none sharing an image, and eight unfocused tab icons', () => {
    expect(Object.keys(ART_SETS)).toEqual(['lavender', 'forest', 'coral', 'ocean', 'plum', 'amber', 'rose', 'slate']);
    const all = Object.values(ART_SETS).flatMap((set) => ART_NAMES.map((name) => set[name]));
    expect(all.every((image) => image !== undefined)).toBe(true);
    // Eight sets of twenty names make 160 images, so one image shared between two sets or names
    // would lower the count.
    expect(new Set(all).size).toBe(160);
    // A pair may lack its light or dark image; filter(Boolean) drops the gaps and eight real
    // images must remain.
    expect(Object.values(TAB_OFF).flatMap((pair) => [pair.light, pair.dark]).filter(Boolean)).toHaveLength(8);
    expect(ART).toBe(ART_SETS.lavender);
  });

  it.each([
    ['a listed palette', 'ocean', 'moon', ART_SETS.ocean.moon],
    ['a palette outside the table', 'neon', 'moon', ART_SETS.lavender.moon],
    ['a name outside the set', 'ocean', 'rocket', undefined],
  ])('artFor with %s', (_name, palette, name, expected) => expect(artFor(palette, name)).toBe(expected));
});

describe('stored theme values', () => {
  it.each([['dark', 'dark'], ['light', 'light'], ['system', null], ['Dark', null], [null, null]])('mode %j reads as %j', (stored, mode) =>
    expect(acceptedMode(stored)).toBe(mode),
  );
  it.each([['ocean', 'ocean'], ['neon', null], ['', null]])('palette %j reads as %j', (stored, id) => expect(acceptedPalette(stored)).toBe(id));
});

/**
 * The text starts with mode and palette, so a pattern such as /^dark ocean/ checks both at once.
 */
function Probe() {
  const theme = useTheme();
  return (
    <>
      <Text>{`${theme.isDark ? 'dark' : 'light'} ${theme.paletteId} ${theme.tokens.primary}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={theme.toggle} />
      <Pressable accessibilityRole="button" accessibilityLabel="plum" onPress={() => theme.setPaletteId('plum')} />
      <TabArt name="home" focused />
      <TabArt name="you" focused={false} />
    </>
  );
}

describe('ThemeProvider', () => {
  beforeEach(() => AsyncStorage.clear());

  it('renders nothing until both reads settle, then the stored dark ocean theme and its tab art', async () => {
    await AsyncStorage.multiSet([['zol-booking-theme', 'dark'], ['zol-booking-palette', 'ocean']]);
    render(<ThemeProvider><Probe /></ThemeProvider>);
    // This runs straight after render, before the storage promises have settled, so the provider
    // still returns null.
    expect(screen.queryByText(/ocean/)).toBeNull();
    await screen.findByText(/^dark ocean/);
    const images = screen.UNSAFE_getAllByType(Image);
    // Images come in Probe's order: the focused home icon takes its art from the palette, and the
    // unfocused one after it depends on the mode alone.
    expect(images[0].props.source).toBe(ART_SETS.ocean['tab-home']);
    expect(images[1].props.source).toBe(TAB_OFF.you.dark);
  });

  it('ignores values it does not accept and writes each choice under its key', async () => {
    // Neither value is accepted, so the light lavender defaults stay.
    await AsyncStorage.multiSet([['zol-booking-theme', 'system'], ['zol-booking-palette', 'neon']]);
    render(<ThemeProvider><Probe /></ThemeProvider>);
    await screen.findByText(/^light lavender/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'toggle' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'plum' })));
    expect(screen.getByText(/^dark plum/)).toBeTruthy();
    expect(await AsyncStorage.getItem('zol-booking-theme')).toBe('dark');
    expect(await AsyncStorage.getItem('zol-booking-palette')).toBe('plum');
    // A second press must write "light", which fails if toggle still holds the isDark of the first
    // render.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'toggle' })));
    expect(await AsyncStorage.getItem('zol-booking-theme')).toBe('light');
  });
});
