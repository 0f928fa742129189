// Numbers and the printed table of `npm run bench`, apart from the browser
// driving so they can be checked on their own.

export const KB = 1024;

/**
 * The goals, as ratios against a bare expo-router app of the same SDK built
 * and loaded in the same run (absolute times on a shared machine are noise),
 * plus Lighthouse's mobile score and the kits' opening, code and scrolling.
 */
export const GOALS = {
  /** first route's JavaScript, gzip, over the bare app's */
  firstRouteGzipRatio: 1.4,
  /** median time to the first text at 4× CPU, over the bare app's */
  firstTextRatio4x: 2,
  /** Lighthouse mobile performance score on "/", 0–100 (median of its runs) */
  lighthouseScore: 95,
  /** that run's largest contentful paint, over the bare app's */
  lcpRatio: 1.3,
  /** a kit's JavaScript fetched by "Open the app" when nothing of it was fetched before, gzip */
  kitColdGzipBytes: 300 * KB,
  /** median time from "Open the app" to the kit's first text at 4× CPU, after its page was shown for a while */
  kitWarmOpenMs: 600,
  /** 95th-percentile frame time while scrolling a kit's longest list at 4× CPU */
  scrollFrameP95Ms: 33,
};

/** How long the kit's page is shown before the warm "Open the app" is pressed. */
export const KIT_PAGE_SHOWN_MS = 3000;

/** The CPU rate whose first-text times the ratio goal compares. */
export const GOAL_CPU_RATE = 4;

