import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The toolkit's views listen to the responder system on phones, not onPress
// props, so a finger is imitated through the host view's responder events.
const touchEvent = () => ({
  nativeEvent: { timestamp: Date.now(), locationX: 1, locationY: 1, pageX: 1, pageY: 1, touches: [], changedTouches: [] },
  persist() {},
});

/**
 * Puts a finger down and lets animated state styles settle. Needs fake timers
 * (`jest.useFakeTimers()`), since press styles animate under the presets.
 */
export function touchDown(node: ReactTestInstance, settleMs = 1000) {
  fireEvent(node, 'responderGrant', touchEvent());
  act(() => {
    jest.advanceTimersByTime(settleMs);
  });
}

/** Lifts the finger: with `touchDown` first, a tap that reaches onPress. */
export function touchUp(node: ReactTestInstance, settleMs = 1000) {
  fireEvent(node, 'responderRelease', touchEvent());
  act(() => {
    jest.advanceTimersByTime(settleMs);
  });
}
