export type SortDirection = 'asc' | 'desc';
export type DataTableSort = { key: string; dir: SortDirection } | null;
export type DataRow = Record<string, unknown>;

/**
 * A press on a sortable header: the sorted column flips its direction, any
 * other column becomes the sort, ascending. A sort is never cleared.
 */
export function nextSort(sort: DataTableSort, key: string): DataTableSort {
  if (sort && sort.key === key) return { key, dir: sort.dir === 'asc' ? 'desc' : 'asc' };
  return { key, dir: 'asc' };
}

/** The text a cell shows for a value: absent is empty, 0 is "0". */
export function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Numbers compare as numbers (2 before 10); any other pair as texts. */
export function compareCells(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return cellText(a).localeCompare(cellText(b));
}

/** A sorted copy of the rows; the caller's list is never reordered. */
export function sortRows<T extends DataRow>(data: readonly T[], sort: DataTableSort): readonly T[] {
  if (!sort) return data;
  const sign = sort.dir === 'desc' ? -1 : 1;
  return [...data].sort((x, y) => sign * compareCells(x[sort.key], y[sort.key]));
}
