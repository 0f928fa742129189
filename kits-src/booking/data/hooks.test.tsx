import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from './api';
import { bookingDb } from './client';
import { useCancelBooking } from './mutations';
import type { BookingLists, BookingRow } from './records';
import { prepareSession, useSession } from './session';

// Jest hoists this call above the imports, so the modules under test load with the mocked client.
// For the same reason the factory builds all it needs inside itself.
jest.mock('./client', () => {
  const listeners = new Set<(...args: unknown[]) => void>();
  const auth: {
    session: unknown;
    listeners: Set<(...args: unknown[]) => void>;
    getSession: jest.Mock;
    onAuthStateChange: jest.Mock;
    signInWithPassword: jest.Mock;
  } = {
    session: null,
    listeners,
    getSession: jest.fn(async () => ({ data: { session: auth.session } })),
    onAuthStateChange: jest.fn((fn: (...args: unknown[]) => void) => {
      listeners.add(fn);
      // Unsubscribing removes the listener from the set, so a hook that has unsubscribed is no
      // longer told of events.
      return { data: { subscription: { unsubscribe: () => listeners.delete(fn) } } };
    }),
    signInWithPassword: jest.fn(),
  };
  return { bookingDb: { auth, from: jest.fn() } };
});

/**
 * The same mocked object seen through a type that exposes the fields the tests steer.
 */
const auth = bookingDb.auth as unknown as {
  session: unknown;
  listeners: Set<(event: string, session: unknown) => void>;
  signInWithPassword: jest.Mock;
};

/**
 * Called once per client, so the wrapper keeps its component identity across rerenders and the
 * tree below it is not remounted.
 */
