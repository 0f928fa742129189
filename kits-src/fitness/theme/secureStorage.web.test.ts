/**
 * @jest-environment jsdom
 */
import { getItem, nativeKey, removeItem, setItem } from './secureStorage.web';

// The page's storage is shared by the tests in this file, so each starts from an empty one.
beforeEach(() => window.localStorage.clear());

test('reads back at once what it wrote, under the sanitised key, and deletes it', () => {
  setItem('zol-fitness-palette', 'blue');
  expect(getItem('zol-fitness-palette')).toBe('blue');
  // The space, the slash and the accented letter each become one underscore, which gives
  // 'bad_key__'. Reading with the original key works because both directions convert it the same
  // way.
  setItem('bad key/é', 'x');
  expect(window.localStorage.getItem('bad_key__')).toBe('x');
  expect(getItem('bad key/é')).toBe('x');
  removeItem('zol-fitness-palette');
  expect(getItem('zol-fitness-palette')).toBeNull();
});

test('a storage that throws reads as empty and drops writes', () => {
  // The methods live on `Storage.prototype`, so they are replaced there and restored at the end of
  // the test.
  const spies = [
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('denied'); }),
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => { throw new Error('quota'); }),
    jest.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => { throw new Error('denied'); }),
  ];
  expect(getItem('zol-fitness-dark')).toBeNull();
  expect(() => setItem('zol-fitness-dark', '1')).not.toThrow();
  expect(() => removeItem('zol-fitness-dark')).not.toThrow();
  spies.forEach((spy) => spy.mockRestore());
});

test.each([
  ['zol-fitness-notifs', 'zol-fitness-notifs'],
  ['a.b_c-D9', 'a.b_c-D9'],
  ['a b:c', 'a_b_c'],
])('nativeKey(%s) is %s', (key, expected) => expect(nativeKey(key)).toBe(expected));
