/*
 * Behaviour tests for the form field, search bar, code input, password input and floating label
 * input. Most render a component, fire events at it and check the callbacks or the visible result;
 * rerender plays the part of a caller passing new props. Colour and label motion are animated, so
 * those groups use fake timers and move the clock by hand. Reduced motion is mocked so that one
 * test can switch it on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormField } from './FormField';
import { OTPInput } from './OTPInput';
import { PasswordInput } from './PasswordInput';
import { SearchBar } from './SearchBar';

// Jest lifts this call above the imports, so the component and the tests get the same mocked hook.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // All but the one hook stays real. The __esModule mark keeps the default import, Animated,
  // pointing at actual.default.
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

describe('FormField', () => {
  test('an error replaces the helper text', () => {
    renderWithTheme(
      <FormField label="Email" helperText="We never share it" error="Required">
        <TextInput />
      </FormField>,
    );
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.queryByText('We never share it')).toBeNull();
  });

  test('required marks the label, and without a label there is no mark', () => {
    const { rerender } = renderWithTheme(<FormField label="Name" required helperText="As on your card" />);
    expect(screen.getByText('Name *')).toBeOnTheScreen();
    expect(screen.getByText('As on your card')).toBeOnTheScreen();
    // The star is drawn inside the label's own branch, so required alone must draw nothing.
    rerender(<FormField required />);
    expect(screen.queryByText('*', { exact: false })).toBeNull();
  });

  test('empty texts draw no lines', () => {
    renderWithTheme(<FormField label="" error="" helperText="" />);
    // The outer stack still renders, but with no children: empty strings count as absent, for the
    // error as well.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('SearchBar', () => {
  test('the clear mark shows only with a query and reports the empty text', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithTheme(<SearchBar value="" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.getByPlaceholderText('Search…')).toBeOnTheScreen();

    rerender(<SearchBar value="yoga" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('');
    // What the field shows next is the caller's value.
    expect(screen.getByDisplayValue('yoga')).toBeOnTheScreen();
  });

  test('filter and cancel show only when asked for', () => {
    const onFilter = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = renderWithTheme(<SearchBar value="" onChangeText={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    rerender(<SearchBar value="" onChangeText={jest.fn()} onFilter={onFilter} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('framed fields', () => {
  // The nearest drawn view around the text input: the frame with the border.
  const frameBorder = (value: string) => {
    let node = screen.getByDisplayValue(value).parent;
    // Component nodes have a function or object as their type and host nodes a string, so this
    // climbs to the first parent that is really drawn.
    while (node && typeof node.type !== 'string') node = node.parent;
    return node ? colourKey(styleOf(node).borderTopColor) : undefined;
  };

  // The search frame's colour change is animated: let it finish.
  const settle = (event: 'focus' | 'blur') => {
    fireEvent(screen.getByDisplayValue('yoga'), event);
    // A full second is meant to outlast the quick transition, so the colour read next is the final
    // one.
    act(() => jest.advanceTimersByTime(1000));
  };
  // Installed before each render, so that animations started by the component run on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the component with its resting and focused border tokens; both hold the same
  // text, so one lookup serves both.
  test.each([
    ['SearchBar', <SearchBar key="s" value="yoga" onChangeText={jest.fn()} />, '$color4', '$color8'],
    ['PasswordInput', <PasswordInput key="p" value="yoga" />, '$color6', '$color9'],
  ])('%s marks its frame while the field has focus', (_name, ui, resting, focused) => {
    renderWithTheme(ui);
    // The colour is compared with the dark theme because no theme is passed to the render.
    expect(frameBorder('yoga')).toBe(colourKey(themeValue('dark', resting)));
    settle('focus');
    expect(frameBorder('yoga')).toBe(colourKey(themeValue('dark', focused)));
    settle('blur');
    // Returning to the resting colour shows that blur is reported too, not just focus.
    expect(frameBorder('yoga')).toBe(colourKey(themeValue('dark', resting)));
  });
});

describe('OTPInput', () => {
  // Found by its spoken name: the boxes beside it are no label.
  const field = () => screen.getByLabelText('One-time code');
  // Looks inside one box only, so it tells where the caret is and not merely that there is one.
  const caretIn = (k: number) => within(screen.getByTestId(`otp-box-${k}`)).queryByTestId('otp-caret');

  test('drops non-digits and completes once all boxes are filled', () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    renderWithTheme(<OTPInput value="" onChange={onChange} onComplete={onComplete} />);
    // The letter is dropped, leaving 123: three digits of six, so the code is reported but not
    // complete.
    fireEvent.changeText(field(), '12a3');
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(onComplete).not.toHaveBeenCalled();
    // Nine digits are cut to the first six, which is exactly the length and so completes the code.
    fireEvent.changeText(field(), '123456789');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(onComplete).toHaveBeenCalledWith('123456');
  });

  test('a shorter code completes at its own length', () => {
    const onComplete = jest.fn();
    // Without a value or onChange the boxes stay empty, yet completion still works, as it is
    // judged from the edited text.
    renderWithTheme(<OTPInput length={4} onComplete={onComplete} />);
    fireEvent.changeText(field(), '987');
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '9876');
    expect(onComplete).toHaveBeenCalledWith('9876');
  });

  test('boxes show the caller’s digits, masked with secure entry', () => {
    const { rerender } = renderWithTheme(<OTPInput value="42" />);
    expect(within(screen.getByTestId('otp-box-0')).getByText('4')).toBeOnTheScreen();
    expect(within(screen.getByTestId('otp-box-1')).getByText('2')).toBeOnTheScreen();
    rerender(<OTPInput value="42" secureEntry />);
    // Two digits give two dots; the four empty boxes get none.
    expect(screen.getAllByText('●')).toHaveLength(2);
    expect(screen.queryByText('4')).toBeNull();
  });

  test('with focus the box after the last digit is active, and none when full', () => {
    const { rerender } = renderWithTheme(<OTPInput value="12" />);
    // Two digits are present, but without focus no box is active.
    expect(caretIn(2)).toBeNull();
    fireEvent(field(), 'focus');
    expect(caretIn(2)).toBeOnTheScreen();
    expect(screen.getAllByTestId('otp-caret')).toHaveLength(1);
    rerender(<OTPInput value="123456" />);
    expect(screen.queryByTestId('otp-caret')).toBeNull();
    // Blur comes before the shorter value, so the missing caret below is due to lost focus and not
    // to a full code.
    fireEvent(field(), 'blur');
    rerender(<OTPInput value="1" />);
    expect(screen.queryByTestId('otp-caret')).toBeNull();
  });

  test('an error marks every box and keeps the caret', () => {
    renderWithTheme(<OTPInput value="1" error />, { theme: 'light' });
    fireEvent(field(), 'focus');
    // These three are a filled, an active and an empty box, which have three different borders
    // when there is no error. One colour among them shows that the error overrides all three.
    const borders = [0, 1, 2].map((k) => screen.getByTestId(`otp-box-${k}`).props.style.borderTopColor);
    expect(new Set(borders).size).toBe(1);
    expect(caretIn(1)).toBeOnTheScreen();
  });
});

describe('PasswordInput', () => {
  // All three are eight characters long, so only the kinds of character differ: lower case alone,
  // then a capital, then a capital and a digit.
  test.each([
    ['abcdefgh', 'Weak'],
    ['abcDefgh', 'Medium'],
    ['abcDefg1', 'Strong'],
  ])('%s is shown as %s', (value, label) => {
    renderWithTheme(<PasswordInput value={value} strengthIndicator />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('the meter hides for an empty value and without the flag', () => {
    const { rerender } = renderWithTheme(<PasswordInput value="" strengthIndicator />);
    expect(screen.queryByTestId('password-meter')).toBeNull();
    // This value is not empty, so here it is the missing flag that hides the meter.
    rerender(<PasswordInput value="abcdefgh" />);
    expect(screen.queryByTestId('password-meter')).toBeNull();
  });

  test('the password starts hidden and the toggle shows it', () => {
    renderWithTheme(<PasswordInput value="secret" label="Password" />);
    expect(screen.getByDisplayValue('secret')).toHaveProp('secureTextEntry', true);
    // The button is named after what the next press will do, so its name changes with each toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByDisplayValue('secret')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByDisplayValue('secret')).toHaveProp('secureTextEntry', true);
  });

  test('an error shows below the field', () => {
    renderWithTheme(<PasswordInput value="x" error="Too short" />);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });
});

describe('FloatingLabelInput', () => {
  const lift = () => {
    const style = getAnimatedStyle(screen.getByTestId('floating-label'));
    // Relies on translateY being the first entry of the label's transform list; reordering that
    // list in the component breaks this helper.
    return (style.transform as { translateY?: number }[])[0].translateY;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The mocked return value would otherwise carry over from the reduced motion test into later
    // ones.
    (useReducedMotion as jest.Mock).mockReturnValue(false);
  });

  test('a non-empty default value starts raised, in capitals, without motion', () => {
    renderWithTheme(<FloatingLabelInput label="City" defaultValue="Lyon" />);
    // Checked without moving the clock, so the label must be at its end position from the first
    // render.
    expect(lift()).toBe(-10);
    expect(screen.getByText('City')).toHaveStyle({ textTransform: 'uppercase' });
  });

  test('emptying the text while focused keeps the label up; blurring then lowers it', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<FloatingLabelInput label="City" defaultValue="Lyon" onChangeText={onChangeText} onBlur={onBlur} />);
    const input = screen.getByLabelText('City');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '');
    expect(onChangeText).toHaveBeenCalledWith('');
    // Longer than the 150 ms float, so any wrong downward motion would have finished by now.
    advance(200);
    expect(lift()).toBe(-10);
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalled();
    // Half of the 150 ms, so the label must be between its two positions; a jump would fail one of
    // the next two checks.
    advance(75);
    expect(lift()).toBeGreaterThan(-10);
    expect(lift()).toBeLessThan(0);
    // Brings the total to 175 ms, past the end of the motion.
    advance(100);
    // The rest position is computed as -10 * 0, which is -0 in JavaScript; toBe(0) would refuse
    // that, while toBeCloseTo accepts it.
    expect(lift()).toBeCloseTo(0);
    expect(screen.getByText('City')).toHaveStyle({ textTransform: 'none' });
  });

  test('a controlled value emptied from outside lowers the label unless focused', () => {
    const { rerender } = renderWithTheme(<FloatingLabelInput label="Name" value="Ann" />);
    // No edit event is fired, so only the changed prop can lower the label.
    rerender(<FloatingLabelInput label="Name" value="" />);
    advance(200);
    expect(lift()).toBeCloseTo(0);

    rerender(<FloatingLabelInput label="Name" value="Ann" />);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    // The field is no longer filled, but focus alone keeps the label raised.
    rerender(<FloatingLabelInput label="Name" value="" />);
    advance(200);
    expect(lift()).toBe(-10);
  });

  test('under reduced motion the label jumps', () => {
    // Set before rendering, because the component reads the hook as it renders.
    (useReducedMotion as jest.Mock).mockReturnValue(true);
    renderWithTheme(<FloatingLabelInput label="Zip" />);
    expect(lift()).toBeCloseTo(0);
    fireEvent(screen.getByLabelText('Zip'), 'focus');
    // One millisecond is enough for a direct assignment to show, but far too short for the 150 ms
    // motion to end.
    advance(1);
    expect(lift()).toBe(-10);
  });

  test('an error replaces the hint', () => {
    const { rerender } = renderWithTheme(<FloatingLabelInput label="Zip" hint="Five digits" />);
    expect(screen.getByText('Five digits')).toBeOnTheScreen();
    // The hint is still passed, so its absence comes from the error taking its place.
    rerender(<FloatingLabelInput label="Zip" hint="Five digits" error="Unknown code" />);
    expect(screen.getByText('Unknown code')).toBeOnTheScreen();
    expect(screen.queryByText('Five digits')).toBeNull();
  });
});
