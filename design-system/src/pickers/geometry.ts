// Scale maths shared by the wheel and the ruler. The tick-opacity helpers run
// on the rendering thread too, hence the worklet markers.

export const TICK_GREY = '#9aa0a6';
/** Distance over which a wheel tick fades from the accent to grey. */
export const WHEEL_ACTIVE_WINDOW_PX = 32;
/** Distance over which a ruler tick fades from the accent to grey. */
export const RULER_ACTIVE_WINDOW_PX = 60;
/** A drag released slower than this settles where it is instead of gliding on. */
export const SLOW_RELEASE = 0.05;

export function clampIndex(raw: number, count: number): number {
  if (count <= 0 || Number.isNaN(raw)) return 0;
  return Math.min(count - 1, Math.max(0, raw));
}

/**
 * Where an "increment" or "decrement" accessibility action moves a selection
 * from `from`; null for any other action or when the end of the scale stops it.
 */
export function adjustedIndex(actionName: string, from: number, count: number): number | null {
  if (actionName !== 'increment' && actionName !== 'decrement') return null;
  const next = clampIndex(from + (actionName === 'increment' ? 1 : -1), count);
  return next === from ? null : next;
}

/** The tick nearest to a scroll offset, kept within the scale. */
export function indexAtOffset(offset: number, spacing: number, count: number): number {
  return clampIndex(Math.round(offset / spacing), count);
}

/** Wheels label every tick when short, then every fifth, then every tenth. */
export function defaultLabelEvery(optionCount: number): number {
  if (optionCount <= 10) return 1;
  if (optionCount <= 50) return 5;
  return 10;
}

/** A usable label interval: a zero or broken one would label nothing or loop forever. */
export function labelInterval(every: number): number {
  return Number.isFinite(every) && every >= 1 ? Math.round(every) : 1;
}

export function isLabelledTick(index: number, every: number): boolean {
  return index % labelInterval(every) === 0;
}

/** Indices 0, every, 2 × every … below count. */
export function labelIndices(count: number, every: number): number[] {
  const step = labelInterval(every);
  const indices: number[] = [];
  for (let i = 0; i < count; i += step) indices.push(i);
  return indices;
}

/** Space above and below the wheel's rows so the first and last can reach the centre line. */
export function wheelInset(height: number, itemSpacing: number): number {
  return height / 2 - itemSpacing / 2;
}

export function wheelSelectedIndex<T>(options: readonly { value: T }[], value: T): number {
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? 0 : index;
}

/** Space left and right of the ruler's strip so its ends can reach the centre line. */
export function rulerSideInset(width: number, tickSpacing: number): number {
  return Math.max(0, width / 2 - tickSpacing / 2);
}

/** A step that can actually divide the range: positive and finite. */
export function isUsableStep(step: number): boolean {
  return typeof step === 'number' && Number.isFinite(step) && step > 0;
}

/** Number of ruler ticks; a broken step or an empty range leaves a single tick. */
export function rulerTickCount(min: number, max: number, step: number): number {
  if (!isUsableStep(step)) return 1;
  const count = Math.round((max - min) / step) + 1;
  return Number.isFinite(count) ? Math.max(1, count) : 1;
}

export function rulerIndexOf(value: number, min: number, step: number, count: number): number {
  if (!isUsableStep(step)) return 0;
  return clampIndex(Math.round((value - min) / step), count);
}

/** Digits after the decimal point of a number as written (2.5 has one, 10 none). */
export function decimalsOf(n: number): number {
  if (!Number.isFinite(n)) return 0;
  const [digits, exponent] = String(Math.abs(n)).split('e');
  const fraction = digits.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

/**
 * The number a tick stands for, rid of float noise: two decimals for fine
 * steps; otherwise as many decimals as the step and the minimum carry, so a
 * step of 2.5 gives 2.5, 5, 7.5 and not rounded wholes.
 */
export function rulerNumberAt(index: number, min: number, step: number): number {
  const raw = min + index * (isUsableStep(step) ? step : 0);
  const decimals = step < 1 ? 2 : Math.max(decimalsOf(step), decimalsOf(min));
  const scale = 10 ** decimals;
  return Math.round(raw * scale) / scale;
}

/** The readout shows one decimal for fine steps and the step's own decimals otherwise. */
export function rulerReadout(value: number, step: number): string {
  return value.toFixed(step < 1 ? 1 : decimalsOf(step));
}

/** Piecewise-linear through (at, value) stops, flat beyond the ends. */
export function throughStops(d: number, stops: readonly (readonly [number, number])[]): number {
  'worklet';
  if (d <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [x1, y1] = stops[i];
    if (d <= x1) {
      const [x0, y0] = stops[i - 1];
      return y0 + ((d - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return stops[stops.length - 1][1];
}

export function wheelTickOpacity(distance: number, labelled: boolean): number {
  'worklet';
  return throughStops(distance, [
    [0, 1],
    [WHEEL_ACTIVE_WINDOW_PX, 0.65],
    [96, labelled ? 0.28 : 0.15],
  ]);
}

export function rulerTickOpacity(distance: number): number {
  'worklet';
  return throughStops(distance, [
    [0, 1],
    [RULER_ACTIVE_WINDOW_PX, 0.6],
    [120, 0.25],
  ]);
}

/** Resting opacity when ticks don't follow the scroll (reduced motion, no layout yet). */
export function staticTickOpacity(labelled: boolean): number {
  'worklet';
  return labelled ? 0.95 : 0.45;
}

/** The same colour at zero alpha, for fades that must not tint toward grey. */
export function transparentOf(colour: string): string {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return `${colour}00`;
  if (/^#[0-9a-f]{3}$/i.test(colour)) {
    const [, r, g, b] = colour;
    return `#${r}${r}${g}${g}${b}${b}00`;
  }
  return 'transparent';
}
