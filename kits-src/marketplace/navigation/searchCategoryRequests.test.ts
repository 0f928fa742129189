/*
 * Checks the one-slot hand-off of a category to the search: a take returns the label only when the
 * address names the same category, and empties the slot either way. The slot is module state that
 * outlives a test, so a take before each one clears it.
 */
import { sendSearchCategory, takeSearchCategory } from './searchCategoryRequests';

describe('a category sent to the search', () => {
  beforeEach(() => {
    takeSearchCategory(undefined);
  });

  test.each([
    ['the search whose address asks for it', 'Design', 'Design', 'Design'],
    ['an address in another case', 'Design', 'design', 'Design'],
    ['a search whose address asks for another', 'Design', 'Writing', undefined],
    ['a search without a category in its address', 'Design', undefined, undefined],
  ])('reaches %s: sent %s, address %s, taken %s', (_, sent, param, taken) => {
    sendSearchCategory(sent);
    expect(takeSearchCategory(param)).toBe(taken);
  });

  test('is taken once, by the first search that comes into view', () => {
    sendSearchCategory('Marketing');
    expect(takeSearchCategory('Marketing')).toBe('Marketing');
    expect(takeSearchCategory('Marketing')).toBeUndefined();
  });

  // The second take names the category that was sent, yet finds nothing because the mismatched
  // first take emptied the slot.
  test('one for another search is dropped rather than kept for a later one', () => {
    sendSearchCategory('Design');
    expect(takeSearchCategory('Writing')).toBeUndefined();
    expect(takeSearchCategory('Design')).toBeUndefined();
  });

  test('nothing sent, nothing taken', () => {
    expect(takeSearchCategory('Design')).toBeUndefined();
  });
});
