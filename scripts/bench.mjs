// `npm run bench`: builds the production web export and, in the same run, a
// bare expo-router app of the same SDK (scripts/fixtures/bare-app, built
// offline from the installed packages), serves both compressed as a real host
// would and measures them side by side: the first route's JavaScript (raw and
// gzip), all JavaScript, all assets, cold loads in headless Chromium at 1× and
// 4× CPU timed from navigation to the first text, the JS heap after load, and
// Lighthouse's mobile audit of "/". Each native kit listed in bench-kits.mjs
// adds a row: the JavaScript and time from "Open the app" to the kit's first
// text, cold (the page's prefetch of the kit's code refused) and after its page
// was shown for a few seconds (the code prefetched, as a reader's would be),
// and the frame times while its longest list scrolls at 4× CPU. Prints the
// goals and exits non-zero when one is missed.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BENCH_KITS } from './bench-kits.mjs';
import { GOAL_CPU_RATE, KIT_PAGE_SHOWN_MS, frameTimes, kitRowProblems, percentile, renderReport, summarise } from './bench-report.mjs';
import { throttleCpu } from './cpu-throttle.mjs';
import { CHROMIUM_ARGS, EXPORT_DIRS, FIRST_SCREEN_TEXT, ROOT, buildWebExport, ensureChromium, ensureDependencies, log } from './project.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = 7;
const CPU_RATES = [1, 4];
const KIT_RUNS = 3;
const KIT_WARM_RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const VIEWPORT = { width: 412, height: 915 };
const BARE_APP = {
  routerRoot: 'scripts/fixtures/bare-app/app',
  publicFolder: 'scripts/fixtures/bare-app/public',
  text: 'Bare app ready.',
};
const OPEN_KIT_LABEL = 'Open the app';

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

const scriptFiles = (outDir, pathnames) => pathnames.map((pathname) => join(outDir, decodeURIComponent(pathname)));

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

/** A fresh context (no cache) at the given CPU rate, noting the page's JS responses and errors. */
async function openPage(browser, origin, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark' });
  const page = await context.newPage();
  // `paths`: every JS response while recording; `network`: those that did not come from the cache.
  const scripts = { recording: true, paths: new Set(), network: new Set() };
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (scripts.recording && url.origin === origin && url.pathname.endsWith('.js') && response.ok()) scripts.paths.add(url.pathname);
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await throttleCpu(page, rate);
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ response }) => {
    const url = new URL(response.url);
    const cached = response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker;
    if (scripts.recording && url.origin === origin && url.pathname.endsWith('.js') && !cached) scripts.network.add(url.pathname);
  });
  const failIfBroken = () => {
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
  };
  return { context, page, cdp, scripts, failIfBroken };
}

/** A prefetch (a `<link rel="prefetch">`), as Chromium marks its request. */
function isPrefetch(request) {
  const headers = request.headers();
  return /prefetch/i.test(headers['sec-purpose'] ?? headers.purpose ?? '');
}

async function coldLoad(browser, origin, rate, text) {
  const { context, page, cdp, scripts, failIfBroken } = await openPage(browser, origin, rate);
  try {
    await cdp.send('Performance.enable');
    await page.addInitScript(watchForText, text);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTextAt !== null, null, { timeout: 120_000, polling: 50 });
    const timeMs = await page.evaluate(() => window.__firstTextAt);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    failIfBroken();
    return { timeMs, heapBytes, scripts: [...scripts.paths] };
  } finally {
    await context.close();
  }
}

async function measureApp(browser, { name, origin, outDir, text }) {
  const loads = [];
  let firstRouteScripts = null;
  for (const rate of CPU_RATES) {
    log(`${name}: ${RUNS} cold loads at ${rate}× CPU`);
    const timesMs = [];
    const heapBytes = [];
    for (let run = 0; run < RUNS; run += 1) {
      const result = await coldLoad(browser, origin, rate, text);
      timesMs.push(result.timeMs);
      heapBytes.push(result.heapBytes);
      firstRouteScripts ??= result.scripts;
      console.log(`  run ${run + 1}: ${Math.round(result.timeMs)} ms`);
    }
    loads.push({ rate, runs: RUNS, timesMs, heapBytes });
  }
  const all = filesUnder(outDir);
  const sizes = {
    firstRoute: measure(scriptFiles(outDir, firstRouteScripts)),
    allJs: measure(all.filter((path) => path.endsWith('.js'))),
    allAssets: measure(all),
  };
  return { name, text, loads, sizes, firstRouteScripts };
}

/**
 * From pressing "Open the app" on the kit's page to its first text: the time,
 * the JS fetched and the JS that came from the network. Cold, the page's
 * prefetch of the kit's code is refused (as a failed prefetch would be), so
 * the press fetches all of it; warm, the page is shown for KIT_PAGE_SHOWN_MS
 * first, as a reader would look at it.
 */
