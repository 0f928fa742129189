/*
 * Pins the pure rules behind the confirmation ticket: the hashed code, the choice of its source,
 * the time wording, the rows and subtitle, and the map link. The code is passed to
 * confirmationView as plain text, so the view cases do not depend on the hash.
 */
import { bookingCode, checkInLink, codeSource, confirmationView, mapSearchUrl, timeText } from './confirmRules';

// For 'abc' the hash runs 97, 3105, 96354; 96354 % 90000 is 6354, and adding 10000 gives 16354. An
// empty source skips the loop and leaves the lowest code.
it.each([
  ['abc', 'FH-16354'],
  ['', 'FH-10000'],
])('the booking code of %p is %p', (source, code) => {
  expect(bookingCode(source)).toBe(code);
});

// The remainder lies in 0 to 89999, so the sum stays within 10000 to 99999 and never needs
// padding.
it('hashes long ids within 32 bits, always to five digits', () => {
  const code = bookingCode('8f3c1a5e-77aa-4b1b-9d0e-2c5a9f0b1234');
  expect(code).toMatch(/^FH-[1-9]\d{4}$/);
  expect(bookingCode('8f3c1a5e-77aa-4b1b-9d0e-2c5a9f0b1234')).toBe(code);
});

// The fallback skips undefined only, so an empty id still wins over the time.
it('takes the id, then the time, then the moment as the source', () => {
  expect(codeSource({ bookingId: 'b1', time: 't' }, 5)).toBe('b1');
  expect(codeSource({ bookingId: '', time: 't' }, 5)).toBe('');
  expect(codeSource({ time: 't' }, 5)).toBe('t');
  expect(codeSource({}, 5)).toBe('5');
  expect(checkInLink('', 'FH-10000')).toBe('zol-booking://check-in/');
  expect(checkInLink(undefined, 'FH-10000')).toBe('zol-booking://check-in/FH-10000');
});

describe('timeText', () => {
  // Built from local parts and formatted in local time, so the expected hours hold in whatever
  // zone the tests run. Month 2 is March.
  const at = (h: number, m: number) => new Date(2025, 2, 4, h, m).toISOString();
  // AM or PM is printed once, taken from the end when there is one: 11:30 to 12:15 shows only PM.
  it.each([
    ['start alone', at(9, 30), undefined, 'Tue 4 Mar · 9:30 AM'],
    ['with an end', at(9, 30), at(10, 15), 'Tue 4 Mar · 9:30 — 10:15 AM'],
    ['ending after noon', at(11, 30), at(12, 15), 'Tue 4 Mar · 11:30 — 12:15 PM'],
    ['a start that does not parse', 'soon', at(10, 0), undefined],
    ['an end that does not parse', at(9, 30), '', 'Tue 4 Mar · 9:30 AM'],
  ])('%s', (_name, time, end, text) => {
    expect(timeText(time, end)).toBe(text);
  });
});

describe('confirmationView', () => {
  it('shows provider, code and $0 from the book screen, with the time alone as subtitle', () => {
    const view = confirmationView({ provider: 'Maya', time: new Date(2025, 2, 4, 9, 30).toISOString() }, 'FH-12345');
    expect(view.rows).toEqual([
      { label: 'Provider', value: 'Maya' },
      { label: 'Booking ID', value: 'FH-12345' },
      { label: 'Paid', value: '$0' },
    ]);
    expect(view.subtitle).toBe('Tue\u00a04\u00a0Mar · 9:30\u00a0AM');
  });

  it('lets the subtitle break only between its parts, never inside the date or the time range', () => {
    const view = confirmationView(
      { service: 'Deep tissue massage', time: new Date(2025, 2, 4, 15, 30).toISOString(), end: new Date(2025, 2, 4, 16, 30).toISOString() },
      'FH-1',
    );
    // The service is joined on after the spaces of the time text are replaced, so its own words
    // can still wrap.
    expect(view.subtitle).toBe('Deep tissue massage · Tue\u00a04\u00a0Mar · 3:30\u00a0\u2014\u00a04:30\u00a0PM');
  });

  it('drops blank texts and falls back to the email line', () => {
    const view = confirmationView({ provider: '  ', location: ' ', paid: '  ' }, 'FH-1');
    expect(view.rows.map((row) => row.label)).toEqual(['Booking ID', 'Paid']);
    expect(view.rows[1].value).toBe('$0');
    expect(view.subtitle).toBe('Confirmation sent to your email');
    expect(view.location).toBeUndefined();
  });

  it('puts the service before the time and keeps every row in order', () => {
    // The time 'x' does not parse, which leaves the trimmed service alone in the subtitle.
    const view = confirmationView({ provider: 'Maya', location: 'Dock 4', paid: '$65', service: ' Strength ', time: 'x' }, 'FH-1');
    expect(view.rows.map((row) => row.label)).toEqual(['Provider', 'Location', 'Booking ID', 'Paid']);
    expect(view.subtitle).toBe('Strength');
  });
});

it('percent-encodes the place into the map search', () => {
  expect(mapSearchUrl('https://maps.example/search', "Dock 4, Pier (east) O'Neil")).toBe("https://maps.example/search?q=Dock%204%2C%20Pier%20(east)%20O'Neil");
});
