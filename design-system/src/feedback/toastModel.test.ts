/*
 * Covers the pure steps behind a toast: making its id, filling in its defaults, reading the second
 * argument and choosing its look.
 */
import { buildToastItem, createToastId, toastLook, toastOptionsFrom, TOAST_LOOKS } from './toastModel';

describe('toast ids', () => {
  // In base 36, 0.5 is "0.i", so the digits after the point are padded with zeros to "i000000".
  test.each([
    [0.123456789, '4fzzzxj'],
    [0.5, 'i000000'],
  ])('a random %f gives seven base-36 characters: %s', (r, id) => {
    expect(createToastId(() => false, () => r)).toBe(id);
  });

  test('an id still in use is never handed out again, even from a stuck random source', () => {
    const taken = new Set<string>();
    // The first id is i000000; after that all 32 attempts collide and counting takes over, from
    // 0000000 up to 0000012 for the fortieth.
    for (let i = 0; i < 40; i++) taken.add(createToastId((id) => taken.has(id), () => 0.5));
    expect(taken.size).toBe(40);
    for (const id of taken) expect(id).toMatch(/^[0-9a-z]{7}$/);
  });
});

describe('toast items', () => {
  test.each([
    ['no options', undefined, { variant: 'default', duration: 3000, message: undefined }],
    ['a message and a variant', { message: 'Saved to photos', variant: 'success' as const }, { variant: 'success', duration: 3000, message: 'Saved to photos' }],
    ['a duration of 0 stays 0', { duration: 0 }, { variant: 'default', duration: 0 }],
  ])('%s', (_case, options, expected) => {
    // `toEqual` treats an undefined `message` as absent, so the last row can leave it out.
    expect(buildToastItem('abc1234', 'Title', options)).toEqual({ id: 'abc1234', title: 'Title', ...expected });
  });

  test.each([
    ['success', { variant: 'success' }],
    [{ message: 'm', duration: 10 }, { message: 'm', duration: 10 }],
    [undefined, undefined],
  ])('toast’s second argument %j becomes %j', (second, options) => {
    expect(toastOptionsFrom(second)).toEqual(options);
  });

  // "constructor" is inherited by every plain object, so a bare lookup would return a function
  // instead of a look.
  test.each(['sparkly', 'constructor', ''])('a variant outside the four (%j) takes the default look', (name) => {
    expect(toastLook(name)).toBe(TOAST_LOOKS.default);
  });
});
