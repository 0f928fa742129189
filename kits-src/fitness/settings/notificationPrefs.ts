/**
 * Defines the notification switches and converts between their on/off map and the text kept in
 * storage. Reading starts from the table's defaults and lays stored booleans over them; writing
 * goes through the same table, so both directions know only its ids. Storage access is left to the
 * caller, which passes text in and gets text back. Reading and then writing therefore turns
 * partial or damaged text into a full entry.
 */
export const NOTIFS_KEY = 'zol-fitness-notifs';

export type NotificationGroup = 'workouts' | 'nutrition' | 'goals' | 'social';

export type NotificationPref = { id: string; title: string; subtitle: string; art: string; group: NotificationGroup; defaultOn: boolean };

/**
 * The ids are the keys of the stored text, so renaming one leaves its saved choice unread and
 * brings back the default. Row order is also the key order of that text.
 */
export const NOTIFICATION_PREFS: readonly NotificationPref[] = [
  { id: 'workout-reminders', title: 'Workout reminders', subtitle: 'Daily nudge at your usual training time', art: 'workout', group: 'workouts', defaultOn: true },
  { id: 'workout-summary', title: 'Workout summary', subtitle: 'Recap with calories, time, and effort', art: 'rings', group: 'workouts', defaultOn: true },
  { id: 'new-programs', title: 'New programs available', subtitle: 'When fresh plans match your goals', art: 'tab-programs', group: 'workouts', defaultOn: true },
  { id: 'meal-reminders', title: 'Meal logging reminders', subtitle: 'Quick prompts at breakfast, lunch, and dinner', art: 'nutrition', group: 'nutrition', defaultOn: true },
  { id: 'hydration-reminders', title: 'Hydration reminders', subtitle: 'Stay on pace with your daily water goal', art: 'water', group: 'nutrition', defaultOn: true },
  { id: 'macro-summary', title: 'Daily macro summary', subtitle: 'Evening recap of protein, carbs, and fats', art: 'analytics', group: 'nutrition', defaultOn: true },
  { id: 'goal-milestones', title: 'Goal milestones', subtitle: 'Celebrate when you hit a target', art: 'target', group: 'goals', defaultOn: true },
  { id: 'weekly-progress', title: 'Weekly progress', subtitle: 'Sunday morning recap of the week', art: 'weight-chart', group: 'goals', defaultOn: true },
  { id: 'streak-warnings', title: 'Streak warnings', subtitle: 'Heads-up before your streak resets', art: 'flame', group: 'goals', defaultOn: true },
  { id: 'friend-activity', title: 'Friend activity', subtitle: 'When friends log workouts or hit milestones', art: 'friends', group: 'social', defaultOn: false },
  { id: 'friend-requests', title: 'Friend requests', subtitle: 'New requests and connections', art: 'friend-add', group: 'social', defaultOn: false },
  { id: 'achievements', title: 'Achievements', subtitle: 'When friends earn awards or badges', art: 'trophy', group: 'social', defaultOn: false },
];

export const NOTIFICATION_GROUPS: readonly { id: NotificationGroup; title: string }[] = [
  { id: 'workouts', title: 'Workouts' },
  { id: 'nutrition', title: 'Nutrition' },
  { id: 'goals', title: 'Goals' },
  { id: 'social', title: 'Social' },
];

export type PrefMap = Record<string, boolean>;

/**
 * The map to start with from the stored text: each preference's default,
 * replaced by a boolean stored under its id. Anything else in the text (other
 * keys, other values, text that is not a JSON object) is ignored.
 */
export function prefsFromStored(text: string | null): PrefMap {
  const map: PrefMap = Object.fromEntries(NOTIFICATION_PREFS.map((p) => [p.id, p.defaultOn]));
  // Null and the empty string both stop here; JSON.parse would throw on the empty string.
  if (!text) return map;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return map;
  }
  // typeof gives 'object' for null and for arrays as well, so both need their own test; a number
  // such as 7 already fails the first one.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return map;
  const record = parsed as Record<string, unknown>;
  for (const pref of NOTIFICATION_PREFS) {
    // Reads own keys only, so a name inherited from Object.prototype cannot pass for a stored
    // choice.
    const value = Object.prototype.hasOwnProperty.call(record, pref.id) ? record[pref.id] : undefined;
    // A value of another type leaves the default in place: "no" under workout-reminders still
    // gives true.
    if (typeof value === 'boolean') map[pref.id] = value;
  }
  return map;
}

/** The stored form: the twelve ids in table order, compact JSON. */
export function prefsText(map: PrefMap): string {
  // The ?? keeps a false from the map and falls back to the default only when the id is missing or
  // nullish there.
  return JSON.stringify(Object.fromEntries(NOTIFICATION_PREFS.map((p) => [p.id, map[p.id] ?? p.defaultOn])));
}
