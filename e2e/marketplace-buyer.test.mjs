// The marketplace buyer after browsing, in the web export against the API
// stand-in: checkout to the paid order, the Orders tab, an order's chat and
// its polling, notifications, help and the profile; and what still works, and
// what is kept, with the API out of reach.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { FIRST_SCREEN_TEXT, browserTest, pageNow, runClockUntil, settle } from './harness.mjs';
import { controlMarketplaceApi as control, MARKETPLACE_API as API, openMarketplaceApi, tolerateFailedApiRequests } from './marketplaceApi.mjs';

// A service that lists no packages of its own: the checkout offers the service itself.
const PLAIN_SERVICE = { id: 'a5555555-5555-4555-8555-555555555555', name: 'API integration cleanup', price: '$700' };
// The buyer's active order with Odalys and its conversation.
const ORDER = { id: 'o1111111-1111-4111-8111-111111111111', service: 'Premium brand identity sprint', seller: 'Odalys Brennick' };
const CANNED_REPLY = "Got it, thanks! I'll fold that in and share an update here shortly.";

const requestLog = async () => (await fetch(`${API}/__control/log`)).json();

beforeEach(openMarketplaceApi);

// The chrome's back link belongs to the launcher's frame (its name and text
// differ); the audit leaves that one element out and checks the rest.
// Blocks fade in as they enter; colours are judged once they have settled.
const audit = (page) => assertNoSeriousAxeViolations(page, { exclude: ['button[aria-label="Back to ZOL Kits"]'] });

/** Screens under the one on top stay in the page, hidden; text is looked for on the visible one. */
const shown = (page, text, options) => page.getByText(text, options).filter({ visible: true });

