// Lists the kit keeps on the device are JSON arrays of texts. A damaged or
// foreign value is ignored, so the screen keeps what it already shows.

/** The stored list, or null when the text is missing, empty, not JSON or not an array of texts. */
export function parseStoredList(text: string | null | undefined): string[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) return null;
    return value as string[];
  } catch {
    return null;
  }
}
