/*
 * Turns progress photos into display data and compares the earliest with the latest. comparePhotos
 * sorts a copy by capture time, takes the two ends, and derives elapsed weeks, weight change and
 * percentage from the raw photos before formatting them. Null marks a statistic that can't be
 * computed, and its text is then a dash.
 */
import { roundTenth } from '../data/dayMath';
import type { ProgressPhoto } from '../data/types';

const WEEK_MS = 604_800_000;

export type DisplayPhoto = { id: string; uri: string; date: string; weight: string; capturedAt: string };

export function toDisplay(photo: ProgressPhoto): DisplayPhoto {
  return {
    id: photo.id,
    uri: photo.imageUrl,
    date: new Date(photo.capturedAt).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }),
    weight: photo.weightKg == null ? '' : `${photo.weightKg.toFixed(1)} kg`,
    capturedAt: photo.capturedAt,
  };
}

/**
 * Compares timestamps as strings, which matches time order only while they share one ISO format
 * and time zone.
 */
const byCapture = (a: ProgressPhoto, b: ProgressPhoto) => (a.capturedAt < b.capturedAt ? -1 : a.capturedAt > b.capturedAt ? 1 : 0);

export type PhotoComparison = {
  before: DisplayPhoto | null;
  after: DisplayPhoto | null;
  weeks: number;
  kgChange: number | null;
  kgText: string;
  bodyChange: number | null;
  bodyText: string;
  tiles: DisplayPhoto[];
};

/**
 * Only a rise needs a sign added; a negative number already prints its own minus.
 */
const plus = (n: number) => (n > 0 ? '+' : '');

/** The first and latest photo with what changed between them, and every photo newest first. */
export function comparePhotos(photos: readonly ProgressPhoto[]): PhotoComparison {
  const sorted = [...photos].sort(byCapture);
  const first = sorted[0];
  // A lone photo is only the before side, and so is a list whose two ends share an id.
  const last = sorted.length > 1 && sorted[sorted.length - 1].id !== first?.id ? sorted[sorted.length - 1] : undefined;
  // Rounds to the nearest week: 10 days give 1, 11 days give 2.
  const weeks = first && last ? Math.round(Math.abs(Date.parse(last.capturedAt) - Date.parse(first.capturedAt)) / WEEK_MS) : 0;
  const weighed = first?.weightKg != null && last?.weightKg != null;
  const kgChange = weighed ? roundTenth((last.weightKg as number) - (first.weightKg as number)) || 0 : null;
  // The percentage uses the unrounded difference. From 80 to 79.7 kg is -0.375%, which Math.round
  // turns into -0; the "|| 0" makes that a plain 0.
  const bodyChange = weighed && first.weightKg !== 0
    ? Math.round((((last.weightKg as number) - (first.weightKg as number)) / (first.weightKg as number)) * 100) || 0
    : null;
  // reverse changes sorted in place, which is harmless here because both ends have already been
  // read.
  return {
    before: first ? toDisplay(first) : null,
    after: last ? toDisplay(last) : null,
    weeks,
    kgChange,
    kgText: kgChange === null ? '—' : `${plus(kgChange)}${kgChange}`,
    bodyChange,
    bodyText: bodyChange === null ? '—' : `${plus(bodyChange)}${bodyChange}%`,
    tiles: sorted.reverse().map(toDisplay),
  };
}
