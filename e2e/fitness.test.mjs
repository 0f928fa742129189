// The fitness kit in the web export: entering it from the launcher, the
// Summary tab's figures from the demo store, the tab bar and its art, and the
// theme picker, which re-themes at once and is remembered across a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { placeholderSvg } from '../stand-ins/content-server.mjs';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest, settle } from './harness.mjs';

/**
 * Serves twice: as the text that shows the kit's launcher page is ready, and as the line expected
 * inside the loading cover once the app is entered.
 */
const TAGLINE = 'Activity rings, workouts and nutrition.';
// The strip's way back belongs to the shared kit frame, whose label reads
// differently from its text; that is the frame's to mend, not this kit's.
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };
/**
 * Compared whole with the tab bar's texts, so the order here is the order on screen.
 */
const TABS = ['Summary', 'Workout', 'Nutrition', 'Programs', 'Profile'];
/**
 * In the same order as TABS. The first entry is the tab selected on entry, so `slice(1)` gives the
 * four whose art is expected from the `base` set, with `-off-dark` or `-off-light` after the name.
 */
const TAB_ART = ['tab-summary', 'tab-workout', 'tab-nutrition', 'tab-programs', 'tab-profile'];

/** The art file shown in each tab, as "<set>/<name>". */
const tabArt = (page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const img = tab.querySelector('img');
      // A src holding `vinyl/base/tab-workout-off-dark.0a1b.webp` gives
      // `base/tab-workout-off-dark`: the hex part before the extension is optional and dropped. A
      // tab with no image, or with a src of another shape, gives null and so fails the comparison.
      const match = img?.getAttribute('src')?.match(/vinyl\/([a-z]+)\/([a-z-]+?)(?:\.[0-9a-f]+)?\.webp/);
      return match ? `${match[1]}/${match[2]}` : null;
    }),
  );

async function openFromLauncher(page, open) {
  await open('/kit/fitness', { waitFor: TAGLINE });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('Summary', { exact: true }).first().waitFor({ timeout: 20_000 });
  assert.equal(await settle(() => new URL(page.url()).pathname, '/fitness/summary', 5000), '/fitness/summary');
  // The Move figure is the last thing waited for, so callers start with the day's data drawn and
  // not just with the address changed.
  await page.getByText('560', { exact: true }).waitFor();
}

