// The booking kit's account pages in the web export, against the booking
// service's stand-in: the You tab and its appearance controls, sign-out and
// the kept session, the stored notification switches, help's mail links and
// version, and the provider dashboard of the demo account's own day.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { SEED_IDS } from '../stand-ins/booking-service/database.mjs';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { FIRST_SCREEN_TEXT, STAND_INS_PORT, browserTest, settle, waitUntil } from './harness.mjs';

const CONTROL = `http://127.0.0.1:${STAND_INS_PORT}/booking/__control`;
const FIRST_TEXT = 'Hey Alex,';
const PREFS_KEY = 'tolvane.notification-prefs';
// The seed's bookings are laid out in UTC hours; the browser reads them in that zone.
const TIME_ZONE = 'UTC';
// The chrome's back button carries the fixed label "Back to ZOL Kits" over its visible text; the shared chrome owns that pair.
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };
/**
 * Read from the app's own configuration, so the help page's version check keeps up when the
 * version changes.
 */
const APP_VERSION = JSON.parse(await (await import('node:fs/promises')).readFile(new URL('../app.json', import.meta.url), 'utf8')).expo.version;

/**
 * The method follows from the body: none means GET and a body means PUT, unless the caller names
 * another such as PATCH. An answer other than 200 fails the test at the call that caused it.
 */
async function control(body, path = '', method = body ? 'PUT' : 'GET') {
  const response = await fetch(`${CONTROL}${path}`, { method, body: body ? JSON.stringify(body) : undefined });
  assert.equal(response.status, 200);
  return response.json();
}

// Tests change the demo account's role and count sign-ins, so each has to begin from the seeded
// data; without the reset the count of 1 expected below would depend on test order.
beforeEach(() => control({ reset: true }));

/** The accessibility audit, once the entrances have finished fading in. */
const audit = (page) => assertNoSeriousAxeViolations(page, AXE);

/**
 * Enters through the launcher as a user would, and returns only once the account's name is shown,
 * so callers can use the page's rows at once. It can be called again after a sign-out, because it
 * starts with a fresh load.
 */
async function openYouTab(page, open) {
  await open('/kit/booking', { waitFor: 'Open the app' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText(FIRST_TEXT).waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: /^You/ }).first().click();
  await page.getByText('Alex Rivera').first().waitFor({ timeout: 30_000 });
}

browserTest('the You tab shows the account and its pack, re-themes from its swatches, and sign-out keeps the session', async ({ page, open }) => {
  await openYouTab(page, open);
  for (const text of ['Member', 'demo@booking.zolmere.com', '3 pack credits', 'Powered by ZOL']) await page.getByText(text, { exact: true }).first().waitFor();
  for (const row of ['My bookings', 'Notifications', 'Help & support']) await page.getByRole('button', { name: row }).waitFor();
  // The count does not wait. The rows awaited just above show that the list is drawn, which makes
  // a missing dashboard row meaningful.
  assert.equal(await page.getByRole('button', { name: 'Provider dashboard' }).count(), 0, 'a client has no dashboard row');
  await audit(page);

  const forest = page.getByRole('button', { name: 'Forest accent' });
  await forest.click();
  // The press and the write to storage need not happen together, so the key is polled and not read
  // once.
  assert.equal(await settle(() => page.evaluate(() => localStorage.getItem('zol-booking-palette')), 'forest'), 'forest');
  // The chrome's picker shares the state: its panel names the palette picked here.
  await page.getByRole('button', { name: 'Theme picker' }).click();
  await page.getByText('Theme · Forest').waitFor();
  await page.getByRole('button', { name: 'Close theme picker' }).click();

  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
  await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
  await openYouTab(page, open);
  await page.getByText('demo@booking.zolmere.com').waitFor();
  // The count covers everything since the reset. The first visit signs in once; if signing out had
  // dropped the session, the second visit would have made it 2.
  assert.equal((await control()).signIns, 1, 'reopening the kit finds the kept session');
  await page.getByRole('button', { name: 'Theme picker' }).click();
  await page.getByText('Theme · Forest').waitFor();
});

