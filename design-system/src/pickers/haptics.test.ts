/*
 * Checks that a selection tick is requested once on iOS and not on the other platforms, and that
 * no kind of failure reaches the caller.
 */
import { Platform } from 'react-native';

import { giveSelectionTick } from './haptics';

describe('giveSelectionTick', () => {
  // Also puts back the replaced Platform.OS, so one row's platform doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s asks for %p ticks', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const haptics = { selectionAsync: jest.fn().mockResolvedValue(undefined) };
    giveSelectionTick(haptics);
    expect(haptics.selectionAsync).toHaveBeenCalledTimes(calls);
  });

  // Three separate paths: no facility returns early, a synchronous throw lands in the try block,
  // and a rejected promise needs its own catch handler.
  test('a missing facility or a failing request stays silent', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(() => giveSelectionTick(null)).not.toThrow();
    const throwing = {
      selectionAsync: () => {
        throw new Error('no native module');
      },
    };
    expect(() => giveSelectionTick(throwing)).not.toThrow();
    const rejecting = { selectionAsync: jest.fn().mockRejectedValue(new Error('busy')) };
    giveSelectionTick(rejecting);
    // an unhandled rejection would fail the test run
    await Promise.resolve();
    expect(rejecting.selectionAsync).toHaveBeenCalled();
  });
});
