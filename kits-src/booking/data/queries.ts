// The kit's reads of the booking service, each under its fixed key. No read
// is retried: the library's own retries are switched off on every request.
import { useQuery } from '@tanstack/react-query';

import { bookingDb } from './client';
import { queryKeys } from './queryKeys';
import { COLUMNS, type BookingLists, type BookingRow, type HomeFeed, type PackCreditRow, type ProfileRow } from './records';
import { clientFeed, dayBounds, providerFeed, providerSearchFilter, searchKey, splitAtNow } from './rules';
import { useSession } from './session';
import { bookingShape, packCreditShape, profileShape, rowsOf, rowsShape, slotsShape, statusShape } from './shapes';

export { rowsOf };

/**
 * Without a signed-in user the key holds undefined and the query stays disabled, so the request
 * runs only with a real id; that is what makes `uid!` sound.
 */
export function useBookings() {
  const { user } = useSession();
  const uid = user?.id;
  return useQuery({
    queryKey: queryKeys.bookings(uid),
    enabled: Boolean(uid),
    queryFn: async (): Promise<BookingLists> => {
      const rows = rowsOf<BookingRow[] | null>(
        await bookingDb.from('bookings').select(COLUMNS.clientBookings).eq('client_id', uid!).order('starts_at', { ascending: true }).retry(false),
        rowsShape(bookingShape),
      );
      // The clock is read once per fetch and the split is cached with the rows: a booking whose
      // start passes later stays in `upcoming` until the next fetch.
      return splitAtNow(rows ?? [], Date.now());
    },
  });
}

/**
 * `searchKey` makes undefined, empty and blank text the same null, so they share one cache entry,
 * as do "Maya" and " Maya ".
 */
export function useProviders(search?: string | null) {
  const text = searchKey(search);
  return useQuery({
    queryKey: queryKeys.providers(text),
    queryFn: async (): Promise<ProfileRow[]> => {
      let query = bookingDb.from('profiles').select('*').eq('role', 'provider');
      // Without a text no name filter is added and the read returns every provider, those without
      // a rating last.
      if (text) query = query.or(providerSearchFilter(text));
      const rows = rowsOf<ProfileRow[] | null>(
        await query.order('rating', { ascending: false, nullsFirst: false }).order('full_name', { ascending: true }).retry(false),
        rowsShape(profileShape),
      );
      return rows ?? [];
    },
  });
}

export function useProvider(id?: string | null) {
  return useQuery({
    queryKey: queryKeys.provider(id ?? undefined),
    enabled: Boolean(id),
    // The filter on `services.active` narrows the embedded list, not the profile itself, so a
    // provider with no active service is still found. `single()` turns anything but exactly one
    // row into an error.
    queryFn: async (): Promise<ProfileRow> =>
      rowsOf<ProfileRow>(
        await bookingDb.from('profiles').select(COLUMNS.providerWithServices).eq('id', id!).eq('services.active', true).retry(false).single(),
        profileShape,
      ),
  });
}

export function useProfile() {
  const { user } = useSession();
  const uid = user?.id;
  return useQuery({
    queryKey: queryKeys.profile(uid),
    enabled: Boolean(uid),
    queryFn: async (): Promise<ProfileRow> => rowsOf<ProfileRow>(await bookingDb.from('profiles').select('*').eq('id', uid!).retry(false).single(), profileShape),
  });
}

/**
 * The profile must be read first, because its role decides which bookings are asked for and which
 * feed is built.
 */
export async function readHomeFeed(uid: string): Promise<HomeFeed> {
  const profile = rowsOf<ProfileRow>(await bookingDb.from('profiles').select('*').eq('id', uid).retry(false).single(), profileShape);
  const now = new Date();
  if (profile.role !== 'provider') {
    // The two reads don't depend on each other and run together; `rowsOf` then checks each answer,
    // so an error in either fails the whole feed.
    const [bookings, credits] = await Promise.all([
      bookingDb.from('bookings').select(COLUMNS.clientBookings).eq('client_id', uid).order('starts_at', { ascending: true }).retry(false),
      bookingDb.from('package_credits').select('credits_remaining, expires_at').eq('client_id', uid).gt('credits_remaining', 0).retry(false),
    ]);
    return clientFeed(
      rowsOf<BookingRow[] | null>(bookings, rowsShape(bookingShape)) ?? [],
      rowsOf<PackCreditRow[] | null>(credits, rowsShape(packCreditShape)) ?? [],
      now.getTime(),
    );
  }
  // The bounds follow the device's local day and are sent as UTC instants. `end` is the day's last
  // millisecond, hence the inclusive `lte` below.
  const { start, end, monthStart } = dayBounds(now);
  const agenda = rowsOf<BookingRow[] | null>(
    await bookingDb
      .from('bookings')
      .select(COLUMNS.providerBookings)
      .eq('provider_id', uid)
      .gte('starts_at', start)
      .lte('starts_at', end)
      .order('starts_at', { ascending: true })
      .retry(false),
    rowsShape(bookingShape),
  );
  // Only the status column is needed here, since `providerFeed` counts statuses and takes the
  // rating from the profile already read.
  const month = rowsOf<{ status: string }[] | null>(
    await bookingDb.from('bookings').select('status').eq('provider_id', uid).gte('starts_at', monthStart).retry(false),
    rowsShape(statusShape),
  );
  return providerFeed(agenda ?? [], (month ?? []).map((row) => row.status), profile.rating);
}

export function useHomeFeed() {
  const { user } = useSession();
  const uid = user?.id;
  return useQuery({ queryKey: queryKeys.homeFeed(uid), enabled: Boolean(uid), queryFn: () => readHomeFeed(uid!) });
}

export function useAvailableSlots(p_provider?: string | null, p_date?: string | null, p_duration?: number | null) {
  // A duration of 0 counts as missing, like null, and keeps the query idle.
  const ready = Boolean(p_provider) && Boolean(p_date) && Boolean(p_duration);
  return useQuery({
    queryKey: queryKeys.slots(p_provider ?? undefined, p_date ?? undefined, p_duration ?? undefined),
    enabled: ready,
    queryFn: async (): Promise<string[]> => {
      // The step is the same for every call, so the key needs only provider, date and duration to
      // tell two answers apart.
      const slots = rowsOf<string[] | null>(
        await bookingDb.rpc('available_slots', { p_provider, p_date, p_duration, p_step: 30 }).retry(false),
        slotsShape,
      );
      return slots ?? [];
    },
  });
}
