/*
 * Checks where the wheel scrolls, which option it reports and when it ticks, using simulated
 * scroll and accessibility events. Unless a test feeds values back, the mock `onChange` leaves the
 * `value` prop as it was, so the wheel goes on comparing with the original value. Placement waits
 * for a timer, so tests about it advance the clock first. Commits and steps run directly in their
 * event handlers and can be checked straight away.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { scrollTo, setUpPickerTests } from './pickerTestSetup';
import { WheelPicker, type WheelOption, type WheelPickerProps } from './WheelPicker';

/**
 * Jest lets the lifted `jest.mock` factory below use this variable because its name starts with
 * `mock`.
 */
const mockHaptics = { selectionAsync: jest.fn(() => Promise.resolve()) };
jest.mock('../core/optionalModules', () => ({ getWheelPickerHaptics: () => mockHaptics }));

/**
 * Must match the wheel's default `itemSpacing`; option i is centred at offset i × 10.
 */
const SPACING = 10;

/**
 * Values and labels count from 1, so the option at index 5 is "L6".
 */
const numbered = (count: number): WheelOption<number>[] =>
  Array.from({ length: count }, (_, i) => ({ value: i + 1, label: `L${i + 1}` }));

/**
 * The options rest at offsets 0, 10 and 20.
 */
const heights: WheelOption<string>[] = [
  { value: 'short', label: '150 cm' },
  { value: 'mid', label: '170 cm' },
  { value: 'tall', label: '190 cm' },
];

/**
 * `options` and `value` must be given; the rest is optional. `props` is spread after `onChange`,
 * so a test passing its own handler would replace the returned mock.
 */
function renderWheel<T>(props: Partial<WheelPickerProps<T>> & Pick<WheelPickerProps<T>, 'options' | 'value'>) {
  const onChange = jest.fn();
  const view = renderWithTheme(<WheelPicker onChange={onChange} {...props} />);
  const scroller = () => screen.getByTestId('wheel-scroll');
  const settle = (y: number) => fireEvent(scroller(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
  // Leaving out `velocity` sends an event without one, which differs from sending 0.
  const release = (y: number, velocity?: number) =>
    fireEvent(scroller(), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y }, velocity: velocity === undefined ? undefined : { x: 0, y: velocity } },
    });
  const step = (actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });
  return { ...view, onChange, settle, release, step };
}

