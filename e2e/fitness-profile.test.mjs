// The fitness kit's Profile tab in the web export: the totals and theme card,
// the avatar kept across a sign-out and a reload, the settings rows and the
// screens they open (devices, notifications, sharing, the paywall) and the
// plans screen.
import assert from 'node:assert/strict';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { FIRST_SCREEN_TEXT, browserTest, settle } from './harness.mjs';

const TAGLINE = 'Activity rings, workouts and nutrition.';
// The strip's way back belongs to the shared kit frame, whose label reads
// differently from its text; that is the frame's to mend, not this kit's.
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };
/**
 * Compared as text, so the order of the keys counts as well as their values: a switch added,
 * dropped or moved in the stored object has to be changed here too.
 */
const NOTIFS_DEFAULT =
  '{"workout-reminders":true,"workout-summary":true,"new-programs":true,"meal-reminders":true,"hydration-reminders":true,' +
  '"macro-summary":true,"goal-milestones":true,"weekly-progress":true,"streak-warnings":true,"friend-activity":false,' +
  '"friend-requests":false,"achievements":false}';
// a 1 × 1 PNG stands for the picked photo
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * The path alone, without the query string.
 */
const path = (page) => new URL(page.url()).pathname;
/**
 * Waits up to five seconds for the path and gives back what it found, without failing by itself.
 * Callers therefore name the path twice, once to wait for and once to assert.
 */
const at = (page, expected) => settle(() => path(page), expected, 5000);
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
/**
 * Finds a row by a part of its text, as a row can hold more than its title. The title has to pick
 * out one shown button, or Playwright refuses the click.
 */
const row = (page, title) => page.getByRole('button').filter({ hasText: title }).locator('visible=true');
/**
 * Reads the picture inside the button; a profile without an `img` there would leave this waiting
 * until it times out.
 */
const avatarSrc = (page) => page.getByRole('button', { name: 'Change profile photo' }).locator('img').getAttribute('src');

/** The lines of text as drawn, upper-case labels included. */
const drawn = async (page) => (await page.locator('#root').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);

/**
 * The starting point of most tests here: it goes in by the kit's front page, so Profile is reached
 * inside a running app with other screens visited before it.
 */
async function openProfile(page, open) {
  await open('/kit/fitness', { waitFor: TAGLINE });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('Recent workouts').waitFor({ timeout: 20_000 });
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'Daily Move Goal').waitFor();
  assert.equal(await at(page, '/fitness/profile'), '/fitness/profile');
}

async function openKitPage(page, open, address, text) {
  await open(address, { waitFor: text });
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
}

browserTest('Profile shows the totals and theme, opens the goal editor, and keeps the avatar after signing out and a reload', async ({ page, open }) => {
  await openProfile(page, open);
  const lines = await drawn(page);
  for (const [value, label] of [['22', 'WORKOUTS'], ['6,034', 'CALORIES'], ['727', 'MINUTES']]) {
    // The value is drawn above its label. A missing label makes the index -2, which reads
    // undefined and fails the comparison.
    assert.equal(lines[lines.indexOf(label) - 1], value, `${label} reads ${value}`);
  }
  await visible(page, 'Default · Dark').waitFor();
  await visible(page, '600 cal/day').waitFor();
  await visible(page, 'Powered by ZOL').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);

  await row(page, 'Daily Move Goal').click();
  assert.equal(await at(page, '/fitness/goal'), '/fitness/goal');
  // Saved without a change: the point is that the editor opens from the row and that saving leads
  // back to Profile.
  await page.getByRole('button', { name: 'Save' }).click();
  assert.equal(await at(page, '/fitness/profile'), '/fitness/profile');

  // the picture is kept as itself, scaled down, so it outlives the page
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Photo updated').first().waitFor();
  // The first 23 characters are exactly the length of "data:image/jpeg;base64,". A PNG was picked,
  // so this start shows that the picture was drawn anew as a JPEG and stored whole, not as a blob
  // address that ends with the page. It is polled because storing may finish after the message
  // appears.
  const kept = await settle(() => page.evaluate(() => localStorage.getItem('zol-fitness-avatar-uri')?.slice(0, 23) ?? null), 'data:image/jpeg;base64,', 5000);
  assert.equal(kept, 'data:image/jpeg;base64,');
  // The full text is held on to, so that the checks after the sign-out and the reload compare the
  // very same picture, not just some picture.
  const picked = await page.evaluate(() => localStorage.getItem('zol-fitness-avatar-uri'));
  assert.equal(await avatarSrc(page), picked);

  // Both mode and palette are moved off their defaults before signing out; a theme lost on the way
  // would show as "Default · Dark" again.
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await visible(page, 'Default · Light').waitFor();
  await page.getByRole('button').filter({ hasText: 'Ocean' }).click();
  await visible(page, 'Ocean · Light').waitFor();

  await row(page, 'Sign out').click();
  assert.equal(await at(page, '/'), '/');
  await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
  // A fresh load of the page, so whatever was held only in memory is gone and the theme and the
  // picture have to come from storage.
  await page.goto(new URL('/kit/fitness', page.url()).href);
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('Recent workouts').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'Ocean · Light').waitFor();
  assert.equal(await avatarSrc(page), picked);

  await page.reload();
  // The reload starts on Profile itself and not on the kit's front page, so the wait is longer
  // than usual.
  await visible(page, 'Ocean · Light').waitFor({ timeout: 20_000 });
  assert.equal(await avatarSrc(page), picked);
});

