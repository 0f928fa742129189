// Focus that moves with the screen: to the new screen on a push, back to its
// opener on Back and when a layer closes, to the composer after a send, to the
// new step of a form; a focused row item scrolled into its row's view, the
// hero held still under the keyboard's focus, a form error tied to its field.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { STAND_INS_PORT, browserTest, runClockUntil, settle } from './harness.mjs';
import { focusPlace, focusedName, tabTo } from './focusWalk.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';
import { assertRingStandsOut } from './ringMeasure.mjs';

const CHAT_ORDER = 'o1111111-1111-4111-8111-111111111111';
const PLAIN_SERVICE = 'a5555555-5555-4555-8555-555555555555';
const PENDING_ORDER = 'op222222-2222-4222-8222-222222222222';
const WAIT = 15_000;
const BOOKING_CONTROL = `http://127.0.0.1:${STAND_INS_PORT}/booking/__control`;

/** Where the focus is and what it is called, once it is on a shown control named `name`. */
const focusOn = (page, name) =>
  settle(async () => [await focusPlace(page), await focusedName(page)], ['shown', name], WAIT);

beforeEach(openMarketplaceApi);

browserTest('a push puts focus in the new screen and names it in the title; Back returns it to the row that opened it', async ({ page, open }) => {
  await open('/booking/discover', { waitFor: null });
  await page.getByText('Lena Vogel').first().waitFor({ timeout: 20_000 });
  const before = await page.title();
  await tabTo(page, /Lena Vogel/, { limit: 60 });
  const row = await focusedName(page);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/booking\/provider/);
  assert.equal(await settle(() => focusPlace(page), 'shown', WAIT), 'shown', 'focus is inside the new screen, not on the body');
  await page.waitForFunction((old) => document.title !== old, before, { timeout: WAIT });
  assert.match(await page.title(), /^\S.* · Booking · ZOL Kits$/, 'the title names the screen and the kit');
  assert.ok(await page.evaluate(() => document.activeElement.closest('[role="main"]') !== null), 'focus is in the kit, not its chrome');

  await tabTo(page, 'Go back', { back: true });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/booking\/discover$/);
  assert.deepEqual(await focusOn(page, row), ['shown', row]);
}, { schemes: ['dark'] });

browserTest('a screen that puts the focus in its own field keeps it there; a push by mouse focuses the screen without a ring', async ({ page, open }) => {
  await open('/arcade', { waitFor: null });
  await page.getByRole('search', { name: 'Search games' }).waitFor({ timeout: 20_000 });
  await tabTo(page, 'Search games', { limit: 60 });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/arcade\/search/);
  assert.equal(await settle(() => page.evaluate(() => document.activeElement.tagName), 'INPUT', WAIT), 'INPUT', 'the search field has the focus');

  await open('/booking/discover', { waitFor: null });
  await page.getByText('Lena Vogel').first().click({ timeout: 20_000 });
  await page.waitForURL(/\/booking\/provider/);
  assert.equal(await settle(() => focusPlace(page), 'shown', WAIT), 'shown');
  assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle), 'none');
}, { schemes: ['dark'] });

browserTest('a theme picker closed with Escape hands focus back to its button', async ({ page, open }) => {
  await open('/marketplace', { waitFor: 'Find your next' });
  await tabTo(page, 'Theme picker', { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== 'Theme picker', null, { timeout: WAIT });
  await page.keyboard.press('Escape');
  assert.deepEqual(await focusOn(page, 'Theme picker'), ['shown', 'Theme picker']);
}, { schemes: ['dark'] });

browserTest('an alert kept hands focus back to its opener; once its booking is cancelled, to the screen\'s heading', async ({ page, open }) => {
  assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
  await open('/booking/bookings', { waitFor: null });
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor({ timeout: 20_000 });
  await tabTo(page, 'Cancel', { limit: 60 });
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Keep it' }).waitFor();
  await tabTo(page, 'Keep it', { limit: 10 });
  await page.keyboard.press('Enter');
  assert.deepEqual(await focusOn(page, 'Cancel'), ['shown', 'Cancel']);

  const cancels = await page.getByRole('button', { name: 'Cancel', exact: true }).count();
  await page.keyboard.press('Enter');
  await tabTo(page, 'Cancel booking', { limit: 10 });
  await page.keyboard.press('Enter');
  await settle(() => page.getByRole('button', { name: 'Cancel', exact: true }).count(), cancels - 1, WAIT);
  assert.deepEqual(await focusOn(page, 'Bookings'), ['shown', 'Bookings']);
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('role')), 'heading');
}, { schemes: ['dark'] });

