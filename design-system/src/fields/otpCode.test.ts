/*
 * Runs the three pure one-time-code helpers on plain values, without rendering a field.
 */
import { activeBox, boxCharacters, cleanCode } from './otpCode';

describe('one-time code', () => {
  test.each([
    ['digits pass', '123', 6, '123'],
    ['letters and blanks are dropped', '12a 3', 6, '123'],
    ['digits beyond the length are cut', '123456789', 6, '123456'],
    ['non-ASCII digits are dropped', '١٢3', 6, '3'],
    ['nothing left', 'abc', 6, ''],
  ])('%s', (_name, text, length, expected) => {
    expect(cleanCode(text, length)).toBe(expected);
  });

  test('boxes show the value padded to the length', () => {
    // Two characters in four boxes leave two blanks of padding, and each blank comes back as an
    // empty text.
    expect(boxCharacters('12', 4)).toEqual(['1', '2', '', '']);
    expect(boxCharacters('123456', 4)).toEqual(['1', '2', '3', '4']);
  });

  test.each([
    ['the box after the last digit', '12', true, 2],
    ['the first box when empty', '', true, 0],
    ['none once all are filled', '123456', true, null],
    ['none without focus', '12', false, null],
  ])('active box: %s', (_name, value, focused, expected) => {
    // With "12" the index is 2, counted from zero, so it names the third box.
    expect(activeBox(value, 6, focused)).toBe(expected);
  });
});
