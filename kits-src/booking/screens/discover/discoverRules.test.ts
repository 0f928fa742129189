/*
 * Checks that prices and chips match by substring, ignoring case.
 */
import type { ProfileRow } from '../../data';
import { chipFilter, fromPrice } from './discoverRules';

// 'Hair & coaching' costs 90, not 60, because the coaching key stands earlier in the table. Null
// and unmatched texts get 65.
it.each([
  ['Strength & mobility coach', 65],
  ['Executive coaching', 90],
  ['Physiotherapy', 75],
  ['Hair & coaching', 90],
  ['Hair stylist', 60],
  ['Maths tutoring', 45],
  [null, 65],
  ['Career consultant', 65],
])('the from-price of %p is %i', (specialty, price) => {
  expect(fromPrice(specialty)).toBe(price);
});

const provider = (specialty: string | null) => ({ id: specialty ?? 'none', specialty }) as ProfileRow;
const all = [provider('Physiotherapy'), provider('Massage therapist'), provider('Life coach'), provider('Career coaching'), provider(null), provider('Hair stylist')];

// 'Massage therapist' lacks the text "therapy" and 'Life coach' lacks "coaching", so neither chip
// keeps them.
it.each([
  ['All', ['Physiotherapy', 'Massage therapist', 'Life coach', 'Career coaching', null, 'Hair stylist']],
  ['Therapy', ['Physiotherapy']],
  ['Coaching', ['Career coaching']],
  ['Hair', ['Hair stylist']],
  ['Tutoring', []],
] as const)('the chip %p keeps %p', (chip, kept) => {
  expect(chipFilter(all, chip).map((row) => row.specialty)).toEqual(kept);
});
