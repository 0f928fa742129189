// The focus ring seen whole, and nothing painted where there is no ring: a
// heading or screen the focus moves to quietly changes no pixel round it; a
// control reached by Tab has the ring's reach inside every area that scrolls
// or clips round it and inside the screen, under no bar, a bar its own press
// brings up included; at the screen's edge the ring is drawn inside the
// control. Each kit in its own light and dark theme.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { STAND_INS_PORT, browserTest, settle, waitUntil } from './harness.mjs';
import { focusedName, tabTo } from './focusWalk.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';
import { animationsSettled } from './axe.mjs';
import { dayLabel, pinTimeZone, targetDay } from './bookingDays.mjs';
import { RING_REACH, pixelsChangedRound, ringCovered, ringCut } from './ringMeasure.mjs';

const WAIT = 15_000;
const BOOKING_CONTROL = `http://127.0.0.1:${STAND_INS_PORT}/booking/__control`;
const MAYA_STRENGTH = '5e000000-0000-4000-8000-000000000001';

// Each kit's own mode, kept in the browser's storage.
const THEME_KEYS = {
  fitness: ['zol-fitness-dark', { light: '0', dark: '1' }],
  arcade: ['zol-arcade-theme', { light: 'light', dark: 'dark' }],
  booking: ['zol-booking-theme', { light: 'light', dark: 'dark' }],
  marketplace: ['zol-marketplace-theme', { light: 'light', dark: 'dark' }],
};

beforeEach(openMarketplaceApi);

/** Runs a test once in each of the kit's own themes, the device's scheme set against it. */
function kitThemeTest(kit, name, body) {
  const [key, values] = THEME_KEYS[kit];
  for (const theme of ['light', 'dark']) {
    browserTest(`${kit} in its ${theme} theme: ${name}`, async (helpers) => {
      await helpers.page.addInitScript(([storageKey, value]) => localStorage.setItem(storageKey, value), [key, values[theme]]);
      await body(helpers);
    }, { schemes: [theme === 'light' ? 'dark' : 'light'] });
  }
}

/** Whether the focus is on a place focused quietly: a heading or the screen itself. */
const onQuietPlace = (page) => page.evaluate(() => ['heading', 'main'].includes(document.activeElement?.getAttribute('role') ?? ''));

// Each road ends with the keeper focusing a screen's heading: "Open the app",
// then a push by Enter from a row of the screen.
const QUIET_ROADS = [
  ['fitness', 'Summary, opened with "Open the app"', null],
  ['fitness', "a workout's detail, pushed from Summary", /^Run\d/],
  ['arcade', "a game's page, pushed from Home", 'Neon Drift'],
  ['booking', "a provider's page, pushed from Discover", /Lena Vogel/],
  ['marketplace', "a service's page, pushed from Home", /^Premium brand identity sprint/],
];

for (const [kit, where, push] of QUIET_ROADS) {
  kitThemeTest(kit, `${where}: the focused heading changes no pixel round it`, async ({ page, open }) => {
    const kitName = kit[0].toUpperCase() + kit.slice(1);
    await open(`/kit/${kit}`, { waitFor: 'Open the app' });
    await tabTo(page, 'Open the app', { limit: 40 });
    await page.keyboard.press('Enter');
    await page.waitForURL(new RegExp(`/${kit}(/|$)`));
    await waitUntil(() => page.title(), (title) => title.endsWith(` · ${kitName} · ZOL Kits`), WAIT);
    if (kit === 'booking') {
      await tabTo(page, /^Home/, { limit: 120 });
      await page.keyboard.press('ArrowRight');
      await page.getByText('Lena Vogel').filter({ visible: true }).first().waitFor({ timeout: WAIT });
    }
    if (push) {
      const before = page.url();
      await tabTo(page, push, { limit: 120 });
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.href !== before, { timeout: WAIT });
    }
    assert.equal(await settle(() => onQuietPlace(page), true, WAIT), true, `the focus is on a heading (on ${await focusedName(page)})`);
    // The screen's entrance is over: only the focus differs between the two pictures.
    await animationsSettled(page);
    assert.equal(await pixelsChangedRound(page), 0, `no pixel within ${RING_REACH} of "${await focusedName(page)}" changes with its focus`);
  });
}

