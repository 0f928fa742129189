// The pure rules of the booking data: how rows split at now, what the home
// feed counts, how a search text becomes a filter, which category a service is.
import type { BookingLists, BookingRow, ClientHomeFeed, PackCreditRow, ProfileRow, ProviderHomeFeed } from './records';

const startOf = (row: BookingRow) => Date.parse(row.starts_at);

/** Rows in their order: a start before now is past, everything else (now included) upcoming. */
export function splitAtNow(rows: BookingRow[], now: number): BookingLists {
  const upcoming: BookingRow[] = [];
  const past: BookingRow[] = [];
  for (const row of rows) (startOf(row) < now ? past : upcoming).push(row);
  return { upcoming, past };
}

/** The same lists with one booking shown as cancelled, in place. */
export function markCancelled(lists: BookingLists, id: string): BookingLists {
  const mark = (row: BookingRow): BookingRow => (row.id === id ? { ...row, status: 'cancelled' } : row);
  return { upcoming: lists.upcoming.map(mark), past: lists.past.map(mark) };
}

export function clientFeed(bookings: BookingRow[], credits: PackCreditRow[], now: number): ClientHomeFeed {
  const upNext = bookings.filter((row) => startOf(row) >= now && row.status !== 'cancelled' && row.status !== 'completed');
  const sessions = bookings.filter((row) => startOf(row) < now && (row.status === 'confirmed' || row.status === 'completed')).length;
  const packLeft = credits
    .filter((credit) => credit.expires_at !== null && credit.expires_at !== undefined && Date.parse(credit.expires_at) >= now)
    .reduce((sum, credit) => sum + credit.credits_remaining, 0);
  return { mode: 'client', next: upNext[0] ?? null, counts: { sessions, upcoming: upNext.length, packLeft }, upNext };
}

export function attendancePct(statuses: string[]): number {
  const completed = statuses.filter((status) => status === 'completed').length;
  const cancelled = statuses.filter((status) => status === 'cancelled').length;
  if (completed + cancelled === 0) return 100;
  return Math.floor((completed / (completed + cancelled)) * 100 + 0.5);
}

export function providerFeed(todayAgenda: BookingRow[], monthStatuses: string[], rating: number | null): ProviderHomeFeed {
  const roster: ProfileRow[] = [];
  const seen = new Set<string>();
  for (const row of todayAgenda) {
    if (!row.client || seen.has(row.client.id)) continue;
    seen.add(row.client.id);
    roster.push(row.client);
  }
  return { mode: 'provider', todayAgenda, roster, monthStats: { sessions: monthStatuses.length, attendancePct: attendancePct(monthStatuses), rating } };
}

/** The local day's first and last instant, and local midnight of the month's first day. */
export function dayBounds(now: Date): { start: string; end: string; monthStart: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0, 0);
  return { start: start.toISOString(), end: end.toISOString(), monthStart: monthStart.toISOString() };
}

/** The trimmed search text, or null when nothing is left. */
export function searchKey(search: string | null | undefined): string | null {
  const trimmed = (search ?? '').trim();
  return trimmed ? trimmed : null;
}

/**
 * The or-filter of the provider search: name or specialty contains the text.
 * The pattern's wildcards and its escape character are escaped, then the whole
 * pattern is a double-quoted filter value, so every character matches itself.
 */
export function providerSearchFilter(text: string): string {
  const pattern = `%${text.replace(/[\\%_]/g, '\\$&')}%`;
  const quoted = `"${pattern.replace(/["\\]/g, '\\$&')}"`;
  return `full_name.ilike.${quoted},specialty.ilike.${quoted}`;
}

const CATEGORY_WORDS: readonly (readonly [string, readonly string[]])[] = [
  ['therapy', ['therap', 'counsel', 'wellness', 'massage', 'physio', 'mental']],
  ['styling', ['styl', 'hair', 'beauty', 'salon', 'makeup', 'barber', 'grooming']],
  ['consult', ['consult', 'advis', 'tutor', 'legal', 'finance', 'review', 'strateg']],
  ['coaching', ['coach', 'train', 'fitness', 'mentor', 'session']],
];

export type ServiceCategory = 'coaching' | 'therapy' | 'styling' | 'consult';

/** The category of a service from its name and its provider's specialty: the table's order decides. */
export function categoryFor(name?: string | null, specialty?: string | null): ServiceCategory {
  const text = `${name ?? ''} ${specialty ?? ''}`.toLowerCase();
  for (const [category, words] of CATEGORY_WORDS) {
    if (words.some((word) => text.includes(word))) return category as ServiceCategory;
  }
  return 'coaching';
}
