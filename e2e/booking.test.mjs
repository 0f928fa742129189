// The booking kit's frame in the web export, against the booking service's
// stand-in: the demo sign-in behind the spinner, the stored session, the frame
// after a failed sign-in, and the theme picker.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { STAND_INS_PORT, browserTest, settle, waitUntil } from './harness.mjs';

const CONTROL = `http://127.0.0.1:${STAND_INS_PORT}/booking/__control`;
const FIRST_TEXT = 'Hey Alex,';
const SIGN_IN_FAILED = "Couldn't load your day";
const TABS = ['Home', 'Discover', 'Bookings', 'You'];
// The chrome's back button carries the fixed label "Back to ZOL Kits" over the
// visible "ZOL Kits · Booking"; the shared chrome owns that pair.
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };

async function control(body) {
  const response = await fetch(CONTROL, { method: body ? 'PUT' : 'GET', body: body ? JSON.stringify(body) : undefined });
  assert.equal(response.status, 200);
  return response.json();
}

beforeEach(() => control({ reset: true }));

/** The launcher's Booking page, then its "Open the app". */
async function openFromLauncher(page, open) {
  await open('/kit/booking', { waitFor: 'Open the app' });
  await page.getByRole('button', { name: 'Open the app' }).click();
}

async function tabsShown(page) {
  for (const tab of TABS) await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).first().waitFor({ timeout: 30_000 });
}

/** A failed sign-in is logged by the browser as a failed request; only that one is let through. */
function tolerateFailedSignIn(page) {
  const problems = [];
  page.removeAllListeners('console');
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.location().url.includes('/auth/v1/token')) return;
    problems.push(message.text());
  });
  return () => assert.deepEqual(problems, [], 'the page reported errors');
}

browserTest('Open the app shows the spinner until the demo sign-in, then the frame; a reload keeps the session', async ({ page, open }) => {
  await control({ signIn: 'slow' });
  await openFromLauncher(page, open);
  await page.getByRole('progressbar', { name: 'Signing in' }).or(page.getByLabel('Signing in')).first().waitFor({ timeout: 30_000 });
  await page.getByText(FIRST_TEXT).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back to ZOL Kits' }).waitFor();
  await page.getByRole('button', { name: 'Theme picker' }).waitFor();
  await tabsShown(page);
  assert.match(page.url(), /\/booking$/);
  const stored = await page.evaluate(() => localStorage.getItem('zol-kits-booking-auth'));
  assert.ok(stored && JSON.parse(stored).access_token, 'the session is kept in the browser storage');
  assert.equal((await control()).signIns, 1);

  await control({ signIn: 'ok' });
  await page.reload();
  await page.getByText(FIRST_TEXT).waitFor({ timeout: 30_000 });
  assert.equal((await control()).signIns, 1, 'a reload signs in no second time');
  // Once the entrances have faded in: a row caught mid-fade reads as low contrast.
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('with the sign-in failing the frame opens after six seconds, with Home offering a retry', async ({ page, open }) => {
  const check = tolerateFailedSignIn(page);
  await control({ signIn: 'fail' });
  await openFromLauncher(page, open);
  await page.getByLabel('Signing in').first().waitFor({ timeout: 30_000 });
  const started = Date.now();
  await page.getByText(SIGN_IN_FAILED).waitFor({ timeout: 30_000 });
  assert.ok(Date.now() - started >= 4000, 'the spinner held on for the session wait');
  await tabsShown(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('zol-kits-booking-auth')), null);

  await control({ signIn: 'ok' });
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText(FIRST_TEXT).waitFor({ timeout: 30_000 });
  assert.ok(await page.evaluate(() => localStorage.getItem('zol-kits-booking-auth')), 'the retried sign-in keeps its session');
  check();
});

browserTest('the theme picker stores the mode and the palette and re-themes the kit at once', async ({ page, open }) => {
  await open('/booking', { waitFor: FIRST_TEXT });
  const stripColour = () => page.getByRole('button', { name: 'Back to ZOL Kits' }).evaluate((el) => {
    let node = el;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : null;
  });
  const before = await stripColour();
  await page.getByRole('button', { name: 'Theme picker' }).click();
  await page.getByText('Theme · Lavender').waitFor();
  // Audited once the modal's fade has ended; one audit during it saw the frame's aria-modal without its dialog role.
  await assertNoSeriousAxeViolations(page, AXE);

  await page.getByRole('switch', { name: 'Dark mode' }).click();
  assert.equal(await settle(() => page.evaluate(() => localStorage.getItem('zol-booking-theme')), 'dark'), 'dark');
  assert.notEqual(await waitUntil(stripColour, (colour) => colour !== before), before, 'the frame redraws in the new mode');

  await page.getByRole('button', { name: 'Ocean theme' }).click();
  await page.getByText('Theme · Ocean').waitFor();
  assert.equal(await settle(() => page.evaluate(() => localStorage.getItem('zol-booking-palette')), 'ocean'), 'ocean');

  await page.getByRole('button', { name: 'Close theme picker' }).click();
  await page.getByText('Theme · Ocean').waitFor({ state: 'hidden' });
  await page.reload();
  await page.getByText(FIRST_TEXT).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Theme picker' }).click();
  await page.getByText('Theme · Ocean').waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Dark mode' }).getAttribute('aria-checked'), 'true');
});
