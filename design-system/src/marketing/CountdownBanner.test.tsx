/*
 * Tests the countdown banner's looks, its ticking and its single `onExpire` call against a fake
 * clock. Each test starts at the same instant, so end times can be written as offsets from
 * `START`. Advancing the timers moves `Date.now()` as well, which keeps ticks and wall clock in
 * step unless a test sets the clock apart on purpose.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { CountdownBanner, type CountdownBannerProps } from './CountdownBanner';

const START = Date.UTC(2030, 5, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  // Has to come after the fake timers are switched on, as only the fake clock can be set.
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
// The compact look shows the whole time in one text.
const compactTime = () => screen.queryByText(/^\d{2,}(:\d{2})+$/)?.props.children as string | undefined;
/**
 * Defaults to the compact look, whose single text `compactTime` can read; a `variant` in the props
 * overrides it.
 */
const render = (props: CountdownBannerProps) => renderWithTheme(<CountdownBanner variant="compact" {...props} />);

describe('CountdownBanner display', () => {
  // 90 minutes is 1 h 30 min and needs three boxes; 59 minutes has no hours box. The separators
  // number one fewer than the boxes.
  test.each<[number, string[]]>([
    [90, ['01', '30', '00']],
    [59, ['59', '00']],
  ])('minutes %i in the banner look: one box per unit', (minutes, units) => {
    renderWithTheme(<CountdownBanner minutes={minutes} />);
    expect(screen.getByText('Offer ends in')).toBeTruthy();
    expect(screen.getAllByText(/^\d{2}$/).map((t) => t.props.children)).toEqual(units);
    expect(screen.getAllByText(':')).toHaveLength(units.length - 1);
  });

  test.each<[CountdownBannerProps['variant'], string]>([
    ['compact', '01:30:00'],
    ['badge', '01:30:00'],
  ])('the %s look shows the time in one piece beside the label', (variant, text) => {
    renderWithTheme(<CountdownBanner minutes={90} variant={variant} label="Sale ends" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Sale ends')).toBeTruthy();
  });

  test('an unknown look draws as the banner', () => {
    renderWithTheme(<CountdownBanner minutes={2} variant={'neon' as CountdownBannerProps['variant']} />);
    expect(screen.getAllByText(/^\d{2}$/).map((t) => t.props.children)).toEqual(['02', '00']);
  });
});

describe('CountdownBanner timing', () => {
  // The ticks add up to 1 + 58 + 1 = 60. The ten further ticks show that the callback does not
  // fire again.
  test('minutes 1 counts down every second and ends once, at the sixtieth tick', () => {
    const onExpire = jest.fn();
    render({ minutes: 1, onExpire });
    expect(compactTime()).toBe('01:00');
    tick();
    expect(compactTime()).toBe('00:59');
    tick(58);
    expect(compactTime()).toBe('00:01');
    expect(onExpire).not.toHaveBeenCalled();
    tick();
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    tick(10);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  // Only whole seconds count: 3500 ms shows 00:03, 1500 ms left shows 00:01, and 500 ms left after
  // the third tick already ends the count.
  test('an end time ends at the first tick with less than a second left, and a later one runs again', () => {
    const onExpire = jest.fn();
    const { rerender } = render({ endTime: new Date(START + 3500), onExpire });
    expect(compactTime()).toBe('00:03');
    tick(2);
    expect(compactTime()).toBe('00:01');
    tick();
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    // `Date.now()` has moved on by the three ticks, so this end lies two seconds ahead of the
    // current fake time.
    rerender(<CountdownBanner variant="compact" endTime={new Date(Date.now() + 2000)} onExpire={onExpire} />);
    expect(compactTime()).toBe('00:02');
    tick(2);
    expect(onExpire).toHaveBeenCalledTimes(2);
    expect(screen.toJSON()).toBeNull();
  });

  test('an end time follows the wall clock when ticks come late', () => {
    render({ endTime: START + 60_000 });
    // The clock jumps ahead while no tick runs (a busy thread, a sleeping phone).
    jest.setSystemTime(START + 20_000);
    // 20 s jumped plus 1 s ticked leaves 39 of 60. Counting ticks alone would show 00:59.
    tick();
    expect(compactTime()).toBe('00:39');
  });

  // A countdown that never started has nothing to end, so the callback stays silent even for an
  // end already past.
  test.each<[string, CountdownBannerProps]>([
    ['an end time in the past', { endTime: START - 1000 }],
    ['neither end time nor minutes', {}],
    ['minutes 0', { minutes: 0 }],
  ])('%s draws nothing and never expires', (_name, props) => {
    const onExpire = jest.fn();
    render({ ...props, onExpire });
    expect(screen.toJSON()).toBeNull();
    tick(5);
    expect(onExpire).not.toHaveBeenCalled();
  });

  // Five seconds against ten minutes, so the shown text tells which one was used.
  test('an end time wins over minutes', () => {
    render({ endTime: START + 5000, minutes: 10 });
    expect(compactTime()).toBe('00:05');
  });

  test('a new minutes value while running restarts the count and re-arms the callback', () => {
    const onExpire = jest.fn();
    const { rerender } = render({ minutes: 2, onExpire });
    tick(30);
    expect(compactTime()).toBe('01:30');
    // The new count starts at its full minute; the 30 seconds already run are not taken off.
    rerender(<CountdownBanner variant="compact" minutes={1} onExpire={onExpire} />);
    expect(compactTime()).toBe('01:00');
    tick(60);
    expect(onExpire).toHaveBeenCalledTimes(1);

    // Back to values seen before: still a new arming, with a fresh fired mark.
    rerender(<CountdownBanner variant="compact" minutes={2} onExpire={onExpire} />);
    // The value passes through 2 and returns to 1, the value that has already expired, so
    // remembering expired values would wrongly block the second call.
    rerender(<CountdownBanner variant="compact" minutes={1} onExpire={onExpire} />);
    expect(compactTime()).toBe('01:00');
    tick(60);
    expect(onExpire).toHaveBeenCalledTimes(2);
  });

  test('closing the banner stops its timer without calling onExpire', () => {
    const onExpire = jest.fn();
    const { unmount } = render({ minutes: 1, onExpire });
    tick(30);
    unmount();
    tick(60);
    expect(onExpire).not.toHaveBeenCalled();
    // No timer left pending shows that the ticking really stopped, not just that the callback was
    // held back.
    expect(jest.getTimerCount()).toBe(0);
  });
});
