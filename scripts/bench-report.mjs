// Numbers and the printed table of `npm run bench`, apart from the browser
// driving so they can be checked on their own.

export const KB = 1024;
/** The first route's JavaScript, gzip, must stay at or under this. */
export const FIRST_ROUTE_GZIP_BUDGET = 600 * KB;

/** median, min and max of a non-empty list; an even count takes the mean of the middle two. */
export function summarise(values) {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export function formatBytes(bytes) {
  if (bytes >= KB * KB) return `${(bytes / KB / KB).toFixed(1)} MB`;
  return `${(bytes / KB).toFixed(1)} KB`;
}

function table(header, rows) {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('   '), ...rows.map(line)].join('\n');
}

/**
 * sizes: { firstRoute, allJs, allAssets }, each { files, raw, gzip };
 * loads: [{ rate, runs, timesMs: number[], heapBytes: number[] }]; text: the awaited text.
 */
export function renderReport({ sizes, loads, text }) {
  const sizeRows = [
    [`first route JS (${sizes.firstRoute.files} files)`, sizes.firstRoute],
    [`all JS (${sizes.allJs.files} files)`, sizes.allJs],
    [`all assets (${sizes.allAssets.files} files)`, sizes.allAssets],
  ].map(([label, size]) => [label, formatBytes(size.raw), formatBytes(size.gzip)]);

  const loadRows = loads.map(({ rate, runs, timesMs, heapBytes }) => {
    const time = summarise(timesMs);
    return [
      `CPU ${rate}× (${runs} cold loads)`,
      `${Math.round(time.median)} ms`,
      `${Math.round(time.min)} ms`,
      `${Math.round(time.max)} ms`,
      formatBytes(summarise(heapBytes).median),
    ];
  });

  const within = sizes.firstRoute.gzip <= FIRST_ROUTE_GZIP_BUDGET;
  const budget = `Budget: first route JS ${formatBytes(sizes.firstRoute.gzip)} gzip ≤ ${formatBytes(FIRST_ROUTE_GZIP_BUDGET)} — ${
    within ? 'within budget' : 'OVER BUDGET'
  }`;

  return {
    within,
    text: [
      table(['size', 'raw', 'gzip'], sizeRows),
      '',
      table([`navigation → "${text}"`, 'median', 'min', 'max', 'JS heap (median)'], loadRows),
      '',
      budget,
    ].join('\n'),
  };
}
