/*
 * Covers the pure rules of the provider dashboard without rendering anything: tags, next session,
 * greeting, count, rating and eyebrow. Bookings come from one builder, and the tables pair an
 * input with the exact text or tags expected.
 */
import type { BookingRow, HomeFeed } from '../../data';
import { agendaOf, firstNameOf, nextEyebrow, nextSessionOf, ratingText, rosterTags, sessionsTodayText } from './scheduleRules';

/**
 * One string serves as both the id and the name of the client, so equal strings mean the same
 * client. The date is fixed and the hour is local, 9 unless given; each session lasts an hour.
 */
const booking = (id: string, status: BookingRow['status'], client: string | null, hour = 9): BookingRow => ({
  id,
  client_id: client ?? '',
  provider_id: 'p',
  service_id: 's',
  starts_at: new Date(2027, 0, 4, hour, 0).toISOString(),
  ends_at: new Date(2027, 0, 4, hour + 1, 0).toISOString(),
  amount_cents: 5000,
  status,
  client: client ? ({ id: client, full_name: client } as BookingRow['client']) : null,
});

describe('the provider dashboard rules', () => {
  // Tags depend on status and on position among the same client's bookings. A cancelled row still
  // counts as the first: with x cancelled and then pending, the second row isn't x's first and so
  // reads regular. The two rows without a client share one client_id and therefore one key.
  test.each([
    ['three cancelled', [booking('a', 'cancelled', 'x'), booking('b', 'cancelled', 'y'), booking('c', 'cancelled', 'z')], ['noShow', 'noShow', 'noShow']],
    ['completed then pending of two clients', [booking('a', 'completed', 'x', 8), booking('b', 'pending', 'y', 15)], ['regular', 'new']],
    ['one client twice, both pending', [booking('a', 'pending', 'x'), booking('b', 'pending', 'x', 11)], ['new', 'regular']],
    ['a confirmed first booking', [booking('a', 'confirmed', 'x')], ['regular']],
    ['two without a client count as one', [booking('a', 'pending', null), booking('b', 'pending', null, 11)], ['new', 'regular']],
    ['a cancelled first booking leaves the pending second one regular', [booking('a', 'cancelled', 'x'), booking('b', 'pending', 'x', 11)], ['noShow', 'regular']],
  ] as const)('tags: %s', (_name, agenda, tags) => {
    // The copy is needed for typing: "as const" makes the agendas readonly, while rosterTags takes
    // a mutable array.
    expect(rosterTags([...agenda])).toEqual(tags);
  });

  test('the next session is the first one not cancelled, however early', () => {
    // The rule takes the first match in list order and compares no times, so the agenda is given
    // in order of start. Completed b at 8 wins over pending c at 15.
    const agenda = [booking('a', 'cancelled', 'x', 7), booking('b', 'completed', 'y', 8), booking('c', 'pending', 'z', 15)];
    expect(nextSessionOf(agenda)?.id).toBe('b');
    expect(nextSessionOf([booking('a', 'cancelled', 'x')])).toBeNull();
    expect(nextSessionOf([])).toBeNull();
  });

  test.each([
    ['Maya Lindqvist', 'Maya'],
    ['Cher', 'Cher'],
    ['', 'there'],
    [null, 'there'],
    [undefined, 'there'],
  ])('%p greets as %p', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });

  test.each([
    [0, '0 sessions today'],
    [1, '1 session today'],
    [4, '4 sessions today'],
  ])('%i reads %p', (count, text) => {
    expect(sessionsTodayText(count)).toBe(text);
  });

  test.each([
    [4.8, '★ 4.8'],
    [5, '★ 5.0'],
    [null, '—'],
  ])('rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  test('the eyebrow is the local start time in capitals', () => {
    // Built from local date parts and formatted in local time, so 9:30 holds in any time zone.
    expect(nextEyebrow(new Date(2027, 0, 4, 9, 30).toISOString())).toBe('● 9:30 AM · NEXT SESSION');
  });

  test('a client feed holds no agenda', () => {
    const client: HomeFeed = { mode: 'client', next: null, counts: { sessions: 0, upcoming: 0, packLeft: 0 }, upNext: [] };
    expect(agendaOf(client)).toEqual([]);
    expect(agendaOf(undefined)).toEqual([]);
  });
});
