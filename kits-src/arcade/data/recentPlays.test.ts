/*
 * Checks the recent-plays list in two layers: parsing and reordering as pure functions on tables
 * of cases, then the full round trip through AsyncStorage, including damaged values and failing
 * writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecentCodes, parseRecentCodes, recordPlay, RECENT_KEY, withPlay } from './recentPlays';

test.each([
  [null, []],
  ['', []],
  ['not json', []],
  ['{"a":1}', []],
  ['"abc"', []],
  ['["a","b"]', ['a', 'b']],
  ['["a",3,null,"b"]', ['a', 'b']],
])('stored %p reads as %j', (stored, codes) => {
  expect(parseRecentCodes(stored)).toEqual(codes);
});

// The limit row starts from a full list of 16, g0 to g15; adding one puts it first and pushes out
// g15.
test.each([
  ['a new code goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
  ['a known code moves to the front once', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
  ['a 17th distinct code drops the oldest', Array.from({ length: 16 }, (_, i) => `g${i}`), 'new', ['new', ...Array.from({ length: 15 }, (_, i) => `g${i}`)]],
])('%s', (_name, codes, code, expected) => {
  expect(withPlay(codes, code)).toEqual(expected);
});

describe('the stored list', () => {
  beforeEach(async () => {
    // Undoes the setItem spy, which would otherwise go on rejecting writes in later tests.
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  test('records plays under its key and replaces a damaged value', async () => {
    await AsyncStorage.setItem(RECENT_KEY, '{broken');
    await recordPlay('abc');
    await recordPlay('def');
    await recordPlay('abc');
    expect(await getRecentCodes()).toEqual(['abc', 'def']);
    expect(await AsyncStorage.getItem(RECENT_KEY)).toBe('["abc","def"]');
  });

  test('a failing write still completes and leaves the list as it was', async () => {
    await recordPlay('abc');
    // recordPlay has no catch of its own, so it resolves here only because the setItem it calls
    // absorbs the rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(recordPlay('def')).resolves.toBeUndefined();
    expect(await getRecentCodes()).toEqual(['abc']);
  });
});
