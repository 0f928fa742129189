import { format } from 'date-fns';

import type { BookingRow, HomeFeed } from '../../data';

export type RosterTagKind = 'noShow' | 'new' | 'regular';

export const ROSTER_TAG_LABEL: Record<RosterTagKind, string> = { noShow: 'No-show last', new: 'New', regular: 'Regular' };

/** Today's bookings of a provider feed; a client feed holds none. */
export const agendaOf = (feed: HomeFeed | undefined): BookingRow[] => (feed?.mode === 'provider' ? feed.todayAgenda : []);

/** The full name up to its first blank, or "there". */
export function firstNameOf(fullName: string | null | undefined): string {
  const first = (fullName ?? '').trim().split(/\s+/)[0];
  return first || 'there';
}

/** The earliest booking that is not cancelled, whether or not it has started. */
export const nextSessionOf = (agenda: BookingRow[]): BookingRow | null => agenda.find((booking) => booking.status !== 'cancelled') ?? null;

/** One tag per booking, in agenda order; bookings without a client count as one client. */
export function rosterTags(agenda: BookingRow[]): RosterTagKind[] {
  const clientKey = (booking: BookingRow) => booking.client?.id ?? booking.client_id ?? null;
  return agenda.map((booking, position) => {
    if (booking.status === 'cancelled') return 'noShow';
    const firstOfClient = agenda.findIndex((other) => clientKey(other) === clientKey(booking));
    if (booking.status === 'pending' && firstOfClient === position) return 'new';
    return 'regular';
  });
}

export const sessionsTodayText = (count: number) => `${count} session${count === 1 ? '' : 's'} today`;
export const ratingText = (rating: number | null | undefined) => (rating === null || rating === undefined ? '—' : `★ ${rating.toFixed(1)}`);
export const startTime = (startsAt: string) => format(new Date(startsAt), 'h:mm a');
export const nextEyebrow = (startsAt: string) => `● ${startTime(startsAt)} · NEXT SESSION`.toUpperCase();
