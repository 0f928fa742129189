/*
 * Checks the point count and the level drawn from it against the same passwords, then the colours
 * and the empty case.
 */
import { passwordScore, passwordStrength } from './passwordStrength';

describe('password strength', () => {
  test.each([
    ['eight lower-case letters', 'abcdefgh', 1, 'Weak', '33%'],
    ['one of them a capital', 'abcDefgh', 2, 'Medium', '66%'],
    ['and a digit as well', 'abcDefg1', 3, 'Strong', '100%'],
    ['all four', 'abcDef1!', 4, 'Strong', '100%'],
    ['short with capital, digit and symbol', 'A1!a', 3, 'Strong', '100%'],
    ['a letter outside ASCII is a symbol', 'abcdefgé', 2, 'Medium', '66%'],
    ['a blank is a symbol', 'a b', 1, 'Weak', '33%'],
    ['short and plain', 'abc', 0, 'Weak', '33%'],
    // Length is counted in UTF-16 units: four emoji are eight units long.
    ['emoji count by code unit', '😀😀😀😀', 2, 'Medium', '66%'],
  ])('%s', (_name, value, score, label, width) => {
    // The score is checked beside the level because levels merge scores: 0 and 1 are both Weak, 3
    // and 4 both Strong.
    expect(passwordScore(value)).toBe(score);
    expect(passwordStrength(value)).toMatchObject({ label, width });
  });

  test('levels take their colours', () => {
    expect(passwordStrength('a').color).toBe('$red9');
    expect(passwordStrength('abcDefgh').color).toBe('$yellow9');
    expect(passwordStrength('abcDefg1').color).toBe('$green9');
  });

  test('an empty password has the empty level', () => {
    // "Empty" is decided before scoring; a score of 0 alone would give Weak at 33%, as "abc" does.
    expect(passwordStrength('')).toEqual({ label: '', color: '$color6', width: '0%' });
  });
});
