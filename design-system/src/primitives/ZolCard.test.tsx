/*
 * Checks the styles a rendered card ends up with and how it answers a press. The tests render
 * inside the theme, find elements by test id and read their resolved style through `styleOf`.
 * Colours are named by token and looked up in the dark theme, while sizes are written as the
 * numbers the tokens resolve to.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { touchDown, touchUp } from '../testing/touch';
import { ZolCard } from './ZolCard';

/**
 * Queries the tree on every call, so a read after `touchDown` sees the pressed style and not one
 * captured earlier.
 */
const card = () => styleOf(screen.getByTestId('card'));
const colour = (token: string) => colourKey(themeValue('dark', token));

describe('ZolCard', () => {
  test('given nothing it is elevated and medium: border, shadow and $4 padding', () => {
    renderWithTheme(<ZolCard testID="card" />);
    expect(card()).toMatchObject({
      borderTopWidth: 1,
      paddingTop: 18, // space $4
      borderTopLeftRadius: 9, // radius $4
      overflow: 'hidden',
      shadowOffset: { width: 0, height: 8 },
      shadowRadius: 18,
      shadowOpacity: 0.14,
    });
    expect(colourKey(card().backgroundColor)).toBe(colour('color2'));
    expect(colourKey(card().borderTopColor)).toBe(colour('color3'));
  });

  // Undefined means the part must be absent. A shadow is [down, radius, opacity], so ring expects
  // offset height 4, radius 10 and opacity 0.08.
  test.each([
    ['flat', { border: undefined, shadow: undefined }],
    ['ring', { border: 'color4', shadow: [4, 10, 0.08] }],
    ['outlined', { border: 'color5', shadow: undefined }],
  ] as const)('"%s" look', (variant, look) => {
    renderWithTheme(<ZolCard testID="card" variant={variant} />);
    if (look.border) {
      expect(card().borderTopWidth).toBe(1);
      expect(colourKey(card().borderTopColor)).toBe(colour(look.border));
    } else {
      // Stricter than "no visible border": a width of 0 would fail too.
      expect(card().borderTopWidth).toBeUndefined();
    }
    if (look.shadow) {
      const [down, radius, opacity] = look.shadow;
      expect(card()).toMatchObject({ shadowOffset: { width: 0, height: down }, shadowRadius: radius, shadowOpacity: opacity });
    } else {
      expect(card().shadowOpacity).toBeUndefined();
    }
  });

  // `sm` uses `$3` for both values, yet they resolve to 7 and 13, because radius and space are
  // separate scales.
  test.each([
    ['sm', 7, 13],
    ['md', 9, 18],
    ['lg', 10, 24],
  ] as const)('size "%s": radius %i, padding %i', (size, radius, padding) => {
    renderWithTheme(<ZolCard testID="card" size={size} />);
    expect(card()).toMatchObject({ borderTopLeftRadius: radius, paddingTop: padding, paddingLeft: padding });
  });

  test('its parts: header and footer spacing, footer in a row', () => {
    renderWithTheme(
      <ZolCard>
        <ZolCard.Header testID="header" />
        <ZolCard.Content testID="content" />
        <ZolCard.Footer testID="footer">
          <Text>Action</Text>
        </ZolCard.Footer>
      </ZolCard>,
    );
    expect(styleOf(screen.getByTestId('header')).paddingBottom).toBe(13);
    expect(styleOf(screen.getByTestId('footer'))).toMatchObject({ paddingTop: 13, flexDirection: 'row', alignItems: 'center', gap: 7 });
  });

  test('a pressable card scales to 0.98 while pressed and reports the press', () => {
    // Faked before the touch, so that timers the press starts can be flushed below, inside `act`
    // because they may update state.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithTheme(<ZolCard testID="card" pressable onPress={onPress} />);
    touchDown(screen.getByTestId('card'));
    expect(card()).toMatchObject({ transform: [{ scale: 0.98 }], opacity: 0.9 });
    touchUp(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
