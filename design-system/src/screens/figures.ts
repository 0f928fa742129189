// Figures the finance and lodging templates show, kept apart from the drawing.

/** Only a finite number counts as given: NaN never reaches the screen. */
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Ratings always with one decimal: 4 reads "4.0". */
export const formatRating = (rating: number) => rating.toFixed(1);

const wholeDollars = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "$" and the price rounded to whole dollars, grouped in threes: 1234.5 reads "$1,235". */
export const formatNightlyPrice = (price: number) => `$${wholeDollars.format(Math.round(price))}`;

export type StayGlyph = 'bed' | 'bath' | 'wifi';

export type DerivedStayMetric = { label: string; value: string; glyph?: StayGlyph };

export type StayFigures = { bed?: number; bath?: number; sqft?: number };

/** The detail screen's metrics when the caller gives none: living area or beds, baths, and always wifi. */
export function deriveStayMetrics({ bed, bath, sqft }: StayFigures): DerivedStayMetric[] {
  const metrics: DerivedStayMetric[] = [];
  if (isNumber(sqft)) metrics.push({ label: 'Living', value: `${sqft} sqft` });
  else if (isNumber(bed)) metrics.push({ label: 'Beds', value: String(bed), glyph: 'bed' });
  if (isNumber(bath)) metrics.push({ label: 'Baths', value: String(bath), glyph: 'bath' });
  metrics.push({ label: 'Wifi', value: 'Fast', glyph: 'wifi' });
  return metrics;
}

/** A change's colour by its first character: gains green, losses red, anything else muted. */
export function changeColor(change: string): '$green9' | '$red9' | '$color11' {
  if (change.startsWith('+')) return '$green9';
  if (change.startsWith('-')) return '$red9';
  return '$color11';
}
