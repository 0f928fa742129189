/*
 * Pins the type rules by example: which face, spacing and line height a size and weight lead to,
 * and which labels turn into eyebrows by themselves.
 */
import { brandTextProps, childText, isAutoEyebrow, type TypeProps } from './typeRules';

describe('brandTextProps', () => {
  // Spacing grows with size: display text uses -0.03 per unit, so 17 gives -0.51 and 28 gives
  // -0.84. An eyebrow uses 0.14, so 12 gives 1.68 and replaces the caller's 1.2.
  test.each([
    ['17 at 600: display', { fontSize: 17, fontWeight: '600' }, 'Geist_400Regular', -0.51, 19],
    ['28 at 400: display', { fontSize: 28, fontWeight: 400 }, 'Geist_400Regular', -0.84, 31],
    ['32: hero', { fontSize: 32 }, 'Geist_400Regular', -1.76, 34],
    ['16 at 700: semibold', { fontSize: 16, fontWeight: 700 }, 'Inter_600SemiBold', 0, undefined],
    ['16 bold: semibold', { fontSize: 16, fontWeight: 'bold' }, 'Inter_600SemiBold', 0, undefined],
    ['13 at 500: medium', { fontSize: 13, fontWeight: '500' }, 'Inter_500Medium', 0, undefined],
    ['no size: regular', { fontWeight: 'heavy' }, 'Inter_400Regular', 0, undefined],
    ['12 upper case: eyebrow', { fontSize: 12, textTransform: 'uppercase', letterSpacing: 1.2, fontWeight: '600' }, 'Inter_400Regular', 1.68, undefined],
  ])('%s', (_, props, face, spacing, lineHeight) => {
    const out = brandTextProps(props as TypeProps);
    expect(out.fontFamily).toBe(face);
    expect(out.fontWeight).toBe('400');
    // The spacing is a floating-point product, so it is compared to five decimals.
    expect(out.letterSpacing as number).toBeCloseTo(spacing, 5);
    expect(out.lineHeight).toBe(lineHeight);
  });

  test('a caller line height survives; the eyebrow flag without a size spaces by 12', () => {
    expect(brandTextProps({ fontSize: 40, lineHeight: 50 }).lineHeight).toBe(50);
    expect(brandTextProps({} as TypeProps, true).letterSpacing as number).toBeCloseTo(1.68, 5);
  });
});

describe('automatic eyebrows', () => {
  // 'STEPS' and '10 KM' have five characters, one short of the minimum of six; 'WEEKLY GOAL' fails
  // on its size of 15.
  test.each([
    [12, 'STREAK', true],
    [12, "TODAY'S LOG", true],
    [12, 'STEPS', false],
    [15, 'WEEKLY GOAL', false],
    [12, '10 KM', false],
    [12, "Today's log", false],
    [undefined, 'STREAK', false],
  ])('size %s %s: %s', (size, text, expected) => expect(isAutoEyebrow(size, text)).toBe(expected));

  test('the text is the strings and numbers among the children', () => {
    // Nested arrays are flattened first; null and the object are then dropped.
    expect(childText(['MOVE ', 560, null, { a: 1 }, ['X']])).toBe('MOVE 560X');
  });
});
