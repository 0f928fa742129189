/*
 * Feeds `describeError` one value of each kind a `throw` can carry and checks the sentence that
 * comes back.
 */
import { describeError } from './dialogModel';

/**
 * The getter sits on the prototype, so `in` finds it where an own-property check would miss it.
 */
class Inherited {
  get message() {
    return 'from the prototype';
  }
}

describe('describeError', () => {
  // Falsy values part ways here: '' is a string and is returned as it is, while 0, false and null
  // reach the fallback.
  test.each([
    ['an error object', new Error('Network down'), 'Network down'],
    ['a text', 'Card declined', 'Card declined'],
    ['an empty text stays empty', '', ''],
    ['a record with a numeric message', { message: 42 }, '42'],
    ['an inherited message', new Inherited(), 'from the prototype'],
    ['null', null, 'An unexpected error occurred'],
    ['nothing', undefined, 'An unexpected error occurred'],
    ['false', false, 'An unexpected error occurred'],
    ['0', 0, 'An unexpected error occurred'],
    ['a number', 404, 'An unexpected error occurred'],
    ['a function', () => 'x', 'An unexpected error occurred'],
    ['a record without message', { code: 'E1' }, 'An unexpected error occurred'],
  ])('%s', (_case, error, description) => {
    expect(describeError(error)).toBe(description);
  });
});
