/*
 * Checks how a variant, a weight and an optional size resolve to font size, line height, tracking,
 * face and token. The tables fix each variant's own values, and the last test fixes what an
 * explicit size does to them.
 */
import { resolveText, type TextVariant } from './textStyle';

test.each<[TextVariant, number, number | undefined, number | undefined]>([
  ['display', 48, 50, -2.64],
  ['title1', 34, 37, -1.02],
  ['title2', 26, 29, -0.78],
  ['title3', 20, 22, -0.6],
  ['subhead', 18, undefined, undefined],
  ['callout', 16, 24, undefined],
  ['body', 14, 21, undefined],
  ['footnote', 13, 20, undefined],
  ['caption', 12, 18, undefined],
])('%s: size %p, line height %p, tracking %p', (variant, size, lineHeight, letterSpacing) => {
  const text = resolveText(variant, 'regular', undefined, undefined);
  expect(text.fontSize).toBe(size);
  expect(text.lineHeight).toBe(lineHeight);
  expect(text.letterSpacing).toBe(letterSpacing);
});

// Headings keep the regular face even when bold is asked for, while body variants change face with
// weight; bold and semibold share one.
test.each([
  ['display', 'regular', 'Geist_400Regular', '$heading'],
  ['title3', 'bold', 'Geist_400Regular', '$heading'],
  ['body', 'bold', 'Inter_600SemiBold', '$bodySemibold'],
  ['body', 'semibold', 'Inter_600SemiBold', '$bodySemibold'],
  ['caption', 'medium', 'Inter_500Medium', '$bodyMedium'],
  ['footnote', 'regular', 'Inter_400Regular', '$body'],
] as const)('%s in %s uses %s (%s)', (variant, weight, face, token) => {
  expect(resolveText(variant, weight, undefined, undefined)).toMatchObject({ fontFamily: face, fontToken: token });
});

test('an explicit size: the style wins over the property, body text loses its line height, headings rescale', () => {
  expect(resolveText('body', 'regular', 20, 30)).toEqual({ fontSize: 30, fontFamily: 'Inter_400Regular', fontToken: '$body' });
  expect(resolveText('body', 'regular', 20, undefined).lineHeight).toBeUndefined();
  // Headings keep their proportions: title3 goes from 20 / 22 / -0.6 to 40 / 44 / -1.2, everything
  // doubled.
  expect(resolveText('title3', 'regular', 40, undefined)).toMatchObject({ fontSize: 40, lineHeight: 44, letterSpacing: -1.2 });
});
