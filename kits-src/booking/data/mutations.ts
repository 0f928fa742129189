// The kit's writes: cancel (optimistic, rolled back on failure), checkout,
// direct reservation and the profile update, with their invalidations.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from './api';
import { bookingDb } from './client';
import { bookingShape, profileShape, rowsOf } from './shapes';
import { queryKeys } from './queryKeys';
import type { BookingLists, BookingRow, CheckoutAnswer, ProfileRow } from './records';
import { markCancelled } from './rules';
import { useSession } from './session';

/**
 * Pairs of query key and cached lists. The lists are undefined for a query that has matched but
 * holds no data yet.
 */
type Snapshot = [readonly unknown[], BookingLists | undefined][];

export function useCancelBooking() {
  const queryClient = useQueryClient();
  return useMutation<BookingRow, Error, string, { snapshot: Snapshot }>({
    // `single()` reports an error unless exactly one row comes back, so cancelling an id that
    // matches nothing fails instead of passing silently.
    mutationFn: async (id) =>
      rowsOf<BookingRow>(await bookingDb.from('bookings').update({ status: 'cancelled' }).eq('id', id).select().single(), bookingShape),
    onMutate: async (id) => {
      // Running fetches are stopped first; otherwise an answer read before the cancel could
      // overwrite the optimistic lists. The key is a prefix, so it also covers `['bookings',
      // 'u1']`.
      await queryClient.cancelQueries({ queryKey: ['bookings'] });
      const snapshot = queryClient.getQueriesData<BookingLists>({ queryKey: ['bookings'] });
      for (const [key, lists] of snapshot) {
        // The snapshot holds references to the old lists, not copies, so the rollback depends on
        // `markCancelled` returning new lists and leaving its argument as it was.
        if (lists) queryClient.setQueryData<BookingLists>(key, markCancelled(lists, id));
      }
      return { snapshot };
    },
    onError: (_error, _id, context) => {
      // `context` is undefined when `onMutate` itself failed, and then there is nothing to put
      // back.
      for (const [key, lists] of context?.snapshot ?? []) queryClient.setQueryData(key, lists);
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: ['bookings'] });
      void queryClient.invalidateQueries({ queryKey: ['home-feed'] });
    },
  });
}

export type CheckoutRequest = { service_id: string; starts_at: string };

/** How long a checkout may stay unanswered before it counts as no answer. */
export const CHECKOUT_TIMEOUT_MS = 8000;

/** Checkout through the booking API; the live channel tells the lists. */
export function useCreateBooking() {
  return useMutation<CheckoutAnswer | undefined, Error, CheckoutRequest>({
    mutationFn: async (request) => {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), CHECKOUT_TIMEOUT_MS);
      try {
        // The `await` matters: without it `finally` would run at once and clear the timer before
        // the answer came. An abort rejects the mutation, but the server may already have handled
        // the request.
        return await api<CheckoutAnswer>('/api/checkout', { method: 'POST', body: JSON.stringify(request), signal: abort.signal });
      } finally {
        clearTimeout(timer);
      }
    },
  });
}

export type ReserveRequest = { service_id: string; provider_id: string; starts_at: string; ends_at: string; amount_cents: number };

export function useReserveSlotDemo() {
  const queryClient = useQueryClient();
  const uid = useSession().user?.id;
  return useMutation<BookingRow, Error, ReserveRequest>({
    mutationFn: async (request) => {
      if (!uid) throw new Error('Not signed in');
      // The user's id and the status come after the spread, so fields in the request cannot
      // replace them.
      return rowsOf<BookingRow>(
        await bookingDb.from('bookings').insert({ ...request, client_id: uid, status: 'pending' }).select().single(),
        bookingShape,
      );
    },
    // Runs after a failure too, so the bookings and free slots are read again when an insert is
    // refused.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: ['bookings'] });
      void queryClient.invalidateQueries({ queryKey: ['slots'] });
    },
  });
}

export function useUpdateProfile() {
  const queryClient = useQueryClient();
  const uid = useSession().user?.id;
  return useMutation<ProfileRow, Error, Partial<ProfileRow>>({
    mutationFn: async (fields) => {
      if (!uid) throw new Error('Not signed in');
      return rowsOf<ProfileRow>(await bookingDb.from('profiles').update(fields).eq('id', uid).select().single(), profileShape);
    },
    // The returned row goes into the cache at once, so screens show it before the refetch is done.
    onSuccess: (row) => queryClient.setQueryData(queryKeys.profile(uid), row),
    // The promise is returned, not discarded as in the other hooks, so the mutation stays pending
    // until the refetch ends.
    onSettled: () => queryClient.invalidateQueries({ queryKey: queryKeys.profile(uid) }),
  });
}
