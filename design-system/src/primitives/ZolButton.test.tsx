/*
 * Renders the button in each variant and compares the resolved styles of its frame and label with
 * a table of expected looks. Colours are compared as normalised keys, with tokens looked up in the
 * theme under test. The remaining tests cover the default variant, press feedback, caller
 * overrides and the icon slot. Timers are fake throughout, and pending animation frames are run
 * before real timers return.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Plus } from 'lucide-react-native';
import { Spinner } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { touchDown, touchUp } from '../testing/touch';
import { ZolButton, type ZolButtonVariant } from './ZolButton';

/**
 * Accepts a "$token" or a literal colour, so table rows can mix the two; the theme matters only
 * for tokens.
 */
const colour = (token: string, theme = 'dark') => colourKey(token.startsWith('$') ? themeValue(theme, token) : token);
/**
 * Keeps only the low 24 bits of the colour key, so colours that differ just in the bits above them
 * compare equal.
 */
const rgb = (c: unknown) => (Number(colourKey(c)) & 0xffffff) >>> 0;
const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * Tuples are in fixed order: a border is width then colour; a shadow is colour, opacity, radius
 * and downward offset. Leaving either out is itself an expectation that the variant has none.
 */
type Look = {
  bg: string;
  label: string;
  weight: string;
  border?: [number, string];
  shadow?: [string, number, number, number];
};

/**
 * The one table drives both the look test and the press test, so a variant added here gets both.
 */
const LOOKS: [ZolButtonVariant, Look][] = [
  ['primary', { bg: '$color9', label: '$color1', weight: '700', shadow: ['$color9', 0.45, 16, 4] }],
  ['default', { bg: '$color3', label: '$color12', weight: '600', border: [1, '$color6'] }],
  ['outlined', { bg: 'transparent', label: '$color12', weight: '600', border: [1.5, '$color9'] }],
  ['transparent', { bg: 'transparent', label: '$color11', weight: '500' }],
  ['floating', { bg: '$color3', label: '$color12', weight: '600', border: [1, '$color5'], shadow: ['rgba(0,0,0,0.5)', 0.35, 12, 4] }],
  ['destructive', { bg: '$red9', label: '#ffffff', weight: '700', shadow: ['$red9', 0.35, 12, 3] }],
  ['shimmer', { bg: '$color9', label: '$color1', weight: '700', border: [1, '$color8'], shadow: ['$color9', 0.7, 24, 0] }],
];

// Colour changes animate under "quick"; fake timers keep those frames inside act().
beforeEach(() => jest.useFakeTimers());
// The frames must be flushed while the fake clock is still installed, since after the switch to
// real timers it can no longer be advanced.
afterEach(() => {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
});

describe('ZolButton', () => {
  test.each(LOOKS)('"%s" look', (variant, look) => {
    renderWithTheme(<ZolButton variant={variant}>Go</ZolButton>);
    const frame = styleOf(button('Go'));
    const label = styleOf(screen.getByText('Go'));
    expect(colourKey(frame.backgroundColor)).toBe(colour(look.bg));
    expect(colourKey(label.color)).toBe(colour(look.label));
    expect(label.fontWeight).toBe(look.weight);
    // A variant with no border in the table must still resolve to width 0 and a transparent
    // colour, so a stray border fails the row.
    const [borderWidth, borderColour] = look.border ?? [0, 'transparent'];
    expect(frame.borderTopWidth).toBe(borderWidth);
    expect(colourKey(frame.borderTopColor)).toBe(colour(borderColour));
    expect(frame.borderTopLeftRadius).toBe(34); // radius $10
    if (look.shadow) {
      const [shadowColour, opacity, radius, down] = look.shadow;
      expect(frame).toMatchObject({ shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: down } });
      // The toolkit moves a shadow colour's own alpha out of the colour; the hue must match.
      expect(rgb(frame.shadowColor)).toBe(rgb(shadowColour.startsWith('$') ? themeValue('dark', shadowColour) : shadowColour));
    } else {
      expect(frame.shadowOpacity).toBeUndefined();
    }
  });

  // Checks background, border and weight together: `$color3`, 1 and 600 against the primary's
  // `$color9`, no border and 700.
  test('without a variant it has the "default" look, not "primary"', () => {
    renderWithTheme(<ZolButton>Plain</ZolButton>);
    expect(colourKey(styleOf(button('Plain')).backgroundColor)).toBe(colour('$color3'));
    expect(styleOf(button('Plain')).borderTopWidth).toBe(1);
    expect(styleOf(screen.getByText('Plain')).fontWeight).toBe('600');
  });

  // The label is a fixed white while the background follows the theme, so the expected red is
  // looked up per theme.
  test.each(['light', 'dark'])('a destructive label is white in %s', (theme) => {
    renderWithTheme(<ZolButton variant="destructive">Delete</ZolButton>, { theme });
    expect(colourKey(styleOf(screen.getByText('Delete')).color)).toBe(colourKey('#ffffff'));
    expect(colourKey(styleOf(button('Delete')).backgroundColor)).toBe(colour('$red9', theme));
  });

  describe('pressed', () => {
    // The scale is read at rest, while held and after release. The resting value is an explicit 1,
    // not a missing transform, and the press must arrive exactly once.
    test.each(LOOKS.map(([variant]) => variant))('"%s" scales to 0.97 and a tap reaches onPress', (variant) => {
      const onPress = jest.fn();
      renderWithTheme(
        <ZolButton variant={variant} onPress={onPress}>
          Go
        </ZolButton>,
      );
      expect(styleOf(button('Go')).transform).toEqual([{ scale: 1 }]);
      touchDown(button('Go'));
      expect(styleOf(button('Go')).transform).toEqual([{ scale: 0.97 }]);
      touchUp(button('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(styleOf(button('Go')).transform).toEqual([{ scale: 1 }]);
    });
  });

  // The primary variant sets its own background and weight 700, so `$blue9` and 400 can only
  // appear if the caller's props are applied last.
  test('full width, and the caller’s style wins over the defaults and the variant', () => {
    renderWithTheme(
      <ZolButton variant="primary" fullWidth rounded="$2" bg="$blue9" fontWeight="400">
        Wide
      </ZolButton>,
    );
    const frame = styleOf(button('Wide'));
    expect(frame.width).toBe('100%');
    expect(frame.borderTopLeftRadius).toBe(5); // radius $2
    expect(colourKey(frame.backgroundColor)).toBe(colour('$blue9'));
    expect(styleOf(screen.getByText('Wide')).fontWeight).toBe('400');
  });

  test('shows an icon before the label; a small spinner with an empty label is how callers show loading', () => {
    const { rerender } = renderWithTheme(<ZolButton icon={<Plus testID="icon" />}>Add</ZolButton>);
    // The search walks the tree in order, so the first match tells which of icon and label comes
    // first; further matches don't matter.
    const order = screen.getByRole('button', { name: 'Add' }).findAll((n) => n.props.testID === 'icon' || n.props.children === 'Add');
    expect(order[0].props.testID).toBe('icon');
    rerender(<ZolButton icon={<Spinner size="small" testID="busy" />}>{''}</ZolButton>);
    // The empty label leaves no text to look the button up by, so it is found by role alone.
    expect(within(screen.getByRole('button')).getByTestId('busy')).toBeTruthy();
  });

});
