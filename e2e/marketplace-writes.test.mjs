// The marketplace's writes and reads against a server that misbehaves, in the
// web export with the API stand-in: a double click or Enter pressed twice on a
// write button sends one request; a message whose send gets an error answer
// comes back to the composer and stays out of the thread; and answers of the
// wrong shape fall back to the demo data instead of blanking the page.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { PRESSES, holdWrites } from './doublePress.mjs';
import { browserTest, settle } from './harness.mjs';
import { controlMarketplaceApi as control, openMarketplaceApi, tolerateFailedApiRequests } from './marketplaceApi.mjs';

const PLAIN_SERVICE = 'a5555555-5555-4555-8555-555555555555';
const LOGO_SERVICE = 'a6666666-6666-4666-8666-666666666666';
const PENDING_ORDER = 'op222222-2222-4222-8222-222222222222';
/**
 * The buyer's order behind the chat tests; its service and seller names are also the texts looked
 * for when the orders or threads answer has the wrong shape.
 */
const ORDER = { id: 'o1111111-1111-4111-8111-111111111111', service: 'Premium brand identity sprint', seller: 'Odalys Brennick' };
/**
 * Waited for as the sign that the thread has loaded. The demo thread holds it as well, since the
 * wrong-shape case for a thread expects it too.
 */
const LAST_MESSAGE = 'Perfect. First directions land in two days.';

beforeEach(openMarketplaceApi);

/** Screens under the one on top stay in the page, hidden; text is looked for on the visible one. */
const shown = (page, text, options) => page.getByText(text, options).filter({ visible: true });

/**
 * In each row, method and path pick out the write both in the page and in the server's log, reach
 * stops just short of the press, and done waits for the result of the answered write. The paths
 * are anchored at the end, so creating a service does not match an address with a service id after
 * it.
 */
const WRITES = [
  {
    button: 'Place order · $700',
    method: 'POST',
    path: /\/api\/checkout$/,
    async reach(page, open) {
      await open(`/marketplace/book/${PLAIN_SERVICE}`, { waitFor: 'Start your order' });
      await page.getByRole('tab', { name: 'Review' }).click();
      await page.getByText('Review and place order').waitFor();
    },
    // The order is created by this request, so its id is not known beforehand and any single path
    // segment is accepted.
    done: (page) => page.waitForURL(/\/marketplace\/order\/[^/]+\?paid=1$/, { timeout: 20_000 }),
  },
  {
    button: 'Publish service',
    method: 'POST',
    path: /\/api\/provider\/services$/,
    // Fills in only a name, a package title and a price; the category and the gallery are left as
    // they are, and the steps still let the form through.
    async reach(page, open) {
      await open('/marketplace/seller/service-editor', { waitFor: 'Step 1 of 4 · Basics' });
      await page.getByPlaceholder('e.g. Logo design package').fill('Brand voice guide');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByPlaceholder('Basic / Standard / Premium').fill('Guide');
      await page.getByPlaceholder('120').fill('300');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Step 3 of 4 · Gallery').waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Step 4 of 4 · Review').waitFor();
    },
    done: (page) => page.waitForURL(/\/marketplace\/seller\/services$/, { timeout: 20_000 }),
  },
  {
    button: 'Save changes',
    method: 'PATCH',
    path: new RegExp(`/api/provider/services/${LOGO_SERVICE}$`),
    // No field is changed: saving an untouched service still sends its PATCH, which is enough to
    // count requests.
    async reach(page, open) {
      await open(`/marketplace/seller/service-editor?id=${LOGO_SERVICE}`, { waitFor: 'Edit service' });
      const name = page.getByPlaceholder('e.g. Logo design package');
      assert.equal(await settle(() => name.inputValue(), 'Logo design package', 10_000), 'Logo design package');
      for (const step of ['Step 2 of 4 · Packages', 'Step 3 of 4 · Gallery', 'Step 4 of 4 · Review']) {
        await page.getByRole('button', { name: 'Continue' }).click();
        // Each step's title is awaited before the next Continue, so a click cannot land on the
        // step that is just leaving.
        await page.getByText(step).waitFor();
      }
    },
    done: (page) => page.waitForURL(/\/marketplace\/seller\/services$/, { timeout: 20_000 }),
  },
  {
    button: 'Send message',
    method: 'POST',
    path: new RegExp(`/api/me/orders/${ORDER.id}/messages$`),
    async reach(page, open) {
      await open(`/marketplace/chat/${ORDER.id}`, { waitFor: LAST_MESSAGE });
      await page.getByRole('textbox', { name: 'Message Odalys' }).fill('Sending this once');
    },
    done: (page) => shown(page, 'Sending this once', { exact: true }).first().waitFor({ timeout: 20_000 }),
  },
  {
    button: 'Accept order',
    method: 'PATCH',
    path: new RegExp(`/api/provider/orders/${PENDING_ORDER}$`),
    async reach(page, open) {
      await open(`/marketplace/seller/order/${PENDING_ORDER}`, { waitFor: 'Order detail' });
    },
    done: (page) => page.getByRole('button', { name: 'Mark as delivered' }).waitFor({ timeout: 20_000 }),
  },
];

