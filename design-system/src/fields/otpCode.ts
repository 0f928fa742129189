// One-time-code boxes over one hidden field: what the field reports and what
// each box shows.

/** Digits only, at most `length` of them. */
export function cleanCode(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, length));
}

/** One entry per box; an empty text for a box with nothing in it yet. */
export function boxCharacters(value: string, length: number): string[] {
  const padded = value.padEnd(length, ' ').slice(0, Math.max(0, length));
  return Array.from({ length: Math.max(0, length) }, (_, k) => (padded[k] === ' ' ? '' : padded[k]));
}

/** The box after the last digit while the field has focus; none once all are filled. */
export function activeBox(value: string, length: number, focused: boolean): number | null {
  return focused && value.length < length ? value.length : null;
}