browserTest('notification switches are stored whole and come back on the next visit', async ({ page, open }) => {
  await openYouTab(page, open);
  // Stores a partial record before the notifications page is opened: one known switch turned off,
  // and a key that belongs to none of the switches. The steps below check that the first is
  // honoured and the second survives a save.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ reminders: false, quiet: 'nights' })), PREFS_KEY);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const availability = page.getByRole('switch', { name: 'New availability' });
  await availability.waitFor();
  // Polled because the stored value may arrive after the first drawing. Availability, which the
  // stored record lacks, is then expected at its default of off.
  assert.equal(await settle(() => page.getByRole('switch', { name: 'Booking reminders' }).getAttribute('aria-checked'), 'false'), 'false');
  assert.equal(await availability.getAttribute('aria-checked'), 'false');
  await audit(page);

  await availability.click();
  // A missing record is read as an empty object, so the poll sees undefined and tries again
  // instead of throwing.
  const stored = await settle(async () => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PREFS_KEY)) ?? '{}').availability, true);
  assert.equal(stored, true);
  // Traced from the stored record: reminders stays false, availability turns true by the press,
  // the other four are filled in from their defaults, and quiet is carried through untouched.
  // Saving only the pressed switch would fail here.
  assert.deepEqual(JSON.parse(await page.evaluate((key) => localStorage.getItem(key), PREFS_KEY)), {
    reminders: false,
    changes: true,
    waitlist: true,
    messages: true,
    availability: true,
    offers: false,
    quiet: 'nights',
  });

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Sign out' }).waitFor();
  await page.getByRole('button', { name: 'Notifications' }).click();
  assert.equal(await settle(() => page.getByRole('switch', { name: 'New availability' }).getAttribute('aria-checked'), 'true'), 'true');
});

browserTest('help answers its questions, mails support with the topic as subject and shows the version', async ({ page, open }) => {
  // Has to come before the first load, since init scripts apply only to pages opened later. The
  // replacement keeps each address in a list and returns null, so no window or mail program opens.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await openYouTab(page, open);
  await page.getByRole('button', { name: 'Help & support' }).click();
  await page.getByText('Common questions').waitFor();
  await page.getByText(`Tolvane · Version ${APP_VERSION}`).waitFor();

  const question = page.getByRole('button', { name: 'How do I cancel?' });
  await question.click();
  await page.getByText(/Cancelling is free until 24 hours/).waitFor();
  assert.equal(await question.getAttribute('aria-expanded'), 'true');
  await audit(page);

  for (const [button, subject] of [
    ['Email support', 'Tolvane: Support request'],
    ['Report a problem', 'Tolvane: Problem report'],
  ]) {
    await page.getByRole('button', { name: button }).click();
    // Looks at the latest address only and also requires this round's subject. In the second round
    // the list still ends with the first link until the new press is handled, and the subject
    // check keeps that one from being accepted.
    const link = await waitUntil(
      () => page.evaluate(() => window.__opened.at(-1) ?? null),
      (opened) => typeof opened === 'string' && opened.startsWith('mailto:') && new URL(opened).searchParams.get('subject') === subject,
    );
    assert.match(link, /^mailto:[^?]+\?subject=/);
    // Comparing all the decoded parameters shows that the subject is the only one and that its
    // spaces and colon survive the encoding.
    assert.deepEqual([...new URL(link).searchParams], [['subject', subject]]);
  }
});

browserTest("the provider dashboard shows the demo account's day, its clients and the month", async ({ page, context, open }) => {
  const cdp = await context.newCDPSession(page);
  // Set before the kit is opened, so that "today" and the session hours are worked out in the
  // seed's zone. In another zone the 10:00 AM and 3:00 PM rows would read differently.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: TIME_ZONE });
  // The demo account is seeded as a client, so its role is changed before the kit loads the
  // profile. The reset before the next test undoes it.
  await control({ id: SEED_IDS.demo, role: 'provider', specialty: 'Portfolio coach' }, '/profiles', 'PATCH');
  await openYouTab(page, open);
  await page.getByText('Portfolio coach').first().waitFor();
  await page.getByRole('button', { name: 'Provider dashboard' }).click();

  await page.getByText('Hello, Alex').waitFor({ timeout: 30_000 });
  await page.getByText('2 sessions today').waitFor();
  // The demo account's own service is not on offer, so its rows read it as a plain session.
  await page.getByText('Sam Porter · Session').waitFor();
  await page.getByText(/· NEXT SESSION$/).waitFor();
  await page.getByText("Today's clients").waitFor();
  for (const detail of ['10:00 AM · Session', '3:00 PM · Session']) await page.getByText(detail).waitFor();
  // Sam's confirmed morning session comes first, so the pending afternoon one is no first visit.
  assert.equal(await page.getByText('Regular', { exact: true }).count(), 2);
  // The whole text must match, so "2" is not found inside the "2 sessions today" line. The rating
  // is expected as a dash and not as a zero.
  for (const [value, label] of [
    ['2', 'this month'],
    ['100%', 'attendance'],
    ['—', 'rating'],
  ]) {
    await page.getByText(label, { exact: true }).waitFor();
    await page.getByText(value, { exact: true }).first().waitFor();
  }
  await audit(page);

  await page.getByRole('tab', { name: 'Availability' }).click();
  await page.getByText('9:00 – 17:00').waitFor();
  await page.getByRole('tab', { name: 'Time off' }).click();
  await page.getByText('No time off scheduled').waitFor();
  await audit(page);
});