/** Walks the four steps of the plain service's checkout with a brief and the wallet row, up to the review. */
async function checkoutToReview(page, brief) {
  await page.getByRole('heading', { name: 'Start your order' }).waitFor({ timeout: 20_000 });
  await page.getByRole('radio', { name: /Standard/ }).waitFor();
  assert.equal(await page.getByRole('radio', { name: /Standard/ }).getAttribute('aria-checked'), 'true');
  await page.getByText('4 day delivery').waitFor();
  await page.getByText('1 revisions').waitFor();
  await audit(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Project brief').waitFor();
  await page.getByRole('textbox', { name: 'Brief' }).fill(brief);
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Payment method').waitFor();
  // The web build offers what the Android app offers.
  assert.deepEqual(await page.getByRole('radio').allInnerTexts(), ['Visa •••• 4242', 'Google Pay']);
  await page.getByRole('radio', { name: 'Google Pay' }).click();
  assert.equal(await page.getByRole('radio', { name: 'Google Pay' }).getAttribute('aria-checked'), 'true');
  await audit(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Review and place order').waitFor();
  for (const text of ['Standard', '4 days', 'Google Pay']) await page.getByText(text, { exact: true }).waitFor();
  await audit(page);
}

browserTest('an order placed through checkout opens paid, sends the service itself, and joins the Orders tab', async ({ page, open }) => {
  await open(`/marketplace/book/${PLAIN_SERVICE.id}`, { waitFor: 'Start your order' });
  await checkoutToReview(page, 'Stripe webhooks drop events; please make them idempotent.');
  await page.getByRole('button', { name: `Place order · ${PLAIN_SERVICE.price}` }).click();

  await page.waitForURL(/\/marketplace\/order\/[^/?]+\?paid=1$/, { timeout: 30_000 });
  await page.getByText('Payment received — your provider has the brief.').waitFor();
  await page.getByText('Stripe webhooks drop events; please make them idempotent.').waitFor();
  await page.getByText('Order placed').waitFor();
  await audit(page);

  const checkouts = (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === '/api/checkout');
  assert.equal(checkouts.length, 1);
  // No package id for the service's own package, and no payment method at all.
  assert.deepEqual(checkouts[0].body, {
    service_id: PLAIN_SERVICE.id,
    brief: 'Stripe webhooks drop events; please make them idempotent.',
  });

  // Opened straight from its address, the checkout left nothing behind: back lands on the Orders tab.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForURL(/\/marketplace\/orders$/);
  await page.getByRole('heading', { name: 'Orders' }).waitFor();
  const card = page.getByRole('button', { name: new RegExp(PLAIN_SERVICE.name) });
  await card.waitFor();
  assert.match(await card.innerText(), /Pending/);
  await audit(page);

  // The completed seed order sits under History, with its full timeline.
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: /Launch messaging and content pack/ }).click();
  await page.waitForURL(/\/marketplace\/order\/o3333333/);
  await shown(page, 'Completed', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Payment received — your provider has the brief.').count(), 0, 'no banner without ?paid=1');
});

browserTest('with the API out of reach a failed checkout keeps the review step and the brief', async ({ page, open }) => {
  const check = tolerateFailedApiRequests(page);
  await control('', { mode: 'down' });
  await open(`/marketplace/book/${PLAIN_SERVICE.id}`, { waitFor: 'Start your order' });
  await checkoutToReview(page, 'Keep this brief');
  const place = page.getByRole('button', { name: `Place order · ${PLAIN_SERVICE.price}` });
  await place.click();
  // The request fails: no message, the button comes back, the step and every choice stay.
  assert.equal(await settle(() => place.getAttribute('aria-disabled').then((value) => value !== 'true'), true, 10_000), true);
  assert.match(page.url(), /\/marketplace\/book\//);
  await page.getByText('Review and place order').waitFor();
  await page.getByRole('tab', { name: 'Brief' }).click();
  assert.equal(await page.getByRole('textbox', { name: 'Brief' }).inputValue(), 'Keep this brief');
  await page.getByRole('tab', { name: 'Pay' }).click();
  assert.equal(await page.getByRole('radio', { name: 'Google Pay' }).getAttribute('aria-checked'), 'true');
  check();
});

/** The unread count shown on a thread row, 0 when it shows none. */
async function unreadOf(page, seller) {
  const text = await page.getByRole('button', { name: new RegExp(seller) }).innerText();
  const badge = text.split('\n').map((line) => line.trim()).filter((line) => /^\d+$/.test(line));
  return badge.length > 0 ? Number(badge.at(-1)) : 0;
}

browserTest('with the API out of reach a message sent in an order chat gets the demo reply, and the list counts it', async ({ page, open }) => {
  const check = tolerateFailedApiRequests(page);
  await control('', { mode: 'down' });
  await open('/marketplace/chat', { waitFor: 'Messages' });
  await page.getByRole('button', { name: new RegExp(ORDER.seller) }).waitFor({ timeout: 20_000 });
  const before = await unreadOf(page, ORDER.seller);
  await audit(page);

  await page.getByRole('button', { name: new RegExp(ORDER.seller) }).click();
  await page.waitForURL(new RegExp(`/marketplace/chat/${ORDER.id}$`));
  await shown(page, 'Perfect. First directions land in two days.').waitFor();
  const field = page.getByRole('textbox', { name: 'Message Odalys' });
  const send = page.getByRole('button', { name: 'Send message' });
  await field.fill('   ');
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'spaces alone send nothing');
  await field.fill('  Can we add a dark variant?  ');
  await send.click();
  await shown(page, 'Can we add a dark variant?', { exact: true }).waitFor();
  await shown(page, CANNED_REPLY).waitFor({ timeout: 30_000 });
  assert.equal(await field.inputValue(), '');
  await audit(page);

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForURL(/\/marketplace\/chat$/);
  assert.equal(await settle(() => unreadOf(page, ORDER.seller), before + 1, 10_000), before + 1);
  check();
});

browserTest('an open chat asks for its thread every 8 seconds', async ({ page, open }) => {
  // Time moves only when the test moves it; the answers still come in the
  // browser's own time.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  const fetches = async () =>
    (await requestLog()).filter((entry) => entry.method === 'GET' && entry.path === `/api/me/orders/${ORDER.id}/messages`).length;
  await open(`/marketplace/chat/${ORDER.id}`, { waitFor: null });
  // The poll starts with the first read, which the log shows within a step of 100 ms.
  await runClockUntil(page, async () => (await fetches()) > 0);
  const first = await pageNow(page);
  await runClockUntil(page, async () => (await shown(page, 'Perfect. First directions land in two days.').count()) > 0);
  await page.getByRole('heading', { name: ORDER.seller }).waitFor();
  assert.equal(await fetches(), 1);
  const runTo = async (ms) => page.clock.runFor(first + ms - (await pageNow(page)));
  await runTo(7800);
  assert.equal(await fetches(), 1, 'no second read before 8 s');
  await runTo(8100);
  assert.equal(await settle(fetches, 2), 2, 'a second read at 8 s');
  await runTo(15_800);
  assert.equal(await fetches(), 2, 'no third read before 16 s');
  await runTo(16_100);
  assert.equal(await settle(fetches, 3), 3, 'a third read at 16 s');
});

browserTest('a notification opens its in-kit link and ignores any other', async ({ page, open }) => {
  const at = new Date(Date.now() - 3 * 3600_000).toISOString();
  const notice = (id, title, cta_path) => ({ id, user_id: 'u', title, body: `${title} body`, kind: 'order_update', cta_path, read_at: null, created_at: at });
  await control('', {
    next: [
      {
        method: 'GET',
        path: '/api/me/notifications',
        status: 200,
        body: [
          notice('n-out', 'Claim your prize', 'https://example.com/marketplace/orders'),
          notice('n-other', 'Another kit', '/booking/profile'),
          notice('n-in', 'Your order moved', '/marketplace/orders'),
        ],
      },
    ],
  });
  await open('/marketplace/notifications', { waitFor: 'Claim your prize' });
  await page.getByText('about 3 hours ago').first().waitFor();
  await audit(page);
  assert.equal(await page.getByRole('button', { name: /Claim your prize/ }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /Another kit/ }).count(), 0);
  await page.getByText('Claim your prize', { exact: true }).click();
  await page.getByText('Another kit', { exact: true }).click();
  await page.waitForTimeout(500);
  assert.match(page.url(), /\/marketplace\/notifications$/, 'an outside link goes nowhere');

  await page.getByRole('button', { name: /Your order moved/ }).click();
  await page.waitForURL(/\/marketplace\/orders$/);
});

