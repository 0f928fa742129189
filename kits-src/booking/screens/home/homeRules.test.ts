/*
 * Pins the pure text and feed rules of the Home screen with fixed inputs, passing the hour or the
 * current time in so that no result depends on the clock.
 */
import { clientView, firstName, greetingPhrase, nextEyebrow } from './homeRules';

describe('firstName', () => {
  it.each([
    ['Alex Rivera', 'alex@x.com', 'Alex'],
    ['  Maya  ', null, 'Maya'],
    ['', 'jo smith@x.com', 'jo'],
    [null, null, 'there'],
    ['   ', '@x.com', 'there'],
  ])('%p / %p gives %p', (full, email, expected) => {
    expect(firstName(full, email)).toBe(expected);
  });
});

// Each pair sits on the edges of a band: 11 is the last hour of the first phrase, 12 opens the
// second and 18 the third.
it.each([
  [0, 'start fresh?'],
  [11, 'start fresh?'],
  [12, 'unwind?'],
  [17, 'unwind?'],
  [18, 'wind down?'],
  [23, 'wind down?'],
])('at hour %i the greeting is %p', (hour, phrase) => {
  expect(greetingPhrase(hour)).toBe(phrase);
});

describe('nextEyebrow', () => {
  // Months count from zero, so this is 4 March 2025, 08:00 local time. The last row starts 60
  // hours later: 60 / 24 = 2.5, which rounds up to 3 days.
  const now = new Date(2025, 2, 4, 8, 0);
  it.each([
    ['later today', new Date(2025, 2, 4, 22, 0), '● YOUR NEXT · TODAY'],
    ['tomorrow', new Date(2025, 2, 5, 7, 0), '● YOUR NEXT · TOMORROW'],
    ['the day after tomorrow, 26 hours away... in calendar days', new Date(2025, 2, 6, 10, 0), '● YOUR NEXT · IN 2 DAYS'],
    ['60 hours away', new Date(2025, 2, 6, 20, 0), '● YOUR NEXT · IN 3 DAYS'],
  ])('%s', (_name, start, eyebrow) => {
    expect(nextEyebrow(start, now)).toBe(eyebrow);
  });

  // 23:00 on 4 March plus 26 hours is 01:00 on 6 March, two calendar days on, so the TOMORROW case
  // is passed over. The rounded distance is 26 / 24 = 1.08, giving 1 and the singular DAY.
  it('rounds 26 hours past tomorrow down to one day', () => {
    const late = new Date(2025, 2, 4, 23, 0);
    expect(nextEyebrow(new Date(late.getTime() + 26 * 3_600_000), late)).toBe('● YOUR NEXT · IN 1 DAY');
  });
});

it("reads a provider's feed as an empty client day", () => {
  const view = clientView({ mode: 'provider', todayAgenda: [], roster: [], monthStats: { sessions: 3, attendancePct: 50, rating: 4 } });
  expect(view).toEqual({ next: null, counts: { sessions: 0, upcoming: 0, packLeft: 0 }, upNext: [] });
});
