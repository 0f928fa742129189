// `npm run screenshots`: photographs the four native kits for the launcher's
// kit pages. Starts the stand-ins, builds and serves the web export pointed at
// them, opens each screen of the catalogue's `screens` in headless Chromium at
// a phone's size in dark mode, and writes the captures as WebP into the
// content server stand-in's folder, under the catalogue's own paths.
//
// The browser's clock and time zone are pinned to 09:41 UTC of the day of the
// run, and the stand-ins whose data is laid out around the present are given
// that same moment, so a second run on the same day writes the same bytes. The
// command lists which files it changed.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHROMIUM_ARGS, EXPORT_DIRS, buildWebExport, ensureChromium, ensureDependencies, log } from './project.mjs';
import { serveStatic } from './static-server.mjs';

// 360 x 780 points at 1.5 pixels each: 540 x 1170, a 1080 x 2340 phone screen
// at half size, ample for the kit page's frame.
export const PHONE = { width: 360, height: 780, scale: 1.5 };
export const CAPTURE_SIZE = { width: PHONE.width * PHONE.scale, height: PHONE.height * PHONE.scale };
const QUALITY = 0.8;
const TIME_ZONE = 'UTC';
const LOCALE = 'en-US';

const BOOKING_STRENGTH_SESSION = '5e000000-0000-4000-8000-000000000001';
const ARCADE_GAME = 'sbjpk8qyq';

/** 09:41 UTC of the day `at` falls on. */
export function pinnedMoment(at = new Date()) {
  const moment = new Date(at.getTime());
  moment.setUTCHours(9, 41, 0, 0);
  return moment;
}

const DAY_MS = 86_400_000;
const dayLabel = (day) =>
  new Intl.DateTimeFormat(LOCALE, { weekday: 'long', month: 'long', day: 'numeric', timeZone: TIME_ZONE }).format(day);

// The kits that follow their own switch rather than the system's scheme start
// dark, as if the switch had been set so (fitness starts dark by itself).
const DARK_SWITCHES = { 'zol-arcade-theme': 'dark', 'zol-booking-theme': 'dark', 'zol-marketplace-theme': 'dark' };

/** The book screen with a day three days on chosen, scrolled down to its times. */
async function pickDayOfSlots(page, moment) {
  const day = new Date(moment.getTime() + 3 * DAY_MS);
  if (day.getUTCMonth() !== moment.getUTCMonth()) await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('button', { name: dayLabel(day), exact: true }).click();
  await page.getByText('Morning', { exact: true }).waitFor();
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, 300);
}

/**
 * Every capture: the catalogue path it is written under, the address that
 * opens the screen, a text that shows it is drawn, and what to do there first.
 */
export const SCREENS = [
  { file: '/img/kits/20261102-appsites/fitness/summary-dark.webp', open: '/fitness/summary', ready: 'Recent workouts' },
  { file: '/img/kits/20261102-appsites/fitness/workout-dark.webp', open: '/fitness/workout', ready: 'Select a type to begin' },
  { file: '/img/kits/20261102-appsites/fitness/nutrition-dark.webp', open: '/fitness/nutrition', ready: 'Breakfast' },
  { file: '/img/kits/20261102-appsites/arcade/browse-dark.webp', open: '/arcade/browse', ready: 'Browse' },
  {
    file: '/img/kits/20261101-r2b/arcade/game-detail-dark.webp',
    open: `/arcade/game/${ARCADE_GAME}?id=${ARCADE_GAME}`,
    ready: 'Plays instantly — no install required',
  },
  { file: '/img/kits/20261102b-appsites/arcade/store-dark.webp', open: '/arcade/store', ready: 'Store' },
  { file: '/img/kits/20261102-appsites/booking/discover-dark.webp', open: '/booking/discover', ready: 'Maya Lindqvist' },
  {
    file: '/img/kits/20261102-appsites/booking/calendar-dark.webp',
    open: `/booking/book/${BOOKING_STRENGTH_SESSION}`,
    ready: 'Strength coaching',
  },
  {
    file: '/img/kits/20261102-appsites/booking/slots-dark.webp',
    open: `/booking/book/${BOOKING_STRENGTH_SESSION}`,
    ready: 'Strength coaching',
    before: pickDayOfSlots,
  },
  { file: '/img/kits/20261102-appsites/marketplace/home-dark.webp', open: '/marketplace', ready: 'Featured' },
  { file: '/img/kits/20261102-appsites/marketplace/discover-dark.webp', open: '/marketplace/discover', ready: 'Find a specialist' },
  { file: '/img/kits/20261101-r2b/marketplace/seller-overview-dark.webp', open: '/marketplace/seller', ready: 'Welcome back, Odalys' },
];

