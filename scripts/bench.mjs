// `npm run bench`: builds the production web export and measures it: the
// first route's JavaScript (raw and gzip), all JavaScript, all assets, and
// cold loads in headless Chromium at 1× and 4× CPU throttling, timed from
// navigation to the first text of the first screen, with the JS heap after
// load. Exits non-zero when the first route's JavaScript is over budget.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { renderReport } from './bench-report.mjs';
import { CHROMIUM_ARGS, EXPORT_DIRS, FIRST_SCREEN_TEXT, ROOT, buildWebExport, ensureChromium, ensureDependencies, log } from './project.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = 7;
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 412, height: 915 };

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

function measure(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: paths.length, raw, gzip };
}

// Records, from inside the page, the moment the awaited text first enters the
// document, on the page's own clock (0 = navigation start).
function watchForText(text) {
  window.__firstTextAt = null;
  const observer = new MutationObserver(() => {
    if (window.__firstTextAt === null && document.body?.textContent?.includes(text)) {
      window.__firstTextAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldLoad(browser, origin, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark' });
  try {
    const page = await context.newPage();
    const scripts = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === origin && url.pathname.endsWith('.js') && response.ok()) scripts.add(url.pathname);
    });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchForText, FIRST_SCREEN_TEXT);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTextAt !== null, null, { timeout: 120_000, polling: 50 });
    const timeMs = await page.evaluate(() => window.__firstTextAt);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
    return { timeMs, heapBytes, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

let standIns = null;
let site = null;
let browser = null;
try {
  await ensureDependencies();
  const executablePath = await ensureChromium();
  const { startStandIns } = await import('../stand-ins/server.mjs');
  const { standInEnv } = await import('../stand-ins/env.mjs');
  const { chromium } = await import('playwright-core');

  standIns = await startStandIns({ port: 0 });
  const outDir = EXPORT_DIRS.bench;
  await buildWebExport({ outDir, env: standInEnv(standIns.origin) });
  site = await serveStatic({ root: outDir });
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

  const loads = [];
  let firstRouteScripts = null;
  for (const rate of CPU_RATES) {
    log(`${RUNS} cold loads at ${rate}× CPU`);
    const timesMs = [];
    const heapBytes = [];
    for (let run = 0; run < RUNS; run += 1) {
      const result = await coldLoad(browser, site.origin, rate);
      timesMs.push(result.timeMs);
      heapBytes.push(result.heapBytes);
      firstRouteScripts ??= result.scripts;
      console.log(`  run ${run + 1}: ${Math.round(result.timeMs)} ms`);
    }
    loads.push({ rate, runs: RUNS, timesMs, heapBytes });
  }

  const all = filesUnder(outDir);
  const sizes = {
    firstRoute: measure(firstRouteScripts.map((pathname) => join(outDir, decodeURIComponent(pathname)))),
    allJs: measure(all.filter((path) => path.endsWith('.js'))),
    allAssets: measure(all),
  };
  const report = renderReport({ sizes, loads, text: FIRST_SCREEN_TEXT });
  console.log(`\nWeb benchmark of ${relative(ROOT, outDir)} (gzip at zlib's default level)\n`);
  console.log(report.text);

  const resultsDir = join(ROOT, 'bench-results');
  mkdirSync(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  writeFileSync(
    join(resultsDir, `bench-${stamp}.json`),
    `${JSON.stringify({ sizes, loads, firstRouteScripts, text: FIRST_SCREEN_TEXT }, null, 2)}\n`,
  );
  if (!report.within) process.exitCode = 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await site?.close();
  await standIns?.close();
}
