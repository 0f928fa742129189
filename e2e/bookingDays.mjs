// The booking kit's days as its browser tests pick them: slots are laid out in
// UTC hours by the service, so the browser reads them in UTC too.
export const TIME_ZONE = 'UTC';
const DAY_MS = 86_400_000;

/** The first weekday three or more days out: clear of the seed's own bookings. */
export function targetDay() {
  const day = new Date(Date.now() + 3 * DAY_MS);
  day.setUTCHours(0, 0, 0, 0);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6) day.setTime(day.getTime() + DAY_MS);
  return day;
}

/** A day as the calendar names it ("Wednesday, January 6"). */
export const dayLabel = (day) => new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: TIME_ZONE }).format(day);

/** Has the page read every time in `TIME_ZONE`. */
export async function pinTimeZone(page, context) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: TIME_ZONE });
}