browserTest('a sheet closed hands focus back to the button that opened it', async ({ page, open }) => {
  await open('/fitness/weight', { waitFor: null });
  await page.getByRole('button', { name: 'Log weight' }).waitFor({ timeout: 40_000 });
  await tabTo(page, 'Log weight', { limit: 80 });
  await page.keyboard.press('Enter');
  await page.getByLabel('Weight (kg)').waitFor();
  await tabTo(page, 'Close', { limit: 20 });
  await page.keyboard.press('Enter');
  await page.getByLabel('Weight (kg)').waitFor({ state: 'detached' });
  assert.deepEqual(await focusOn(page, 'Log weight'), ['shown', 'Log weight']);
}, { schemes: ['dark'] });

browserTest('after a message is sent, focus is on the composer again', async ({ page, open }) => {
  await open(`/marketplace/chat/${CHAT_ORDER}`, { waitFor: null });
  const field = page.getByRole('textbox', { name: 'Message Odalys' });
  await field.waitFor({ timeout: 20_000 });
  await field.focus();
  await page.keyboard.type('Can we add a dark variant?');
  await tabTo(page, 'Send message');
  await page.keyboard.press('Enter');
  await page.getByText('Can we add a dark variant?', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(await focusOn(page, 'Message Odalys'), ['shown', 'Message Odalys']);
}, { schemes: ['dark'] });

browserTest('Enter in a search field leaves the focus in it', async ({ page, open }) => {
  await open('/fitness/food-search', { waitFor: null });
  const field = page.getByRole('textbox', { name: 'Search foods' });
  await field.waitFor({ timeout: 40_000 });
  await tabTo(page, 'Search foods', { limit: 60 });
  await page.keyboard.type('oat');
  await page.keyboard.press('Enter');
  await page.keyboard.type('s');
  assert.equal(await field.inputValue(), 'oats', 'the next key still types into the field');
  assert.deepEqual(await focusOn(page, 'Search foods'), ['shown', 'Search foods']);
}, { schemes: ['dark'] });

browserTest('a button that goes away once pressed hands the focus to the screen\'s heading', async ({ page, open }) => {
  await open(`/marketplace/seller/order/${PENDING_ORDER}`, { waitFor: null });
  await page.getByRole('button', { name: 'Accept order' }).waitFor({ timeout: 20_000 });
  await tabTo(page, 'Accept order', { limit: 60 });
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Mark as delivered' }).waitFor({ timeout: WAIT });
  assert.equal(await settle(() => page.evaluate(() => document.activeElement.getAttribute('role')), 'heading', WAIT), 'heading');
  assert.equal(await focusPlace(page), 'shown');
}, { schemes: ['dark'] });

browserTest('Continue in checkout moves focus to the new step and announces it', async ({ page, open }) => {
  await open(`/marketplace/book/${PLAIN_SERVICE}`, { waitFor: null });
  await page.getByText('Start your order').filter({ visible: true }).waitFor({ timeout: 20_000 });
  const announced = page.locator('[aria-live="polite"]', { hasText: /^Step \d of 4 · / });
  assert.equal(await announced.textContent(), 'Step 1 of 4 · Package');
  await tabTo(page, 'Continue', { limit: 60 });
  await page.keyboard.press('Enter');
  await page.getByText('Project brief').waitFor();
  // The new step's heading, above the button, has the focus, and the brief's field is the next stop.
  assert.deepEqual(await focusOn(page, 'Project brief'), ['shown', 'Project brief']);
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('role')), 'heading');
  assert.equal(await announced.textContent(), 'Step 2 of 4 · Brief');
  await tabTo(page, 'Brief', { limit: 3 });
  assert.equal(await page.evaluate(() => document.activeElement.tagName), 'TEXTAREA');
}, { schemes: ['dark'] });

