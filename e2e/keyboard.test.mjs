// The kits' main roads driven by the keyboard alone: Tab and Shift+Tab to a
// control, Enter or Space to press it, the arrow keys along a tab row.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { focusedName, tabTo } from './focusWalk.mjs';
import { STAND_INS_PORT, browserTest, settle } from './harness.mjs';
import { games } from './arcadeGames.mjs';
import { MARKETPLACE_API, openMarketplaceApi } from './marketplaceApi.mjs';
import { unreachable } from './reach.mjs';

const PLAIN_SERVICE = 'a5555555-5555-4555-8555-555555555555';

/** The focused tab's name and whether it is the chosen one. */
const focusedTab = async (page) => [await focusedName(page), await page.evaluate(() => document.activeElement.getAttribute('aria-selected'))];

beforeEach(openMarketplaceApi);

browserTest('marketplace: Home, a category chip, a service and checkout through its four steps by keyboard, a two-line brief reaching the order as typed', async ({ page, open }) => {
  await open('/marketplace', { waitFor: 'Find your next' });
  await tabTo(page, 'Development', { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/marketplace\/search\?category=Development$/);
  // The search field is reached by its name; a chip and a bookmark keep focus as they turn on and off.
  await tabTo(page, 'Search services...');
  assert.equal(await page.evaluate(() => document.activeElement.tagName), 'INPUT');
  const focusedState = () => page.evaluate(() => [document.activeElement.getAttribute('aria-label') ?? document.activeElement.textContent, document.activeElement.getAttribute('aria-pressed')]);
  await tabTo(page, 'Design');
  await page.keyboard.press('Space');
  assert.deepEqual(await settle(focusedState, ['Design', 'true'], 5000), ['Design', 'true']);
  await tabTo(page, 'Development', { back: true });
  await page.keyboard.press('Space');
  assert.deepEqual(await settle(focusedState, ['Development', 'true'], 5000), ['Development', 'true']);
  await tabTo(page, 'Save service', { limit: 120 });
  await page.keyboard.press('Space');
  assert.deepEqual(await settle(focusedState, ['Remove from saved', 'true'], 5000), ['Remove from saved', 'true']);
  await page.keyboard.press('Space');
  assert.deepEqual(await settle(focusedState, ['Save service', 'false'], 5000), ['Save service', 'false']);
  await tabTo(page, /^API integration cleanup\b/, { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`serviceId=${PLAIN_SERVICE}$`));
  await tabTo(page, /^Order · /);
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`/marketplace/book/${PLAIN_SERVICE}\\b`));
  await page.getByText('Start your order').filter({ visible: true }).waitFor();
  // The package: a radio pressed with Space.
  await tabTo(page, /^Standard/);
  await page.keyboard.press('Space');
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-checked')), 'true');
  // The steps are one tab stop; the arrows move focus along them without
  // choosing, and Enter chooses the step focused.
  await tabTo(page, 'Package', { back: true });
  await page.keyboard.press('ArrowRight');
  assert.deepEqual(await page.evaluate(() => [document.activeElement.getAttribute('role'), document.activeElement.getAttribute('aria-label'), document.activeElement.getAttribute('aria-selected')]), ['tab', 'Brief', 'false']);
  assert.equal(await page.getByText('Project brief').count(), 0, 'an arrow alone leaves the step as it is');
  await page.keyboard.press('Enter');
  await page.getByText('Project brief').waitFor();
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-selected')), 'true', 'focus stays on the chosen step');
  await tabTo(page, 'Brief');
  assert.equal(await page.evaluate(() => document.activeElement.tagName), 'TEXTAREA');
  await page.keyboard.type('Line one');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Line two');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Payment method').waitFor();
  await tabTo(page, /Google Pay/);
  await page.keyboard.press('Space');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Review and place order').waitFor();
  await tabTo(page, /^Place order/);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/marketplace\/order\/[^/?]+\?paid=1$/, { timeout: 15_000 });
  await page.getByText('Payment received — your provider has the brief.').waitFor();

  const log = await (await fetch(`${MARKETPLACE_API}/__control/log`)).json();
  const checkouts = log.filter((entry) => entry.method === 'POST' && entry.path === '/api/checkout');
  assert.equal(checkouts.length, 1);
  assert.equal(checkouts[0].body.brief, 'Line one\nLine two');
});

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PUZZLES = new RegExp(`^(${games.filter((game) => game.g === 'puzzle').map((game) => escape(game.n)).join('|')})$`);

