/**
 * The column count a grid uses. Zero, negative, fractional or non-finite
 * counts would otherwise loop forever (or never fill a row), so they become
 * the nearest whole number of at least 1.
 */
export function gridColumns(columns: number | undefined): number {
  if (columns === undefined) return 2;
  if (!Number.isFinite(columns)) return 1;
  return Math.max(1, Math.round(columns));
}

/** Consecutive runs of `columns` items; the last run is padded with nulls. */
export function gridRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const n = gridColumns(columns);
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += n) {
    const row: (T | null)[] = items.slice(i, i + n);
    while (row.length < n) row.push(null);
    rows.push(row);
  }
  return rows;
}
