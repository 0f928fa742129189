/*
 * Checks how the arcade screens behave when their data fails to load, and how the detail screen
 * treats an id that matches no game. The feed hooks are replaced by real queries whose fetch fails
 * while a shared flag is set, so each error passes through the query library as it would in the
 * app. Tests set the flag and the route parameters first, then render with a fresh query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderArcade } from '../components/testing';
import { games } from '../data/catalogue';
import BrowseScreen from './BrowseScreen';
import CategoryScreen from './CategoryScreen';
import GameDetailScreen from './GameDetailScreen';
import HomeScreen from './HomeScreen';
import InstantScreen from './InstantScreen';
import NewReleasesScreen from './NewReleasesScreen';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Reassigned by the tests; the mocked hook reads it on each call, so a new value must be in place
 * before rendering.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/arcade'));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

// Every feed fails while `mockFailing` is set, through the real hooks' keys and loaders.
let mockFailing = true;
jest.mock('../data/hooks', () => {
  // The real module supplies the keys and loaders, and the exports not overridden below stay as
  // they are.
  const actual = jest.requireActual('../data/hooks');
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  const failable =
    (key: readonly unknown[], load: () => Promise<unknown>) =>
    () =>
      useQuery({
        queryKey: key,
        queryFn: async () => {
          // The flag is read on each fetch, not when the hook is built, so clearing it lets the
          // next retry of the same query succeed.
          if (mockFailing) throw new Error('offline');
          return load();
        },
      });
  return {
    ...actual,
    useHomeFeed: failable(actual.arcadeKeys.homeFeed, actual.loadHomeFeed),
    useBrowseFeed: failable(actual.arcadeKeys.browseFeed, actual.loadBrowseFeed),
    useInstantFeed: failable(actual.arcadeKeys.instantFeed, actual.loadInstantFeed),
    // The key depends on the id, which is known only when the hook is called, so the hook is built
    // and called at once. The empty result leads to the category's empty text after a retry.
    useGenreGames: (id: string) => failable(actual.arcadeKeys.genre(id), async () => [])(),
    useNewReleases: failable(actual.arcadeKeys.newReleases, async () => []),
    useGame: (key: string) => failable(actual.arcadeKeys.game(key), () => actual.loadGame(key))(),
  };
});

function renderScreen(Screen: ComponentType) {
  // A new client for each render keeps cached data from leaking between tests. Turning retries off
  // makes the first failure final, instead of leaving the screen loading through the default retry
  // delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Given initial metrics, the provider renders its children at once instead of waiting for a
  // native measurement that does not come in tests.
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  const Wrapped = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
  return renderArcade(
    <Wrapped>
      <Screen />
    </Wrapped>,
  );
}

beforeEach(() => {
  // Tests clear this flag, so it is set again before each one.
  mockFailing = true;
  mockParams = { id: games[0].slug, slug: 'puzzle' };
});

// The columns are the screen, its error title, its retry button and a text that appears only once
// loading succeeds.
test.each([
  ['Home', HomeScreen, 'Couldn’t load the feed', 'Try again', 'Arcade Pass'],
  ['Browse', BrowseScreen, 'Couldn’t load games', 'Retry loading games', 'Editor’s choice'],
  ['Instant', InstantScreen, "Couldn't load games", 'Retry', 'Top 10 this week'],
  ['the game detail', GameDetailScreen, 'Couldn’t load this game', 'Retry loading game', 'About'],
  ['a category', CategoryScreen, 'Couldn’t load this category', 'Retry', 'No games here yet'],
  ['the new releases', NewReleasesScreen, 'Couldn’t load new releases', 'Retry', 'No new releases yet'],
])('%s shows its error block for a failing query, and its button fetches again', async (_, Screen, title, retry, loaded) => {
  renderScreen(Screen);
  expect(await screen.findByText(title)).toBeTruthy();
  // The loaded text must be missing first, or finding it after the retry would prove nothing.
  expect(screen.queryByText(loaded)).toBeNull();
  mockFailing = false;
  fireEvent.press(screen.getByRole('button', { name: retry }));
  expect(await screen.findByText(loaded)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
});

test('Home keeps its top bar and genre shortcuts while the feed fails', async () => {
  renderScreen(HomeScreen);
  await screen.findByText('Couldn’t load the feed');
  // These three parts do not depend on the feed, so the error may replace only the content below
  // them.
  expect(screen.getByRole('search', { name: 'Search games' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Browse Puzzle' })).toBeTruthy();
  expect(screen.getByText('FREE · INSTANT · NO DOWNLOADS')).toBeTruthy();
});

// A route parameter can be a string, a list or missing, so all three shapes are tried.
test.each([
  ['no id', undefined],
  ['an empty list', []],
  ['an unknown id', 'no-such-game'],
])('the game detail with %s shows "Game not found", not a skeleton', async (_, id) => {
  // Loading succeeds here, so the screen must report a missing game and not a failed request.
  mockFailing = false;
  mockParams = { id };
  renderScreen(GameDetailScreen);
  expect(await screen.findByText('Game not found')).toBeTruthy();
  expect(screen.queryByTestId('detail-skeleton')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back to browse' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/arcade/browse');
});
