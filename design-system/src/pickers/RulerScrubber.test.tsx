/*
 * Drives the ruler through the events a device would send and checks what it scrolls to, what it
 * reports and when it ticks. One helper renders it with defaults and returns functions that fire
 * layout, scroll, release and accessibility events. Most tests lay the ruler out first, because it
 * neither places itself nor follows a new value until it has a width. Scroll events need a flush
 * before their effect can be checked, while accessibility steps act at once. A second group checks
 * the colour a tick fades from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, interpolateColor } from 'react-native-reanimated';

import { zolConfig } from '../core/config';
import { renderWithTheme } from '../testing/renderWithTheme';
import { scrollTo, setUpPickerTests } from './pickerTestSetup';
import { RulerScrubber, type RulerScrubberProps } from './RulerScrubber';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockHaptics = { selectionAsync: jest.fn(() => Promise.resolve()) };
// The object is read inside the getter, not while the factory runs, so it already exists by the
// time the ruler asks for it.
jest.mock('../core/optionalModules', () => ({ getRulerScrubberHaptics: () => mockHaptics }));

/**
 * Must equal the ruler's default `tickSpacing`, since the tests turn tick indices into offsets
 * with it.
 */
const SPACING = 12;

// Scroll events reach the logic thread on a timer, as they do from the rendering thread.
const flush = () => act(() => jest.runOnlyPendingTimers());

/**
 * The defaults give 21 ticks with the value 5 on tick 10. `props` is spread last, so even an
 * explicit `unit: undefined` replaces "kg".
 */
function renderRuler(props: Partial<RulerScrubberProps> = {}) {
  const onChange = jest.fn();
  renderWithTheme(<RulerScrubber min={0} max={10} step={0.5} value={5} unit="kg" onChange={onChange} {...props} />);
  const ruler = screen.getByRole('adjustable');
  const scroller = screen.getByTestId('ruler-scroll');
  const layOut = (width = 300) => fireEvent(ruler, 'layout', { nativeEvent: { layout: { width, height: 96, x: 0, y: 0 } } });
  const settle = (x: number) => {
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    flush();
  };
  // Without a velocity the event carries none at all, which the ruler must treat as a standstill.
  const release = (x: number, velocity?: number) => {
    const v = velocity === undefined ? undefined : { x: velocity, y: 0 };
    fireEvent(scroller, 'scrollEndDrag', { nativeEvent: { contentOffset: { x, y: 0 }, velocity: v } });
    flush();
  };
  // All events are fired before the single flush, so the crossings reach the ruler's callback as
  // one ordered batch.
  const scrollBy = (...xs: number[]) => {
    for (const x of xs) fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    flush();
  };
  const act11y = (actionName: 'increment' | 'decrement') =>
    fireEvent(ruler, 'accessibilityAction', { nativeEvent: { actionName } });
  return { onChange, ruler, layOut, settle, release, scrollBy, act11y };
}

