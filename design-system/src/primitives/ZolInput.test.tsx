/*
 * Checks the text field together with the label, error and hint drawn around it. The tests find
 * the field by its placeholder, which works whether or not it has a label, and compare its
 * resolved colours with dark theme tokens. They cover which of the lines is shown, which border
 * colour wins, and that the caller's props and ref land on the field and not on the frame around
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TamaguiElement } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { ZolInput } from './ZolInput';

const colour = (token: string) => colourKey(themeValue('dark', token));
const field = () => screen.getByPlaceholderText('you@example.com');

describe('ZolInput', () => {
  test('a label above the field, which carries its name', () => {
    renderWithTheme(<ZolInput label="Email" placeholder="you@example.com" />);
    // The label is looked up as the field's accessible name, so this fails if the text is drawn
    // but not tied to the field.
    expect(screen.getByLabelText('Email')).toBe(field());
    expect(styleOf(screen.getByText('Email'))).toMatchObject({ fontWeight: '500', fontSize: 14 });
    expect(colourKey(styleOf(screen.getByText('Email')).color)).toBe(colour('color11'));
  });

  test('the field’s own look', () => {
    renderWithTheme(<ZolInput placeholder="you@example.com" />);
    // 50 is the explicit height, which has to replace the one the size step sets.
    expect(styleOf(field())).toMatchObject({ height: 50, borderTopWidth: 0.5, borderTopLeftRadius: 9 });
    expect(colourKey(styleOf(field()).borderTopColor)).toBe(colour('color5'));
    expect(colourKey(styleOf(field()).backgroundColor)).toBe(colour('color1'));
    expect(colourKey(styleOf(field()).color)).toBe(colour('color12'));
    expect(colourKey(field().props.placeholderTextColor)).toBe(colour('color7'));
  });

  // Each row gives the props, the line expected, its colour and the border colour. With `error:
  // ''` the component's `!!error` is false, so the hint is drawn in color11 and the border stays
  // color5.
  test.each([
    ['error and hint: only the error line, and a red border', { error: 'Required', hint: 'We never share it' }, 'Required', 'red10', 'red9'],
    ['hint alone', { hint: 'We never share it' }, 'We never share it', 'color11', 'color5'],
    ['an empty error counts as none', { error: '', hint: 'We never share it' }, 'We never share it', 'color11', 'color5'],
  ])('%s', (_case, props, line, lineColour, border) => {
    renderWithTheme(<ZolInput placeholder="you@example.com" {...props} />);
    expect(colourKey(styleOf(screen.getByText(line)).color)).toBe(colour(lineColour));
    expect(styleOf(screen.getByText(line)).fontSize).toBe(12);
    // In the first row this leaves the hint text, which must be missing although it was passed.
    for (const other of ['Required', 'We never share it'].filter((t) => t !== line)) expect(screen.queryByText(other)).toBeNull();
    expect(colourKey(styleOf(field()).borderTopColor)).toBe(colour(border));
  });

  test('an empty label draws nothing', () => {
    renderWithTheme(<ZolInput label="" placeholder="you@example.com" />);
    // `/./` matches any text of at least one character; the placeholder is a prop and does not
    // count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(field().props['aria-label']).toBeUndefined();
  });

  test('"filled" look, and an error border still wins over it', () => {
    const { rerender } = renderWithTheme(<ZolInput variant="filled" placeholder="you@example.com" />);
    expect(colourKey(styleOf(field()).backgroundColor)).toBe(colour('color2'));
    expect(colourKey(styleOf(field()).borderTopColor)).toBe(colourKey('transparent'));
    // The filled look and the error state both set a border colour; the red one wins because
    // `hasError` is the last prop on the field.
    rerender(<ZolInput variant="filled" error="Required" placeholder="you@example.com" />);
    expect(colourKey(styleOf(field()).borderTopColor)).toBe(colour('red9'));
  });

  test('every other property and the reference reach the field', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TamaguiElement>();
    renderWithTheme(
      <ZolInput ref={ref} placeholder="you@example.com" value="a" onChangeText={onChangeText} secureTextEntry color="$blue10" />,
    );
    fireEvent.changeText(field(), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The value is controlled and the mock handler stores nothing, so it is still 'a' after typing
    // 'ab'.
    expect(field().props).toMatchObject({ value: 'a', secureTextEntry: true });
    // Holds only while the caller's props are spread after the field's default `$color12`.
    expect(colourKey(styleOf(field()).color)).toBe(colour('blue10'));
    expect(ref.current).not.toBeNull();
  });
});
