/*
 * Drives the theme provider through a small component that prints the resolved theme and palette
 * names and has a button for each kind of change. Most tests first fill the AsyncStorage mock or
 * make it fail, then render, wait for the provider to finish loading and read the printed names.
 * Changes are checked twice, on the screen at once and in the store after pending promises have
 * run. The last test renders without a provider to check the context's default value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { kitThemeName } from '@/theming/kitThemes';

import { ThemeProvider, useTheme } from './ThemeProvider';

/**
 * Prints one string that covers both mode and palette: dark with the default palette reads
 * "dark_marketplaceSunset", so a single text query checks the two together.
 */
function Probe() {
  const theme = useTheme();
  return (
    <>
      <Text>{kitThemeName('marketplace', theme.isDark, theme.paletteId)}</Text>
      <Text>{theme.palette.name}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={theme.toggle} />
      <Pressable accessibilityRole="button" accessibilityLabel="teal" onPress={() => theme.setPaletteId('teal')} />
      <Pressable accessibilityRole="button" accessibilityLabel="light" onPress={() => theme.setMode('light')} />
    </>
  );
}

/**
 * The store must be filled before the render, because the provider reads it only when it mounts.
 */
async function renderWith(stored: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The provider renders nothing until its reads settle. The pattern fits the dark and the light
  // names alike, so this waits for the load without assuming its result.
  await screen.findByText(/_marketplace/);
}

describe('the stored theme', () => {
  // The keys are spelled out instead of imported, so renaming one fails here. Each value is judged
  // on its own, and a bad one leaves its default in place: "lavender" is no palette of this kit,
  // so Sunset stays.
  test.each([
    ['an empty store', {}, 'dark_marketplaceSunset', 'Sunset'],
    ['light and mono', { 'zol-marketplace-theme': 'light', 'zol-marketplace-palette': 'mono' }, 'light_marketplaceMono', 'Mono'],
    ['another kit’s palette', { 'zol-marketplace-palette': 'lavender' }, 'dark_marketplaceSunset', 'Sunset'],
    ['an unknown mode', { 'zol-marketplace-theme': 'system' }, 'dark_marketplaceSunset', 'Sunset'],
    ['an empty palette', { 'zol-marketplace-palette': '' }, 'dark_marketplaceSunset', 'Sunset'],
  ])('%s', async (_name, stored, themeName, paletteName) => {
    await renderWith(stored);
    expect(screen.getByText(themeName)).toBeTruthy();
    expect(screen.getByText(paletteName)).toBeTruthy();
  });

  // Loading only falls back in memory. Writing the default back would overwrite the stored value.
  test('a palette that is not the kit’s stays in the store untouched', async () => {
    await renderWith({ 'zol-marketplace-palette': 'lavender' });
    expect(await AsyncStorage.getItem('zol-marketplace-palette')).toBe('lavender');
  });

  test('a store that fails on every call opens dark with Sunset, and changes still apply', async () => {
    // Once per call: the store's own mock functions must work again for the next tests.
    const broken = () => Promise.reject(new Error('broken'));
    // Opening the provider makes two reads, mode and palette, so two failures are queued. The
    // single failing write is used up by the toggle below.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(broken).mockImplementationOnce(broken);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(broken);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(await screen.findByText('dark_marketplaceSunset')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('toggle'));
    expect(screen.getByText('light_marketplaceSunset')).toBeTruthy();
    // Lets the failed write settle inside this test and not during the next one.
    await act(async () => undefined);
  });
});

describe('changes are shown at once and stored', () => {
  test('toggle, a palette and a mode', async () => {
    await renderWith({});
    fireEvent.press(screen.getByLabelText('toggle'));
    expect(screen.getByText('light_marketplaceSunset')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('teal'));
    expect(screen.getByText('light_marketplaceTeal')).toBeTruthy();
    // The setters do not wait for their writes, so pending promises must run before the store is
    // read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('zol-marketplace-theme')).toBe('light');
    expect(await AsyncStorage.getItem('zol-marketplace-palette')).toBe('teal');
    // Toggling from light gives dark, then the mode button sets light again: the last write wins
    // and teal is left alone.
    fireEvent.press(screen.getByLabelText('toggle'));
    fireEvent.press(screen.getByLabelText('light'));
    await act(async () => undefined);
    expect(screen.getByText('light_marketplaceTeal')).toBeTruthy();
    expect(await AsyncStorage.getItem('zol-marketplace-theme')).toBe('light');
  });

  // No waiting is needed here: the context default is there on the first render, and nothing is
  // loaded.
  test('outside the provider: dark, Sunset, setters that do nothing', () => {
    render(<Probe />);
    fireEvent.press(screen.getByLabelText('toggle'));
    expect(screen.getByText('dark_marketplaceSunset')).toBeTruthy();
  });
});
