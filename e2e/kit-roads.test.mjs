// Ways on from every kit screen, in the web export: Back through a kit's own
// history without stacking screens, screens opened straight from their
// address (a shared link, a reload), and the chrome's stand-in for the phone's
// system back on screens with no way back of their own.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { STAND_INS_PORT, browserTest, settle } from './harness.mjs';
import { controlStandIn as control, openMarketplaceApi } from './marketplaceApi.mjs';

const CONTENT = `http://127.0.0.1:${STAND_INS_PORT}/content`;

// Both calls are awaited, so a test's first page opens only after the API is open and the reset
// has been answered.
beforeEach(async () => {
  await openMarketplaceApi();
  await control(CONTENT, '/reset');
});

/**
 * Keeps the query and drops the host and hash: a page at
 * /marketplace/search?category=Design&sort=newest gives exactly that text, so a missing or
 * left-over query fails an equality check.
 */
const path = (page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};
/**
 * Callers assert the result against the same expected path, so a navigation that never arrives
 * fails there with both paths in the message.
 */
const at = (page, expected, timeout = 5000) => settle(() => path(page), expected, timeout);
/** How many copies of a text the page holds, shown or kept beneath another screen. */
const copies = (page, text) => page.getByText(text, { exact: true }).count();

browserTest('a workout started from a program closes onto that one program, and Back then leaves for Programs', async ({ page, open }) => {
  await open('/fitness/exercises', { waitFor: 'BROWSE PROGRAMS' });
  await page.getByRole('button').filter({ hasText: 'Upper Body Strength' }).first().click();
  assert.equal(await at(page, '/fitness/program/e1'), '/fitness/program/e1');
  // A close that pushed a fresh program screen would still show the right address, so each round
  // also counts the program's heading. Repeating it three times lets stacked screens or history
  // entries add up, and the single goBack after the loop would then miss /fitness/exercises.
  for (let round = 1; round <= 3; round += 1) {
    await page.getByRole('button', { name: 'Start Upper Body Strength' }).click();
    await page.getByText('STRENGTH · IN PROGRESS').waitFor();
    await page.getByRole('button', { name: 'Close workout' }).click();
    assert.equal(await at(page, '/fitness/program/e1'), '/fitness/program/e1', `round ${round}`);
    // Waits for removal from the DOM, not just for hiding, because the count that follows reads
    // the page once and does not retry.
    await page.getByText('STRENGTH · IN PROGRESS').waitFor({ state: 'detached' });
    assert.equal(await copies(page, 'STRENGTH PROGRAM'), 1, `round ${round}: one program screen in the page`);
  }
  await page.goBack();
  assert.equal(await at(page, '/fitness/exercises'), '/fitness/exercises');
  await page.getByText('BROWSE PROGRAMS').filter({ visible: true }).waitFor();
  assert.equal(await copies(page, 'STRENGTH · IN PROGRESS'), 0);
});

// The two screens fall back to different places, the program to /fitness/exercises and the paywall
// to /fitness/summary, so one default shared by both would fail here.
browserTest('fitness screens opened from their address go back to their own fallback', async ({ page, open }) => {
  await open('/fitness/program/e1', { waitFor: 'STRENGTH PROGRAM' });
  await page.getByRole('button', { name: 'Go back' }).click();
  assert.equal(await at(page, '/fitness/exercises'), '/fitness/exercises');
  await page.getByText('BROWSE PROGRAMS').waitFor();

  await open('/fitness/onboarding/paywall', { waitFor: 'Unlock your full potential' });
  // Without exact, a name matches as a case-insensitive substring, and 'Back' would also find a
  // button called 'Go back'.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  assert.equal(await at(page, '/fitness/summary'), '/fitness/summary');
  await page.getByRole('tab', { name: /Summary/ }).waitFor();
});

