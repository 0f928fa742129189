/**
 * Turns a taken count and a bar length into the figures, text and segment kinds of an availability
 * bar, and words the booking button.
 */
export const SLOTS_PER_DAY = 8;
export const COMPACT_WIDTH = 360;

/** The availability bar's numbers from the taken count and its length. */
export function availability(taken: number, total: number, scarcityThreshold = 2) {
  const length = Math.max(0, total);
  // Clamped to 0..length so that left can't go negative: 12 taken of 8 gives booked 8 and left 0.
  const booked = Math.min(Math.max(0, taken), length);
  const left = length - booked;
  const scarce = left > 0 && left <= scarcityThreshold;
  const right = left <= 0 ? 'Fully booked' : `${left} slot${left === 1 ? '' : 's'} left`;
  // The first open slot stands out: 5 of 8 gives five primary, one secondary, two primarySoft.
  const segments = Array.from({ length }, (_, i): 'primary' | 'secondary' | 'primarySoft' =>
    i < booked ? 'primary' : i === booked && left > 0 ? 'secondary' : 'primarySoft',
  );
  return { length, booked, left, scarce, rightText: right, segments };
}

export function bookLabel(fullyBookedToday: boolean, compact: boolean, price: string): string {
  if (fullyBookedToday) return `${compact ? 'Another day' : 'Book another day'} · ${price}`;
  return `${compact ? 'Book' : 'Book this session'} · ${price}`;
}
