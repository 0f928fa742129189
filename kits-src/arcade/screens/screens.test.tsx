/*
 * Renders the store, profile and theme picker and checks what a press or a stored value changes.
 * Navigation, link opening and web pages are replaced by module-level mocks, and storage is
 * cleared before each test so that a case sees only what it writes itself. Rendering goes through
 * renderScreen, which brings a new query cache, so store reads are not shared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openURL } from 'expo-linking';

import { games } from '../data/catalogue';
import { arcadeKeys } from '../data/hooks';
import * as hooks from '../data/hooks';
import { ProfileScreen } from './ProfileScreen';
import { StoreScreen } from './StoreScreen';
import { renderScreen } from './testing';
import { ThemePickerPanel } from './ThemePickerPanel';
import { FixedThemeProvider } from '../theme/ThemeProvider';
import { buildThemeState } from '../theme/themeState';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when they are named so.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true), dismissTo: jest.fn() };
jest.mock('expo-router', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  return {
    // A getter puts off reading mockRouter until a screen uses the router; the hoisted factory can
    // run before the const is initialised, when a plain property would read it too early.
    get router() {
      return mockRouter;
    },
    // With no navigator to give focus, a plain effect takes its place: it runs after mount and
    // again whenever the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/launcher/kit-utils', () => ({
  ...jest.requireActual('@/launcher/kit-utils'),
  openWebPage: jest.fn(() => Promise.resolve()),
}));

beforeEach(async () => {
  // This drops recorded calls but keeps implementations, so canGoBack still answers true and
  // openURL still resolves.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('StoreScreen', () => {
  test('a failed store read offers a retry that reads again', async () => {
    // The first read rejects and later ones give an empty list, so the call count follows the
    // steps: 1 for the failure, 2 after the retry, 3 after the refresh.
    const load = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue([]);
    // The replaced hook still runs a real query under the store's key, so the error state and the
    // refetches come from the query library and not from a hand-made result.
    jest.spyOn(hooks, 'useStore').mockImplementation(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { useQuery } = require('@tanstack/react-query');
      return useQuery({ queryKey: arcadeKeys.store, queryFn: load });
    });
    renderScreen(<StoreScreen />);
    await screen.findByText('Couldn’t load the store');
    expect(screen.queryByText('Subscriptions')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // An empty answer: the offer at its standing price over the empty state.
    await screen.findByText('The store is empty');
    expect(screen.getByText('$4.99/mo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // Puts the real useStore back, since the next test reads the shipped store and clearAllMocks
    // would leave the spy in place.
    jest.restoreAllMocks();
  });

  test('the shipped store shows its three groups and every card leads to the store', async () => {
    renderScreen(<StoreScreen />);
    for (const title of ['Subscriptions', 'Coins & currency', 'Recharge & gift cards']) await screen.findByText(title);
    fireEvent.press(screen.getByRole('button', { name: 'Go Premium' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/arcade/store');
  });
});

describe('ProfileScreen', () => {
  // Nothing stored and a stored empty list differ: 2 linked against 0. Text that is not JSON reads
  // like nothing stored, and the last case counts all three of its entries.
  test.each([
    [null, '2 linked'],
    ['[]', '0 linked'],
    ['steam', '2 linked'],
    ['["google","myspace","steam"]', '3 linked'],
  ])('a stored linked list %j reads %s', async (stored, count) => {
    if (stored !== null) await AsyncStorage.setItem('arcade.linked-accounts', stored);
    renderScreen(<ProfileScreen />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Linked accounts' })).toHaveTextContent(count, { exact: false }));
  });

  test('the games count follows the library, singular for one game', async () => {
    // Two codes are stored, but only the one taken from the catalogue counts, which gives 1.
    await AsyncStorage.setItem('zol-arcade-recent', JSON.stringify(['notacode', games[0].code]));
    renderScreen(<ProfileScreen />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'My Games List' })).toHaveTextContent('1 game', { exact: false }));
  });

  test('rows open their pages, the support mail and the product site', async () => {
    renderScreen(<ProfileScreen />);
    await screen.findByText('NeonRunner_4042');
    expect(screen.getByRole('progressbar', { name: 'XP' }).props.accessibilityValue).toMatchObject({ now: 76 });
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Code' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/arcade/redeem');
    fireEvent.press(screen.getByRole('button', { name: 'Request a feature' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:[^?]+\?subject=Arcade%3A%20Feature%20request$/)));
    fireEvent.press(screen.getByText('Powered by ZOL'));
    const { openWebPage } = jest.requireMock('@/launcher/kit-utils');
    expect(openWebPage).toHaveBeenCalledWith(expect.stringMatching(/\?utm_source=kit-demo&utm_medium=built-with&utm_campaign=arcade-kit&utm_content=kit-demo-arcade-kit$/));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });
});

describe('ThemePickerPanel', () => {
  test('shows the current mode and palette and sets what is pressed, the current one included', () => {
    const setMode = jest.fn();
    const setPaletteId = jest.fn();
    // The state is fixed, so presses reach the two spies without changing what is shown; system
    // and plasma stay current throughout.
    const value = buildThemeState('system', true, 'plasma', { setMode, setPaletteId, toggle: jest.fn() });
    renderScreen(
      <FixedThemeProvider value={value}>
        <ThemePickerPanel />
      </FixedThemeProvider>,
    );
    expect(screen.getByText('THEME · PLASMA')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'System mode' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Light mode' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Plasma theme' })).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'Light mode' }));
    fireEvent.press(screen.getByRole('radio', { name: 'System mode' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cyber theme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plasma theme' }));
    expect(setMode.mock.calls).toEqual([['light'], ['system']]);
    expect(setPaletteId.mock.calls).toEqual([['cyber'], ['plasma']]);
    expect(screen.getAllByRole('button', { name: / theme$/ })).toHaveLength(6);
  });
});

afterAll(() => act(() => undefined));