browserTest('help answers questions on demand', async ({ page, open }) => {
  await open('/marketplace/help', { waitFor: 'Help & support' });
  const hire = page.getByRole('button', { name: 'How do I hire someone?' });
  const paid = page.getByRole('button', { name: 'When is the seller paid?' });
  await hire.click();
  await paid.click();
  assert.equal(await hire.getAttribute('aria-expanded'), 'true');
  await hire.click();
  assert.equal(await hire.getAttribute('aria-expanded'), 'false');
  assert.equal(await paid.getAttribute('aria-expanded'), 'true', 'items open and close on their own');
  await page.getByText(/3 days after delivery/).waitFor();
  await audit(page);
  // Nothing to go back to: Back leads to the profile.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForURL(/\/marketplace\/profile$/);
});

browserTest('the profile switches the theme and the accent, leads to selling, and signs out to the launcher', async ({ page, open }) => {
  await open('/marketplace/profile', { waitFor: 'Appearance' });
  await page.getByText('Member', { exact: true }).waitFor();
  await audit(page);

  const dark = page.getByRole('switch', { name: 'Dark mode' });
  const wasDark = (await dark.getAttribute('aria-checked')) === 'true';
  await dark.click();
  assert.equal(await settle(() => dark.getAttribute('aria-checked'), String(!wasDark), 3000), String(!wasDark));
  const storedMode = () => page.evaluate(() => window.localStorage.getItem('zol-marketplace-theme'));
  assert.equal(await settle(storedMode, wasDark ? 'light' : 'dark', 3000), wasDark ? 'light' : 'dark');

  const teal = page.getByRole('radio', { name: 'Teal accent' });
  await teal.click();
  assert.equal(await settle(() => teal.getAttribute('aria-checked'), 'true', 3000), 'true');
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
  await audit(page);

  await page.getByRole('button', { name: 'Switch to selling' }).click();
  await page.waitForURL(/\/marketplace\/seller$/);

  await open('/marketplace/profile', { waitFor: 'Appearance' });
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
});
