/*
 * Checks the sorting helpers of the data table: how header presses change the sort, how rows are
 * ordered under it, and which text a cell shows. The three rows are chosen so that comparing as
 * numbers and comparing as texts give different orders.
 */
import { cellText, nextSort, sortRows, type DataTableSort } from './tableSort';

describe('nextSort', () => {
  test('a new column sorts ascending; the same column flips; three presses go asc, desc, asc', () => {
    let sort: DataTableSort = null;
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      sort = nextSort(sort, 'price');
      seen.push(sort!.dir);
    }
    expect(seen).toEqual(['asc', 'desc', 'asc']);
    // The old descending direction does not carry over to the new column.
    expect(nextSort({ key: 'price', dir: 'desc' }, 'name')).toEqual({ key: 'name', dir: 'asc' });
  });
});

describe('sortRows', () => {
  const rows = [
    { id: 'a', n: 10, mixed: 10, label: 'pear' },
    { id: 'b', n: 2, mixed: 'x', label: undefined },
    { id: 'c', n: 33, mixed: '9', label: 'apple' },
  ];
  const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);

  test.each<[string, DataTableSort, string[]]>([
    ['no sort keeps the given order', null, ['a', 'b', 'c']],
    ['numbers ascending compare as numbers', { key: 'n', dir: 'asc' }, ['b', 'a', 'c']],
    ['numbers descending', { key: 'n', dir: 'desc' }, ['c', 'a', 'b']],
    // "10" < "9" < "x" as texts: a mixed column is not sorted numerically.
    ['numbers mixed with texts compare as texts', { key: 'mixed', dir: 'asc' }, ['a', 'c', 'b']],
    ['an absent value sorts as the empty text', { key: 'label', dir: 'asc' }, ['b', 'c', 'a']],
  ])('%s', (_name, sort, expected) => {
    // As texts, "10" < "2" < "33" would give a, b, c; the expected b, a, c therefore proves a
    // numeric comparison.
    expect(ids(sortRows(rows, sort))).toEqual(expected);
  });

  test("leaves the caller's list as it was", () => {
    const before = ids(rows);
    sortRows(rows, { key: 'n', dir: 'desc' });
    // Array.prototype.sort works in place, so this fails if sortRows ever stops copying first.
    expect(ids(rows)).toEqual(before);
  });

  test.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    ['x', 'x'],
  ])('cell text of %p is %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