/**
 * Waits until nothing on the page moves: every picture in view loaded (those
 * further down may wait to be scrolled to), the faces in, and two pictures of
 * the page a moment apart alike.
 */
async function settledPicture(page) {
  await page.evaluate(() => document.fonts.ready);
  const picturesInView = () =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
      })
      .every((img) => img.complete);
  await page.waitForFunction(picturesInView, null, { timeout: 15_000 });
  const shoot = () => page.screenshot({ type: 'png', animations: 'disabled', caret: 'hide' });
  let last = await shoot();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await page.waitForTimeout(400);
    const next = await shoot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error(`${page.url()} never came to rest`);
}

/** One screen, in a context of its own (fresh storage, so every kit starts on its defaults). */
async function capture(browser, site, screen, moment) {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.scale,
    colorScheme: 'dark',
    reducedMotion: 'reduce',
    timezoneId: TIME_ZONE,
    locale: LOCALE,
  });
  try {
    await context.clock.install({ time: moment });
    await context.addInitScript((switches) => {
      for (const [key, value] of Object.entries(switches)) window.localStorage.setItem(key, value);
    }, DARK_SWITCHES);
    const page = await context.newPage();
    await page.goto(new URL(screen.open, site.origin).href);
    await page.getByText(screen.ready, { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 10_000 });
    await screen.before?.(page, moment);
    return await settledPicture(page);
  } finally {
    await context.close();
  }
}

async function sameBytes(file, bytes) {
  try {
    return (await readFile(file)).equals(bytes);
  } catch {
    return false;
  }
}

/**
 * Photographs every screen of `screens` from the export served at `site`,
 * writes the captures that differ from the committed ones into the content
 * server's folder (or `contentDir`) and gives the catalogue paths of those it
 * wrote. The packages are loaded here: on a fresh clone they are installed
 * only once the command has started.
 */
export async function captureScreens({ site, chromiumPath, moment, screens = SCREENS, contentDir }) {
  const { chromium } = await import('playwright-core');
  const { encodeImage } = await import('./svgToWebp.mjs');
  const { CONTENT_DIR } = await import('../stand-ins/content-server.mjs');
  contentDir ??= CONTENT_DIR;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  const changed = [];
  try {
    const encoder = await browser.newPage();
    for (const screen of screens) {
      const png = await capture(browser, site, screen, moment);
      const webp = await encodeImage(encoder, { png, ...CAPTURE_SIZE, quality: QUALITY });
      const file = join(contentDir, screen.file);
      const same = await sameBytes(file, webp);
      console.log(`  ${same ? 'unchanged' : 'changed  '} ${screen.file} (${Math.round(webp.length / 1024)} KB)`);
      if (same) continue;
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, webp);
      changed.push(screen.file);
    }
  } finally {
    await browser.close();
  }
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  let standIns = null;
  let site = null;
  try {
    await ensureDependencies();
    const chromiumPath = await ensureChromium();
    const moment = pinnedMoment();
    const { DEFAULT_PORT, startStandIns } = await import('../stand-ins/server.mjs');
    const { standInEnv } = await import('../stand-ins/env.mjs');
    // The fixed port keeps the build's inlined addresses, and so its cache, the same from run to run.
    standIns = await startStandIns({ port: DEFAULT_PORT, now: moment });
    await buildWebExport({ outDir: EXPORT_DIRS.screenshots, env: standInEnv(standIns.origin) });
    site = await serveStatic({ root: EXPORT_DIRS.screenshots });
    log(`Photographing ${SCREENS.length} screens at ${moment.toISOString()}`);
    const changed = await captureScreens({ site, chromiumPath, moment });
    console.log(changed.length ? `\n${changed.length} of ${SCREENS.length} files changed.` : `\nNo file changed.`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    await site?.close();
    await standIns?.close();
  }
}
