/*
 * Renders the switch under fake timers, moves the clock by hand and then reads the computed styles
 * of the thumb and the track. The cases cover the thumb's colour, presses with and without a value
 * held by the caller, and the timing of the slide. Motion is allowed at the start of each test.
 * The test for reduced motion changes the answer before it renders, because the component asks for
 * the setting while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ZolSwitch } from './ZolSwitch';

// Only the reduced-motion hook is replaced; shared values, timings and colour mixing stay the
// library's own, so the styles read below are really computed.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

/**
 * Jest lifts the mock above the imports, so the imported hook is already the mock, and the cast
 * only opens its mock methods to TypeScript.
 */
const reducedMotion = useReducedMotion as jest.Mock;

const thumb = () => getAnimatedStyle(screen.getByTestId('zol-switch-thumb'));
const track = () => getAnimatedStyle(screen.getByTestId('zol-switch-track'));
/**
 * The clock moves inside act so that React updates set off by the timers are applied before the
 * next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a render starts any animation. The answer set with
// mockReturnValue outlives its test, so it goes back to false here.
beforeEach(() => {
  jest.useFakeTimers();
  reducedMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('ZolSwitch thumb colour when on', () => {
  // Orange and yellow pin the choice from both sides: the first still keeps white, the second is
  // light enough for the dark thumb.
  test.each([
    ['a dark active colour keeps the white thumb', '#1e3a8a', 'rgba(255, 255, 255, 1)'],
    ['the orange default colour keeps the white thumb', '#f97316', 'rgba(255, 255, 255, 1)'],
    ['a light active colour takes the dark thumb', '#fde047', 'rgba(17, 17, 17, 1)'],
  ])('%s', (_name, activeColor, thumbColour) => {
    renderWithTheme(<ZolSwitch checked activeColor={activeColor} accessibilityLabel="Dark mode" />);
    // 500 ms outlasts the 420 ms change, so the colour read is the settled one.
    advance(500);
    expect(thumb().backgroundColor).toBe(thumbColour);
  });

  test('a given thumb colour is used unchanged', () => {
    // This yellow alone would bring the dark thumb, so red proves that the given colour wins over
    // the computed one.
    renderWithTheme(<ZolSwitch checked activeColor="#fde047" activeThumbColor="#ff0000" />);
    advance(500);
    expect(thumb().backgroundColor).toBe('rgba(255, 0, 0, 1)');
  });

  test('the thumb is white while off whatever the active colour', () => {
    renderWithTheme(<ZolSwitch checked={false} activeColor="#fde047" trackColor="#222222" />);
    advance(500);
    expect(thumb().backgroundColor).toBe('rgba(255, 255, 255, 1)');
    expect(track().backgroundColor).toBe('rgba(34, 34, 34, 1)');
  });
});

describe('ZolSwitch presses', () => {
  test('an uncontrolled switch flips itself and reports the new value', () => {
    const onChange = jest.fn();
    renderWithTheme(<ZolSwitch onCheckedChange={onChange} accessibilityLabel="Wi-Fi" />);
    const control = screen.getByRole('switch', { name: 'Wi-Fi' });
    expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(control).toBeChecked();
    fireEvent.press(control);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test('a controlled switch whose caller ignores the change stays put and reports the same value again', () => {
    const onChange = jest.fn();
    // The prop stays false, so both presses report its opposite, true; the switch keeps no count
    // of its own presses.
    renderWithTheme(<ZolSwitch checked={false} onCheckedChange={onChange} accessibilityLabel="Alerts" />);
    const control = screen.getByRole('switch', { name: 'Alerts' });
    fireEvent.press(control);
    fireEvent.press(control);
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(control).not.toBeChecked();
  });

  test('a disabled switch calls nothing and reports its state', () => {
    const onChange = jest.fn();
    renderWithTheme(<ZolSwitch disabled onCheckedChange={onChange} accessibilityLabel="Sync" />);
    const control = screen.getByRole('switch', { name: 'Sync' });
    fireEvent.press(control);
    expect(onChange).not.toHaveBeenCalled();
    expect(control).toBeDisabled();
  });

  test('pressing stretches the thumb and releasing lets it go', () => {
    renderWithTheme(<ZolSwitch accessibilityLabel="Stretch" />);
    const control = screen.getByRole('switch', { name: 'Stretch' });
    fireEvent(control, 'pressIn');
    // 200 ms is past the 160 ms press animation. The medium thumb is then 35 wide while held and
    // 23 at rest in the off place.
    advance(200);
    expect(thumb().width).toBeCloseTo(35);
    fireEvent(control, 'pressOut');
    advance(200);
    expect(thumb().width).toBeCloseTo(23);
  });

  test('a small switch reaches 44 points of touch height', () => {
    renderWithTheme(<ZolSwitch size="sm" accessibilityLabel="Small" />);
    const control = screen.getByRole('switch', { name: 'Small' });
    // The small track is 24 high, so (44 − 24) / 2 adds 10 above and 10 below.
    expect(control.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 6, right: 6 });
  });
});

describe('ZolSwitch motion', () => {
  test('turning on takes 420 ms and overshoots the on place on the way', () => {
    const { rerender } = renderWithTheme(<ZolSwitch checked={false} activeColor="#1e3a8a" />);
    rerender(<ZolSwitch checked activeColor="#1e3a8a" />);
    // The reads fall at 100, 220 and 520 ms: still short of the on place, past it in the
    // overshoot, and settled.
    advance(100);
    const early = thumb().left as number;
    advance(120);
    const mid = thumb().left as number;
    advance(300);
    const end = thumb().left as number;
    // md on place: 51 − 2 − 1.5 − 27
    expect(end).toBeCloseTo(20.5);
    expect(early).toBeLessThan(end);
    expect(mid).toBeGreaterThan(end);
  });

  test('under reduced motion the switch jumps to its new state', () => {
    reducedMotion.mockReturnValue(true);
    const { rerender } = renderWithTheme(<ZolSwitch checked={false} activeColor="#1e3a8a" />);
    rerender(<ZolSwitch checked activeColor="#1e3a8a" />);
    // One frame is enough, since reduced motion sets the duration to 0.
    advance(16);
    expect(thumb().left).toBeCloseTo(20.5);
    expect(track().backgroundColor).toBe('rgba(30, 58, 138, 1)');
  });
});
