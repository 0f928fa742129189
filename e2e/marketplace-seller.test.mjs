// The marketplace seller's side in the web export, against the API stand-in
// and on the demo database when the API is down: the overview, analytics,
// payments, orders and their status actions, services and the service
// editor, customers and the profile.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest, settle } from './harness.mjs';
import { controlMarketplaceApi as control, openMarketplaceApi, tolerateFailedApiRequests } from './marketplaceApi.mjs';

const PENDING_ORDER = 'op222222-2222-4222-8222-222222222222';
const CORWINS_NEWEST_ORDER = 'op111111-1111-4111-8111-111111111111';
/**
 * Used both for the editor's address and for the path of the PATCH that is made to fail. If it
 * named another service, the queued 500 would not meet the save.
 */
const LOGO_SERVICE = 'a6666666-6666-4666-8666-666666666666';

// Registered for the whole file, so it runs before a test's own control calls; a mode or queued
// answer set inside a test comes after it.
beforeEach(openMarketplaceApi);

// The chrome's back link belongs to the launcher's frame (its name and text
// differ); the audit leaves that one element out and checks the rest. It waits
// for the kit's loading cover, any spinner and the entrance fades to end
// first, since a block caught mid-fade reads as low contrast.
async function audit(page) {
  // Counts every element with the progressbar role, so a screen that keeps one permanently would
  // fail here after ten seconds instead of being audited.
  assert.equal(await settle(() => page.locator('[role="progressbar"]').count(), 0, 10_000), 0, 'still loading');
  await assertNoSeriousAxeViolations(page, { exclude: ['button[aria-label="Back to ZOL Kits"]'] });
}

/**
 * The kit keeps its own mode (dark until chosen); each run starts it in the
 * scheme under test, so the light run audits the kit's light mode. A mode
 * chosen during the test is kept.
 */
function sellerTest(name, body) {
  browserTest(name, async (helpers) => {
    // The script is added before the body runs, so it is in place for the first page load. It runs
    // inside the page and cannot see this function's variables, which is why the scheme is passed
    // as an argument.
    await helpers.context.addInitScript((mode) => {
      // An init script runs again on every load. Without this check, a second open in the same
      // test would overwrite a mode chosen in between.
      if (!localStorage.getItem('zol-marketplace-theme')) localStorage.setItem('zol-marketplace-theme', mode);
    }, helpers.scheme);
    await body(helpers);
  });
}

/** The header row of the screen titled `title` (its pill sits at the right). */
const headerOf = (page, title) => page.getByRole('heading', { name: title }).locator('../..');

/** The values of the editor's review rows, by label. */
const summary = (page, labels) =>
  Promise.all(
    labels.map((label) =>
      page.getByText(label, { exact: true }).evaluate((node, name) => node.parentElement.textContent.replace(name, '').trim(), label),
    ),
  );

/** The visible text of the stat tile labelled `label`: its value and its label. */
const tile = (page, label) => page.getByText(label, { exact: true }).locator('..').innerText();