browserTest('a run ended in the same visit is counted in the totals', async ({ page, open }) => {
  await openProfile(page, open);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('button', { name: 'Run', exact: true }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  // Waits until the clock has moved, so the run that is ended has lasted a second and not zero.
  await page.getByText('00:01').waitFor();
  await page.getByRole('button', { name: 'End workout' }).click();
  // "Done" is looked for inside the dialog, so a button of that name on the screen below can't be
  // clicked instead.
  await page.getByRole('dialog', { name: 'Workout complete' }).getByRole('button', { name: 'Done' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The 22 seeded workouts and this one make 23. The tab was already open before the run, so it
  // has to take up the new total in the same visit, and the reading is repeated until it does.
  const workouts = await settle(async () => {
    const lines = await drawn(page);
    return lines[lines.indexOf('WORKOUTS') - 1];
  }, '23', 5000);
  assert.equal(workouts, '23');
});

browserTest('devices forget their switches on leaving; notification switches are kept as their stored text', async ({ page, open }) => {
  await openProfile(page, open);
  await row(page, 'Devices').click();
  assert.equal(await at(page, '/fitness/devices'), '/fitness/devices');
  await visible(page, 'Android health data hub').waitFor();
  // `count()` does not wait, so it comes after a line of the same screen has been seen; on a
  // screen not yet drawn it would be 0 whatever the list holds.
  assert.equal(await visible(page, 'Apple Health').count(), 0);
  const garmin = page.getByRole('switch', { name: 'Toggle Garmin' }).locator('visible=true');
  assert.equal(await garmin.getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByRole('switch', { name: 'Toggle Apple Watch' }).locator('visible=true').getAttribute('aria-checked'), 'true');
  await garmin.click();
  // Switching on replaces the line "Connect via Garmin Connect" with the device and its last sync,
  // so the first text returning below shows that the switch was forgotten.
  await visible(page, 'Forerunner 965 · Synced 1 hour ago').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await row(page, 'Devices').click();
  await visible(page, 'Connect via Garmin Connect').waitFor();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

  await row(page, 'Notifications').click();
  assert.equal(await at(page, '/fitness/notifications'), '/fitness/notifications');
  await visible(page, 'Choose what you want to be reminded about.').waitFor();
  // The defaults are already stored before a switch is touched, as soon as the screen is open.
  assert.equal(await page.evaluate(() => localStorage.getItem('zol-fitness-notifs')), NOTIFS_DEFAULT);
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('switch', { name: 'Toggle Workout reminders' }).locator('visible=true').click();
  await page.getByRole('switch', { name: 'Toggle Friend activity' }).locator('visible=true').click();
  // One switch goes from on to off and the other from off to on, so both directions are kept.
  // `replace` leaves the order of the keys as it was.
  const expected = NOTIFS_DEFAULT.replace('"workout-reminders":true', '"workout-reminders":false').replace('"friend-activity":false', '"friend-activity":true');
  assert.equal(await settle(() => page.evaluate(() => localStorage.getItem('zol-fitness-notifs')), expected), expected);
  await page.reload();
  await visible(page, 'Choose what you want to be reminded about.').waitFor({ timeout: 20_000 });
  // Read after a reload, so the switches' positions come from the stored text and not from memory.
  assert.equal(await page.getByRole('switch', { name: 'Toggle Workout reminders' }).locator('visible=true').getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByRole('switch', { name: 'Toggle Friend activity' }).locator('visible=true').getAttribute('aria-checked'), 'true');
  // opened by address, Back leads to the kit's first screen
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  assert.equal(await at(page, '/fitness/summary'), '/fitness/summary');
});

browserTest('sharing lists the awards and the friends feed', async ({ page, open }) => {
  await openProfile(page, open);
  await row(page, 'Sharing').click();
  assert.equal(await at(page, '/fitness/sharing'), '/fitness/sharing');
  for (const label of ['First Workout', '7-Day Streak', 'First 5K', 'Move Goal x10', '120 Min Monthly']) await visible(page, label).waitFor();
  assert.equal(await page.getByTestId('feed-card').locator('visible=true').count(), 7);
  // Counted apart from the cards: seven cards and seven lines of the form "name · minutes ·
  // calories" together show that no card lacks its line.
  assert.equal(await page.getByText(/^[A-Za-z ]+ · \d+ min · \d+ cal$/).locator('visible=true').count(), 7);
  await visible(page, 'Maya Chen').first().waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  assert.equal(await at(page, '/fitness/profile'), '/fitness/profile');
});

browserTest('"Go Pro" shows the paywall offers and its call to action returns to Profile', async ({ page, open }) => {
  await openProfile(page, open);
  await row(page, 'Go Pro').click();
  assert.equal(await at(page, '/fitness/onboarding/paywall'), '/fitness/onboarding/paywall');
  for (const text of ['Unlock your full potential', 'MOST POPULAR', 'Save 44%', 'WHAT YOU GET', 'Start with a 1 month free trial. Cancel anytime.']) {
    await visible(page, text).waitFor();
  }
  // A function, not a value, so each call reads the radios again after a click.
  const radios = () => page.getByRole('radio').locator('visible=true').evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked')));
  // The middle plan is chosen beforehand; the second reading further down shows that picking
  // another one lets it go.
  assert.deepEqual(await radios(), ['false', 'true', 'false']);
  // the third card is the monthly plan
  await page.getByRole('radio').locator('visible=true').nth(2).click();
  assert.deepEqual(await radios(), ['false', 'false', 'true']);
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Start 1 month free trial' }).locator('visible=true').click();
  assert.equal(await at(page, '/fitness/profile'), '/fitness/profile');
});

browserTest('the plans screen and the paywall opened by address', async ({ page, open }) => {
  // Opened by address, without passing the kit's front page or Profile first.
  await openKitPage(page, open, '/fitness/plans', 'Unlock all premium features');
  await visible(page, '65% off').waitFor();
  await visible(page, '44% off').waitFor();
  // The monthly price is shown before any card is clicked, so that plan is the one chosen at the
  // start; picking Weekly has to change both the amount and the unit.
  await visible(page, '1 month free trial then $29.99/month').waitFor();
  await page.getByRole('radio').filter({ hasText: 'Weekly' }).click();
  await visible(page, '1 month free trial then $19.99/week').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);

  await openKitPage(page, open, '/fitness/onboarding/paywall', 'Unlock your full potential');
  await page.getByText('Skip for now').click();
  // Skipping leads to Summary here, while the call to action in the test above, reached from
  // Profile, went back to Profile.
  assert.equal(await at(page, '/fitness/summary'), '/fitness/summary');
});
