/*
 * Checks the native useDeviceScheme hook against a fake Appearance. The spies share two variables,
 * scheme as the device's current answer and listeners as the subscriptions now open, and
 * beforeEach resets both. A test changes the answer, calls the listeners where it wants an event,
 * and then reads the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { useDeviceScheme } from './deviceScheme';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];

describe('useDeviceScheme', () => {
  let scheme: 'light' | 'dark' = 'dark';
  let listeners: Listener[] = [];

  beforeEach(() => {
    scheme = 'dark';
    listeners = [];
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener);
      // Removal puts a new array in place instead of editing the old one, so a loop already
      // running over the listeners is not disturbed.
      return { remove: () => void (listeners = listeners.filter((each) => each !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('follows a switch reported after it has subscribed', () => {
    const { result } = renderHook(() => useDeviceScheme());
    expect(result.current).toBe('dark');
    act(() => {
      // The answer must turn before the listeners run: the hook ignores the event's payload and
      // reads getColorScheme again.
      scheme = 'light';
      for (const listener of listeners) listener({ colorScheme: 'light' });
    });
    expect(result.current).toBe('light');
  });

  test('a switch made before it subscribed, with no event of its own, is still seen', () => {
    // The device turns light between the first render and the subscription:
    // the change event fired before anyone listened, so only a second read tells.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      scheme = 'light';
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { result } = renderHook(() => useDeviceScheme());
    expect(result.current).toBe('light');
  });

  test('stops listening when unmounted', () => {
    const { unmount } = renderHook(() => useDeviceScheme());
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