describe('WheelPicker', () => {
  setUpPickerTests(mockHaptics);

  // The default gap between labels grows with the list: every option for 8, every fifth for 30 and
  // every tenth for 60, which leaves six labels in both longer cases.
  test.each([
    [8, ['L1', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8']],
    [30, ['L1', 'L6', 'L11', 'L16', 'L21', 'L26']],
    [60, ['L1', 'L11', 'L21', 'L31', 'L41', 'L51']],
  ])('%p options label %j', (count, labels) => {
    renderWheel({ options: numbered(count), value: 1 });
    expect(screen.getAllByTestId('wheel-tick')).toHaveLength(count);
    expect(screen.getAllByText(/^L\d+$/).map((node) => node.props.children)).toEqual(labels);
  });

  test('an explicit labelEvery wins over the default', () => {
    // Indices 0 and 4 are labelled, which are "L1" and "L5".
    renderWheel({ options: numbered(8), value: 1, labelEvery: 4 });
    expect(screen.getAllByText(/^L\d+$/).map((node) => node.props.children)).toEqual(['L1', 'L5']);
  });

  test('shows the chosen label and unit, and starts at its option on the next turn', () => {
    renderWheel({ options: heights, value: 'tall', showValue: true, unitLabel: 'height' });
    expect(screen.getAllByText('190 cm')).toHaveLength(2); // readout and tick label
    expect(screen.getByText('height')).toBeOnTheScreen();
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '190 cm' });
    // The first scroll sits in a zero-delay timer, so rendering alone must not move the wheel.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    // "tall" has index 2, hence offset 20, and the first placement jumps there without animation.
    expect(scrollTo).toHaveBeenCalledWith({ y: 2 * SPACING, animated: false });
  });

  test('a value outside the options shows the first without reporting it, until the wheel settles there', () => {
    // "giant" matches no option, so the wheel falls back to index 0.
    const { onChange, settle } = renderWheel({ options: heights, value: 'giant', showValue: true });
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '150 cm' });
    act(() => jest.advanceTimersByTime(0));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(onChange).not.toHaveBeenCalled();

    // Nothing has been remembered yet and "short" differs from "giant", so resting on the option
    // already shown still counts as a choice.
    settle(0);
    expect(onChange).toHaveBeenCalledWith('short');
  });

  test('a wheel without options shows an empty readout and is never moved', () => {
    renderWheel<string>({ options: [], value: 'x', showValue: true });
    // the matcher reads an empty text as no value, so look at the prop itself
    expect(screen.getByRole('adjustable')).toHaveProp('accessibilityValue', { text: '' });
    // Running the timers shows that no placement was scheduled, not just that it hadn't happened
    // yet.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('commits where a scroll settles or a slow drag ends, rounding to the nearest option', () => {
    const { onChange, settle, release } = renderWheel({ options: heights, value: 'short' });
    // 17 / 10 rounds to index 2.
    settle(2 * SPACING - 3);
    expect(onChange).toHaveBeenLastCalledWith('tall');
    // Offset 14 would round to index 1, but at this speed the wheel is still moving and nothing is
    // committed.
    release(SPACING + 4, 0.8);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The negative sign is only the direction; the size 0.01 is slow enough to commit index 1.
    release(SPACING + 4, -0.01);
    expect(onChange).toHaveBeenLastCalledWith('mid');
    // beyond the end clamps to the last option
    settle(99 * SPACING);
    // Offset 990 would be index 99 and is held to the last index, 2.
    expect(onChange).toHaveBeenLastCalledWith('tall');
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  test('settling on the option already shown reports nothing', () => {
    const { onChange, settle } = renderWheel({ options: heights, value: 'mid' });
    // The wheel has no remembered index yet, so it is the comparison with `value` that keeps this
    // silent.
    settle(SPACING);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('increment and decrement move one option with animation and stop at the ends', () => {
    const { onChange, step, rerender } = renderWheel({ options: heights, value: 'tall' });
    // "tall" is the last option, so there is nowhere to go.
    step('increment');
    expect(onChange).not.toHaveBeenCalled();
    step('decrement');
    expect(onChange).toHaveBeenLastCalledWith('mid');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: SPACING, animated: true });

    // The new value moves the starting point to index 0, where a decrement has no target.
    rerender(<WheelPicker options={heights} value="short" onChange={onChange} />);
    step('decrement');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('with a caller that passes values back, a drag back to the first committed option reports it again', () => {
    const onChange = jest.fn();
    // Stores each reported value and passes it back, as a real caller would.
    function Controlled() {
      const [value, setValue] = useState('short');
      return (
        <WheelPicker
          options={heights}
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    renderWithTheme(<Controlled />);
    const scroller = screen.getByTestId('wheel-scroll');
    const settle = (y: number) => fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });

    settle(SPACING);
    // An accessibility step doesn't itself record a commit. The wheel learns of "tall" when the
    // caller passes it back.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // If the wheel still remembered index 1 from the first settle, this return to "mid" would be
    // dropped as a repeat.
    settle(SPACING);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(['mid', 'tall', 'mid']);
  });

  test('disabled: does not scroll, takes no touches and ignores accessibility steps', () => {
    const { onChange, step } = renderWheel({ options: heights, value: 'mid', disabled: true });
    expect(screen.getByTestId('wheel-scroll')).toHaveProp('scrollEnabled', false);
    step('increment');
    step('decrement');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a committed change ticks once; accessibility steps, unchanged values and haptic off stay silent', () => {
    const { onChange, settle, step, rerender } = renderWheel({ options: heights, value: 'short' });
    // Index 0 is "short", the current value, so there is neither a report nor a tick.
    settle(0);
    expect(mockHaptics.selectionAsync).not.toHaveBeenCalled();
    settle(SPACING);
    expect(onChange).toHaveBeenLastCalledWith('mid');
    expect(mockHaptics.selectionAsync).toHaveBeenCalledTimes(1);

    // The prop is still "short", so the step goes from index 0 to 1 and reports "mid" again, this
    // time without a tick.
    step('increment');
    expect(onChange).toHaveBeenLastCalledWith('mid');
    expect(mockHaptics.selectionAsync).toHaveBeenCalledTimes(1);

    rerender(<WheelPicker options={heights} value="short" onChange={onChange} haptic={false} />);
    // The change to "tall" is reported as usual; the count staying at 1 shows that only the
    // feedback is off.
    settle(2 * SPACING);
    expect(onChange).toHaveBeenLastCalledWith('tall');
    expect(mockHaptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});