async function openKitOnce(browser, origin, rate, kit, { warm }) {
  const { context, page, scripts, failIfBroken } = await openPage(browser, origin, rate);
  try {
    if (!warm) await page.route('**/*.js', (route) => (isPrefetch(route.request()) ? route.abort() : route.fallback()));
    await page.goto(`${origin}/kit/${kit.slug}`);
    const button = page.getByRole('button', { name: OPEN_KIT_LABEL });
    await button.waitFor({ timeout: 120_000 });
    // The kit page's own chunks have all arrived before the press is timed.
    await page.waitForLoadState('networkidle');
    if (warm) await page.waitForTimeout(KIT_PAGE_SHOWN_MS);
    scripts.paths.clear();
    scripts.network.clear();
    await page.evaluate(watchForText, kit.firstText);
    const pressedAt = await page.evaluate(() => performance.now());
    await button.click();
    await page.waitForFunction(() => window.__firstTextAt !== null, null, { timeout: 120_000, polling: 50 });
    const timeMs = (await page.evaluate(() => window.__firstTextAt)) - pressedAt;
    failIfBroken();
    return { timeMs, scripts: [...scripts.paths], network: [...scripts.network] };
  } finally {
    await context.close();
  }
}

// Frame timestamps from requestAnimationFrame while the wheel scrolls the list.
async function scrollFrameP95(browser, origin, kit) {
  const { context, page, cdp, failIfBroken } = await openPage(browser, origin, 1);
  try {
    await page.goto(`${origin}${kit.longestList.path}`);
    const row = page.getByText(kit.longestList.rowText, { exact: false }).first();
    await row.waitFor({ timeout: 120_000 });
    // Let the screen's first reads finish; a screen that keeps a request
    // open (a poll, a slow picture) is scrolled all the same.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => log(`kit ${kit.slug}: the network never went quiet; scrolling anyway`));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: GOAL_CPU_RATE });
    const box = await row.boundingBox();
    await page.mouse.move(box ? box.x + box.width / 2 : VIEWPORT.width / 2, box ? box.y + box.height / 2 : VIEWPORT.height / 2);
    await page.evaluate(() => {
      window.__frames = [];
      window.__recording = true;
      const tick = (time) => {
        window.__frames.push(time);
        if (window.__recording) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(40);
    }
    const frames = await page.evaluate(() => {
      window.__recording = false;
      return window.__frames;
    });
    failIfBroken();
    const gaps = frameTimes(frames);
    return gaps.length > 0 ? percentile(gaps, 95) : null;
  } finally {
    await context.close();
  }
}

async function measureKit(browser, origin, outDir, kit) {
  const loads = [];
  let js = null;
  let warm = null;
  let frameP95Ms = null;
  try {
    for (const rate of CPU_RATES) {
      log(`kit ${kit.slug}: ${KIT_RUNS} × "${OPEN_KIT_LABEL}" cold at ${rate}× CPU`);
      const timesMs = [];
      for (let run = 0; run < KIT_RUNS; run += 1) {
        const result = await openKitOnce(browser, origin, rate, kit, { warm: false });
        timesMs.push(result.timeMs);
        js ??= measure(scriptFiles(outDir, result.scripts));
        console.log(`  run ${run + 1}: ${Math.round(result.timeMs)} ms`);
      }
      loads.push({ rate, runs: KIT_RUNS, timesMs });
    }
    log(`kit ${kit.slug}: ${KIT_WARM_RUNS} × "${OPEN_KIT_LABEL}" after ${KIT_PAGE_SHOWN_MS / 1000} s on its page at ${GOAL_CPU_RATE}× CPU`);
    const timesMs = [];
    let warmJs = null;
    for (let run = 0; run < KIT_WARM_RUNS; run += 1) {
      const result = await openKitOnce(browser, origin, GOAL_CPU_RATE, kit, { warm: true });
      timesMs.push(result.timeMs);
      warmJs ??= measure(scriptFiles(outDir, result.network));
      console.log(`  run ${run + 1}: ${Math.round(result.timeMs)} ms (${result.network.length} JS files from the network)`);
    }
    warm = { rate: GOAL_CPU_RATE, runs: KIT_WARM_RUNS, timesMs, js: warmJs };
    log(`kit ${kit.slug}: scrolling ${kit.longestList.path} at ${GOAL_CPU_RATE}× CPU`);
    frameP95Ms = await scrollFrameP95(browser, origin, kit);
  } catch (error) {
    console.error(`  kit ${kit.slug} could not be measured: ${error instanceof Error ? error.message : error}`);
  }
  return { slug: kit.slug, js, loads, warm, frameP95Ms };
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
  });
}

async function waitForDevTools(port, child) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`Chromium exited (${child.exitCode}) before its debugging port opened`);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolvePromise) => setTimeout(resolvePromise, 100));
  }
  throw new Error(`Chromium's debugging port ${port} never opened`);
}

