/*
 * Checks the clamping, wording and segment order of the availability bar, then the four labels of
 * the booking button. Each availability row gives a taken count, a bar length, the expected fields
 * and either a full segment list or null.
 */
import { availability, bookLabel } from './providerRules';

describe('availability', () => {
  it.each([
    ['3 open', 5, 8, { booked: 5, left: 3, scarce: false, rightText: '3 slots left' }, ['primary', 'primary', 'primary', 'primary', 'primary', 'secondary', 'primarySoft', 'primarySoft']],
    ['2 open', 6, 8, { booked: 6, left: 2, scarce: true, rightText: '2 slots left' }, null],
    ['1 open', 7, 8, { booked: 7, left: 1, scarce: true, rightText: '1 slot left' }, ['primary', 'primary', 'primary', 'primary', 'primary', 'primary', 'primary', 'secondary']],
    ['none open', 8, 8, { booked: 8, left: 0, scarce: false, rightText: 'Fully booked' }, Array(8).fill('primary')],
    ['more open than the bar', 0, 8, { booked: 0, left: 8, scarce: false, rightText: '8 slots left' }, ['secondary', ...Array(7).fill('primarySoft')]],
    ['no length', 3, 0, { booked: 0, left: 0, scarce: false, rightText: 'Fully booked' }, []],
    ['taken above the length', 12, 8, { booked: 8, left: 0, scarce: false, rightText: 'Fully booked' }, Array(8).fill('primary')],
  ])('%s', (_name, taken, total, expected, segments) => {
    const bar = availability(taken, total);
    // Matches just the listed fields, so the returned length goes unchecked here.
    expect(bar).toMatchObject(expected);
    // A null list skips the segment check, as in the "2 open" row; an empty list is still
    // compared, which pins the zero-length bar to no segments.
    if (segments) expect(bar.segments).toEqual(segments);
  });
});

it.each([
  [false, false, 'Book this session · $65'],
  [false, true, 'Book · $65'],
  [true, false, 'Book another day · $65'],
  [true, true, 'Another day · $65'],
])('fully booked %p, compact %p: %p', (full, compact, label) => {
  expect(bookLabel(full, compact, '$65')).toBe(label);
});
