// Number rules of the count-up, apart from the hook so they can be tested and
// run on the rendering thread.

/** Rounds to `decimals` places, halves upward. */
export function roundTo(value: number, decimals: number): number {
  'worklet';
  const scale = Math.pow(10, decimals);
  return Math.round(value * scale) / scale;
}

/** What the count shows for an animated value: the exact target, else the rounded value. */
export function shownNumber(animated: number, target: number, decimals: number): number {
  'worklet';
  return animated === target ? target : roundTo(animated, decimals);
}

/** A count from 0 starts blank until it passes 1, so "0" and "1" never flash first. */
export function isBlank(shown: number, target: number, from: number): boolean {
  return from === 0 && Math.abs(shown) <= 1 && shown !== target;
}

export type NumberFormat = boolean | ((n: number) => string);

export function formatCount(n: number, format: NumberFormat, decimals: number, locale: string): string {
  if (typeof format === 'function') return format(n);
  if (format) return n.toLocaleString(locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
  return n.toFixed(decimals);
}

const FIGURE_SPACE = '\u2007';

/** Pads with figure spaces so the text keeps its final width while counting. */
export function padToWidth(text: string, width: number): string {
  return text.padStart(width, FIGURE_SPACE);
}
