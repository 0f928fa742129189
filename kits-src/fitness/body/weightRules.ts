import { roundTenth } from '../data/dayMath';
import type { WeightEntry } from '../data/types';

const DAY_MS = 86_400_000;

export type WeightRange = 'day' | 'week' | 'month' | 'year';

export const WEIGHT_RANGE_OPTIONS: { value: WeightRange; label: string }[] = [
  { value: 'day', label: 'D' },
  { value: 'week', label: 'W' },
  { value: 'month', label: 'M' },
  { value: 'year', label: 'Y' },
];

export const WEIGHT_RANGE_DAYS: Record<WeightRange, number> = { day: 1, week: 7, month: 30, year: 365 };

/** The first moment a range covers, counted back from `now`. */
export function rangeStart(range: WeightRange, now: number = Date.now()): string {
  return new Date(now - WEIGHT_RANGE_DAYS[range] * DAY_MS).toISOString();
}

/** One decimal, "+" before a rise, and no minus on what rounds to zero. */
export function signedTenth(value: number): string {
  const tenth = roundTenth(value);
  const shown = tenth === 0 ? 0 : tenth;
  return `${shown > 0 ? '+' : ''}${shown.toFixed(1)}`;
}

export function tenthText(value: number): string {
  const tenth = roundTenth(value);
  return (tenth === 0 ? 0 : tenth).toFixed(1);
}

/**
 * The weight typed in the log sheet, or null when it is no positive number.
 * Read leniently, as a number followed by anything ("70.2 kg"); a decimal
 * comma between digits counts as a point, since a phone's decimal keypad may
 * only offer the comma.
 */
export function parseWeight(text: string): number | null {
  const value = Number.parseFloat(text.replace(/(\d),(\d)/, '$1.$2'));
  return Number.isFinite(value) && value > 0 ? value : null;
}

export function averageTenth(series: readonly number[]): number | null {
  if (series.length === 0) return null;
  return roundTenth(series.reduce((sum, v) => sum + v, 0) / series.length);
}

export type HistoryRow = { id: string; recordedAt: string; weightKg: number; delta: number };

/** The newest seven weigh-ins, each against the next older one (itself when there is none). */
export function weightHistory(entries: readonly WeightEntry[]): HistoryRow[] {
  return entries.slice(0, 7).map((entry, i) => {
    const older = entries[i + 1] ?? entry;
    return { id: entry.id, recordedAt: entry.recordedAt, weightKg: entry.weightKg, delta: roundTenth(entry.weightKg - older.weightKg) };
  });
}

export type LinePoint = { x: number; y: number };

/** Evenly spaced by order; a span under 1 counts as 1, so small changes don't fill the height. */
export function linePoints(data: readonly number[], width: number, height: number, inset: number): LinePoint[] {
  if (data.length < 2) return [];
  const low = Math.min(...data);
  const span = Math.max(1, Math.max(...data) - low);
  const w = width - 2 * inset;
  const h = height - 2 * inset;
  return data.map((value, i) => ({ x: inset + (i / (data.length - 1)) * w, y: inset + h - ((value - low) / span) * h }));
}

export function lineLength(points: readonly LinePoint[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i += 1) length += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  return length;
}

/** What restarts the draw-on: the count, the first and the last value. */
export function lineKey(data: readonly number[]): string {
  return data.length === 0 ? '0' : `${data.length}:${data[0]}:${data[data.length - 1]}`;
}
