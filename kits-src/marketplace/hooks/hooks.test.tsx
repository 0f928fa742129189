/*
 * Runs the query and mutation hooks against a real query cache, with the fetchers replaced by
 * mocks, so what is tested is how the cache changes and not the network. Each test makes its own
 * client and wraps its hooks in it; hooks of one test therefore see each other's entries. The
 * write tests either seed or load an entry, run the mutation inside `act`, and then look at the
 * cached data or at the keys that were invalidated.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createKitQueryClient } from '@/kits-src/marketplace/data/queryClient';
import type { Favorite } from '@/kits-src/marketplace/data/records';

import { favoritesAfterToggle, useSaveService, useSendMessage, useToggleFavorite, useUpdateOrderStatus } from './mutations';
import { prefetchHomeData, useCatalogServices, useFavorites, useOrder, useProviders } from './queries';
import { marketplaceData } from '@/kits-src/marketplace/data/marketplaceData';

// Jest hoists this call above the imports, so the hooks and the test hold the same mock functions,
// and call counts read here are the calls the hooks made. The catalog mock echoes its search text
// as the id, which shows which request filled an entry.
jest.mock('@/kits-src/marketplace/data/marketplaceData', () => ({
  marketplaceData: {
    catalogServices: jest.fn(async (text?: string) => [{ id: text ?? 'home-list' }]),
    providers: jest.fn(async () => [{ id: 'p1' }]),
    favorites: jest.fn(async () => []),
    order: jest.fn(async (_scope: string, id: string) => ({ id, status: 'pending' })),
    updateOrderStatus: jest.fn(async () => {
      // Fails on each call, so the status test goes through the error path, where only `onSettled`
      // can refresh anything.
      throw new Error('503 Service Unavailable - busy');
    }),
    toggleFavorite: jest.fn(async (serviceId: string) => ({ saved: false, serviceId })),
    sendMessage: jest.fn(async (_order: string, _scope: string, text: string) => ({ id: 'm-new', body: text, mine: true })),
    saveService: jest.fn(async () => ({})),
  },
}));

const fav = (serviceId: string): Favorite => ({ user_id: 'u', service_id: serviceId, created_at: '2026-01-01T00:00:00.000Z', service: null });

// Cached entries keep a garbage-collection timer; clearing each cache lets jest exit.
const clients: ReturnType<typeof createKitQueryClient>[] = [];
// `splice(0)` hands over the clients and empties the array in one step, so a later test does not
// clear them again.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * A fresh client for each call keeps one test's entries out of the next. Tests that inspect the
 * cache need the returned client, as it is the one the wrapper provides.
 */
