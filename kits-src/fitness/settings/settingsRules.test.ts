/*
 * Checks the pure rules behind the settings screens without rendering anything: device listing and
 * subtitles, the round trip of notification preferences through text, and the choice of award art
 * and feed wording. The preference tests compare whole strings, so they also fix key order and
 * spacing.
 */
import { awardArt, feedDate, feedLine } from './awardArt';
import { DEVICE_SOURCES, defaultConnectState, deviceSubtitle, listedDevices } from './devices';
import { NOTIFICATION_PREFS, prefsFromStored, prefsText } from './notificationPrefs';

/**
 * Compared with toBe, so reordering the preference table or changing a default means changing this
 * text too.
 */
const DEFAULT_TEXT =
  '{"workout-reminders":true,"workout-summary":true,"new-programs":true,"meal-reminders":true,"hydration-reminders":true,' +
  '"macro-summary":true,"goal-milestones":true,"weekly-progress":true,"streak-warnings":true,"friend-activity":false,' +
  '"friend-requests":false,"achievements":false}';

describe('devices', () => {
  test('the phone lists the android hub and every platform-free entry, in table order', () => {
    expect(listedDevices('health').map((d) => d.name)).toEqual(['Google Fit', 'Samsung Health']);
    expect(listedDevices('wearable').map((d) => d.name)).toEqual(['Apple Watch', 'Garmin', 'Fitness band', 'Oura', 'Fitbit']);
  });

  test('the first opening connects the defaults, the hidden entry included, and the subtitle follows', () => {
    const state = defaultConnectState();
    expect(Object.keys(state)).toHaveLength(DEVICE_SOURCES.length);
    // Object.entries follows insertion order for these ids, so the expected list is in table
    // order.
    expect(Object.entries(state).filter(([, on]) => on).map(([id]) => id)).toEqual(['apple-health', 'apple-watch', 'fitness-tracker']);
    const garmin = DEVICE_SOURCES.find((d) => d.id === 'garmin')!;
    expect(deviceSubtitle(garmin, state)).toBe('Connect via Garmin Connect');
    // The spread copies the map, leaving the default state as it was while Garmin alone is
    // switched on.
    expect(deviceSubtitle(garmin, { ...state, garmin: true })).toBe('Forerunner 965 · Synced 1 hour ago');
  });
});

describe('notification preferences', () => {
  test('nothing stored gives nine on and the three social ones off, stored as the compact text', () => {
    expect(prefsText(prefsFromStored(null))).toBe(DEFAULT_TEXT);
    expect(NOTIFICATION_PREFS).toHaveLength(12);
  });

  // Each text leaves by a different door: the empty one before parsing, "not json" through the
  // catch, and null, numbers, strings, booleans and arrays at the check for a plain object.
  test.each([[''], ['not json'], ['null'], ['7'], ['[]'], ['"text"'], ['true'], ['[true,false]']])(
    'stored %j gives the defaults',
    (text) => expect(prefsText(prefsFromStored(text))).toBe(DEFAULT_TEXT),
  );

  test('only booleans under known ids count; the rewritten text holds the twelve ids alone', () => {
    // Two booleans under known ids are taken over. The string and the null leave their defaults,
    // true and false, and the unknown id is dropped on rewriting.
    const map = prefsFromStored('{"friend-activity":true,"workout-reminders":"no","unknown":false,"achievements":null,"weekly-progress":false}');
    expect(map['friend-activity']).toBe(true);
    expect(map['workout-reminders']).toBe(true);
    expect(map.achievements).toBe(false);
    const rewritten = JSON.parse(prefsText(map));
    expect(Object.keys(rewritten)).toEqual(NOTIFICATION_PREFS.map((p) => p.id));
    expect(rewritten).toMatchObject({ 'friend-activity': true, 'weekly-progress': false });
  });

  test('an inherited name is not read as a stored choice', () => {
    // JSON.parse makes __proto__ an ordinary own key, so the nested friend-activity never becomes
    // a top-level choice and the default, off, stands.
    expect(prefsFromStored('{"__proto__":{"friend-activity":true}}')['friend-activity']).toBe(false);
  });
});

describe('sharing', () => {
  // The first row shows that kind beats icon: Medal alone would give 'medal'. The last uses names
  // every object inherits, which must not count as table entries and so end at the trophy.
  test.each([
    [{ kind: 'first_workout', icon: 'Medal' }, 'workout'],
    [{ kind: 'streak_7', icon: '' }, 'flame'],
    [{ kind: 'distance_5k', icon: '' }, 'run-shoe'],
    [{ kind: 'move_goal_x10', icon: '' }, 'rings'],
    [{ kind: 'monthly_120', icon: '' }, 'medal'],
    [{ kind: 'new_kind', icon: 'Trophy' }, 'trophy'],
    [{ kind: 'new_kind', icon: 'Sparkles' }, 'ribbon'],
    [{ kind: 'new_kind', icon: 'Unknown' }, 'trophy'],
    [{ kind: 'toString', icon: 'constructor' }, 'trophy'],
  ])('award %j has the art %s', (award, art) => expect(awardArt(award)).toBe(art));

  test('a feed line and its English date', () => {
    expect(feedLine({ typeName: 'Run', durationMin: 32, calories: 380 })).toBe('Run · 32 min · 380 cal');
    // Noon UTC keeps the 17th in time zones from UTC-12 to just short of UTC+12, and the explicit
    // locale fixes the wording.
    expect(feedDate('2026-12-17T12:00:00.000Z', 'en-US')).toBe('Dec 17');
    expect(feedDate('not a date')).toBe('');
  });
});
