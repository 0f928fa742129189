/*
 * Tests the theme provider through a small probe that prints the palette name and mode and offers
 * two buttons. The secure store is replaced by an in-memory map, so a test can seed it before
 * mounting and compare its whole content afterwards. Between them the cases follow a choice from
 * store to first render, from button press back to store, and through a mode forced by the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as embed from '@/launcher/kit-utils/embedTheme';

import * as storage from './secureStorage';
import { ThemeColorProvider, useThemeColor } from './ThemeColorProvider';

jest.mock('./secureStorage', () => {
  // Jest hoists this mock above the imports, so the map is created inside the factory and exported
  // as an extra `store` member for the tests to reach.
  const store = new Map<string, string>();
  return {
    store,
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void store.set(key, value)),
    removeItem: jest.fn((key: string) => void store.delete(key)),
  };
});

const store = (storage as unknown as { store: Map<string, string> }).store;

function Probe() {
  const theme = useThemeColor();
  return (
    <>
      <Text>{`${theme.palette.name} ${theme.isDark ? 'dark' : 'light'}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={theme.toggleDarkMode} />
      <Pressable accessibilityRole="button" accessibilityLabel="blue" onPress={() => theme.setPaletteId('blue')} />
    </>
  );
}

const mount = () => render(<ThemeColorProvider><Probe /></ThemeColorProvider>);

beforeEach(() => {
  // The map outlives a single test, so it is emptied here; otherwise a palette saved by one case
  // would be the starting look of the next. Clearing the mocks also drops recorded `setItem`
  // calls, which the host-mode test inspects.
  store.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// An unknown id is kept in state and written back as it was; just the lookup falls back, so 'teal'
// shows as Default yet stays 'teal' in the store. The dark flag counts as dark when it is exactly
// '1', so 'true' reads as light and is rewritten as '0'.
test.each([
  ['an empty store', {}, 'Default dark', { 'zol-fitness-palette': 'orange', 'zol-fitness-dark': '1' }],
  ['an unknown palette and a stray dark value', { 'zol-fitness-palette': 'teal', 'zol-fitness-dark': 'true' }, 'Default light',
    { 'zol-fitness-palette': 'teal', 'zol-fitness-dark': '0' }],
  ['a stored choice', { 'zol-fitness-palette': 'pink', 'zol-fitness-dark': '0' }, 'Rose light',
    { 'zol-fitness-palette': 'pink', 'zol-fitness-dark': '0' }],
])('%s shows at the first render and is written back', (_, stored, shown, written) => {
  Object.entries(stored).forEach(([k, v]) => store.set(k, v));
  mount();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(Object.fromEntries(store)).toEqual(written);
});

// The empty store starts as Default dark, so one toggle ends in light and stores '0'.
test('changes re-render at once and are stored', () => {
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'blue' }));
  fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
  expect(screen.getByText('Ocean light')).toBeTruthy();
  expect(Object.fromEntries(store)).toEqual({ 'zol-fitness-palette': 'blue', 'zol-fitness-dark': '0' });
});

test('a host-forced mode wins over the store and is never written', () => {
  store.set('zol-fitness-dark', '1');
  // Holds the listener the provider registers on mount, so the test can play the host and send a
  // mode later.
  let report: (mode: 'light' | 'dark') => void = () => undefined;
  jest.spyOn(embed, 'initialEmbedTheme').mockReturnValue('light');
  jest.spyOn(embed, 'onEmbedTheme').mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
  mount();
  expect(screen.getByText('Default light')).toBeTruthy();
  // The host's message sets state outside any press event, so `act` flushes the re-render before
  // the next assertion.
  act(() => report('dark'));
  expect(screen.getByText('Default dark')).toBeTruthy();
  expect(store.get('zol-fitness-dark')).toBe('1');
  // Mounting still writes the palette, so the check names the dark key instead of expecting no
  // writes.
  expect(storage.setItem).not.toHaveBeenCalledWith('zol-fitness-dark', expect.anything());
});

test('without a provider the theme is the first palette in dark mode', () => {
  render(<Probe />);
  expect(screen.getByText('Default dark')).toBeTruthy();
});