/** median, min and max of a non-empty list; an even count takes the mean of the middle two. */
export function summarise(values) {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** The nearest-rank percentile (0 < p ≤ 100) of a non-empty list. */
export function percentile(values, p) {
  if (values.length === 0) throw new Error('no values for a percentile');
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** The gaps between successive frame timestamps. */
export function frameTimes(timestamps) {
  const gaps = [];
  for (let index = 1; index < timestamps.length; index += 1) gaps.push(timestamps[index] - timestamps[index - 1]);
  return gaps;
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

const ms = (value) => `${Math.round(value)} ms`;

function medianAt(loads, rate) {
  const load = loads.find((entry) => entry.rate === rate);
  return load ? summarise(load.timesMs).median : null;
}

/**
 * One goal line: its label, the measured value (null when it could not be
 * measured, which fails the goal rather than passing it) and the limit.
 * `atMost` goals pass at or under the limit, the others at or over it.
 */
export function goal(label, value, limit, { atMost = true, format = (n) => n.toFixed(2) } = {}) {
  const met = value !== null && Number.isFinite(value) && (atMost ? value <= limit : value >= limit);
  const shown = value === null || !Number.isFinite(value) ? 'not measured' : format(value);
  return { label, met, text: `${label}: ${shown} ${atMost ? '≤' : '≥'} ${format(limit)} — ${met ? 'met' : 'MISSED'}` };
}

/** The app's result against the bare app's, as goal lines. */
export function appGoals({ app, bare }) {
  const appTime = medianAt(app.loads, GOAL_CPU_RATE);
  const bareTime = medianAt(bare.loads, GOAL_CPU_RATE);
  const timeRatio = appTime !== null && bareTime ? appTime / bareTime : null;
  const sizeRatio = bare.sizes.firstRoute.gzip > 0 ? app.sizes.firstRoute.gzip / bare.sizes.firstRoute.gzip : null;
  const appLcp = app.lighthouse?.lcpMs ?? null;
  const bareLcp = bare.lighthouse?.lcpMs ?? null;
  const lcpRatio = appLcp !== null && bareLcp ? appLcp / bareLcp : null;
  return [
    goal('first route JS, gzip, × the bare app', sizeRatio, GOALS.firstRouteGzipRatio),
    goal(`first text at ${GOAL_CPU_RATE}× CPU, × the bare app`, timeRatio, GOALS.firstTextRatio4x),
    goal('Lighthouse mobile performance on "/"', app.lighthouse?.score ?? null, GOALS.lighthouseScore, {
      atMost: false,
      format: (n) => String(Math.round(n)),
    }),
    goal('Lighthouse largest contentful paint, × the bare app', lcpRatio, GOALS.lcpRatio),
  ];
}

const kb = (bytes) => `${Math.round(bytes / KB)} KB`;

/**
 * One measured kit: { slug, js: { files, raw, gzip } (fetched by a cold
 * "Open the app"), loads: [{ rate, timesMs }] (cold), warm: { rate, runs,
 * timesMs, js } | null (pressed after its page was shown for
 * KIT_PAGE_SHOWN_MS; js is what still came from the network), frameP95Ms }
 * with a value null when it could not be measured.
 */
export function kitGoals(kits) {
  return kits.flatMap((kit) => [
    goal(
      `${kit.slug}: "Open the app" after ${KIT_PAGE_SHOWN_MS / 1000} s on its page, at ${GOAL_CPU_RATE}× CPU`,
      kit.warm ? medianAt([kit.warm], GOAL_CPU_RATE) : null,
      GOALS.kitWarmOpenMs,
      { format: ms },
    ),
    goal(`${kit.slug}: code fetched when opened cold, gzip`, kit.js?.gzip ?? null, GOALS.kitColdGzipBytes, { format: kb }),
    goal(`${kit.slug}: list scroll frame p95 at ${GOAL_CPU_RATE}× CPU`, kit.frameP95Ms, GOALS.scrollFrameP95Ms, {
      format: ms,
    }),
  ]);
}

function sizeTable(name, sizes) {
  const rows = [
    [`first route JS (${sizes.firstRoute.files} files)`, sizes.firstRoute],
    [`all JS (${sizes.allJs.files} files)`, sizes.allJs],
    [`all assets (${sizes.allAssets.files} files)`, sizes.allAssets],
  ].map(([label, size]) => [label, formatBytes(size.raw), formatBytes(size.gzip)]);
  return table([`${name}: size`, 'raw', 'gzip'], rows);
}

function loadTable(name, loads, text) {
  const rows = loads.map(({ rate, runs, timesMs, heapBytes }) => {
    const time = summarise(timesMs);
    return [
      `CPU ${rate}× (${runs} cold loads)`,
      ms(time.median),
      ms(time.min),
      ms(time.max),
      heapBytes?.length ? formatBytes(summarise(heapBytes).median) : '—',
    ];
  });
  return table([`${name}: navigation → "${text}"`, 'median', 'min', 'max', 'JS heap (median)'], rows);
}

const LIGHTHOUSE_METRICS = [
  ['first contentful paint', 'fcpMs', ms],
  ['largest contentful paint', 'lcpMs', ms],
  ['speed index', 'speedIndexMs', ms],
  ['total blocking time', 'tbtMs', ms],
  ['cumulative layout shift', 'cls', (n) => n.toFixed(3)],
];

function lighthouseTable(results) {
  const shown = (value, format) => (value === null || value === undefined ? '—' : format(value));
  const rows = [
    ['performance score', ...results.map(({ lighthouse }) => shown(lighthouse?.score, (n) => String(Math.round(n))))],
    ...LIGHTHOUSE_METRICS.map(([label, key, format]) => [label, ...results.map(({ lighthouse }) => shown(lighthouse?.[key], format))]),
  ];
  return table(['Lighthouse mobile, "/"', ...results.map(({ name }) => name)], rows);
}

function kitTable(kits) {
  if (kits.length === 0) return 'Native kits: none listed in scripts/bench-kits.mjs yet.';
  const rates = [...new Set(kits.flatMap((kit) => kit.loads.map((load) => load.rate)))].sort((a, b) => a - b);
  const warmRuns = Math.max(0, ...kits.map((kit) => kit.warm?.runs ?? 0));
  const rows = kits.map((kit) => {
    const warmTime = kit.warm ? medianAt([kit.warm], GOAL_CPU_RATE) : null;
    return [
      kit.slug,
      kit.js ? `${formatBytes(kit.js.gzip)} (${kit.js.files})` : '—',
      ...rates.map((rate) => {
        const time = medianAt(kit.loads, rate);
        return time === null ? '—' : ms(time);
      }),
      warmTime === null ? '—' : ms(warmTime),
      kit.warm?.js ? `${formatBytes(kit.warm.js.gzip)} (${kit.warm.js.files})` : '—',
      kit.frameP95Ms === null ? '—' : ms(kit.frameP95Ms),
    ];
  });
  return table(
    [
      '"Open the app" → first text',
      'cold: JS fetched, gzip (files)',
      ...rates.map((rate) => `cold: CPU ${rate}× median`),
      `after ${KIT_PAGE_SHOWN_MS / 1000} s on its page: CPU ${GOAL_CPU_RATE}× median of ${warmRuns}`,
      'JS still fetched, gzip (files)',
      `scroll p95 @${GOAL_CPU_RATE}×`,
    ],
    rows,
  );
}

/**
 * app and bare: { name, sizes: { firstRoute, allJs, allAssets } each
 * { files, raw, gzip }, loads: [{ rate, runs, timesMs, heapBytes }], text,
 * lighthouse: { score, fcpMs, lcpMs, speedIndexMs, tbtMs, cls } | null };
 * kits: see kitGoals. `within` is true when every goal is met.
 */
export function renderReport({ app, bare, kits = [] }) {
  const goals = [...appGoals({ app, bare }), ...kitGoals(kits)];
  return {
    within: goals.every((line) => line.met),
    goals,
    text: [
      sizeTable(app.name, app.sizes),
      '',
      sizeTable(bare.name, bare.sizes),
      '',
      loadTable(app.name, app.loads, app.text),
      '',
      loadTable(bare.name, bare.loads, bare.text),
      '',
      lighthouseTable([app, bare]),
      '',
      kitTable(kits),
      '',
      'Goals:',
      ...goals.map((line) => `  ${line.text}`),
    ].join('\n'),
  };
}

/**
 * What is wrong with the rows of BENCH_KITS, one message each (empty when
 * they are all usable): a slug the launcher can route to, appearing once, a
 * first text, and a longest list with an in-app path and a row text.
 */
export function kitRowProblems(rows) {
  if (!Array.isArray(rows)) return ['BENCH_KITS is not a list'];
  const problems = [];
  const seen = new Set();
  const text = (value) => typeof value === 'string' && value.trim() !== '';
  rows.forEach((row, index) => {
    const where = `BENCH_KITS[${index}]${row && text(row.slug) ? ` (${row.slug})` : ''}`;
    if (!row || typeof row !== 'object') {
      problems.push(`${where}: not an object`);
      return;
    }
    if (!text(row.slug) || !/^[a-z0-9-]+$/.test(row.slug)) problems.push(`${where}: slug must be lower-case letters, digits and dashes`);
    else if (seen.has(row.slug)) problems.push(`${where}: slug listed twice`);
    else seen.add(row.slug);
    if (!text(row.firstText)) problems.push(`${where}: firstText is missing`);
    const list = row.longestList;
    if (!list || typeof list !== 'object') problems.push(`${where}: longestList is missing`);
    else {
      if (!text(list.path) || !list.path.startsWith('/') || list.path.startsWith('//'))
        problems.push(`${where}: longestList.path must be an in-app path starting with one "/"`);
      if (!text(list.rowText)) problems.push(`${where}: longestList.rowText is missing`);
    }
  });
  return problems;
}
