import { format } from 'date-fns';

export type ConfirmParams = {
  bookingId?: string;
  time?: string;
  end?: string;
  provider?: string;
  location?: string;
  paid?: string;
  service?: string;
};

/** "FH-" and five digits from a 31-multiplier hash of the source text. */
export function bookingCode(source: string): string {
  let h = 0;
  for (let i = 0; i < source.length; i += 1) h = (Math.imul(h, 31) + source.charCodeAt(i)) >>> 0;
  return `FH-${(h % 90000) + 10000}`;
}

export const codeSource = (params: ConfirmParams, nowMs: number) => params.bookingId ?? params.time ?? String(nowMs);

export const checkInLink = (bookingId: string | undefined, code: string) => `zol-booking://check-in/${bookingId ?? code}`;

const trimmed = (value?: string) => {
  const text = value?.trim();
  return text ? text : undefined;
};

const instant = (value?: string) => {
  if (value === undefined) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export function timeText(time?: string, end?: string): string | undefined {
  const start = instant(time);
  if (!start) return undefined;
  const until = instant(end);
  return `${format(start, 'EEE d MMM')} · ${format(start, 'h:mm')}${until ? format(until, " '\u2014' h:mm a") : format(start, ' a')}`;
}

/**
 * The time text as shown: a line may break between the date and the time, never
 * inside either ("3:30 — 4:30 PM" stays on one line).
 */
export function unbrokenParts(text: string): string {
  return text
    .split(' · ')
    .map((part) => part.replace(/ /g, '\u00a0'))
    .join(' · ');
}

export function confirmationView(params: ConfirmParams, code: string) {
  const provider = trimmed(params.provider);
  const location = trimmed(params.location);
  const service = trimmed(params.service);
  const time = timeText(params.time, params.end);
  const when = time === undefined ? undefined : unbrokenParts(time);
  const rows = [
    ...(provider ? [{ label: 'Provider', value: provider }] : []),
    ...(location ? [{ label: 'Location', value: location }] : []),
    { label: 'Booking ID', value: code },
    { label: 'Paid', value: trimmed(params.paid) ?? '$0' },
  ];
  const subtitle = service ? (when ? `${service} · ${when}` : service) : (when ?? 'Confirmation sent to your email');
  return { rows, subtitle, location };
}

/** The public map search for a place, with the place as the query q. */
export function mapSearchUrl(base: string, location: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}q=${encodeURIComponent(location)}`;
}