browserTest('arcade: Browse, a genre chip, a game, play and close, by keyboard; Home under Browse is out of reach', async ({ page, open }) => {
  await open('/arcade', { waitFor: 'BROWSE BY GENRE' });
  // The tab bar is one stop, the chosen tab; the arrows move the choice.
  await tabTo(page, 'Home', { limit: 200 });
  await page.keyboard.press('ArrowRight');
  assert.deepEqual(await focusedTab(page), ['Browse', 'true']);
  await page.getByText('Find your next obsession across 6 genres').waitFor();
  assert.deepEqual(await page.getByRole('tab').evaluateAll((tabs) => tabs.filter((tab) => tab.tabIndex >= 0).map((tab) => tab.textContent)), ['Browse']);
  // The Home screen stays in the page under Browse, hidden: none of its controls is reached.
  assert.deepEqual((await page.evaluate(unreachable)).filter((problem) => problem.includes('hidden screen')), []);
  await tabTo(page, 'Puzzle');
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'EXPLORE Puzzle' }).waitFor();
  await tabTo(page, PUZZLES);
  const game = await focusedName(page);
  await page.keyboard.press('Enter');
  await page.getByText('About', { exact: true }).waitFor();
  await tabTo(page, 'Play now');
  await page.keyboard.press('Enter');
  await page.getByText(`Loading ${game}…`).or(page.locator('iframe')).first().waitFor();
  await tabTo(page, 'Close game', { back: true });
  await page.keyboard.press('Enter');
  await page.getByText('About', { exact: true }).filter({ visible: true }).waitFor();
});

browserTest('fitness: the Workout tab, a type, start, end and the celebration, by keyboard', async ({ page, open }) => {
  await open('/fitness/summary', { waitFor: null });
  await page.getByRole('tab', { name: /Summary/ }).waitFor({ timeout: 40_000 });
  // The tab row is one stop; the arrows move the choice along it.
  await tabTo(page, 'Summary', { limit: 120 });
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedName(page), 'Workout');
  await page.waitForURL(/\/fitness\/workout$/);
  await page.getByText('PICK A TYPE').waitFor();
  await tabTo(page, 'Run');
  await page.keyboard.press('Space');
  await tabTo(page, 'Start workout');
  await page.keyboard.press('Enter');
  await page.getByText('RUN · IN PROGRESS').waitFor();
  await tabTo(page, 'End workout');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Workout complete' });
  await dialog.getByText('Nice work on your run.').waitFor();
  await tabTo(page, 'Done');
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/fitness\/summary$/);
});

browserTest('fitness: the analytics range moved along with the arrows', async ({ page, open }) => {
  await open('/fitness/analytics', { waitFor: null });
  await page.getByRole('tab', { name: '30D' }).waitFor({ timeout: 40_000 });
  await tabTo(page, '30D');
  await page.keyboard.press('ArrowLeft');
  assert.deepEqual(await focusedTab(page), ['7D', 'true']);
  await page.getByText(/ vs the 7D before$/).filter({ visible: true }).waitFor();
  await page.keyboard.press('End');
  assert.deepEqual(await focusedTab(page), ['1Y', 'true']);
  assert.equal(await settle(() => page.getByText(/ vs the 7D before$/).count(), 0), 0);
});

const BOOKING_CONTROL = `http://127.0.0.1:${STAND_INS_PORT}/booking/__control`;
const DAY_MS = 86_400_000;