browserTest('a refused code is announced and tied to its field', async ({ page, open }) => {
  await open('/arcade/redeem', { waitFor: null });
  const input = page.getByLabel('Code', { exact: true });
  await input.waitFor({ timeout: 20_000 });
  assert.equal(await input.getAttribute('aria-invalid'), null);
  await input.fill('NOT-A-CODE');
  await page.keyboard.press('Enter');
  const error = page.getByRole('alert');
  await error.waitFor();
  assert.equal(await input.getAttribute('aria-invalid'), 'true');
  const describedBy = await input.getAttribute('aria-describedby');
  assert.ok(describedBy, 'the field names its description');
  const description = await page.evaluate((id) => document.getElementById(id)?.textContent ?? null, describedBy);
  assert.equal(description, await error.textContent());
  assert.ok(description.length > 0);
}, { schemes: ['dark'] });

browserTest('a chip focused at the row\'s edge is scrolled wholly into the row', async ({ page, open }) => {
  await open('/marketplace', { waitFor: 'Find your next' });
  await tabTo(page, 'Writing', { limit: 120 });
  const [item, row] = await page.evaluate(() => {
    const element = document.activeElement;
    let scroller = element.parentElement;
    while (scroller && !(getComputedStyle(scroller).overflowX.match(/auto|scroll/) && scroller.scrollWidth > scroller.clientWidth)) scroller = scroller.parentElement;
    const box = (node) => {
      const rect = node.getBoundingClientRect();
      return { left: Math.round(rect.left), right: Math.round(rect.right) };
    };
    return [box(element), box(scroller)];
  });
  assert.ok(item.left >= row.left && item.right <= row.right, `the chip (${item.left}–${item.right}) lies within its row (${row.left}–${row.right})`);
}, { schemes: ['dark'] });

browserTest('the hero holds its slide while the keyboard\'s focus is on it', async ({ page, open }) => {
  const start = new Date('2026-03-02T10:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await open('/arcade', { waitFor: null });
  const hero = page.getByTestId('hero-carousel');
  const cover = page.getByTestId('kit-entry-cover');
  await runClockUntil(page, async () => (await hero.count()) > 0 && (await cover.count()) === 0);
  // Tab into the hero: the first control that lies inside it.
  let inside = false;
  for (let step = 0; step < 60 && !inside; step += 1) {
    await page.keyboard.press('Tab');
    inside = await hero.evaluate((root) => root.contains(document.activeElement));
  }
  assert.ok(inside, 'the hero was reached with Tab');
  const slideX = () => page.evaluate(() => Math.round(document.activeElement.getBoundingClientRect().x));
  const x = await slideX();
  await page.clock.runFor(10_000);
  assert.equal(await slideX(), x, 'the focused slide has not moved');
  assert.ok(await hero.evaluate((root) => root.contains(document.activeElement)), 'focus is still in the hero');
}, { schemes: ['dark'] });

// A row that scrolls sideways clips what it holds: the ring of an item at its
// edge must still be drawn whole, on every side.

/** Whether the focused element stands in a row that scrolls sideways. */
const inSidewaysRow = () => {
  let row = document.activeElement.parentElement;
  while (row && !(/auto|scroll/.test(getComputedStyle(row).overflowX) && row.scrollWidth > row.clientWidth)) row = row.parentElement;
  return row !== null;
};

/** The name of the second item of the sideways row under a section's title: the one cut by the row's right edge. */
const secondUnder = (page, title) =>
  page.getByText(title, { exact: true }).first().evaluate((heading) => {
    for (let section = heading.parentElement; section; section = section.parentElement) {
      const row = Array.from(section.querySelectorAll('*')).find((node) => /auto|scroll/.test(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth);
      if (row) return row.querySelectorAll('[role=button]')[1].getAttribute('aria-label');
    }
    return null;
  });

const EDGE_ITEMS = [
  ["marketplace Home: the first chip, at the row's left edge", '/marketplace', 'Find your next', () => 'All'],
  ['marketplace Home: a chip reached past the right edge', '/marketplace', 'Find your next', () => 'Writing'],
  ["arcade Browse: an Editor's choice card reached past the right edge", '/arcade/browse', 'Editor’s choice', (page) => secondUnder(page, 'Editor’s choice')],
];

for (const [name, path, ready, item] of EDGE_ITEMS) {
  browserTest(`${name} has its ring drawn whole`, async ({ page, open }) => {
    await open(path, { waitFor: ready });
    const wanted = await item(page);
    await tabTo(page, wanted, { limit: 160 });
    assert.ok(await page.evaluate(inSidewaysRow), 'the item stands in a sideways row');
    await assertRingStandsOut(page, wanted);
  });
}