browserTest('Show results lands on the one search screen each time, and Back from it does not show Filters', async ({ page, open }) => {
  await open('/marketplace', { waitFor: 'Find your next' });
  await page.getByRole('button', { name: 'Search services...' }).click();
  // The pattern ends at the path, so the rounds below start from a search that has no query yet.
  await page.waitForURL(/\/marketplace\/search$/);
  // Neighbouring picks differ in both category and sort, so the address left by one round can
  // never satisfy the next. The query is compared as text, which fixes the order too: category
  // first, then sort.
  const picks = [
    ['Design', 'Price: low to high', 'category=Design&sort=price-asc'],
    ['Writing', 'Price: high to low', 'category=Writing&sort=price-desc'],
    ['Development', 'Newest', 'category=Development&sort=newest'],
    ['Marketing', 'Price: low to high', 'category=Marketing&sort=price-asc'],
  ];
  for (const [category, sort, query] of picks) {
    await page.getByRole('button', { name: 'Open filters' }).click();
    await page.getByRole('heading', { name: 'Filters' }).waitFor();
    // The search screen has a chip with the same name as the category on Filters; last() takes the
    // later one in document order.
    await page.getByRole('button', { name: category, exact: true }).last().click();
    await page.getByRole('button', { name: sort, exact: true }).click();
    await page.getByRole('button', { name: 'Show results' }).click();
    assert.equal(await at(page, `/marketplace/search?${query}`), `/marketplace/search?${query}`);
    await page.getByRole('heading', { name: 'Filters' }).waitFor({ state: 'detached' });
    assert.equal(await copies(page, 'Find a specialist'), 1, `${category}: one search screen`);
    // Role queries skip elements hidden from assistive technology, so without includeHidden a
    // second tab bar kept beneath the screen would go uncounted.
    assert.equal(await page.getByRole('tab', { name: /Search/, includeHidden: true }).count(), 1, `${category}: one tab bar`);
    const chip = page.getByRole('button', { name: category, exact: true }).last();
    assert.equal(await settle(() => chip.getAttribute('aria-pressed'), 'true', 5000), 'true');
  }
  // One step back after four rounds has to reach the marketplace's first screen. Had each Show
  // results added a history entry, this would land on an earlier search instead.
  await page.goBack();
  await page.getByText('Find your next').waitFor();
  assert.notEqual(path(page), '/marketplace/filters');
  assert.equal(await copies(page, 'Filters'), 0);
});

// Stack screens with no back control or tab bar of their own, opened from their address.
const FIRST_OF_HISTORY = [
  ['/marketplace/discover', 'Find a specialist', '/marketplace'],
  ['/marketplace/saved', 'Saved', '/marketplace'],
  ['/marketplace/notifications', 'Notifications', '/marketplace'],
  ['/marketplace/bookings', 'Active', '/marketplace'],
  ['/booking/schedule', 'Availability', '/booking'],
];

browserTest('the chrome leads on from every screen that is the first of its history and has no way back of its own', async ({ page, open }) => {
  for (const [address, text, landing] of FIRST_OF_HISTORY) {
    await open(address, { waitFor: text });
    // The prefix tells the chrome's control from a kit's own 'Go back', and leaving the kit's name
    // open lets one locator serve marketplace and booking addresses alike.
    const back = page.getByRole('button', { name: /^Go back, ZOL Kits · / });
    await back.waitFor();
    // Focus and Enter instead of a click, so the control must also work from the keyboard.
    await back.focus();
    await page.keyboard.press('Enter');
    assert.equal(await at(page, landing), landing, address);
    // landed where the kit's own way on shows: its tab bar and the back link to the launcher
    await page.getByRole('button', { name: 'Back to ZOL Kits' }).waitFor();
    await page.getByRole('tab').first().waitFor();
    // count() does not wait, so it comes after the tab bar has appeared; earlier it could describe
    // the screen being left.
    assert.equal(await back.count(), 0, `${address}: no second Back on the tab screen`);
  }
});

browserTest('a provider opened from its address goes back to the search screen, and the chrome leads on from there', async ({ page, open }) => {
  await open('/marketplace/provider/11111111-1111-4111-8111-111111111111', { waitFor: 'Odalys Brennick' });
  await page.getByRole('button', { name: 'Go back' }).click();
  // The kit's Back lands on a screen that has no way back of its own, so the chrome's control must
  // appear here for the second step to work.
  assert.equal(await at(page, '/marketplace/discover'), '/marketplace/discover');
  await page.getByText('Find a specialist').waitFor();
  // Scanned while the chrome's Back is on screen, so that control is checked too; only the
  // launcher link is left out.
  await assertNoSeriousAxeViolations(page, { exclude: ['button[aria-label="Back to ZOL Kits"]'] });
  await page.getByRole('button', { name: 'Go back, ZOL Kits · Marketplace' }).click();
  assert.equal(await at(page, '/marketplace'), '/marketplace');
  await page.getByText('Find your next').waitFor();
});