/** What cuts the focused control's ring or is drawn over it. */
async function ringHidden(page) {
  // The control eases into its focused look.
  await page.waitForFunction(() => (document.activeElement?.getAnimations().length ?? 0) === 0, null, { timeout: WAIT });
  return [...(await page.evaluate(ringCut, RING_REACH)), ...(await ringCovered(page))];
}

/**
 * Tabs through the screen's stops, the last two first (Shift+Tab from the
 * top: the tab bar), and gives what hides any stop's ring.
 */
async function walkRings(page, stops) {
  const found = [];
  const check = async () => {
    const name = await focusedName(page);
    for (const problem of await ringHidden(page)) found.push(`"${name.slice(0, 40)}": ${problem}`);
  };
  for (let step = 0; step < 2; step += 1) {
    await page.keyboard.press('Shift+Tab');
    await check();
  }
  await page.evaluate(() => document.activeElement?.blur());
  for (let step = 0; step < stops; step += 1) {
    await page.keyboard.press('Tab');
    await check();
  }
  return found;
}

const LONG_SCREENS = [
  ['fitness', '/fitness/summary', 'Recent workouts', 12],
  ['arcade', '/arcade', 'Trending now', 44],
  ['booking', '/booking', 'Up next', 30],
  ['marketplace', '/marketplace', 'Find your next', 24],
];

for (const [kit, path, ready, stops] of LONG_SCREENS) {
  kitThemeTest(kit, `a Tab walk on ${path} shows every ring whole`, async ({ page, open }) => {
    if (kit === 'booking') assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
    await open(path, { waitFor: null });
    await page.getByText(ready).filter({ visible: true }).first().waitFor({ timeout: 40_000 });
    // The kit's cover has faded out and its screen has come in.
    await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: WAIT });
    await animationsSettled(page);
    assert.deepEqual(await walkRings(page, stops), []);
  });
}

kitThemeTest('booking', 'a time chosen with Enter keeps its ring above the bar that it brings up', async ({ page, context, open }) => {
  assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
  await pinTimeZone(page, context);
  const day = targetDay();
  const dayName = dayLabel(day);
  await open(`/booking/book/${MAYA_STRENGTH}`, { waitFor: 'Strength coaching' });
  if (day.getUTCMonth() !== new Date().getUTCMonth()) {
    await tabTo(page, 'Next month');
    await page.keyboard.press('Enter');
  }
  await tabTo(page, dayName);
  await page.keyboard.press('Space');
  await page.getByText('Afternoon', { exact: true }).waitFor();
  await tabTo(page, '4:00');
  assert.deepEqual(await ringHidden(page), [], 'before the press');
  const bottom = () => page.evaluate(() => document.activeElement.getBoundingClientRect().bottom);
  const before = await bottom();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Confirm booking' }).waitFor();
  assert.equal(await focusedName(page), '4:00');
  // The fixture: where the time stood, the bar now lies over its ring.
  const barTop = await page.getByTestId('screen-footer').evaluate((bar) => bar.getBoundingClientRect().top);
  assert.ok(before + RING_REACH > barTop, `the time's ring (to ${before + RING_REACH}) reached below the bar's top (${barTop})`);
  assert.deepEqual(await settle(() => ringHidden(page), [], WAIT), [], 'with the bar shown');
});

const CHIP_ROWS = [
  ['orders', '/marketplace/seller/orders', '7 orders', /^Cancelled/],
  ['services', '/marketplace/seller/services', 'Your services', 'Writing'],
];

for (const [rows, path, ready, last] of CHIP_ROWS) {
  kitThemeTest('marketplace', `the seller's ${rows} chip row leaves room for its last chip's ring`, async ({ page, open }) => {
    await open(path, { waitFor: ready });
    await tabTo(page, last, { limit: 40 });
    assert.deepEqual(await ringHidden(page), []);
  });
}