browserTest('"Open the app" lands on the Summary tab with the seeded day', async ({ page, open }) => {
  // The entry is walked step by step here, not through `openFromLauncher`, because the cover has
  // to be seen between the click and the first figures.
  await open('/kit/fitness', { waitFor: TAGLINE });
  await page.getByRole('button', { name: 'Open the app' }).click();
  // the loading cover names the kit while the tree mounts
  await page.getByTestId('kit-entry-cover').getByText(TAGLINE).waitFor({ timeout: 30_000 });
  await page.getByText('560', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Back to ZOL Kits' }).waitFor();
  await page.getByRole('button', { name: 'Change theme' }).waitFor();
  assert.deepEqual(await page.getByRole('tab').allInnerTexts(), TABS);

  // innerText is the text as drawn, upper-case labels included
  const drawn = (await page.locator('#root').innerText()).split('\n').map((line) => line.trim());
  // The two lines drawn right after a ring's label must be its value and its goal: with MOVE at
  // index 10, `slice(11, 13)` has to be `560` and `/ 600 cal`.
  for (const [label, value, unit] of [['MOVE', '560', '/ 600 cal'], ['EXERCISE', '54', '/ 30 min'], ['STAND', '6', '/ 12 hrs']]) {
    const at = drawn.indexOf(label);
    assert.ok(at >= 0, `${label} is shown`);
    assert.deepEqual(drawn.slice(at + 1, at + 3), [value, unit], `${label} reads ${value} ${unit}`);
  }
  // Looser than the rings: the value may stand on any of the three lines after its label, so a
  // caption or unit between them does no harm.
  for (const [label, value] of [['STEPS', '8,460'], ['DISTANCE', '6.5'], ['SESSIONS', '9'], ['AWARDS', '5']]) {
    const at = drawn.indexOf(label);
    assert.ok(at >= 0, `${label} is shown`);
    assert.ok(drawn.slice(at + 1, at + 4).includes(value), `${label} shows ${value}: ${drawn.slice(at, at + 4).join(' | ')}`);
  }
  for (const line of ['22 min · 140 cal', '28 min · 277 cal · 4.90 km', '26 min · 300 cal', '18 min · 73 cal · 1.62 km']) {
    await page.getByText(line, { exact: true }).waitFor();
  }
  // The chart's label carries the same 9 as the SESSIONS figure above; the two have to agree.
  await page.getByRole('img', { name: 'Workouts, last 7 days, 9 this week' }).waitFor();
  // fresh storage: the default palette in dark mode, whatever the browser's scheme
  assert.deepEqual(await tabArt(page), ['orange/tab-summary', ...TAB_ART.slice(1).map((art) => `base/${art}-off-dark`)]);
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('the tabs switch screens and move the coloured art', async ({ page, open }) => {
  await openFromLauncher(page, open);
  await page.getByRole('tab', { name: 'Nutrition' }).click();
  assert.equal(await settle(() => new URL(page.url()).pathname, '/fitness/nutrition', 5000), '/fitness/nutrition');
  await page.getByText('Calories today', { exact: true }).waitFor();
  const art = await settle(() => tabArt(page), ['base/tab-summary-off-dark', 'base/tab-workout-off-dark', 'orange/tab-nutrition',
    'base/tab-programs-off-dark', 'base/tab-profile-off-dark']);
  assert.equal(art[2], 'orange/tab-nutrition');
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByText('Recent workouts').waitFor();
  // Read without waiting, since the Summary screen's own text has already been seen by now.
  assert.equal(new URL(page.url()).pathname, '/fitness/summary');
});

browserTest('the theme picker re-themes the kit at once and is remembered', async ({ page, open }) => {
  await openFromLauncher(page, open);
  await page.getByRole('button', { name: 'Change theme' }).click();
  await page.getByText('THEME · DEFAULT').waitFor();
  await page.getByRole('button', { name: 'Ocean' }).click();
  await page.getByText('THEME · OCEAN').waitFor();
  assert.equal((await settle(() => tabArt(page), ['blue/tab-summary']))[0], 'blue/tab-summary');
  // A fresh start is dark, so one click turns dark mode off. The Workout tab, at index 1, shows
  // the change because it is not selected: its art name ends in the mode, while the selected tab's
  // does not.
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  const lightArt = await settle(async () => (await tabArt(page))[1], 'base/tab-workout-off-light');
  assert.equal(lightArt, 'base/tab-workout-off-light');
  await assertNoSeriousAxeViolations(page, AXE);
  // The position counts from the control's own top-left corner and replaces the default click at
  // its centre, so the control has to be uncovered at that point.
  await page.getByRole('button', { name: 'Close theme picker' }).click({ position: { x: 20, y: 600 } });

  // Storage is read before the reload, which separates saving the choice from restoring it. The
  // palette is kept as `blue` though the picker calls it Ocean, and dark mode off is kept as `0`.
  const stored = await page.evaluate(() => [localStorage.getItem('zol-fitness-palette'), localStorage.getItem('zol-fitness-dark')]);
  assert.deepEqual(stored, ['blue', '0']);
  await page.reload();
  await page.getByText('Recent workouts').waitFor({ timeout: 20_000 });
  assert.deepEqual(await settle(() => tabArt(page), ['blue/tab-summary', ...TAB_ART.slice(1).map((art) => `base/${art}-off-light`)]),
    ['blue/tab-summary', ...TAB_ART.slice(1).map((art) => `base/${art}-off-light`)]);
});

browserTest('Escape closes the theme picker and hands focus back to its button', async ({ page, open }) => {
  await openFromLauncher(page, open);
  const trigger = page.getByRole('button', { name: 'Change theme' });
  await trigger.click();
  await page.getByText('THEME · DEFAULT').waitFor();
  await page.keyboard.press('Escape');
  // The picker has to be gone before the button's state and the focus are read.
  await page.getByText('THEME · DEFAULT').waitFor({ state: 'hidden' });
  assert.equal(await trigger.getAttribute('aria-expanded'), 'false');
  // Compares the element itself with the focused one, so another control with the same label would
  // not pass.
  assert.equal(await settle(() => trigger.evaluate((el) => el === document.activeElement), true), true);
});

test('the content server answers progress photos with portrait pictures, not phone screens', () => {
  // Needs no browser: the function is called directly. Both paths contain `fitness`, so the second
  // check shows that the kit's name alone does not bring the 1200-high portrait size.
  const svg = placeholderSvg('/img/kits/fitness/20261101b-progress/p2-w12.webp');
  assert.match(svg, /width="900" height="1200"/);
  assert.doesNotMatch(placeholderSvg('/img/kits/20261102-appsites/fitness/summary-dark.webp'), /height="1200"/);
});