/**
 * Lighthouse's default (mobile, simulated throttling) performance audit of a
 * page, through a Chromium of its own on a debugging port; the median score of
 * a few runs, with that run's metrics.
 */
async function lighthouseOf(executablePath, url) {
  const { default: lighthouse } = await import('lighthouse');
  const runs = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    const port = await freePort();
    const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
    const chrome = spawn(executablePath, [...CHROMIUM_ARGS, '--no-sandbox', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'], {
      stdio: 'ignore',
    });
    try {
      await waitForDevTools(port, chrome);
      const result = await lighthouse(url, { port, logLevel: 'error', output: 'json', onlyCategories: ['performance'] });
      const { categories, audits, runtimeError } = result?.lhr ?? {};
      if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.message}`);
      const value = (id) => audits?.[id]?.numericValue ?? null;
      runs.push({
        score: categories.performance.score === null ? null : categories.performance.score * 100,
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        speedIndexMs: value('speed-index'),
        tbtMs: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      });
      console.log(`  run ${run + 1}: ${runs.at(-1).score ?? '—'}`);
    } finally {
      chrome.kill();
      await new Promise((resolvePromise) => (chrome.exitCode !== null ? resolvePromise() : chrome.once('exit', resolvePromise)));
      // Chromium may still be writing its profile as it exits: removing it is
      // retried, and a leftover temporary folder never costs the run its results.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
      } catch (error) {
        console.error(`  could not remove ${profile}: ${error instanceof Error ? error.message : error}`);
      }
    }
  }
  const scored = runs.filter((run) => run.score !== null);
  if (scored.length === 0) return null;
  const median = summarise(scored.map((run) => run.score)).median;
  return scored.reduce((best, run) => (Math.abs(run.score - median) < Math.abs(best.score - median) ? run : best));
}

let standIns = null;
const sites = [];
let browser = null;
try {
  await ensureDependencies();
  const executablePath = await ensureChromium();
  const { startStandIns } = await import('../stand-ins/server.mjs');
  const { standInEnv } = await import('../stand-ins/env.mjs');
  const { chromium } = await import('playwright-core');

  const kitProblems = kitRowProblems(BENCH_KITS);
  if (kitProblems.length > 0) {
    console.error(`scripts/bench-kits.mjs has rows the benchmark cannot use:\n  ${kitProblems.join('\n  ')}`);
    process.exitCode = 1;
  }
  const kitRows = kitProblems.length > 0 ? [] : BENCH_KITS;

  standIns = await startStandIns({ port: 0 });
  await Promise.all([
    buildWebExport({ outDir: EXPORT_DIRS.bench, env: standInEnv(standIns.origin) }),
    // A folder with no page in it: the bare app keeps Expo's stock page.
    buildWebExport({
      outDir: EXPORT_DIRS.benchBare,
      env: { ZOL_ROUTER_ROOT: BARE_APP.routerRoot, EXPO_PUBLIC_FOLDER: BARE_APP.publicFolder },
    }),
  ]);
  const appSite = await serveStatic({ root: EXPORT_DIRS.bench, compression: 'best' });
  sites.push(appSite);
  const bareSite = await serveStatic({ root: EXPORT_DIRS.benchBare, compression: 'best' });
  sites.push(bareSite);
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

  const app = await measureApp(browser, { name: 'app', origin: appSite.origin, outDir: EXPORT_DIRS.bench, text: FIRST_SCREEN_TEXT });
  const bare = await measureApp(browser, { name: 'bare app', origin: bareSite.origin, outDir: EXPORT_DIRS.benchBare, text: BARE_APP.text });
  const kits = [];
  for (const kit of kitRows) kits.push(await measureKit(browser, appSite.origin, EXPORT_DIRS.bench, kit));

  log('Lighthouse (mobile, simulated throttling) on the app\'s "/"');
  app.lighthouse = await lighthouseOf(executablePath, `${appSite.origin}/`);
  log('Lighthouse on the bare app\'s "/"');
  bare.lighthouse = await lighthouseOf(executablePath, `${bareSite.origin}/`);

  const report = renderReport({ app, bare, kits });
  console.log(`\nWeb benchmark of ${relative(ROOT, EXPORT_DIRS.bench)} against ${relative(ROOT, EXPORT_DIRS.benchBare)} (gzip at zlib's default level)\n`);
  console.log(report.text);

  const resultsDir = join(ROOT, 'bench-results');
  mkdirSync(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  writeFileSync(join(resultsDir, `bench-${stamp}.json`), `${JSON.stringify({ app, bare, kits, goals: report.goals }, null, 2)}\n`);
  if (!report.within) process.exitCode = 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  for (const site of sites) await site.close();
  await standIns?.close();
}
