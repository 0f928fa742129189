// Dates as the kit shows them: local time, English names. A timestamp that
// cannot be read shows as nothing rather than "Invalid Date" or a crash.
import { format, formatDistanceToNowStrict, formatDistanceToNow, isValid, parseISO } from 'date-fns';

export const DATE_PATTERNS = {
  eyebrow: 'EEE · d MMM',
  monthDay: 'MMM d',
  monthDayYear: 'MMM d, yyyy',
  time: 'h:mm a',
} as const;

/** The instant of an ISO 8601 text, or null when it is not one. */
export function readTimestamp(value: string | null | undefined): Date | null {
  if (typeof value !== 'string' || value.length === 0) return null;
  const at = parseISO(value);
  return isValid(at) ? at : null;
}

/** The timestamp in a date-fns pattern, or "" when it cannot be read. */
export function formatTimestamp(value: string | null | undefined, pattern: string): string {
  const at = readTimestamp(value);
  if (!at) return '';
  try {
    return format(at, pattern);
  } catch {
    return '';
  }
}

/** "EEE · d MMM" in capitals, as the date eyebrows show it. */
export const dateEyebrow = (value: string | null | undefined) => formatTimestamp(value, DATE_PATTERNS.eyebrow).toUpperCase();

/** The distance to now in English words ("3 hours", or "3 hours ago" with the suffix); "" when unreadable. */
export function distanceToNow(value: string | null | undefined, { addSuffix = false, strict = false } = {}): string {
  const at = readTimestamp(value);
  if (!at) return '';
  return strict ? formatDistanceToNowStrict(at, { addSuffix }) : formatDistanceToNow(at, { addSuffix });
}

export { addDays, addHours } from 'date-fns';
