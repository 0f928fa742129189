import { differenceInCalendarDays, format } from 'date-fns';

import type { HomeFeed } from '../../data/records';

/** The first word of a name, falling back to the e-mail's local part, then "there". */
export function firstName(fullName?: string | null, email?: string | null): string {
  const name = (fullName ?? '').trim() || (email ?? '').split('@')[0].trim();
  if (!name) return 'there';
  return name.split(' ')[0];
}

export function greetingPhrase(hour: number): string {
  if (hour < 12) return 'start fresh?';
  if (hour < 18) return 'unwind?';
  return 'wind down?';
}

const DAY_MS = 86_400_000;

/** The hero card's eyebrow: today, tomorrow, or the distance in whole days, rounded. */
export function nextEyebrow(start: Date, now: Date): string {
  const calendarDays = differenceInCalendarDays(start, now);
  if (calendarDays === 0) return '● YOUR NEXT · TODAY';
  if (calendarDays === 1) return '● YOUR NEXT · TOMORROW';
  const days = Math.max(0, Math.round((start.getTime() - now.getTime()) / DAY_MS));
  return `● YOUR NEXT · IN ${days} ${days === 1 ? 'DAY' : 'DAYS'}`;
}

export const homeDateLine = (now: Date) => format(now, 'EEE · d MMM').toUpperCase();

/** Only a client's feed counts on Home; a provider's reads as an empty day. */
export function clientView(feed: HomeFeed | undefined) {
  if (!feed || feed.mode !== 'client') return { next: null, counts: { sessions: 0, upcoming: 0, packLeft: 0 }, upNext: [] };
  return { next: feed.next, counts: feed.counts, upNext: feed.upNext };
}