sellerTest('offline, the overview, payments and analytics show the demo figures', async ({ page, open }) => {
  const check = tolerateFailedApiRequests(page);
  await control('', { mode: 'down' });
  await open('/marketplace/seller', { waitFor: 'Welcome back, Odalys' });
  // The date depends on the day of the run, so only its form is checked: "MON · 5 JAN · SELLER"
  // matches, a four-letter month would not.
  await page.getByText(/^[A-Z]{3} · \d{1,2} [A-Z]{3} · SELLER$/).waitFor();
  // Looked up inside the parent of its label, so the same amount elsewhere on the page cannot
  // satisfy it. The long limit leaves time for the failed reads to give way to the demo data.
  await page.getByText('TOTAL REVENUE').locator('..').getByText('$5,150', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('+20.2% this month').waitFor();
  // A tile's value and label may sit on separate lines; splitting on whitespace turns them into
  // pairs such as ['3', 'active'].
  assert.deepEqual(
    [await tile(page, 'active'), await tile(page, 'pending'), await tile(page, 'completed')].map((text) => text.split(/\s+/)),
    [
      ['3', 'active'],
      ['1', 'pending'],
      ['2', 'completed'],
    ],
  );
  // The tiles and this line have to agree: 3 active, 1 pending, 2 completed and 1 cancelled make
  // 7.
  await page.getByText('7 orders in total, including 1 cancelled', { exact: true }).waitFor();
  await audit(page);

  await page.getByRole('button', { name: 'Payments' }).click();
  await page.waitForURL(/\/marketplace\/seller\/payments$/);
  await page.getByText('TOTAL EARNED').waitFor({ timeout: 30_000 });
  await page.getByText('TOTAL EARNED').locator('..').getByText('$5,150', { exact: true }).waitFor();
  await page.getByText('5 transactions', { exact: true }).waitFor();
  // count() does not wait, so it comes after the line with the number of transactions has
  // appeared; one PAID label is expected for each of the 5.
  assert.equal(await page.getByText('PAID', { exact: true }).count(), 5);
  await audit(page);

  await open('/marketplace/seller/analytics', { waitFor: 'Revenue overview' });
  // Heights are measured from the layout and rounded, because a scaled bar can end on a fraction
  // of a pixel. The list follows document order, so the comparison also checks that the week runs
  // from Monday to Sunday.
  const bars = await page.locator('[data-testid^="bar-"]').evaluateAll((nodes) =>
    nodes.map((node) => [node.dataset.testid, Math.round(node.getBoundingClientRect().height)]),
  );
  assert.deepEqual(bars, [
    ['bar-Mon', 150],
    ['bar-Tue', 68],
    ['bar-Wed', 123],
    ['bar-Thu', 41],
    ['bar-Fri', 95],
    ['bar-Sat', 82],
    ['bar-Sun', 123],
  ]);
  await page.getByRole('heading', { name: 'By category' }).waitFor();
  // By default getByText matches part of a text in any letter case, so "Design" could also find a
  // service name, and waiting on several matches throws. The exact option prevents that here and
  // below.
  await page.getByText('Design', { exact: true }).waitFor();
  await page.getByText('+20.2%', { exact: true }).waitFor();
  await page.getByText('+8.2%', { exact: true }).waitFor();
  await page.getByText('Corwin Hale', { exact: true }).waitFor();
  await audit(page);
  check();
});

sellerTest('accepting, delivering and completing an order moves it on the list, its detail and the overview', async ({ page, open }) => {
  await open('/marketplace/seller/orders', { waitFor: '7 orders' });
  // The chips split the 7 orders as 1 + 2 + 1 + 2 + 1. Delivered has its own chip here, while the
  // overview tile in the offline test shows 3 active, which equals the 2 active and 1 delivered
  // together.
  for (const chip of ['All', 'Pending (1)', 'Active (2)', 'Delivered (1)', 'Completed (2)', 'Cancelled (1)']) {
    await page.getByRole('button', { name: chip, exact: true }).waitFor();
  }
  await audit(page);
  await page.getByRole('button', { name: 'Delivered (1)' }).click();
  await page.getByText('Logo design package', { exact: true }).waitFor();
  // Back to the full list, since the Delivered filter would leave out the pending order opened
  // next.
  await page.getByRole('button', { name: 'All', exact: true }).click();

  await page.getByRole('button', { name: /Liesl Ambrose/ }).click();
  await page.waitForURL(new RegExp(`/marketplace/seller/order/${PENDING_ORDER}$`));
  await page.getByRole('heading', { name: 'Order detail' }).waitFor();
  await page.getByText('Project brief').waitFor();
  await audit(page);
  await page.getByRole('button', { name: 'Accept order' }).click();
  await page.getByRole('button', { name: 'Mark as delivered' }).waitFor({ timeout: 30_000 });
  // Read without waiting, which works because the button of the next status is already on screen
  // by then.
  assert.equal(await page.getByRole('button', { name: 'Decline' }).count(), 0);
  await page.getByRole('button', { name: 'Mark as delivered' }).click();
  // The click waits for its button to appear, and that happens only once the delivered status is
  // shown, so the two status changes cannot overlap.
  await page.getByRole('button', { name: 'Mark as completed' }).click();
  // Checked in the header's pill, because the word may also occur further down the page.
  await headerOf(page, 'Order detail').getByText('Completed', { exact: true }).waitFor({ timeout: 30_000 });
  // A completed order offers no further status action. The pattern covers all three kinds of
  // button and is polled, as they may leave a moment after the pill changes.
  assert.equal(await settle(() => page.getByRole('button', { name: /^Mark as|^Accept|^Decline/ }).count(), 0, 5000), 0);

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForURL(/\/marketplace\/seller\/orders$/);
  // The list has to pick up the change made on the detail screen: Completed goes from 2 to 3, and
  // Pending falls from 1 to 0, where the chip drops its number. The exact name keeps "Pending"
  // from matching "Pending (1)".
  await page.getByRole('button', { name: 'Completed (3)' }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Pending', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Pending', exact: true }).click();
  await page.getByText('No pending orders right now.').waitFor();

  await open('/marketplace/seller', { waitFor: 'Recent orders' });
  // Waiting for the row to read Completed comes first, because the tiles below are read once,
  // without polling. They then show 0 pending, down from 1, and 3 completed, up from 2.
  await page.getByRole('button', { name: /Liesl Ambrose/ }).filter({ hasText: 'Completed' }).waitFor({ timeout: 30_000 });
  assert.deepEqual((await tile(page, 'pending')).split(/\s+/), ['0', 'pending']);
  assert.deepEqual((await tile(page, 'completed')).split(/\s+/), ['3', 'completed']);
});

