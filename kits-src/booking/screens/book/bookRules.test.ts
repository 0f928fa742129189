/*
 * Pins down the booking rules the screen relies on, with no rendering and no network. Dates are
 * built from local parts, with months counted from 0, so the expected days and the split at noon
 * hold in whatever time zone the tests run. Failures are built by hand in the shapes the rules
 * tell apart: an ApiError with a status, a database error in the cause, or a plain network error.
 */
import { ApiError } from '../../data/apiError';
import { bookableDays, checkoutOutcome, isSlotTaken, isStripeUrl, nextOpening, timeList, trackTaken } from './bookRules';

describe('bookableDays', () => {
  it('skips weekends for 30 days, starting on Monday when opened on a Saturday', () => {
    // The window runs from 8 March to 6 April. Its 30 days hold five full weekends, which leaves
    // 20 weekdays, and the last two days, 5 and 6 April, are a weekend, so the list ends on the
    // 4th.
    const days = bookableDays(new Date(2025, 2, 8, 15, 0)); // a Saturday
    expect(days[0]).toBe('2025-03-10');
    expect(days).toHaveLength(20);
    expect(days.at(-1)).toBe('2025-04-04');
  });
});

describe('nextOpening', () => {
  // Day 30 of this window is Tuesday 1 April, which is why the third case finds nothing after it.
  const days = bookableDays(new Date(2025, 2, 3)); // Monday 3 March
  it.each([
    ['a Friday gives the Monday after', new Date(2025, 2, 7), '2025-03-10'],
    ['a weekend day gives the Monday after', new Date(2025, 2, 8), '2025-03-10'],
    ['the last bookable day gives none', new Date(2025, 3, 1), undefined],
  ])('%s', (_name, selected, expected) => {
    expect(nextOpening(days, selected)).toBe(expected);
  });
});

describe('taken-slot tracking', () => {
  const t = (h: number, m = 0) => new Date(2025, 2, 4, h, m).toISOString();
  it('keeps a vanished time as taken and opens it again when it returns', () => {
    let state = trackTaken(new Set(), [t(9), t(9, 30), t(12)]);
    expect(state.taken).toEqual([]);
    // The seen set from each call has to be passed to the next; with a fresh set, the missing 9:30
    // would not be known.
    state = trackTaken(state.seen, [t(9), t(12)]);
    expect(state.taken).toEqual([Date.parse(t(9, 30))]);
    state = trackTaken(state.seen, [t(9), t(9, 30), t(12)]);
    expect(state.taken).toEqual([]);
  });

  it('lists open and taken times in order, taken winning over selected, split at noon', () => {
    const chosen = Date.parse(t(11, 30));
    // 11:30 is passed as both taken and chosen, and is absent from the answer, so it must still be
    // listed, and as taken. The answer is out of order to prove the sort, and 12:00 exactly
    // belongs to the afternoon.
    const { morning, afternoon } = timeList([t(12), t(9)], [chosen], chosen);
    expect(morning).toEqual([
      { instant: Date.parse(t(9)), state: 'open' },
      { instant: chosen, state: 'taken' },
    ]);
    expect(afternoon).toEqual([{ instant: Date.parse(t(12)), state: 'open' }]);
    expect(timeList([t(9)], [], Date.parse(t(9))).morning[0].state).toBe('selected');
  });
});

describe('isSlotTaken', () => {
  // Only the status counts as a 409, not the same digits in a message.
  it.each([
    ['a 409', new ApiError('409 Conflict — x', 409, '{}'), true],
    ['the token in capitals', new ApiError('400 Bad Request — SLOT_TAKEN', 400, 'SLOT_TAKEN'), true],
    ['the database overlap', Object.assign(new Error('conflicting key value'), { cause: { code: '23P01' } }), true],
    ['a 500 that mentions 409 in its text', new ApiError('500 Server Error — retry in 409 ms', 500, 'retry in 409 ms'), false],
    ['a network failure', new TypeError('Failed to fetch'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, failure, taken) => {
    expect(isSlotTaken(failure)).toBe(taken);
  });
});

it.each([
  ['https://pay.example.com/s/1', true],
  ['http://pay.example.com/s/1', false],
  ['javascript:alert(1)', false],
  [42, false],
])('%p is a payment page: %p', (value, expected) => {
  expect(isStripeUrl(value)).toBe(expected);
});

describe('checkoutOutcome', () => {
  it.each([
    ['a payment page', { answer: { url: 'https://pay.example.com/s' } }, { kind: 'payment', url: 'https://pay.example.com/s' }],
    ['a page of another scheme', { answer: { url: 'http://pay.example.com/s' } }, { kind: 'bad-payment-page' }],
    ['a made booking with its id', { answer: { id: 'b-1' } }, { kind: 'made', bookingId: 'b-1' }],
    ['an empty 204', { answer: undefined }, { kind: 'made', bookingId: undefined }],
    ['a 2xx that is not JSON', { failure: new ApiError('200 OK — not JSON', 200, 'booked') }, { kind: 'made' }],
    ['a taken slot', { failure: new ApiError('409 Conflict — slot_taken', 409, 'slot_taken') }, { kind: 'taken' }],
    ['a refusal', { failure: new ApiError('422 Unprocessable — card declined', 422, 'card declined') }, { kind: 'failed' }],
    ['a server error', { failure: new ApiError('500 Internal — x', 500, 'x') }, { kind: 'reserve' }],
    ['no answer', { failure: new DOMException('aborted', 'AbortError') }, { kind: 'reserve' }],
  ])('%s', (_name, result, outcome) => {
    // toEqual ignores undefined properties, so a missing bookingId and an undefined one match
    // alike.
    expect(checkoutOutcome(result)).toEqual(outcome);
  });
});