browserTest('booking: Discover, a provider, a day and a time, confirm and the ticket, by keyboard', async ({ page, context, open }) => {
  assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
  // The first weekday three or more days out: clear of the seed's own bookings.
  const day = new Date(Date.now() + 3 * DAY_MS);
  day.setUTCHours(0, 0, 0, 0);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6) day.setTime(day.getTime() + DAY_MS);
  const dayName = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' }).format(day);

  await open('/booking', { waitFor: null });
  await page.getByText('Up next').waitFor({ timeout: 20_000 });
  await tabTo(page, /^Home/, { limit: 120 });
  await page.keyboard.press('ArrowRight');
  assert.match((await focusedTab(page)).join(' '), /^Discover.* true$/);
  await page.getByText('Maya Lindqvist', { exact: true }).filter({ visible: true }).waitFor();
  await tabTo(page, /Maya Lindqvist/);
  await page.keyboard.press('Enter');
  await page.getByText('About this provider').waitFor();
  await tabTo(page, /^Book (this session|another day) · /);
  await page.keyboard.press('Enter');
  await page.getByText('Review & pay').or(page.getByRole('button', { name: 'Next month' })).first().waitFor();
  if (day.getUTCMonth() !== new Date().getUTCMonth()) {
    await tabTo(page, 'Next month');
    await page.keyboard.press('Enter');
  }
  await tabTo(page, dayName);
  await page.keyboard.press('Space');
  await page.getByText('Morning', { exact: true }).waitFor();
  await tabTo(page, '9:00');
  await page.keyboard.press('Enter');
  await page.getByText('Review & pay').waitFor();
  await tabTo(page, 'Confirm booking');
  await page.keyboard.press('Enter');
  await page.getByText("You're booked!").waitFor({ timeout: 15_000 });
  await page.getByRole('img', { name: 'Check-in QR code' }).waitFor();
});

const PENDING_ORDER = 'op222222-2222-4222-8222-222222222222';
const LOGO_SERVICE = 'a6666666-6666-4666-8666-666666666666';

browserTest("seller: an order accepted and a service's category changed, by keyboard", async ({ page, open }) => {
  await open('/marketplace/seller/orders', { waitFor: '7 orders' });
  await tabTo(page, /Liesl Ambrose/, { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`/marketplace/seller/order/${PENDING_ORDER}$`));
  await page.getByRole('button', { name: 'Accept order' }).waitFor({ timeout: 10_000 });
  await tabTo(page, 'Accept order');
  // Held on its way, the change leaves the button saying it is busy.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(`**/api/provider/orders/${PENDING_ORDER}`, async (route) => {
    if (route.request().method() !== 'GET') await held;
    await route.continue();
  });
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Accept order' }).and(page.locator('[aria-busy="true"]')).waitFor();
  release();
  await page.getByRole('button', { name: 'Mark as delivered' }).waitFor({ timeout: 10_000 });

  await open('/marketplace/seller/services', { waitFor: 'Your services' });
  await page.getByText('Logo design package', { exact: true }).waitFor({ timeout: 15_000 });
  await tabTo(page, /Logo design package/, { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`service-editor\\?id=${LOGO_SERVICE}$`));
  assert.equal(await settle(() => page.getByPlaceholder('e.g. Logo design package').inputValue(), 'Logo design package', 10_000), 'Logo design package');
  await tabTo(page, 'Writing');
  await page.keyboard.press('Space');
  for (const step of ['Packages', 'Gallery', 'Review']) {
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
    await page.getByText(new RegExp(`^Step \\d of 4 · ${step}$`)).waitFor();
  }
  const category = await page.getByText('Category', { exact: true }).evaluate((node) => node.parentElement.textContent.replace('Category', '').trim());
  assert.equal(category, 'Writing');
  await tabTo(page, 'Save changes');
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/marketplace\/seller\/services$/);
  const log = await (await fetch(`${MARKETPLACE_API}/__control/log`)).json();
  const saved = log.filter((entry) => entry.method === 'PATCH' && entry.path === `/api/provider/services/${LOGO_SERVICE}`);
  assert.equal(saved.length, 1);
  assert.equal(saved[0].body.category_slug, 'writing');
});
