/*
 * Checks the sizes, line heights, letter spacing and font tokens that the kit's type scale gives
 * for a variant, a weight and an optional size.
 */
import { resolveText } from './textStyle';

describe('resolveText', () => {
  // Letter spacing follows the size in use: -0.96 at 32 and -0.9 at 30 are both -0.03 of it. The
  // match is partial, so fields a row leaves out are not checked.
  test.each([
    ['title1 at its own size', 'title1', undefined, { fontSize: 32, lineHeight: 35, letterSpacing: -0.96 }],
    ['display', 'display', undefined, { fontSize: 48, lineHeight: 50, letterSpacing: -2.64 }],
    ['title2 with a style size of 30', 'title2', 30, { fontSize: 30, lineHeight: 33, letterSpacing: -0.9 }],
    ['body', 'body', undefined, { fontSize: 14, lineHeight: 21 }],
    ['caption', 'caption', undefined, { fontSize: 11, lineHeight: 17 }],
    ['callout', 'callout', undefined, { fontSize: 15, lineHeight: 23 }],
  ] as const)('%s', (_name, variant, styleSize, expected) => {
    expect(resolveText(variant, 'regular', undefined, styleSize)).toMatchObject(expected);
  });

  // The size may come from the style (30) or from the prop (22); both replace the variant's own.
  test('a body text with a size of its own gets no line height, nor does subhead', () => {
    expect(resolveText('body', 'regular', undefined, 30).lineHeight).toBeUndefined();
    expect(resolveText('body', 'regular', 22, undefined)).toMatchObject({ fontSize: 22 });
    expect(resolveText('subhead', 'regular', undefined, undefined).lineHeight).toBeUndefined();
  });

  // Semibold and bold share one face, so the two look the same.
  test.each([
    ['regular', '$body'],
    ['medium', '$bodyMedium'],
    ['semibold', '$bodySemibold'],
    ['bold', '$bodySemibold'],
  ] as const)('the %s weight takes the %s face', (weight, token) => {
    expect(resolveText('body', weight, undefined, undefined).fontToken).toBe(token);
  });
});
