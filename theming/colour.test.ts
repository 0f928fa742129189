/*
 * Fixes the arithmetic of the colour helpers with worked values: channel mixing, parsing to unit
 * triples, luminance, contrast, the low-chroma test and alpha output. The cases cluster at
 * rounding points and thresholds, where a small change in a formula first shows.
 */
import {
  alpha,
  contrast,
  isLowChroma,
  mix,
  mixColors,
  mixHex,
  parseColor,
  relativeLuminance,
} from './colour';

describe('mixing', () => {
  // Each channel moves on its own by from + t * (to - from), then rounds. The ratio is held to
  // 0..1, so 1.5 acts as 1, and output is lower case even when an end colour is returned
  // unchanged.
  test.each([
    // from, to, t, expected
    ['#1f1f1f', '#f0ede9', 0.25, '#535352'], // 83.25, 82.5, 81.5 -> 83, 83, 82
    ['#000000', '#ffffff', 0.5, '#808080'], // 127.5 rounds up
    ['#FFFFFF', '#123456', 0, '#ffffff'],
    ['#123456', '#ABCDEF', 1, '#abcdef'],
    ['#0a0a0a', '#f97316', 0.12, '#27170b'], // 38.68, 22.6, 11.44
    ['#000000', '#ffffff', 1.5, '#ffffff'], // clamped above
    ['#000000', '#ffffff', -0.5, '#000000'], // clamped below
  ])('mixColors(%s, %s, %p) = %s', (from, to, t, expected) => {
    expect(mixColors(from, to, t)).toBe(expected);
    // Both helpers must agree on the same table, including the clamped ratios.
    expect(mixHex(from, to, t)).toBe(expected);
  });

  test.each([
    ['#1f1f1f', '#f0ede9', 0.25, '#535352'],
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#FAFAF9', '#0A0A0A', 0, '#fafaf9'],
    ['#e5e5e3', '#0a0a0a', 1, '#0a0a0a'],
  ])('mix(%s, %s, %p) = %s', (from, to, t, expected) => {
    expect(mix(from, to, t)).toBe(expected);
  });

  test('small channels keep their leading zero', () => {
    // Halfway from 0 to 15 is 7.5, which rounds to 8 and must be written as 08 to keep six digits.
    expect(mixColors('#000000', '#0f0f0f', 0.5)).toBe('#080808');
    expect(mixColors('#010203', '#010203', 0.3)).toBe('#010203');
  });
});

describe('parseColor', () => {
  // Channels come back in 0..1, and the hsla alpha is dropped. For hue 240 at 50% and 50%, chroma
  // is 0.5 and the base 0.25, so blue reaches 0.75.
  test.each([
    ['  #ABC  ', [0.6667, 0.7333, 0.8]],
    ['#ff8000', [1, 0.502, 0]],
    ['#FF8000', [1, 0.502, 0]],
    ['hsl(120, 100%, 25%)', [0, 0.5, 0]],
    ['hsla(240deg, 50%, 50%, 0.3)', [0.25, 0.25, 0.75]],
    ['hsl(360, 100%, 50%)', [1, 0, 0]],
    ['HSL(30 100% 50%)', [1, 0.5, 0]],
    ['hsl(300, 100%, 50%)', [1, 0, 1]],
    ['hsl(180, 100%, 50%)', [0, 1, 1]],
  ])('%j reads as %j', (value, expected) => {
    const rgb = parseColor(value);
    expect(rgb).not.toBeNull();
    rgb!.forEach((channel, i) => expect(channel).toBeCloseTo(expected[i], 4));
  });

  // Unsupported input gives null instead of throwing, including values that are not strings. Hue
  // 360 is accepted above, but a negative hue is not.
  test.each([
    ['rgb(0,0,0)'],
    ['#abcd'],
    ['red'],
    [''],
    [42],
    [null],
    [undefined],
    ['hsl(-30, 50%, 50%)'],
    ['#abcdef0'],
  ])('%j gives null', (value) => {
    expect(parseColor(value)).toBeNull();
  });
});

describe('luminance and contrast', () => {
  test('the linear branch ends at byte 10, the power branch starts at 11', () => {
    // Byte 10 / 255 = 0.0392 <= 0.03928: linear.  Byte 11 = 0.0431: power.
    expect(relativeLuminance('#0a0a0a')).toBeCloseTo(10 / 255 / 12.92, 10);
    expect(relativeLuminance('#0b0b0b')).toBeCloseTo(
      Math.pow((11 / 255 + 0.055) / 1.055, 2.4),
      10,
    );
  });

  test('hex text and unit triple give the same luminance', () => {
    expect(relativeLuminance('#F97316')).toBeCloseTo(
      relativeLuminance([249 / 255, 115 / 255, 22 / 255]),
      12,
    );
    expect(relativeLuminance('#ffffff')).toBe(1);
    expect(relativeLuminance('#000000')).toBe(0);
  });

  // The flag is checked on the unrounded ratio: 4.48 must fail the 4.5 threshold. Black on white
  // gives (1 + 0.05) / (0 + 0.05) = 21.
  test.each([
    ['#ffffff', '#000000', 21, true],
    ['#777777', '#ffffff', 4.48, false], // channels at 119 just miss 4.5
    ['#767676', '#ffffff', 4.54, true], // channels at 118 reach it
    ['#ffffff', '#f97316', 2.8, false],
    ['#f97316', '#ffffff', 2.8, false],
    ['#abcdef', '#ABCDEF', 1, false],
  ])('contrast(%s, %s) ~ %p, reaches 4.5: %p', (a, b, ratio, reaches) => {
    const c = contrast(a, b);
    expect(c).toBeCloseTo(ratio, 2);
    expect(c >= 4.5).toBe(reaches);
  });

  test('argument order does not matter', () => {
    expect(contrast('#ffffff', '#f97316')).toBe(contrast('#f97316', '#ffffff'));
  });
});

describe('isLowChroma', () => {
  // Short hex, named and rgba colours answer false whatever their hue, so '#fff' is not low chroma
  // here although white is neutral.
  test.each([
    ['#000000', true],
    ['#777777', true],
    ['#C8CCD2', true],
    ['#f97316', false],
    ['#34E27D', false],
    ['#fff', false],
    ['orange', false],
    ['rgba(0, 0, 0, 0.5)', false],
    // (max - min) / max right at and either side of 0.15
    ['#c8aaaa', false], // (200 - 170) / 200 = 0.15: not below
    ['#c8abab', true], // 29 / 200 = 0.145
  ])('%s -> %p', (colour, expected) => {
    expect(isLowChroma(colour)).toBe(expected);
  });
});

describe('alpha', () => {
  // Short hex doubles each digit, so a becomes aa, or 170. The given opacity replaces any alpha
  // digits in the input.
  test.each([
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
    ['#f0ede9', 0.06, 'rgba(240, 237, 233, 0.06)'],
    ['#3fcf8e', 1, 'rgba(63, 207, 142, 1)'],
    ['#0a0a0a80', 0.2, 'rgba(10, 10, 10, 0.2)'], // digits after the sixth ignored
  ])('alpha(%s, %p) = %s', (colour, a, expected) => {
    expect(alpha(colour, a)).toBe(expected);
  });
});
