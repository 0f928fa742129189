/*
 * Checks the floating button through its accessible roles and names: who gets a back press, when
 * onPress is called, what closes the speed dial and how wide its pill grows. Fake timers drive the
 * animation, and a spy on BackHandler collects handlers in the shared listeners array, which
 * pressBack then walks as the platform would. The array and the reduced-motion answer are reset
 * before each test, so a test that needs its own navigator handler or reduced motion sets it up
 * before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { FloatingActionButton } from './FloatingActionButton';

jest.mock('react-native-reanimated', () => {
  // The real module stays in place apart from this one hook, so widths come from actual animation
  // code while a test can still switch reduced motion on.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

// The platform's back button: handlers are asked latest first, and a handler
// that answers true consumes the press.
type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // reverse() works in place, so it is given a copy; otherwise each press would flip the
    // registration order for the next one. The return inside leaves only the act callback, which
    // is why the answer travels out through consumed.
    for (const listener of [...listeners].reverse()) {
      if (listener()) {
        consumed = true;
        return;
      }
    }
  });
  return consumed;
}

beforeEach(() => {
  jest.useFakeTimers();
  (useReducedMotion as jest.Mock).mockReturnValue(false);
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal is by function identity and swaps in a new array, so a pressBack loop already under
    // way keeps its own list.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const actions = (log: string[]) => [
  { id: 'note', label: 'New note', onPress: () => log.push('note') },
  { id: 'photo', label: 'Photo', onPress: () => log.push('photo') },
];

describe('speed dial and the back button', () => {
  test('a back press while open closes the dial and goes no further; while closed it reaches the navigator', () => {
    const navigatorBack = jest.fn(() => true);
    // Registered before the dial mounts, so it is the older handler and is asked last. It hears a
    // press only when the dial declines it.
    listeners.push(navigatorBack);
    renderWithTheme(<FloatingActionButton label="Create" actions={actions([])} />);

    expect(pressBack()).toBe(true);
    expect(navigatorBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByRole('button', { name: 'Photo' })).toBeTruthy();

    // The press is consumed again, but the navigator's count stays at 1, so it was the dial that
    // answered true.
    expect(pressBack()).toBe(true);
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Create' })).toBeCollapsed();

    // Closed again: the next press is the navigator's.
    pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(2);
  });

  test('the listener lives as long as the dial', () => {
    const view = renderWithTheme(<FloatingActionButton actions={actions([])} />);
    // One handler is registered although the dial has not been opened; it has to decline presses
    // while closed.
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('speed dial presses', () => {
  test('the main button flips the dial and calls onPress both ways; an action runs and closes it without onPress', () => {
    const log: string[] = [];
    const onPress = jest.fn();
    renderWithTheme(<FloatingActionButton actions={actions(log)} onPress={onPress} />);

    const main = screen.getByRole('button', { name: 'Open menu' });
    expect(main).toBeCollapsed();
    fireEvent.press(main);
    expect(onPress).toHaveBeenCalledTimes(1);
    const close = screen.getAllByRole('button', { name: 'Close menu' });
    // The backdrop, its pressable and the main button.
    expect(close).toHaveLength(3);
    // Matches come in tree order, which puts the main button last, at index 2; the backdrop's
    // pressable is at index 1.
    expect(close[2]).toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    expect(log).toEqual(['note']);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Three elements share this name while the dial is open; the expanded filter narrows them to
    // the main button, since getByRole throws on several matches.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu', expanded: true }));
    // Open, reopen and close make three calls; the action press between them added none.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
  });

  test('a press on the backdrop closes the dial', () => {
    renderWithTheme(<FloatingActionButton actions={actions([])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Close menu' })[1]);
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
  });

  // Each inner array is one argument list, so the second case passes an empty array. Both fail the
  // length check and render the plain button, which registers no back handler.
  test.each([[undefined], [[]]])('with actions %p it is the simple button, announced as "Action" without a label', (list) => {
    const onPress = jest.fn();
    renderWithTheme(<FloatingActionButton actions={list} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Action' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });
});

describe('speed-dial pill width', () => {
  const width = () => getAnimatedStyle(screen.getByTestId('fab-main')).width;

  // The open width is 56 for the button, 68 for the label (6 characters at 9, plus 14) and 16
  // more, which makes 140.
  test('a medium "Create" pill is 56 closed and widens to 140 over 250 ms', () => {
    renderWithTheme(<FloatingActionButton label="Create" actions={actions([])} />);
    expect(width()).toBe(56);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    act(() => jest.advanceTimersByTime(100));
    expect(width()).toBeGreaterThan(56);
    expect(width()).toBeLessThan(140);
    // 300 ms have now passed in total, beyond the 250 ms run, so the exact end value can be
    // expected.
    act(() => jest.advanceTimersByTime(200));
    expect(width()).toBe(140);
  });

  test('with reduced motion it opens at once', () => {
    (useReducedMotion as jest.Mock).mockReturnValue(true);
    renderWithTheme(<FloatingActionButton label="Create" actions={actions([])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // A single frame is enough here, where the animated case is still between 56 and 140 after 100
    // ms.
    act(() => jest.advanceTimersByTime(16));
    expect(width()).toBe(140);
  });
});
