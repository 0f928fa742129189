/*
 * Checks the pure booking rules against a fixed clock, so no case depends on when or where it
 * runs. Rows come from one small builder, and the cases sit on the edges: a start exactly at now,
 * packs without an expiry, repeated clients, and search texts full of special characters.
 */
import type { BookingRow, PackCreditRow } from './records';
import { attendancePct, categoryFor, clientFeed, markCancelled, providerFeed, providerSearchFilter, searchKey, splitAtNow } from './rules';

const NOW = Date.parse('2027-03-04T10:00:00.000Z');
/**
 * Without a `client` name the row has no embedded client; with one, the name serves as the
 * profile's id too.
 */
const row = (id: string, startsAt: string, status: BookingRow['status'] = 'confirmed', client?: string): BookingRow => ({
  id, client_id: 'c', provider_id: 'p', service_id: 's', starts_at: startsAt, ends_at: startsAt, amount_cents: 0, status,
  client: client ? { id: client, role: 'client', full_name: client, specialty: null, rating: null, review_count: 0, avatar_url: null, bio: null, location: null } : undefined,
});

describe('splitAtNow', () => {
  it('puts a start before now in past and one at or after now in upcoming, keeping the order', () => {
    const rows = [
      row('old', '2027-03-01T09:00:00+00:00', 'completed'),
      row('just-before', '2027-03-04T09:59:59+00:00', 'cancelled'),
      row('exactly-now', '2027-03-04T10:00:00+00:00', 'pending'),
      row('later', '2027-03-05T09:00:00+00:00'),
    ];
    const { upcoming, past } = splitAtNow(rows, NOW);
    expect(past.map((r) => r.id)).toEqual(['old', 'just-before']);
    expect(upcoming.map((r) => r.id)).toEqual(['exactly-now', 'later']);
  });

  it('markCancelled changes the one row in place in both lists', () => {
    const lists = splitAtNow([row('a', '2027-03-01T09:00:00Z'), row('b', '2027-03-06T09:00:00Z')], NOW);
    const marked = markCancelled(lists, 'b');
    expect(marked.upcoming.map((r) => [r.id, r.status])).toEqual([['b', 'cancelled']]);
    expect(marked.past).toEqual(lists.past);
    // The input list must stay as it was: the marked row is a copy, so a caller can still go back
    // to the earlier lists.
    expect(lists.upcoming[0].status).toBe('confirmed');
  });
});

describe('home feed', () => {
  // In the first case the second pack expires exactly at `NOW` and still counts, giving 3 + 2 = 5.
  // A null expiry counts as no credit.
  const credits: [string, PackCreditRow[], number][] = [
    ['live packs count', [{ credits_remaining: 3, expires_at: '2027-04-01T00:00:00Z' }, { credits_remaining: 2, expires_at: '2027-03-04T10:00:00Z' }], 5],
    ['expired and undated packs do not', [{ credits_remaining: 3, expires_at: '2027-03-01T00:00:00Z' }, { credits_remaining: 4, expires_at: null }], 0],
  ];
  it.each(credits)('%s', (_name, rows, packLeft) => {
    expect(clientFeed([], rows, NOW).counts.packLeft).toBe(packLeft);
  });

  it('counts past attended sessions and lists what comes next, a booking starting now included', () => {
    const feed = clientFeed(
      [
        row('done', '2027-03-01T09:00:00Z', 'completed'),
        row('kept', '2027-03-02T09:00:00Z', 'confirmed'),
        row('missed', '2027-03-03T09:00:00Z', 'pending'),
        row('now', '2027-03-04T10:00:00Z', 'pending'),
        row('off', '2027-03-05T09:00:00Z', 'cancelled'),
        row('next', '2027-03-06T09:00:00Z', 'confirmed'),
      ],
      [],
      NOW,
    );
    // Sessions are `done` and `kept`; `missed` was never confirmed. Upcoming are `now` and `next`,
    // while `off` is left out as cancelled.
    expect(feed.counts).toEqual({ sessions: 2, upcoming: 2, packLeft: 0 });
    expect(feed.next?.id).toBe('now');
  });

  // Only completed and cancelled bookings enter the share: 2 of 3 is 66.67, rounded to 67. With
  // neither present the answer is 100, which also avoids dividing by zero.
  it.each([
    [[], 100],
    [['completed', 'completed', 'cancelled'], 67],
    [['completed', 'pending', 'confirmed'], 100],
    [['cancelled'], 0],
  ])('attendance of %j is %i', (statuses, pct) => {
    expect(attendancePct(statuses)).toBe(pct);
  });

  it('the roster holds each client of the day once, in order of first appearance', () => {
    // The second row has no client and is skipped. The start 'x' is no date, which does no harm
    // because `providerFeed` doesn't parse it.
    const feed = providerFeed([row('1', 'x', 'confirmed', 'ana'), row('2', 'x'), row('3', 'x', 'pending', 'ben'), row('4', 'x', 'confirmed', 'ana')], ['completed'], 4.5);
    expect(feed.roster.map((p) => p.id)).toEqual(['ana', 'ben']);
    expect(feed.monthStats).toEqual({ sessions: 1, attendancePct: 100, rating: 4.5 });
  });
});

describe('provider search', () => {
  it.each([[undefined], [''], ['   ']])('%j is no search', (text) => expect(searchKey(text)).toBeNull());

  // Escaping happens twice, first for the pattern and then for the quoted value. A single
  // backslash in the text becomes two, then four, which a string literal here spells as eight.
  it.each([
    ['plain', 'Maya', 'full_name.ilike."%Maya%",specialty.ilike."%Maya%"'],
    ['wildcards', '100%_x', 'full_name.ilike."%100\\\\%\\\\_x%",specialty.ilike."%100\\\\%\\\\_x%"'],
    ['quotes and separators', 'a,b.(c)"d"', 'full_name.ilike."%a,b.(c)\\"d\\"%",specialty.ilike."%a,b.(c)\\"d\\"%"'],
    ['the escape character', 'a\\b', 'full_name.ilike."%a\\\\\\\\b%",specialty.ilike."%a\\\\\\\\b%"'],
  ])('%s', (_name, text, filter) => expect(providerSearchFilter(text)).toBe(filter));
});

describe('categoryFor', () => {
  // The first case holds both "hair" and "session"; styling stands before coaching in the table
  // and wins. "Open chat" matches no word and falls back to coaching.
  it.each([
    [undefined, undefined, 'coaching'],
    ['Hair and beard session', undefined, 'styling'],
    ['Sports coaching', 'Massage therapist', 'therapy'],
    ['CV review', 'Career consultant', 'consult'],
    ['Open chat', null, 'coaching'],
    ['MAKEUP trial', '', 'styling'],
  ])('%j with %j is %s', (name, specialty, category) => expect(categoryFor(name, specialty)).toBe(category));
});
