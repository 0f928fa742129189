/*
 * Mounts `useOrientationLock` against a mocked orientation module and reads the recorded calls to
 * see what it locks, when it unlocks and in which order.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { useOrientationLock } from './useOrientationLock';

// Jest hoists this call above the imports, so they receive the mock. Both functions return
// promises because calling code may chain `.catch` on the result.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'portrait-up', LANDSCAPE: 'landscape' },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const lock = ScreenOrientation.lockAsync as jest.Mock;
const unlock = ScreenOrientation.unlockAsync as jest.Mock;

// Clears the recorded calls but keeps the implementations given to `jest.fn`, so the promises
// still resolve in the next test.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['a portrait game', true, 'portrait-up'],
  ['a landscape game', false, 'landscape'],
])('%s locks to %s and unlocks when the player goes', (_, portrait, expected) => {
  const { unmount } = renderHook(() => useOrientationLock(portrait));
  expect(lock).toHaveBeenCalledWith(expected);
  expect(unlock).not.toHaveBeenCalled();
  unmount();
  expect(unlock).toHaveBeenCalledTimes(1);
});

test('a change of orientation unlocks before locking anew', () => {
  const { rerender } = renderHook((portrait: boolean) => useOrientationLock(portrait), { initialProps: false });
  rerender(true);
  // `invocationCallOrder` counts across all mocks: lock, unlock, lock gives 1, 2, 3, so this
  // compares 2 with 3.
  expect(unlock.mock.invocationCallOrder[0]).toBeLessThan(lock.mock.invocationCallOrder[1]);
  expect(lock.mock.calls.map(([value]) => value)).toEqual(['landscape', 'portrait-up']);
});

test('a lock or unlock the device refuses is ignored', async () => {
  // Each rejection applies to one call only; later calls resolve again.
  lock.mockRejectedValueOnce(new Error('not supported'));
  unlock.mockRejectedValueOnce(new Error('not supported'));
  const { unmount } = renderHook(() => useOrientationLock(true));
  unmount();
  await waitFor(() => expect(unlock).toHaveBeenCalled());
});
