/*
 * Checks the feed loaders and hooks against the shipped catalogue, with AsyncStorage cleared
 * before each test. Loaders are awaited directly where only their result matters. Hooks are
 * rendered under a new QueryClient, so data cached by one test cannot settle another, and that
 * client's cache is searched by key to read the options a hook registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { games, popularGames } from './catalogue';
import { loadGame, loadLibrary, useGame, useHomeFeed, useSearch } from './hooks';
import { recordPlay, RECENT_KEY } from './recentPlays';

/**
 * The client is created outside the wrapper so that re-renders keep the same cache. With no
 * retries, a failing query reports its error at once.
 */
function withClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

beforeEach(() => AsyncStorage.clear());

describe('the library', () => {
  test('lists the recent plays in order, skipping codes no longer in the catalogue', async () => {
    const [first, second] = games;
    // Plays are recorded oldest first, so storage ends as first, gone12345, second, and the
    // library keeps that order without the unknown code.
    await recordPlay(second.code);
    await recordPlay('gone12345');
    await recordPlay(first.code);
    expect((await loadLibrary()).map((game) => game.code)).toEqual([first.code, second.code]);
  });

  test.each([
    ['nothing stored', null],
    ['only unknown codes', '["gone12345","lost00000"]'],
    ['a damaged value', '{"a"'],
  ])('with %s shows the 8 most played', async (_name, stored) => {
    // The null row writes nothing, leaving the key absent after the clear.
    if (stored) await AsyncStorage.setItem(RECENT_KEY, stored);
    expect(await loadLibrary()).toEqual(popularGames().slice(0, 8));
  });
});

describe('feed hooks', () => {
  test('the home feed settles with its lists, cached under its key for 60 s', async () => {
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => useHomeFeed(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.trending).toHaveLength(32);
    expect(client.getQueryCache().find({ queryKey: ['home-feed'] })?.options).toMatchObject({ staleTime: 60_000 });
  });

  test('an unknown game settles with no game and no related games', async () => {
    expect(await loadGame('no-such-game')).toEqual({ game: null, related: [] });
    const { wrapper } = withClient();
    const { result } = renderHook(() => useGame(games[0].slug), { wrapper });
    await waitFor(() => expect(result.current.data?.game?.code).toBe(games[0].code));
  });

  test.each([
    ['', 'idle', 'idle'],
    ['   ', 'fetching', 'idle'],
  ])('with %p useGame is %p and useSearch is %p', (text, game, search) => {
    const { wrapper } = withClient();
    // The status is read straight after the first render: "idle" shows that the query is disabled.
    // Three spaces still start useGame, which rejects only an empty key, while useSearch trims
    // before deciding.
    expect(renderHook(() => useGame(text), { wrapper }).result.current.fetchStatus).toBe(game);
    expect(renderHook(() => useSearch(text), { wrapper }).result.current.fetchStatus).toBe(search);
  });

  test('search keys on the text as typed and keeps it for 10 s', async () => {
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => useSearch(' Casual '), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(40);
    // The key keeps the spaces and the capital, although searchGames trims and lowercases the same
    // text.
    expect(client.getQueryCache().find({ queryKey: ['search', ' Casual '] })?.options).toMatchObject({ staleTime: 10_000 });
  });
});
