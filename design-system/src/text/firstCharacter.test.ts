/*
 * Runs the same samples through the public functions and the hand-written scanner, so a platform
 * with a segmenter and one without split these texts alike.
 */
import { characters, firstCharacter, scanCharacters } from './firstCharacter';

/**
 * Each row holds a name, the text and its first character. The family is five code points, three
 * people and two joiners, yet counts as one.
 */
const cases: [string, string, string][] = [
  ['plain letters', 'Ada', 'A'],
  ['empty text', '', ''],
  ['astral emoji', '😀 smile', '😀'],
  ['skin tone', '👍🏽ok', '👍🏽'],
  ['joiner family', '👩‍👩‍👧 home', '👩‍👩‍👧'],
  ['flag pair', '🇫🇷🇩🇪', '🇫🇷'],
  ['combining accent', 'e\u0301tienne', 'e\u0301'],
  ['keycap', '1\ufe0f\u20e3 one', '1\ufe0f\u20e3'],
  ['astral letter', '𝒜lpha', '𝒜'],
];

describe('first whole character', () => {
  test.each(cases)('%s', (_name, text, expected) => {
    expect(firstCharacter(text)).toBe(expected);
    // The fallback used where the platform has no segmenter agrees.
    expect(scanCharacters(text)[0] ?? '').toBe(expected);
  });

  test('splits a mixed text into whole characters', () => {
    expect(characters('a😀🇫🇷b')).toEqual(['a', '😀', '🇫🇷', 'b']);
    expect(scanCharacters('a😀🇫🇷b')).toEqual(['a', '😀', '🇫🇷', 'b']);
  });
});
