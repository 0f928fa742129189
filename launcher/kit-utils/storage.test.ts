/*
 * Checks that kit settings survive a round trip and that storage failures never reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem } from './storage';

describe('kit storage', () => {
  beforeEach(async () => {
    // Undoes the rejecting spies before the store is cleared, so one test's failures do not leak
    // into the next.
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  test('reads back what was written and null for a key never written', async () => {
    await setItem('zol-test-theme', 'dark');
    await expect(getItem('zol-test-theme')).resolves.toBe('dark');
    await expect(getItem('zol-test-missing')).resolves.toBeNull();
  });

  test('a failing store reads as null and a failing write still completes', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    // A failed read looks the same to the caller as a key never written.
    await expect(getItem('zol-test-theme')).resolves.toBeNull();
    await expect(setItem('zol-test-theme', 'light')).resolves.toBeUndefined();
  });
});
