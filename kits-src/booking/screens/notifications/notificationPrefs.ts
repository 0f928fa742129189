export type NotificationRowSpec = { id: string; title: string; subtitle: string; art: string; defaultOn: boolean };
export type NotificationSection = { label: string; rows: NotificationRowSpec[] };
export type NotificationPrefs = Record<string, unknown>;

export const NOTIFICATION_PREFS_KEY = 'tolvane.notification-prefs';

export const NOTIFICATION_SECTIONS: NotificationSection[] = [
  {
    label: 'Bookings',
    rows: [
      { id: 'reminders', title: 'Booking reminders', subtitle: '24 h and 1 h before', art: 'clock', defaultOn: true },
      { id: 'changes', title: 'Changes and cancellations', subtitle: 'When a provider moves or cancels', art: 'calendar-off', defaultOn: true },
      { id: 'waitlist', title: 'Waitlist openings', subtitle: 'A spot opens on a full day', art: 'calendar-range', defaultOn: true },
    ],
  },
  {
    label: 'From providers',
    rows: [
      { id: 'messages', title: 'Messages from your provider', subtitle: 'Replies and visit notes', art: 'bell', defaultOn: true },
      { id: 'availability', title: 'New availability', subtitle: 'Fresh times at saved places', art: 'compass', defaultOn: false },
    ],
  },
  { label: 'Offers', rows: [{ id: 'offers', title: 'Offers and new providers', subtitle: 'Deals and new places near you', art: 'ticket', defaultOn: false }] },
];

export const NOTIFICATION_DEFAULTS: Record<string, boolean> = Object.fromEntries(
  NOTIFICATION_SECTIONS.flatMap((section) => section.rows.map((row) => [row.id, row.defaultOn])),
);

/**
 * The stored record over the defaults. Each known id keeps its stored value only
 * when that is a boolean (a stray string "false" must not read as on); other keys
 * stored beside them are kept as they are. Anything that is not a JSON object gives the defaults.
 */
export function readPrefs(stored: string | null | undefined): NotificationPrefs {
  if (!stored) return { ...NOTIFICATION_DEFAULTS };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return { ...NOTIFICATION_DEFAULTS };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return { ...NOTIFICATION_DEFAULTS };
  const record: NotificationPrefs = { ...(parsed as NotificationPrefs) };
  for (const [id, fallback] of Object.entries(NOTIFICATION_DEFAULTS)) {
    record[id] = typeof record[id] === 'boolean' ? record[id] : fallback;
  }
  return record;
}

/** The record after one switch, written back whole. */
export const withPref = (prefs: NotificationPrefs, id: string, on: boolean): NotificationPrefs => ({ ...prefs, [id]: on });