// Every write is combined with every way of pressing twice, and each pair becomes a test of its
// own.
for (const write of WRITES) {
  for (const [how, press] of Object.entries(PRESSES)) {
    browserTest(
      `${how} on "${write.button}" sends one request`,
      async ({ page, open }) => {
        await write.reach(page, open);
        // The hold is set up before the press so that the first request is still unanswered when
        // the second press arrives. With a quick answer the page could already have moved on, and
        // the second press would prove nothing.
        const held = await holdWrites(page, write.method, write.path);
        const button = page.getByRole('button', { name: write.button });
        await press(button, page);
        assert.equal(await settle(held.count, 1, 10_000), 1, 'the first press sends its request');
        // Released before done, which waits for something that needs the server's answer.
        held.release();
        await write.done(page);
        // Read only after the write has shown its result. The method is compared too, because
        // reads can share the path of a write, as with a thread's messages.
        const sent = (await control('/log')).filter((entry) => entry.method === write.method && write.path.test(entry.path));
        assert.equal(sent.length, 1, 'the server got one write');
        assert.equal(held.count(), 1, 'the page sent one write');
      },
      { schemes: ['light'] },
    );
  }
}

browserTest(
  'a message whose send is answered 500 comes back to the composer, trimmed, and stays out of the thread after the next poll',
  async ({ page, open }) => {
    const check = tolerateFailedApiRequests(page);
    // The clock is replaced before the page loads, so the timer that polls the thread is created
    // on it and can be moved forward below.
    await page.clock.install();
    await open(`/marketplace/chat/${ORDER.id}`, { waitFor: LAST_MESSAGE });
    // Only the POST is made to fail; reads of the same path are still answered, which the later
    // poll depends on.
    await control('', { next: [{ method: 'POST', path: `/api/me/orders/${ORDER.id}/messages`, status: 500, body: { error: 'busy' } }] });
    const field = page.getByRole('textbox', { name: 'Message Odalys' });
    await field.fill('   Could you share the source files?  ');
    await page.getByRole('button', { name: 'Send message' }).click();
    // The three leading and two trailing spaces are gone when the text comes back.
    assert.equal(await settle(() => field.inputValue(), 'Could you share the source files?', 10_000), 'Could you share the source files?');

    const reads = async () =>
      (await control('/log')).filter((entry) => entry.method === 'GET' && entry.path === `/api/me/orders/${ORDER.id}/messages`).length;
    // Taken after the failed send has settled, so reads made up to then are not mistaken for the
    // next poll.
    const before = await reads();
    // Jumping the clock fires a due timer at most once, so moving on eight seconds is expected to
    // add exactly one read.
    await page.clock.fastForward(8000);
    assert.equal(await settle(reads, before + 1, 10_000), before + 1, 'the thread was read again');
    await shown(page, LAST_MESSAGE).waitFor();
    // The composer's own text is no message of the thread.
    const inThread = shown(page, 'Could you share the source files?', { exact: true }).and(page.locator(':not(textarea)'));
    assert.equal(await inThread.count(), 0, 'not in the thread');
    assert.equal(await field.inputValue(), 'Could you share the source files?');
    // The canned reply belongs to the demo database. A 500 is an answer from a running server, so
    // the send must not be passed on to the demo thread.
    assert.equal(await page.getByText("Got it, thanks! I'll fold that in and share an update here shortly.").count(), 0, 'no demo reply');
    check();
  },
  { schemes: ['light'] },
);

const WRONG_SHAPES = [
  { answer: 'services', path: '/api/catalog/services', body: {}, route: '/marketplace', shows: 'Premium brand identity sprint' },
  { answer: 'providers', path: '/api/catalog/providers', body: {}, route: '/marketplace', shows: 'Brand systems' },
  { answer: 'orders', path: '/api/me/orders', body: { upcoming: {}, past: 5 }, route: '/marketplace/orders', shows: ORDER.service },
  { answer: 'threads', path: '/api/me/threads', body: {}, route: '/marketplace/chat', shows: ORDER.seller },
  { answer: 'a thread', path: `/api/me/orders/${ORDER.id}/messages`, body: { messages: {} }, route: `/marketplace/chat/${ORDER.id}`, shows: LAST_MESSAGE },
  { answer: 'favourites', path: '/api/me/favorites', body: {}, route: '/marketplace/bookmarks', shows: 'Launch-ready app build' },
];

for (const { answer, path, body, route, shows } of WRONG_SHAPES) {
  browserTest(
    `${answer} of the wrong shape show the demo data, not a blank page`,
    async ({ page, open }) => {
      // The status is 200, so only the body's shape can give the answer away, for example an
      // orders answer with {} for upcoming and 5 for past. It is queued before opening so that the
      // page's first read receives it.
      await control('', { next: [{ method: 'GET', path, status: 200, body }] });
      await open(route, { waitFor: null });
      await shown(page, shows).first().waitFor({ timeout: 20_000 });
      // The expected text alone would not tell whether the bad answer was ever read, so the log
      // has to show that this path was served with a 200.
      assert.equal((await control('/log')).some((entry) => entry.path === path && entry.status === 200), true, 'the wrong answer was served');
      // The frame around the screen has to be there too, which it would not be on a blanked page.
      await page.getByRole('banner').waitFor();
    },
    { schemes: ['light'] },
  );
}
