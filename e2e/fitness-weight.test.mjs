// The fitness kit's body and analytics screens in the web export, reached from
// the tracking hub's Explore links: weight with its log sheet, progress photos
// with a real file pick, workout analytics, and the metric detail by address.
import assert from 'node:assert/strict';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest, settle } from './harness.mjs';

// The strip's way back belongs to the shared kit frame, whose label reads
// differently from its text; that is the frame's to mend, not this kit's.
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };
// a 1 × 1 PNG stands for the picked photo
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * The query string is left out, so '/fitness/metric-detail?metric=distance' reads as
 * '/fitness/metric-detail'.
 */
const path = (page) => new URL(page.url()).pathname;
/**
 * A screen beneath the current one can stay in the page with the same words, so matches are
 * narrowed to those on show.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
/**
 * innerText gives the text as rendered, with CSS upper-casing applied, which is why labels are
 * looked up as 'CURRENT' or 'TOTAL'. Blank lines are dropped, so an offset in near counts only
 * lines that hold text.
 */
const drawn = async (page) => (await page.locator('#root').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);

/**
 * Reads a figure by its place beside a label: with CURRENT, 78.6, kg drawn in turn, offset 1 gives
 * 78.6 and offset 2 gives kg. A negative offset reads a value drawn before its label. The first
 * exact match of the label counts, and a missing label gives undefined.
 */
async function near(page, label, offset) {
  const lines = await drawn(page);
  const at = lines.indexOf(label);
  return at < 0 ? undefined : lines[at + offset];
}

/**
 * Enters a screen through its Explore link, so the tracking hub lies behind it in the history. The
 * path parameter hides the helper of the same name inside this function.
 */
async function fromTracking(page, open, link, path, heading) {
  await open('/fitness/tracking', { waitFor: 'Tracking' });
  // The entry cover has to leave the page before the link is pressed.
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('link', { name: link }).click();
  await page.waitForURL((url) => url.pathname === path);
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
}

/**
 * No value is awaited here, which suits checking that a figure has stayed put; currentIs names the
 * value a change should lead to.
 */
const current = (page) => settle(() => near(page, 'CURRENT', 1), undefined, 0);
const currentIs = (page, value) => settle(() => near(page, 'CURRENT', 1), value, 5000);

/**
 * Returns without waiting for the sheet to close, because a rejected entry leaves it open. Callers
 * expecting success wait for the field to detach.
 */
async function logWeight(page, text) {
  await page.getByRole('button', { name: 'Log weight' }).click();
  const field = page.getByLabel('Weight (kg)');
  await field.fill(text);
  await page.getByRole('button', { name: 'Save entry' }).click();
}