sellerTest('declining a pending order closes it', async ({ page, open }) => {
  await open(`/marketplace/seller/order/${PENDING_ORDER}`, { waitFor: 'Order detail' });
  await page.getByRole('button', { name: 'Decline' }).click();
  await headerOf(page, 'Order detail').getByText('Cancelled', { exact: true }).waitFor({ timeout: 30_000 });
  // Both actions have to go, while messaging the customer stays possible on a cancelled order.
  assert.equal(await settle(() => page.getByRole('button', { name: /^Accept order|^Decline/ }).count(), 0, 5000), 0);
  await page.getByRole('button', { name: 'Message customer' }).waitFor();
  // Opened straight from its address, the back arrow falls back to the orders tab.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForURL(/\/marketplace\/seller\/orders$/);
  // The seed has one cancelled order, so the declined one makes two.
  await page.getByRole('button', { name: 'Cancelled (2)' }).waitFor({ timeout: 30_000 });
});

sellerTest('a new service saved through the editor appears in Services', async ({ page, open }) => {
  await open('/marketplace/seller/services', { waitFor: 'Your services' });
  await page.getByText('Pitch deck design', { exact: true }).waitFor({ timeout: 30_000 });
  await audit(page);
  // More than one button may carry this name, and a click on several matches throws, hence
  // first().
  await page.getByRole('button', { name: 'Add service' }).first().click();
  await page.getByText('Step 1 of 4 · Basics').waitFor();
  // A locator is looked up anew at each use, so this one serves the Continue button of every step.
  const next = page.getByRole('button', { name: 'Continue' });
  assert.equal(await next.isDisabled(), true, 'no name, no next step');
  await page.getByPlaceholder('e.g. Logo design package').fill('Brand voice guide');
  await page.getByRole('button', { name: 'Writing' }).click();
  await audit(page);
  await next.click();

  await page.getByText('Step 2 of 4 · Packages').waitFor();
  await page.getByPlaceholder('Basic / Standard / Premium').fill('Guide');
  await page.getByPlaceholder('120').fill('fifty');
  await page.getByText('Enter a price such as 120 or 99.50').waitFor();
  assert.equal(await next.isDisabled(), true, 'an unreadable price keeps the step invalid');
  // A thousands separator is accepted, and the review step shows the amount as $1,200. The field
  // is still found by its placeholder because that attribute remains when text is typed.
  await page.getByPlaceholder('120').fill('1,200');
  assert.equal(await page.getByText('Enter a price such as 120 or 99.50').count(), 0);
  await audit(page);
  await next.click();
  await page.getByText('Step 3 of 4 · Gallery').waitFor();
  await next.click();
  await page.getByText('Step 4 of 4 · Review').waitFor();
  // With a single package, "From" is simply that package's price.
  assert.deepEqual(await summary(page, ['Name', 'Category', 'Packages', 'From']), ['Brand voice guide', 'Writing', '1', '$1,200']);
  await audit(page);
  await page.getByRole('button', { name: 'Publish service' }).click();

  await page.waitForURL(/\/marketplace\/seller\/services$/);
  const card = page.getByRole('button', { name: /Brand voice guide/ });
  await card.waitFor({ timeout: 30_000 });
  // innerText breaks lines between the card's parts, so [\s\S]* is used to cross them. The pattern
  // also fixes the order of the parts and the singular "1 package".
  assert.match(await card.innerText(), /1 package · 0 orders[\s\S]*\$1,200[\s\S]*LIVE/);
});

