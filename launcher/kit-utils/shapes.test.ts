/*
 * Runs each check against one value and compares the exact problem text, or null when the value
 * fits. A sample record combines the simple checks with nullable, list and optional ones, which
 * shows how a nested problem gains its path on the way out.
 */
import { flag, integer, listOf, nullable, number, oneOf, optional, record, text, timestamp, type Shape } from './shapes';

type Row = { id: string; price: number; note: string | null; tags: string[]; extra?: boolean };
/**
 * Fields are checked in the order written here, which decides the problem reported when several
 * are wrong.
 */
const row = record<Row>({ id: text, price: integer, note: nullable(text), tags: listOf(text), extra: optional(flag) });
/**
 * The base row fits the shape; failing cases spread it and spoil one field, so the reported
 * problem can come only from that field.
 */
const good: Row = { id: 'a1', price: 1200, note: null, tags: ['x'] };

describe('shapes', () => {
  // For tags ['x', 7] the list check returns "[1] not a text" and the record check puts "tags: "
  // before it. A missing note arrives as undefined, which nullable passes on to the text check,
  // hence "note: not a text". 1e300 has no fraction but lies beyond the safe integer range, so it
  // is refused too.
  test.each<[string, Shape<unknown>, unknown, string | null]>([
    ['a text', text, 'a', null],
    ['a number is no text', text, 5, 'not a text'],
    ['a whole number', integer, 3, null],
    ['a fraction is not whole', integer, 3.5, 'not a whole number'],
    ['a huge number is not a safe whole number', integer, 1e300, 'not a whole number'],
    ['a number in text is no number', number, '4.9', 'not a number'],
    ['infinity is no number', number, Infinity, 'not a number'],
    ['a fractional number', number, 4.9, null],
    ['a flag', flag, false, null],
    ['an ISO timestamp', timestamp, '2026-03-05T14:07:09.000Z', null],
    ['a text that names no instant', timestamp, 'soon', 'not a timestamp'],
    ['a value of the list', oneOf(['a', 'b']), 'b', null],
    ['a value outside the list', oneOf(['a', 'b']), 'c', 'not one of a, b'],
    ['null where null is allowed', nullable(text), null, null],
    ['a missing value where null is asked for', nullable(text), undefined, 'not a text'],
    ['an absent optional value', optional(text), undefined, null],
    ['a fitting record, with a field it does not name', row, { ...good, more: 1 }, null],
    ['a list for a record', row, [good], 'not a record'],
    ['null for a record', row, null, 'not a record'],
    ['a record with a wrong field, named', row, { ...good, price: '1200' }, 'price: not a whole number'],
    ['a record without a field', row, { id: 'a1', price: 1, tags: [] }, 'note: not a text'],
    ['a wrong item of an inner list, with its place', row, { ...good, tags: ['x', 7] }, 'tags: [1] not a text'],
    ['an object for a list', listOf(row), {}, 'not a list'],
    ['the first wrong row of a list', listOf(row), [good, { ...good, id: 5 }], '[1] id: not a text'],
    ['an empty list', listOf(row), [], null],
  ])('%s', (_name, shape, value, problem) => {
    // Compares the whole message, so a change of wording or path format fails here.
    expect(shape(value)).toBe(problem);
  });
});
