// The fitness kit's look-back screens in the web export: the tracking hub with
// its streaks, totals and links, reached from Summary and under its second
// address.
import assert from 'node:assert/strict';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest } from './harness.mjs';

const TAGLINE = 'Activity rings, workouts and nutrition.';
// The strip's way back belongs to the shared kit frame, whose label reads
// differently from its text; that is the frame's to mend, not this kit's.
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };

/**
 * `innerText` gives the text as the styles draw it, so labels upper-cased by CSS read in capitals
 * here. Blank lines are dropped, which lets neighbours be counted by position.
 */
const drawn = async (page) => (await page.locator('#root').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);

/**
 * Looks from the first line equal to the label. A missing label gives undefined, so it can't pick
 * up some unrelated line: without the check, -1 plus an offset of 1 would read the first line of
 * the page.
 */
async function near(page, label, offset) {
  const lines = await drawn(page);
  const at = lines.indexOf(label);
  return at < 0 ? undefined : lines[at + offset];
}

/**
 * Matches the whole text, and leaves out copies that are in the DOM but not shown.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');

async function openKitPage(page, open, path, text) {
  await open(path, { waitFor: text });
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
}

async function assertTrackingFigures(page) {
  await visible(page, 'Tracking').waitFor();
  await visible(page, "See how you're trending across everything.").waitFor();
  await visible(page, 'All time').waitFor();
  assert.equal(await near(page, 'THIS MONTH', 1), '-1.6 kg', 'the month weight change');
  assert.equal(await near(page, 'ALL TIME', 1), '22 workouts', 'every seeded workout counts');
  // The week's count is held to its form only, "1 workout" or "3 workouts", while the month and
  // all-time figures are fixed.
  assert.match((await near(page, 'THIS WEEK', 1)) ?? '', /^\d+ workouts?$/, 'the week count');
  const lines = await drawn(page);
  // The number stands on the line above its label. If either the label or the "Best ever" line is
  // missing, the result is NaN and the assertion below fails.
  const streak = Number(lines[lines.indexOf('day streak') - 1]);
  const best = Number(/^Best ever: (\d+) days$/.exec(lines.find((l) => l.startsWith('Best ever:')) ?? '')?.[1]);
  assert.ok(Number.isInteger(streak) && best >= streak, `streak ${streak} within best ${best}`);
  for (const title of ['Workout Analytics', 'Nutrition Breakdown', 'Progress Photos', 'Weight']) {
    await page.getByRole('link', { name: title }).waitFor();
  }
}

browserTest('Summary opens tracking, whose Nutrition Breakdown opens the nutrition detail', async ({ page, open }) => {
  await open('/kit/fitness', { waitFor: TAGLINE });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('Recent workouts').waitFor({ timeout: 20_000 });
  await visible(page, 'Track everything').click();
  await visible(page, 'Tracking').waitFor();
  assert.equal(new URL(page.url()).pathname, '/fitness/tracking');
  await assertTrackingFigures(page);
  await assertNoSeriousAxeViolations(page, AXE);

  await page.getByRole('link', { name: 'Nutrition Breakdown' }).click();
  // The predicate compares the path alone, so a query string on the address would not matter.
  await page.waitForURL((url) => url.pathname === '/fitness/nutrition-detail');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForURL((url) => url.pathname === '/fitness/tracking');
});

browserTest('the progress address shows the same tracking hub', async ({ page, open }) => {
  await openKitPage(page, open, '/fitness/progress', 'Tracking');
  // The path must still be the one opened: this address draws the hub itself and does not redirect
  // to /fitness/tracking.
  assert.equal(new URL(page.url()).pathname, '/fitness/progress');
  await assertTrackingFigures(page);
  await assertNoSeriousAxeViolations(page, AXE);
});
