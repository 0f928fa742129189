// Browser-test harness: the stand-ins, a static server of the production web
// export (built once by the test command), and one headless Chromium per test
// file. `browserTest` runs its body once under the dark and once under the
// light colour scheme at phone size; a console error or an uncaught page error
// fails the test, and a failing test leaves a screenshot in e2e/artifacts/.
// E2E_CPU_THROTTLE=on runs every page at the benchmark's 4× slower CPU (or
// another rate, E2E_CPU_THROTTLE=6), so that a test racing its page fails here
// rather than on a loaded machine.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';
import { testCpuRate, throttleCpu } from '../scripts/cpu-throttle.mjs';
import { CHROMIUM_ARGS, EXPORT_DIRS, FIRST_SCREEN_TEXT, ROOT, findChromium } from '../scripts/project.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { DEFAULT_PORT as STAND_INS_PORT, startStandIns } from '../stand-ins/server.mjs';

export { FIRST_SCREEN_TEXT, STAND_INS_PORT };
export const VIEWPORT = { width: 412, height: 915 };
export const SCHEMES = ['dark', 'light'];
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
/**
 * How long a test waits for a state before it gives up: one generous bound, so
 * that a slow or busy machine (or E2E_CPU_THROTTLE) only makes a test slower,
 * never failing. How fast the app reacts is the benchmark's to measure.
 */
export const WAIT_MS = 20_000;

/** How much slower than the machine every page's CPU runs (1: not slowed). */
export const CPU_RATE = testCpuRate();


let exportDir = process.env.E2E_EXPORT_DIR ?? EXPORT_DIRS.e2e;
let world = null;
let hooked = false;

/**
 * Serves another web export to this file's tests in place of the app's, such
 * as EXPORT_DIRS.gallery. Call it before the file's first `browserTest`.
 */
export function serveExport(dir) {
  if (hooked) throw new Error('serveExport must come before the first browserTest of the file');
  exportDir = dir;
}

function registerHooks() {
  if (hooked) return;
  hooked = true;
  before(async () => {
    if (!existsSync(join(exportDir, 'index.html'))) {
      throw new Error(`No web export in ${exportDir}: build it with \`npm run e2e\` (or \`npm run check\`).`);
    }
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
    // The export was built against the stand-ins on their fixed port, so
    // test files run one at a time (node --test --test-concurrency=1).
    const standIns = await startStandIns({ port: STAND_INS_PORT });
    const site = await serveStatic({ root: exportDir });
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    world = { standIns, site, browser };
  });
  after(async () => {
    if (!world) return;
    await world.browser.close();
    await world.site.close();
    await world.standIns.close();
    world = null;
  });
}

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Registers `name (dark)` and `name (light)` (or one test per scheme that
 * `options.schemes` names, where the scheme does not matter). The body gets a fresh page in a
 * fresh context (empty cache and storage) plus helpers:
 *   { page, context, scheme, url(path), open(path), standIns }
 * `open` navigates and waits for the first screen's text unless `waitFor` says
 * otherwise (a string to wait for, or null for nothing). `expectedConsoleErrors`,
 * a pattern, names the console errors a test provokes on purpose (the browser's
 * own report of a request the test refuses); every other one still fails it.
 */
export function browserTest(name, body, { expectedConsoleErrors = null, schemes = SCHEMES, ...options } = {}) {
  registerHooks();
  for (const scheme of schemes) {
    test(`${name} (${scheme})`, options, async () => {
      const context = await world.browser.newContext({ viewport: VIEWPORT, colorScheme: scheme, deviceScaleFactor: 1 });
      if (CPU_RATE > 1) {
        // Pages the test opens later (a popup, a second tab) run as slow.
        context.on('page', (opened) => void throttleCpu(opened, CPU_RATE).catch(() => undefined));
      }
      const page = await context.newPage();
      if (CPU_RATE > 1) await throttleCpu(page, CPU_RATE);
      const problems = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // A failed load names its resource only in the location.
        const where = message.location()?.url;
        if (expectedConsoleErrors?.test(`${message.text()} (${where ?? ''})`)) return;
        problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      const url = (path = '/') => new URL(path, world.site.origin).href;
      const open = async (path = '/', { waitFor = FIRST_SCREEN_TEXT } = {}) => {
        await page.goto(url(path));
        // a fresh context parses the whole first download: the longest wait there is
        if (waitFor) await page.getByText(waitFor).first().waitFor({ timeout: 3 * WAIT_MS });
      };
      let passed = false;
      try {
        await body({ page, context, scheme, url, open, standIns: world.standIns });
        assert.deepEqual(problems, [], 'the page reported errors');
        passed = true;
      } finally {
        if (!passed) {
          mkdirSync(ARTIFACTS, { recursive: true });
          await page
            .screenshot({ path: join(ARTIFACTS, `${slug(name)}-${scheme}.png`), fullPage: true })
            .catch(() => undefined);
        }
        await context.close();
      }
    });
  }
}

/**
 * The colours the app is drawn on: the backgrounds of every opaque element in
 * the app's root that covers the whole viewport (the shell, the navigator's
 * surfaces, the screen), as distinct #rrggbb texts from the outside in. An app
 * drawn on one colour gives a list of one. The document body is left out: the
 * toolkit paints it with its default theme, and nothing of it shows.
 */
export async function pageBackgrounds(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found = [];
    for (const element of document.querySelectorAll('#root *')) {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const match = style.backgroundColor.match(/rgba?\(([^)]+)\)/);
      if (!match) continue;
      const [r, g, b, a = 1] = match[1].split(',').map((part) => Number(part.trim()));
      if (a < 1) continue;
      const rect = element.getBoundingClientRect();
      if (rect.left > 0 || rect.top > 0 || rect.right < width || rect.bottom < height) continue;
      const hex = `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
      if (!found.includes(hex)) found.push(hex);
    }
    return found;
  });
}

/**
 * Polls `read` until `accept` holds for its value or the wait runs out;
 * returns the last value read. The wait is at least WAIT_MS; 0 reads once.
 */
export async function waitUntil(read, accept, timeout = WAIT_MS) {
  const deadline = Date.now() + (timeout === 0 ? 0 : Math.max(timeout, WAIT_MS));
  let value = await read();
  while (!(await accept(value)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/**
 * Polls `read` until its value deep-equals `expected` or the wait runs out
 * (at least WAIT_MS; 0 reads once); returns the last value read.
 */
export function settle(read, expected, timeout = WAIT_MS) {
  return waitUntil(read, (value) => JSON.stringify(value) === JSON.stringify(expected), timeout);
}

/** The page's own clock, which `page.clock` may hold still. */
export const pageNow = (page) => page.evaluate(() => Date.now());

/**
 * Runs a paused page clock on in small steps until `ready` holds: under the
 * page clock the app's own timers (its start-up among them) move only when the
 * test moves them. Fails when `limit` ms of page time pass first.
 */
export async function runClockUntil(page, ready, limit = 20_000) {
  for (let spent = 0; spent < limit; spent += 100) {
    if (await ready()) return;
    await page.clock.runFor(100);
  }
  assert.fail('the page never got ready under the paused clock');
}
