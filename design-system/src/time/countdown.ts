// Time maths shared by the offer countdowns (the countdown banner and the
// paywall's offer row). Seconds are whole, never negative.

/** An instant as the callers may hand it over. */
export type Instant = Date | number | string;

/** Milliseconds since the epoch, or undefined for a missing or unreadable instant. */
export function instantMs(instant: Instant | undefined): number | undefined {
  if (instant === undefined || instant === null) return undefined;
  const ms = instant instanceof Date ? instant.getTime() : typeof instant === 'number' ? instant : Date.parse(instant);
  return Number.isFinite(ms) ? ms : undefined;
}

/** Whole seconds from `nowMs` to `endMs`; 0 once the end has passed. */
export function secondsUntil(endMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((endMs - nowMs) / 1000));
}

/** Seconds in a number of minutes (0 when not given); fractions of a second are dropped. */
export function secondsOfMinutes(minutes: number | undefined): number {
  if (minutes === undefined || !Number.isFinite(minutes)) return 0;
  return Math.max(0, Math.floor(minutes * 60));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss"; minutes are not capped, so 120 minutes read "120:00". */
export function formatMinutesSeconds(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/**
 * "hh:mm:ss" from one hour up, "mm:ss" below it; hours are not capped, so
 * 100 hours and more read with three digits.
 */
export function formatClock(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  if (s < 3600) return formatMinutesSeconds(s);
  return `${twoDigits(Math.floor(s / 3600))}:${twoDigits(Math.floor((s % 3600) / 60))}:${twoDigits(s % 60)}`;
}
