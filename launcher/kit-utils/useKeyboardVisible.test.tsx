/*
 * Proves that the hook's boolean tracks the keyboard, by swapping Keyboard.addListener for a fake
 * that stores each callback under its event name, so the test can fire events by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { useKeyboardVisible } from './useKeyboardVisible';

describe('useKeyboardVisible', () => {
  test('follows the did-show and did-hide events and stops listening on unmount', () => {
    const listeners = new Map<KeyboardEventName, () => void>();
    const removed: KeyboardEventName[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      // Removal records the event name, so the last check can tell that both subscriptions were
      // dropped.
      const subscription = { remove: () => void removed.push(event) };
      return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
    });

    const { result, unmount } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);
    expect([...listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);

    // The callback changes the hook's state, so act flushes the render before the result is read.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(result.current).toBe(true);
    act(() => listeners.get('keyboardDidHide')?.());
    expect(result.current).toBe(false);

    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
