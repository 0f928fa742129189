// What the analytics and metric-detail screens draw, apart from the maths of
// the windows themselves (analyticsMath).
import type { TrendBucket, TrendRange } from '../data/types';

export type AnalyticsRange = '7D' | '30D' | '90D' | '1Y';

export const ANALYTICS_RANGES: { value: AnalyticsRange; label: AnalyticsRange; days: number }[] = [
  { value: '7D', label: '7D', days: 7 },
  { value: '30D', label: '30D', days: 30 },
  { value: '90D', label: '90D', days: 90 },
  { value: '1Y', label: '1Y', days: 365 },
];

export const rangeDays = (range: AnalyticsRange) => ANALYTICS_RANGES.find((r) => r.value === range)?.days ?? 30;

/** The coming local midnight: the end of today. */
export function endOfToday(now: Date = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
}

export function changeText(change: number, range: AnalyticsRange): string {
  return `${change > 0 ? '+' : ''}${change}% vs the ${range} before`;
}

/** Opacity of a day in the frequency grid, by its workout count (0 to 4). */
export const HEAT_LEVELS = [0.06, 0.25, 0.5, 0.75, 1] as const;

/** The accent at a heat level's opacity, as two lower-case hex digits of alpha. */
export function heatColor(accent: string, count: number): string {
  const level = HEAT_LEVELS[Math.min(4, Math.max(0, Math.round(count)))];
  return `${accent}${Math.round(level * 255).toString(16).padStart(2, '0')}`;
}

/** Fill of a type's track: its share of the first (largest) row, in whole per cent. */
export function typeShare(minutes: number, topMinutes: number): number {
  return Math.round((minutes / (topMinutes || 1)) * 100);
}

const SPARK = { width: 320, height: 80, left: 4, inner: 312, bottom: 74, rise: 68 } as const;
export const SPARK_BOX = { width: SPARK.width, height: SPARK.height };

/** The sparkline's line and filled area in a 320 by 80 box; empty with fewer than two values. */
export function sparklinePaths(data: readonly number[]): { line: string; area: string } | null {
  if (data.length < 2) return null;
  const min = Math.min(...data);
  const span = Math.max(1, Math.max(...data) - min);
  const points = data.map((value, i) => ({
    x: SPARK.left + (i / (data.length - 1)) * SPARK.inner,
    y: SPARK.bottom - ((value - min) / span) * SPARK.rise,
  }));
  let line = `M${points[0].x},${points[0].y}`;
  for (let i = 1; i < points.length; i += 1) {
    const p = points[i - 1];
    const q = points[i];
    const m = (p.x + q.x) / 2;
    line += ` Q${m},${p.y} ${m},${(p.y + q.y) / 2} Q${m},${q.y} ${q.x},${q.y}`;
  }
  const area = `${line} L${points[points.length - 1].x},${SPARK.bottom} L${points[0].x},${SPARK.bottom} Z`;
  return { line, area };
}

export type MetricKey = 'workouts' | 'distance' | 'calories' | 'minutes';

export const METRICS: Record<MetricKey, { title: string; unit: string }> = {
  workouts: { title: 'Workouts', unit: 'workouts' },
  distance: { title: 'Distance', unit: 'km' },
  calories: { title: 'Calories', unit: 'cal' },
  minutes: { title: 'Active minutes', unit: 'min' },
};

export const METRIC_RANGES: { value: TrendRange; label: string; subtitle: string }[] = [
  { value: 'day', label: 'D', subtitle: 'Today' },
  { value: 'week', label: 'W', subtitle: 'This Week' },
  { value: 'month', label: 'M', subtitle: 'This Month' },
  { value: 'year', label: 'Y', subtitle: 'This Year' },
];

/** The metric a route parameter names; anything else, or nothing, is calories. */
export function metricOf(param: string | undefined): MetricKey {
  return param !== undefined && Object.prototype.hasOwnProperty.call(METRICS, param) ? (param as MetricKey) : 'calories';
}

export function bucketValues(buckets: readonly TrendBucket[], metric: MetricKey): number[] {
  return buckets.map((b) => {
    switch (metric) {
      case 'distance': return b.distanceMeters / 1000;
      case 'minutes': return b.durationMin;
      case 'workouts': return b.count;
      default: return b.calories;
    }
  });
}

const tenth = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

export function metricTotalText(values: readonly number[], metric: MetricKey): string {
  const total = values.reduce((sum, v) => sum + v, 0);
  return metric === 'distance' ? tenth(total) : total.toLocaleString();
}

export function distanceKmText(buckets: readonly TrendBucket[]): string {
  return tenth(buckets.reduce((sum, b) => sum + b.distanceMeters, 0) / 1000);
}

/** Bar heights against the largest value (at least 1); every bar stands at least 2 high. */
export function barHeights(data: readonly number[], height: number): { height: number; opacity: number }[] {
  const top = Math.max(1, ...data);
  return data.map((value) => ({ height: Math.max(2, (value / top) * height), opacity: value === 0 ? 0.25 : 1 }));
}
