import { addDays, format, isWeekend, parseISO, startOfDay } from 'date-fns';

import { ApiError } from '../../data/apiError';

export const BOOKABLE_WINDOW_DAYS = 30;

/** The weekdays of the next 30 days from today, as local "yyyy-MM-dd". */
export function bookableDays(today: Date): string[] {
  const start = startOfDay(today);
  const days: string[] = [];
  for (let offset = 0; offset < BOOKABLE_WINDOW_DAYS; offset += 1) {
    const day = addDays(start, offset);
    if (!isWeekend(day)) days.push(format(day, 'yyyy-MM-dd'));
  }
  return days;
}

/** The first bookable day after the selected one (compared as local calendar days). */
export function nextOpening(days: string[], selected: Date): string | undefined {
  const after = format(addDays(startOfDay(selected), 1), 'yyyy-MM-dd');
  return days.find((day) => day >= after);
}

/** Seen slots and the latest answer: the times that vanished, and the seen set grown by the answer. */
export function trackTaken(seen: ReadonlySet<number>, answer: readonly string[]) {
  const open = new Set(answer.map((slot) => Date.parse(slot)));
  const taken = [...seen].filter((instant) => !open.has(instant));
  return { taken, seen: new Set([...seen, ...open]) };
}

export type SlotState = 'open' | 'selected' | 'taken';
export type TimeSlot = { instant: number; state: SlotState };

/** Open and taken times in order, taken before selected, split at local noon. */
export function timeList(answer: readonly string[], taken: readonly number[], chosen: number | null) {
  const takenSet = new Set(taken);
  const all = [...new Set([...answer.map((slot) => Date.parse(slot)), ...taken])].sort((a, b) => a - b);
  const slots: TimeSlot[] = all.map((instant) => ({
    instant,
    state: takenSet.has(instant) ? 'taken' : instant === chosen ? 'selected' : 'open',
  }));
  return {
    morning: slots.filter((slot) => new Date(slot.instant).getHours() < 12),
    afternoon: slots.filter((slot) => new Date(slot.instant).getHours() >= 12),
  };
}

/** A taken slot is the answer 409 or the token "slot_taken", in any case. */
export function isSlotTaken(failure: unknown): boolean {
  if (failure instanceof ApiError && failure.status === 409) return true;
  const record = failure as { code?: unknown; body?: unknown; message?: unknown; cause?: { code?: unknown; message?: unknown } } | null;
  const texts = [record?.body, record?.message, record?.cause?.message].filter((text): text is string => typeof text === 'string');
  // The database refuses an overlap with its exclusion code, 23P01.
  if (record?.code === '23P01' || record?.cause?.code === '23P01') return true;
  return texts.some((text) => text.toLowerCase().includes('slot_taken'));
}

/** Only an https address is a payment page worth opening. */
export function isStripeUrl(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('https://');
}

export type CheckoutOutcome =
  | { kind: 'payment'; url: string }
  | { kind: 'made'; bookingId?: string }
  | { kind: 'bad-payment-page' }
  | { kind: 'taken' }
  | { kind: 'reserve' }
  | { kind: 'failed' };

function idOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { id, booking_id: bookingId } = answer as { id?: unknown; booking_id?: unknown };
  const value = id ?? bookingId;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** What a checkout answer means for the screen. */
export function checkoutOutcome(result: { answer: unknown } | { failure: unknown }): CheckoutOutcome {
  if ('answer' in result) {
    const url = (result.answer as { url?: unknown } | null | undefined)?.url;
    if (isStripeUrl(url)) return { kind: 'payment', url };
    if (typeof url === 'string' && url.length > 0) return { kind: 'bad-payment-page' };
    return { kind: 'made', bookingId: idOf(result.answer) };
  }
  const failure = result.failure;
  if (isSlotTaken(failure)) return { kind: 'taken' };
  if (failure instanceof ApiError) {
    // A 2xx whose body would not parse still made the booking.
    if (failure.status >= 200 && failure.status < 300) return { kind: 'made' };
    return failure.status >= 500 ? { kind: 'reserve' } : { kind: 'failed' };
  }
  // No answer at all (network down, timed out): reserve directly.
  return { kind: 'reserve' };
}

export const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');
export const localDay = (key: string) => parseISO(key);

/** The confirmation's query: what this screen knows of the booking. */
export function confirmationQuery(fields: Record<string, string | undefined>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) if (value !== undefined && value !== '') params.set(key, value);
  return params.toString();
}