function setup() {
  const client = createKitQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

describe('favoritesAfterToggle', () => {
  // Stands for the demo favourites, with s2 first. A saved service is looked up here: s2 is found
  // and goes ahead of the cached s1, while s9 is not found, so the cached list stays as it was.
  const table = [fav('s2'), fav('s1')];
  test.each([
    ['nothing cached yet: the table', undefined, { saved: true, serviceId: 's2' }, ['s2', 's1']],
    ['removed: the cached rows of that service go', [fav('s2'), fav('s1')], { saved: false, serviceId: 's2' }, ['s1']],
    ['saved and known to the table: it goes first', [fav('s1')], { saved: true, serviceId: 's2' }, ['s2', 's1']],
    ['saved but already cached: unchanged', [fav('s1'), fav('s2')], { saved: true, serviceId: 's2' }, ['s1', 's2']],
    ['saved but unknown to the table: unchanged', [fav('s1')], { saved: true, serviceId: 's9' }, ['s1']],
  ])('%s', (_name, cached, result, expected) => {
    expect(favoritesAfterToggle(cached, result, table).map((row) => row.service_id)).toEqual(expected);
  });
});

describe('the hooks in the kit cache', () => {
  // The text 'all' also appears in the key of the unfiltered list; without the 'search' mark both
  // hooks would read one entry and one of the two waits would fail.
  test('a search for "all" keeps apart from the unfiltered list', async () => {
    const { wrapper } = setup();
    const home = renderHook(() => useCatalogServices(), { wrapper });
    const search = renderHook(() => useCatalogServices('all'), { wrapper });
    await waitFor(() => expect(home.result.current.data).toEqual([{ id: 'home-list' }]));
    await waitFor(() => expect(search.result.current.data).toEqual([{ id: 'all' }]));
  });

  test("the home screen's reads started ahead are what its hooks find, each asked for once", async () => {
    const { client, wrapper } = setup();
    prefetchHomeData(client);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Counted after the prefetch and compared with a second count at the end, so calls made by
    // earlier tests do not matter.
    const calls = [marketplaceData.catalogServices, marketplaceData.providers, marketplaceData.favorites].map((fn) => jest.mocked(fn).mock.calls.length);
    const catalog = renderHook(() => useCatalogServices(), { wrapper });
    const providers = renderHook(() => useProviders(), { wrapper });
    const favorites = renderHook(() => useFavorites(), { wrapper });
    // Drawn with the answers on the first render, without a loading state.
    expect(catalog.result.current.data).toEqual([{ id: 'home-list' }]);
    expect(providers.result.current.data).toEqual([{ id: 'p1' }]);
    expect(favorites.result.current.data).toEqual([]);
    // The prefetched answers are younger than the ten-second stale time, so mounting the hooks
    // adds no calls. With a stale time of zero each hook would fetch again on mount.
    expect([marketplaceData.catalogServices, marketplaceData.providers, marketplaceData.favorites].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual(calls);
  });

  test('an order without an id never fetches', () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useOrder(undefined, 'provider'), { wrapper });
    // An idle fetch status shows that the query is switched off, not merely waiting for its
    // answer.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });

  test('a failed status change still refreshes both order details and the seller lists', async () => {
    const { client, wrapper } = setup();
    const seller = renderHook(() => useOrder('o1', 'provider'), { wrapper });
    const buyer = renderHook(() => useOrder('o1', 'customer'), { wrapper });
    await waitFor(() => expect(seller.result.current.data).toBeDefined());
    await waitFor(() => expect(buyer.result.current.data).toBeDefined());
    // Set up once both reads have settled, so it records only what the mutation invalidates. The
    // spy still calls the real method.
    const spy = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useUpdateOrderStatus(), { wrapper });
    await act(async () => {
      // `mutateAsync` rejects with the mock's error; catching it lets the test go on. The
      // rejection arrives after the promise returned from `onSettled` has finished, so the
      // invalidations are recorded by then.
      await result.current.mutateAsync({ id: 'o1', status: 'active' }).catch(() => undefined);
    });
    // The order of the keys counts here, so reordering the calls in `invalidateAfterStatusChange`
    // fails this test even though the same entries go stale.
    expect(spy.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['provider-orders'],
      ['provider-overview'],
      ['provider-analytics'],
      ['order', 'provider', 'o1'],
      ['order', 'customer', 'o1'],
    ]);
  });

  test('a saved service marks the stored packages stale, so an editor opened again reads the new ones', async () => {
    const { client, wrapper } = setup();
    client.setQueryData(['service-packages', 's1'], [{ id: 'old' }]);
    const { result } = renderHook(() => useSaveService(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ id: 's1', name: 'Logo', category_slug: 'design', active: true, packages: [] });
    });
    // No mounted hook reads this entry, so the invalidation only marks it; a refetch would have
    // cleared the flag again.
    expect(client.getQueryState(['service-packages', 's1'])?.isInvalidated).toBe(true);
  });

  test('a removed favourite leaves the cached list at once', async () => {
    const { client, wrapper } = setup();
    // Seeded by hand and read by no mounted hook, so the invalidation after the toggle fetches
    // nothing and the list seen below is the one `favoritesAfterToggle` made: a and b, less a.
    client.setQueryData(['favorites'], [fav('a'), fav('b')]);
    const { result } = renderHook(() => useToggleFavorite(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync('a');
    });
    expect(client.getQueryData<Favorite[]>(['favorites'])?.map((row) => row.service_id)).toEqual(['b']);
  });

  test('a sent message is appended to the cached thread and every thread list is refreshed', async () => {
    const { client, wrapper } = setup();
    // The hook below is given no scope and so writes to the customer entry. The thread has to be
    // cached beforehand, because `useSendMessage` leaves a missing one missing.
    client.setQueryData(['order-messages', 'customer', 'o1'], { order: { id: 'o1' }, messages: [{ id: 'm1' }] });
    const spy = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useSendMessage('o1'), { wrapper });
    await act(async () => {
      await result.current.mutateAsync('hi');
    });
    const thread = client.getQueryData<{ messages: { id: string }[] }>(['order-messages', 'customer', 'o1']);
    expect(thread?.messages.map((message) => message.id)).toEqual(['m1', 'm-new']);
    // ['threads'] is a prefix: the query client matches keys by their leading parts, so it also
    // covers entries such as ['threads', 'customer', 'u'].
    expect(spy.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['order-messages', 'customer', 'o1'], ['threads']]);
  });
});
