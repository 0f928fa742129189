/*
 * Checks that capitalInitial keeps a flag, which is two code points, whole and answers "?" for
 * nothing.
 */
import { capitalInitial } from './initials';

describe('capitalInitial', () => {
  test.each<[string | undefined, string]>([
    ['bob', 'B'],
    ['', '?'],
    [undefined, '?'],
    ['🇫🇷 paris', '🇫🇷'],
  ])('capitalInitial(%p) is %p', (text, expected) => {
    expect(capitalInitial(text)).toBe(expected);
  });
});
