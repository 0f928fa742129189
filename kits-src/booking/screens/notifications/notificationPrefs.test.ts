/*
 * Checks how stored text becomes a complete preference record and how one change is merged into
 * it, without touching storage or the hook.
 */
import { NOTIFICATION_DEFAULTS, readPrefs, withPref } from './notificationPrefs';

/**
 * Written out by hand instead of derived from the table, so an accidental change to a default or
 * an id fails the tests.
 */
const DEFAULTS = { reminders: true, changes: true, waitlist: true, messages: true, availability: false, offers: false };

describe('the stored notification record', () => {
  test('the defaults come from the sections table', () => {
    expect(NOTIFICATION_DEFAULTS).toEqual(DEFAULTS);
  });

  // '42', '"on"' and '[true,false]' are valid JSON but not plain objects, so they pass the parse
  // and are turned down by the shape check after it.
  test.each([['not json'], [''], ['null'], ['42'], ['"on"'], ['[true,false]'], [null]])('%p gives the six defaults', (stored) => {
    expect(readPrefs(stored)).toEqual(DEFAULTS);
  });

  test('a stored object lays its booleans over the defaults and keeps further keys', () => {
    expect(readPrefs(JSON.stringify({ offers: true }))).toEqual({ ...DEFAULTS, offers: true });
    expect(readPrefs(JSON.stringify({ reminders: false, theme: 'x' }))).toEqual({ ...DEFAULTS, reminders: false, theme: 'x' });
  });

  // Both a default of true and one of false are tried, so a value coerced to a boolean would show:
  // the string "false" is truthy and would switch availability on.
  test.each([['false'], [1], [null], [{}]])('a known id stored as %p takes its default', (value) => {
    expect(readPrefs(JSON.stringify({ reminders: value, availability: value }))).toEqual(DEFAULTS);
  });

  // The unrelated theme key must survive, since the whole record is written back and anything
  // dropped here would be erased from storage.
  test('a change writes back every id and the further keys', () => {
    const next = withPref(readPrefs(JSON.stringify({ reminders: false, theme: 'x' })), 'availability', true);
    expect(next).toEqual({ ...DEFAULTS, reminders: false, availability: true, theme: 'x' });
  });
});