browserTest('weight shows the demo changes; only a positive number, with a point or a comma, is logged', async ({ page, open }) => {
  await fromTracking(page, open, 'Weight', '/fitness/weight', 'Weight');
  assert.equal(await currentIs(page, '78.6'), '78.6');
  await visible(page, '-1.6 kg this month').waitFor();
  assert.equal(await near(page, 'THIS WEEK', 1), '-0.4');
  assert.equal(await near(page, 'AVERAGE', 2), 'kg');
  await assertNoSeriousAxeViolations(page, AXE);

  for (const text of ['0', '-3', 'abc']) {
    await logWeight(page, text);
    // A sheet that wrongly accepted the entry needs a moment to close; checking at once could pass
    // too early.
    await page.waitForTimeout(300);
    assert.equal(await page.getByLabel('Weight (kg)').inputValue(), text, `${text} leaves the sheet open`);
    await page.getByRole('button', { name: 'Close' }).click();
    // The next round presses Log weight again, so the old sheet must be gone first.
    await page.getByLabel('Weight (kg)').waitFor({ state: 'detached' });
  }
  assert.equal(await current(page), '78.6');

  await logWeight(page, '70,2');
  await page.getByLabel('Weight (kg)').waitFor({ state: 'detached' });
  assert.equal(await currentIs(page, '70.2'), '70.2');
  await visible(page, '70.2 kg').waitFor();

  // a fresh page starts from the demo weigh-ins again
  await page.reload();
  assert.equal(await currentIs(page, '78.6'), '78.6');
  // The point form is tried after the reload because the figure already read 70.2 from the comma
  // entry, and a second one would prove nothing.
  await logWeight(page, '70.2');
  await page.getByLabel('Weight (kg)').waitFor({ state: 'detached' });
  assert.equal(await currentIs(page, '70.2'), '70.2');

  await page.getByRole('tab', { name: 'W', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Back leads to Summary although the screen was opened from the tracking hub.
  assert.equal(await settle(() => path(page), '/fitness/summary', 5000), '/fitness/summary');
});

browserTest('photos compare the first and latest, and a picked photo becomes the latest', async ({ page, open }) => {
  await fromTracking(page, open, 'Progress Photos', '/fitness/photos', 'Photos');
  await visible(page, 'All photos').waitFor();
  // Counts only images whose label ends in a weight with one decimal, in the tiles and the
  // comparison alike.
  const tiles = () => page.getByRole('img', { name: /^Progress photo, .* · \d+\.\d kg$/ }).count();
  assert.equal(await settle(tiles, 5 + 2, 5000), 7, 'five tiles and the two compared');
  assert.deepEqual([await near(page, 'weeks', -1), await near(page, 'kg', -1), await near(page, 'body', -1)], ['16', '-5.6', '-7%']);
  await assertNoSeriousAxeViolations(page, AXE);

  // The listener is set up before the click, or the chooser event could fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles({ name: 'progress.png', mimeType: 'image/png', buffer: PNG });
  // The picked photo adds one tile and replaces the later side of the comparison, so the count
  // goes from 7 to 8, not 9.
  assert.equal(await settle(tiles, 6 + 2, 5000), 8, 'the new photo is a tile and the later side');
  // The two compared photos come first in page order, so index 2 is the first tile.
  const newest = page.getByRole('img', { name: /^Progress photo, / }).nth(2);
  assert.match(await newest.evaluate((el) => el.outerHTML), /blob:/, 'the newest tile draws the picked picture');
  // The picked photo is now the later side, yet the weeks and weight change read as before.
  assert.deepEqual([await near(page, 'weeks', -1), await near(page, 'kg', -1)], ['16', '-5.6']);
});

browserTest('analytics shows the minutes, the change and the bests by range', async ({ page, open }) => {
  await fromTracking(page, open, 'Workout Analytics', '/fitness/analytics', 'Analytics');
  assert.equal(await settle(() => near(page, 'ACTIVE MINUTES', 1), '727', 5000), '727');
  for (const text of ['Longest run', '7.7 km', 'Longest ride', '18.2 km', '52 min · Ride', '505 cal · Ride', 'Workout frequency', 'Last 12 weeks']) {
    await visible(page, text).waitFor();
  }
  assert.equal(await page.getByRole('tab', { name: '30D' }).getAttribute('aria-selected'), 'true');
  await assertNoSeriousAxeViolations(page, AXE);

  // The 30D range chosen at the start gave 727 minutes; the shorter one gives 274, while the 505
  // cal ride stays the best in both.
  await page.getByRole('tab', { name: '7D' }).click();
  assert.equal(await settle(() => near(page, 'ACTIVE MINUTES', 1), '274', 5000), '274');
  await visible(page, '+38% vs the 7D before').waitFor();
  await visible(page, '505 cal · Ride').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);

  await page.getByRole('button', { name: 'Back' }).first().click();
  assert.equal(await settle(() => path(page), '/fitness/tracking', 5000), '/fitness/tracking');
});

browserTest('an unknown metric shows calories for this week; the range changes the subtitle', async ({ page, open }) => {
  // Opened by address, the kit's first tab sits hidden under this screen with a
  // "This week" of its own, so the wait looks at what is visible.
  await open('/fitness/metric-detail?metric=bogus', { waitFor: null });
  await visible(page, 'This Week').waitFor({ timeout: 20_000 });
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('heading', { name: 'Calories', exact: true }).waitFor();
  assert.equal(await near(page, 'TOTAL', 2), 'cal');
  assert.equal(await near(page, 'DISTANCE', 2), 'km');
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('tab', { name: 'M', exact: true }).click();
  await visible(page, 'This Month').waitFor();

  await open('/fitness/metric-detail?metric=distance', { waitFor: null });
  await visible(page, 'This Week').waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Distance', exact: true }).waitFor();
  // A missing label becomes an empty string, which fails the pattern. 12.3 would pass; 12 or 12.34
  // would not.
  assert.match((await near(page, 'TOTAL', 1)) ?? '', /^\d+\.\d$/, 'distance totals with one decimal');
  await page.getByRole('button', { name: 'Back' }).first().click();
  assert.equal(await settle(() => path(page), '/fitness/summary', 5000), '/fitness/summary');
});

browserTest("Profile's Weight and Progress rows open the weight screen and the tracking hub", async ({ page, open }) => {
  await open('/fitness/profile', { waitFor: 'Daily Move Goal' });
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
  // hasText matches part of a row's text, so a title can fit several buttons and callers take the
  // first.
  const row = (title) => page.getByRole('button').filter({ hasText: title }).locator('visible=true');
  // The Progress row has its own address but shows the screen headed Tracking.
  for (const [title, address, heading] of [['Weight', '/fitness/weight', 'Weight'], ['Progress', '/fitness/progress', 'Tracking']]) {
    await row(title).first().click();
    assert.equal(await settle(() => path(page), address, 5000), address);
    await page.getByRole('heading', { name: heading, exact: true }).locator('visible=true').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Each round must end on Profile, where the next row is pressed.
    assert.equal(await settle(() => path(page), '/fitness/profile', 5000), '/fitness/profile');
  }
});

browserTest("the four screens pass the audit in the kit's light mode too", async ({ page, context, open }) => {
  // The script runs before the page's own on every navigation, so it is registered ahead of the
  // first open and holds for each address below.
  await context.addInitScript(() => window.localStorage.setItem('zol-fitness-dark', '0'));
  for (const [address, heading] of [['/fitness/weight', 'Weight'], ['/fitness/photos', 'Photos'], ['/fitness/analytics', 'Analytics'], ['/fitness/metric-detail', 'Calories']]) {
    await open(address, { waitFor: null });
    await page.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
    await assertNoSeriousAxeViolations(page, AXE);
  }
  // The loop audited the weight screen with its sheet closed; this opens the sheet to audit it
  // too.
  await open('/fitness/weight', { waitFor: null });
  await page.getByRole('button', { name: 'Log weight' }).click();
  // the layer is named a dialog once its fade-in has ended
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
});
