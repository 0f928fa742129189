/*
 * Hands the toggle group a layout by event, since nothing is measured in the test renderer, then
 * checks the highlight's size, its slide and the values that presses report. Fake timers let the
 * slide be read halfway and after its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ZolToggleGroup } from './ZolToggleGroup';

const OPTIONS = [
  { value: 'day', label: 'Day' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
];

/**
 * Without this event the frame keeps its width of 0 and no highlight is drawn.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('zol-toggle-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const highlight = () => screen.getByTestId('zol-toggle-highlight');
const translateX = () => (getAnimatedStyle(highlight()).transform as { translateX: number }[])[0].translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZolToggleGroup', () => {
  test('segments share the width and the highlight slides to the selection in 240 ms', () => {
    const { rerender } = renderWithTheme(<ZolToggleGroup options={OPTIONS} value="day" onValueChange={jest.fn()} />);
    expect(screen.queryByTestId('zol-toggle-highlight')).toBeNull();
    layOut(300, 40);
    // Three segments share 300, so each is 100 wide; an inset of 3 on both sides leaves 94, and 40
    // high leaves 34.
    expect(highlight()).toHaveStyle({ left: 3, top: 3, width: 94, height: 34 });

    rerender(<ZolToggleGroup options={OPTIONS} value="month" onValueChange={jest.fn()} />);
    // Month is at place 2, so the target is 2 × 100 = 200. At 120 ms the slide is half through its
    // time, and 140 ms more brings it to 260, past the 240 it takes.
    act(() => jest.advanceTimersByTime(120));
    expect(translateX()).toBeGreaterThan(0);
    expect(translateX()).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(140));
    expect(translateX()).toBeCloseTo(200);
  });

  test('a value matching no option leaves the highlight first and no segment selected', () => {
    renderWithTheme(<ZolToggleGroup options={OPTIONS} value="year" onValueChange={jest.fn()} />);
    layOut(300, 40);
    act(() => jest.advanceTimersByTime(300));
    expect(translateX()).toBe(0);
    // The resting highlight alone must not make the first segment count as selected.
    for (const { label } of OPTIONS) {
      expect(screen.getByRole('button', { name: label })).not.toBeSelected();
    }
  });

  test('every press reports its value, also on the selected segment', () => {
    const onValueChange = jest.fn();
    // The value prop stays at week throughout, so the calls show that a press reports without
    // comparing it with the current value.
    renderWithTheme(<ZolToggleGroup options={OPTIONS} value="week" onValueChange={onValueChange} />);
    expect(screen.getByRole('button', { name: 'Week' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    expect(onValueChange.mock.calls).toEqual([['week'], ['month']]);
  });

  test('without options only the frame is drawn', () => {
    renderWithTheme(<ZolToggleGroup options={[]} onValueChange={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('zol-toggle-highlight')).toBeNull();
  });
});