describe('RulerScrubber', () => {
  setUpPickerTests(mockHaptics);

  test('0 to 10 in steps of 0.5: 21 ticks, every fifth numbered, readout with one decimal', () => {
    const { ruler } = renderRuler();
    // (10 − 0) / 0.5 = 20 steps, and both ends have a tick, hence 21.
    expect(screen.getAllByTestId('ruler-tick')).toHaveLength(21);
    for (const label of ['0', '2.5', '5', '7.5', '10']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('0.5')).toBeNull();
    // The readout keeps the decimal of the step, "5.0", while the tick label for the same number
    // is plain "5".
    expect(screen.getByText('5.0')).toBeOnTheScreen();
    expect(screen.getByText('kg')).toBeOnTheScreen();
    expect(ruler).toHaveAccessibleName('5.0 kg');
    expect(ruler).toHaveAccessibilityValue({ min: 0, max: 10, now: 5 });
  });

  test('a whole step shows no decimals and no unit in the label when there is none', () => {
    const { ruler } = renderRuler({ min: 40, max: 200, step: 1, value: 72, unit: undefined });
    // 200 − 40 = 160 steps of 1, plus the tick at the start.
    expect(screen.getAllByTestId('ruler-tick')).toHaveLength(161);
    expect(ruler).toHaveAccessibleName('72');
    // Tick 5 is the second labelled one: 40 + 5 × 1 = 45.
    expect(screen.getByText('45')).toBeOnTheScreen();
  });

  test('is placed once at the first layout with a width, centring the value (clamped to the range)', () => {
    const { layOut, onChange } = renderRuler({ value: 15 });
    // A width of 0 can't centre anything, so the one-time placement must not be used up by it.
    layOut(0);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(300);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 15 lies above the range and is held to 10, which is tick 20, so the offset is 240.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 20 * SPACING, animated: false });
    // the strip's side insets put tick i's centre under the indicator at offset i × spacing
    expect(screen.getByTestId('ruler-scroll')).toHaveProp(
      'contentContainerStyle',
      expect.objectContaining({ paddingLeft: 150 - SPACING / 2, paddingRight: 150 - SPACING / 2 }),
    );
    // A later width changes the side insets but must not scroll the ruler again.
    layOut(320);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a settle off a tick is brought onto the nearest one, then the number is reported', () => {
    const { layOut, settle, onChange } = renderRuler();
    layOut();
    scrollTo.mockClear();

    // 87 / 12 = 7.25 rounds to tick 7. The offset is 3 away from that tick, more than the
    // tolerance, so the ruler is nudged to 84 and reports 0 + 7 × 0.5 = 3.5.
    settle(7 * SPACING + 3);
    expect(scrollTo).toHaveBeenCalledWith({ x: 7 * SPACING, animated: true });
    expect(onChange).toHaveBeenCalledWith(3.5);

    // already there: no nudge, and the same number is not reported twice
    scrollTo.mockClear();
    // 0.4 is within the tolerance of 0.5, and 3.5 is already the remembered number.
    settle(7 * SPACING + 0.4);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a slow release commits, a flung one waits for its momentum to end', () => {
    const { layOut, release, onChange } = renderRuler();
    layOut();
    // At this speed the ruler is still going to roll on, so the offset at release is not the final
    // one.
    release(2 * SPACING, 1.2);
    expect(onChange).not.toHaveBeenCalled();
    release(2 * SPACING, 0.01);
    expect(onChange).toHaveBeenLastCalledWith(1);
    // A missing velocity counts as 0: tick 4 is committed as 4 × 0.5 = 2.
    release(4 * SPACING);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  test('increment and decrement step from the remembered value and stop at the ends', () => {
    const { layOut, act11y, onChange } = renderRuler({ value: 9.5 });
    layOut();
    act11y('increment');
    expect(onChange).toHaveBeenLastCalledWith(10);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 20 * SPACING, animated: true });
    // The `value` prop is still 9.5, as the mock doesn't pass 10 back. Stepping from the prop
    // would report 10 a second time; stepping from the remembered 10 finds the end and reports
    // nothing.
    act11y('increment');
    expect(onChange).toHaveBeenCalledTimes(1);
    act11y('decrement');
    expect(onChange).toHaveBeenLastCalledWith(9.5);
  });

  test('a new value from the caller scrolls there with animation', () => {
    const onChange = jest.fn();
    const ui = (value: number) => <RulerScrubber min={0} max={10} step={0.5} value={value} onChange={onChange} />;
    const { rerender } = renderWithTheme(ui(5));
    // The layout has to come before the new value, because a value change is ignored until the
    // ruler has been placed.
    fireEvent(screen.getByRole('adjustable'), 'layout', { nativeEvent: { layout: { width: 300, height: 96 } } });
    rerender(ui(2.5));
    // 2.5 / 0.5 = tick 5, so the offset is 60.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * SPACING, animated: true });
    expect(onChange).not.toHaveBeenCalled();
  });

  test('disabled: no scrolling and no accessibility steps', () => {
    const { act11y, onChange } = renderRuler({ disabled: true });
    expect(screen.getByTestId('ruler-scroll')).toHaveProp('scrollEnabled', false);
    act11y('increment');
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each([
    ['a step of 0', 0],
    ['a negative step', -0.5],
    ['a step that is not a number', Number.NaN],
  ])('%s draws a single tick and reports no change', (_case, step) => {
    const { layOut, settle, act11y, onChange } = renderRuler({ step });
    expect(screen.getAllByTestId('ruler-tick')).toHaveLength(1);
    layOut();
    // Offset 30 would be between ticks 2 and 3 on a working ruler; here neither the settle nor the
    // steps may get as far as `onChange`.
    settle(30);
    act11y('increment');
    act11y('decrement');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('an empty range (min above max) has a single tick', () => {
    renderRuler({ min: 10, max: 5, step: 1, value: 10 });
    expect(screen.getAllByTestId('ruler-tick')).toHaveLength(1);
  });

  test('ticks once for every new tick crossed while scrolling, never for accessibility steps', () => {
    const { layOut, scrollBy, act11y } = renderRuler();
    layOut();
    // starts remembered on the value's tick (10): staying there is silent
    scrollBy(10 * SPACING, 10 * SPACING + 4);
    expect(mockHaptics.selectionAsync).not.toHaveBeenCalled();
    // 127 / 12 rounds to 11, a new tick; 132 is still 11; 144 is 12, the second new tick. −40 and
    // 360 round to −3 and 30, outside ticks 0 to 20, and are ignored as overscroll.
    scrollBy(11 * SPACING - 5, 11 * SPACING, 12 * SPACING, -40, 30 * SPACING);
    expect(mockHaptics.selectionAsync).toHaveBeenCalledTimes(2);
    act11y('increment');
    expect(mockHaptics.selectionAsync).toHaveBeenCalledTimes(2);
  });

  test('haptic off crosses ticks silently', () => {
    const { layOut, scrollBy } = renderRuler({ haptic: false });
    layOut();
    // The same kind of movement crosses ticks 0, 1 and 2, so only the `haptic` flag can explain
    // the silence.
    scrollBy(0, SPACING, 2 * SPACING);
    expect(mockHaptics.selectionAsync).not.toHaveBeenCalled();
  });
});

describe('RulerScrubber tick colour', () => {
  setUpPickerTests(mockHaptics);
  const themeValue = (theme: string, token: string) =>
    (zolConfig.themes as unknown as Record<string, Record<string, { val: string }>>)[theme][token].val;
  // The colour a tick right under the indicator draws with, as the rendering thread writes it.
  const asDrawn = (colour: string) => interpolateColor(0, [0, 72], [colour, '#9aa0a6']);

  test.each([
    ['the default accent on a light theme', 'light', undefined, themeValue('light', 'color')],
    ['the default accent on a dark theme', 'dark', undefined, themeValue('dark', 'color')],
    ['a colour accent', 'light', '#e11d48', '#e11d48'],
  ])('%s fades from %s', (_name, theme, accent, expected) => {
    // The value 0 puts tick 0 right under the indicator at offset 0, where the distance is 0 and
    // the accent is undiluted.
    renderWithTheme(<RulerScrubber min={0} max={10} value={0} onChange={jest.fn()} accent={accent} />, { theme });
    // Before a width is known the ticks are drawn in still grey, whatever the accent.
    fireEvent(screen.getByRole('adjustable'), 'layout', { nativeEvent: { layout: { width: 300, height: 96, x: 0, y: 0 } } });
    flush();
    const centred = screen.getAllByTestId('ruler-tick')[0];
    expect(getAnimatedStyle(centred).backgroundColor).toBe(asDrawn(expected));
  });
});
