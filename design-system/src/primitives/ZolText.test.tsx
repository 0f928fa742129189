/*
 * Checks which font step, weight and colour each text variant resolves to, and how flags and the
 * caller's own styles change them. Expected sizes are read from the config's body font, so
 * rescaling that font leaves the tests passing, while moving a variant to a step of another size
 * fails them.
 */
import { screen } from '@testing-library/react-native';
import { zolConfig } from '../core/config';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { ZolText, type ZolTextVariant } from './ZolText';

const body = zolConfig.fonts.body as unknown as { size: Record<string, { val: number } | number>; lineHeight: Record<string, { val: number } | number> };
/**
 * A font step may be a plain number or a token object; 16 and { val: 16 } both come out as 16.
 */
const num = (v: { val: number } | number) => (typeof v === 'number' ? v : v.val);
const textStyle = (text: string) => styleOf(screen.getByText(text));
/**
 * The colour expected of variants that set none themselves.
 */
const DEFAULT_COLOUR = '$color';

describe('ZolText', () => {
  // Columns are variant, body font step, weight and colour token; caption and small are the two
  // that bring a muted colour.
  test.each<[ZolTextVariant, number, string, string]>([
    ['display', 10, '800', DEFAULT_COLOUR],
    ['h1', 9, '700', DEFAULT_COLOUR],
    ['h2', 8, '700', DEFAULT_COLOUR],
    ['h3', 7, '600', DEFAULT_COLOUR],
    ['h4', 6, '600', DEFAULT_COLOUR],
    ['body', 5, '400', DEFAULT_COLOUR],
    ['bodySmall', 4, '400', DEFAULT_COLOUR],
    ['caption', 3, '400', '$color11'],
    ['small', 2, '400', '$color11'],
  ])('"%s" is body step %i at weight %s in %s', (variant, step, weight, colour) => {
    renderWithTheme(<ZolText variant={variant}>Sample</ZolText>);
    expect(textStyle('Sample')).toMatchObject({
      fontSize: num(body.size[step]),
      lineHeight: num(body.lineHeight[step]),
      fontWeight: weight,
    });
    expect(colourKey(textStyle('Sample').color)).toBe(colourKey(themeValue('dark', colour)));
  });

  test('without a variant it is body text', () => {
    renderWithTheme(<ZolText>Plain</ZolText>);
    expect(textStyle('Plain')).toMatchObject({ fontSize: num(body.size[5]), fontWeight: '400' });
  });

  test.each([
    ['muted', { muted: true }, { color: '$color11' }],
    ['secondary', { secondary: true }, { color: '$color11' }],
    ['bold', { bold: true }, { fontWeight: '700' }],
    ['center', { center: true }, { textAlign: 'center' }],
  ])('flag %s', (_flag, flags, expected) => {
    renderWithTheme(<ZolText {...flags}>Flagged</ZolText>);
    const style = textStyle('Flagged');
    // Colour rows hold a token, which must be resolved in the dark theme before comparing; the
    // other rows match the style directly.
    if ('color' in expected) expect(colourKey(style.color)).toBe(colourKey(themeValue('dark', expected.color)));
    else expect(style).toMatchObject(expected);
  });

  // Caption sets color11 and weight 400 itself, so both caller values have something to beat.
  test('a style the caller gives wins over the variant', () => {
    renderWithTheme(
      <ZolText variant="caption" color="$red10" fontWeight="900">
        Warn
      </ZolText>,
    );
    expect(colourKey(textStyle('Warn').color)).toBe(colourKey(themeValue('dark', '$red10')));
    expect(textStyle('Warn').fontWeight).toBe('900');
  });
});