const wrapperWith = (client: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

beforeEach(() => {
  auth.session = null;
  auth.signInWithPassword.mockReset();
});

describe('useSession', () => {
  // Both hooks mount before any answer arrives, so the second has to join the sign-in the first
  // one began; the single call proves it.
  it('two screens without a stored session start one demo sign-in, and both take its session', async () => {
    let finish: (value: unknown) => void = () => undefined;
    auth.signInWithPassword.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const first = renderHook(() => useSession());
    const second = renderHook(() => useSession());
    // Pending ends while the sign-in is still unanswered, which is why the user is expected to be
    // null a few lines below.
    await waitFor(() => expect(first.result.current.isPending).toBe(false));
    await waitFor(() => expect(second.result.current.isPending).toBe(false));
    expect(auth.signInWithPassword).toHaveBeenCalledTimes(1);
    expect(first.result.current.user).toBeNull();

    const session = { access_token: 't', user: { id: 'u1' } };
    // The mocked sign-in notifies nobody by itself, so the test does both halves: it tells the
    // listeners and then answers the promise.
    await act(async () => {
      for (const listener of auth.listeners) listener('SIGNED_IN', session);
      finish({ data: { session }, error: null });
    });
    expect(first.result.current.user).toEqual({ id: 'u1' });
    expect(second.result.current.session).toBe(session);
  });

  it('a sign-in started as the kit opens is the one the tree joins, and a stored session starts none', async () => {
    let finish: (value: unknown) => void = () => undefined;
    auth.signInWithPassword.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // This runs outside React, before any hook is mounted. The hook rendered afterwards must not
    // raise the call count above 1.
    prepareSession();
    await waitFor(() => expect(auth.signInWithPassword).toHaveBeenCalledTimes(1));
    const { result } = renderHook(() => useSession());
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(auth.signInWithPassword).toHaveBeenCalledTimes(1);
    const session = { access_token: 't', user: { id: 'u1' } };
    await act(async () => {
      for (const listener of auth.listeners) listener('SIGNED_IN', session);
      finish({ data: { session }, error: null });
    });
    expect(result.current.session).toBe(session);

    // `mockClear` forgets the earlier calls but keeps the implementation, so the check below
    // counts from here.
    auth.signInWithPassword.mockClear();
    auth.session = session;
    prepareSession();
    // An empty async `act` gives pending promises a turn; checking at once would pass even if a
    // sign-in were about to start.
    await act(async () => undefined);
    expect(auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it('a stored session is used without signing in', async () => {
    auth.session = { access_token: 't', user: { id: 'stored' } };
    const { result } = renderHook(() => useSession());
    await waitFor(() => expect(result.current.user).toEqual({ id: 'stored' }));
    expect(auth.signInWithPassword).not.toHaveBeenCalled();
  });
});

describe('useCancelBooking', () => {
  const booking = (id: string, status: BookingRow['status']): BookingRow => ({
    id, status, client_id: 'c', provider_id: 'p', service_id: 's', starts_at: '2030-01-01T09:00:00Z', ends_at: '2030-01-01T10:00:00Z', amount_cents: 0,
  });

  it('shows the booking cancelled at once and puts both lists back exactly when the update is refused', async () => {
    const lists: BookingLists = { upcoming: [booking('b1', 'confirmed'), booking('b2', 'pending')], past: [booking('b0', 'completed')] };
    // No retries, so the refusal becomes an error straight away instead of after repeated
    // attempts.
    const client = new QueryClient({ defaultOptions: { queries: { retry: 0 }, mutations: { retry: 0 } } });
    client.setQueryData(['bookings', 'u1'], lists);
    let refuse: (value: unknown) => void = () => undefined;
    const single = jest.fn(() => new Promise((resolve) => (refuse = resolve)));
    // Mirrors the chain update, eq, select, single. Just the last link is a promise, and it stays
    // open until `refuse` is called, which leaves time to see the optimistic state.
    (bookingDb.from as jest.Mock).mockReturnValue({ update: () => ({ eq: () => ({ select: () => ({ single }) }) }) });
    const { result } = renderHook(() => useCancelBooking(), { wrapper: wrapperWith(client) });

    act(() => result.current.mutate('b2'));
    // Waiting is needed because `onMutate` first awaits the cancelling of running queries and
    // writes to the cache after that. Index 1 is `b2`.
    await waitFor(() => expect(client.getQueryData<BookingLists>(['bookings', 'u1'])?.upcoming[1].status).toBe('cancelled'));
    expect(client.getQueryData<BookingLists>(['bookings', 'u1'])?.upcoming.map((b) => b.id)).toEqual(['b1', 'b2']);

    // The client reports a refusal as a resolved value with `error` set, not as a rejection. The
    // mutation has to turn that into a thrown error for the rollback to run.
    await act(async () => refuse({ data: null, error: { message: 'JSON object requested, multiple (or no) rows returned' } }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/no\) rows returned/);
    // No component observes this query, so the invalidation after the failure fetches nothing and
    // the restored lists can be compared as they are.
    expect(client.getQueryData(['bookings', 'u1'])).toEqual(lists);
    // Empties the caches, so the query's collection timer does not run on after the test.
    client.clear();
  });
});

describe('api', () => {
  const fetchMock = jest.fn();
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // Runs after the outer `beforeEach`, which clears the session, so the token set here is the one
  // the calls see.
  beforeEach(() => {
    auth.session = { access_token: 'tok', user: { id: 'u1' } };
    fetchMock.mockReset();
  });

  it('sends JSON with the session token and answers nothing for 204', async () => {
    // A `Response` with status 204 must have a null body; the constructor throws for any other.
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await expect(api('/api/checkout', { method: 'POST', body: '{}' })).resolves.toBeUndefined();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/checkout$/);
    expect(init.headers.get('Authorization')).toBe('Bearer tok');
    expect(init.headers.get('Content-Type')).toBe('application/json');
  });

  // The message is the status, its text and then the body. With an empty body the path takes its
  // place, as the second row shows.
  it.each([
    ['the body', 409, 'Conflict', '{"error":"slot_taken"}', '409 Conflict \u2014 {"error":"slot_taken"}'],
    ['the path when the body is empty', 500, 'Internal Server Error', '', '500 Internal Server Error \u2014 /api/checkout'],
  ])('a failure names its status and %s', async (_name, status, statusText, body, message) => {
    fetchMock.mockResolvedValue(new Response(body, { status, statusText }));
    await expect(api('/api/checkout', { method: 'POST', body: '{}' })).rejects.toMatchObject({ message, status });
  });

  it('a success that is not JSON fails', async () => {
    // The status is a success, so the failure comes from parsing: `booked` is not valid JSON.
    fetchMock.mockResolvedValue(new Response('booked', { status: 200 }));
    await expect(api('/api/checkout', { method: 'POST', body: '{}' })).rejects.toThrow();
  });
});