sellerTest('an edited service shows its new values, a failed save keeps what was typed, and 99.50 survives', async ({ page, open }) => {
  const check = tolerateFailedApiRequests(page);
  await open('/marketplace/seller/services', { waitFor: 'Your services' });
  await page.getByRole('button', { name: /Logo design package/ }).click();
  await page.waitForURL(new RegExp(`service-editor\\?id=${LOGO_SERVICE}$`));
  await page.getByText('Edit service').waitFor();
  const name = page.getByPlaceholder('e.g. Logo design package');
  // The form has to hold the stored name before it is typed over, so that the edit starts from the
  // loaded service.
  assert.equal(await settle(() => name.inputValue(), 'Logo design package', 10_000), 'Logo design package');
  await name.fill('Logo design studio');
  await page.getByRole('button', { name: 'Continue' }).click();
  const prices = page.getByPlaceholder('120');
  assert.equal(await prices.count(), 3);
  await prices.first().fill('99.50');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  assert.deepEqual(await summary(page, ['Name', 'From']), ['Logo design studio', '$99.50']);

  // The first save fails: nothing is said, the form keeps the new name, and another press saves.
  await control('', { next: [{ method: 'PATCH', path: `/api/provider/services/${LOGO_SERVICE}`, status: 500, body: { error: 'busy' } }] });
  const save = page.getByRole('button', { name: 'Save changes' });
  await save.click();
  // The button becoming enabled again marks the end of the failed request.
  assert.equal(await settle(() => save.isEnabled(), true, 10_000), true);
  // Nothing is expected to change, so there is nothing to wait for. The pause gives a late
  // redirect or a form reset time to show up in the checks that follow.
  await page.waitForTimeout(500);
  assert.deepEqual(await summary(page, ['Name', 'From']), ['Logo design studio', '$99.50']);
  assert.match(page.url(), /service-editor/);
  await save.click();

  await page.waitForURL(/\/marketplace\/seller\/services$/);
  const card = page.getByRole('button', { name: /Logo design studio/ });
  await card.waitFor({ timeout: 30_000 });
  assert.match(await card.innerText(), /3 packages[\s\S]*\$99\.50/);

  await card.click();
  assert.equal(await settle(() => name.inputValue(), 'Logo design studio', 10_000), 'Logo design studio');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The field shows 99.5 while the card shows $99.50: the cents are kept, but the editor prints
  // the value without its trailing zero.
  assert.equal(await page.getByPlaceholder('120').first().inputValue(), '99.5');
  check();
});

sellerTest("a customer's Chat opens the thread of their newest order", async ({ page, open }) => {
  await open('/marketplace/seller/customers', { waitFor: 'Customers' });
  await page.getByText('Corwin Hale', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('2 orders', { exact: true }).first().waitFor();
  await audit(page);
  // Leading spaces and lower case are deliberate: the search has to ignore both to find "Corwin
  // Hale".
  await page.getByPlaceholder('Search customers…').fill('  hale');
  // Each listed customer has a Chat button, so the click below is unambiguous only once the filter
  // has left one.
  assert.equal(await settle(() => page.getByRole('button', { name: 'Chat' }).count(), 1, 5000), 1);
  await page.getByRole('button', { name: 'Chat' }).click();
  await page.waitForURL(new RegExp(`/marketplace/chat/${CORWINS_NEWEST_ORDER}\\?scope=provider$`));
});

sellerTest('the seller profile shows the figures, re-themes from its swatches and switches to browsing', async ({ page, open }) => {
  await open('/marketplace/seller/profile', { waitFor: 'Odalys Brennick' });
  await page.getByText('★ 4.9', { exact: true }).waitFor();
  await page.getByText('$5,150', { exact: true }).waitFor();
  await audit(page);
  const teal = page.getByRole('button', { name: 'Teal accent' });
  assert.equal(await teal.getAttribute('aria-pressed'), 'false');
  await teal.click();
  assert.equal(await settle(() => teal.getAttribute('aria-pressed'), 'true', 5000), 'true');
  // The choice also has to reach the browser's storage, where the kit finds its palette when it
  // next opens.
  assert.equal(await page.evaluate(() => localStorage.getItem('zol-marketplace-palette')), 'teal');
  await page.getByRole('button', { name: 'Switch to browsing' }).click();
  // The end anchor matters: without it the seller addresses, which also contain /marketplace,
  // would match at once.
  await page.waitForURL(/\/marketplace$/);
  await page.getByText('Find your next').waitFor({ timeout: 30_000 });
});
