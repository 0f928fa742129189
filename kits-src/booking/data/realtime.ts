/*
 * Turns each change to the bookings table into cache invalidations. The event's content is not
 * used: the one-element keys mark the entries of all users, providers and days stale, and queries
 * in use refetch.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { bookingDb } from './client';

/** Keeps a live channel on the bookings table while the calling screen is shown; every change refetches. */
export function useRealtimeBookings(providerId?: string | null) {
  const queryClient = useQueryClient();
  useEffect(() => {
    const name = providerId ? `bookings:${providerId}` : 'bookings';
    // With no provider the filter is left out and changes to every booking arrive.
    const filter = providerId ? { filter: `provider_id=eq.${providerId}` } : {};
    const channel = bookingDb
      .channel(name)
      .on('postgres_changes', { event: '*', schema: 'public', table: 'bookings', ...filter }, () => {
        void queryClient.invalidateQueries({ queryKey: ['slots'] });
        void queryClient.invalidateQueries({ queryKey: ['bookings'] });
        void queryClient.invalidateQueries({ queryKey: ['home-feed'] });
      })
      .subscribe();
    return () => {
      void bookingDb.removeChannel(channel);
    };
  }, [providerId, queryClient]);
}
