// The address bar while a kit opens: a kit opened from any of its addresses
// (a shared link, a reload) shows that address from the first frame on, while
// its code loads and its tree waits for the push, and "Open the app" adds the
// one history entry of the kit's first screen.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { games } from './arcadeGames.mjs';
import { addressStrays, recordHistory, recorded } from './addressWatch.mjs';
import { browserTest } from './harness.mjs';
import { kitAddresses } from './kitRoutes.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';
import { SEED_IDS } from '../stand-ins/booking-service/database.mjs';

const GAME = games[0];
const MARKETPLACE_ORDER = 'o1111111-1111-4111-8111-111111111111';
// Long enough to see a late rewrite of the address once the screen is up.
const WATCH_AFTER_HEADING_MS = 1500;

// Every kit screen's address, from the kits' route files (parameters from the
// demo data). The route walk (reachable.test.mjs) opens each of them and checks
// that it keeps its address and history the same way.
const ADDRESSES = kitAddresses();

// Each kit's first address and two deeper ones, each opened in a fresh tab with
// a heading of the screen it opens.
const HEADINGS = new Map([
  ['/fitness/summary', 'Summary'],
  ['/fitness/program/e1', 'Upper Body Strength'],
  ['/fitness/metric-detail?metric=distance', 'Distance'],
  ['/arcade', 'Trending now'],
  ['/arcade/category/action', 'Action'],
  [`/arcade/game/${GAME.c}?id=${GAME.c}`, GAME.n],
  ['/booking', 'Up next'],
  [`/booking/provider/${SEED_IDS.maya}`, 'Strength coaching'],
  ['/booking/help', 'Help & support'],
  ['/marketplace', 'Featured'],
  ['/marketplace/seller/customers', 'Customers'],
  [`/marketplace/order/${MARKETPLACE_ORDER}`, 'Order detail'],
]);

test('every address with a heading to wait for is a kit screen of the route files', () => {
  assert.deepEqual([...HEADINGS.keys()].filter((address) => !ADDRESSES.includes(address)), []);
});

async function watchScreen(page, heading) {
  await page.getByRole('heading', { name: heading, exact: true }).first().waitFor({ timeout: 20_000 });
  // A fixed watch window: nothing may happen in it.
  await page.waitForTimeout(WATCH_AFTER_HEADING_MS);
}

beforeEach(openMarketplaceApi);

for (const [address, heading] of HEADINGS) {
  browserTest(`${address} opened in a fresh tab keeps its address and history until its screen is up`, async ({ page, url }) => {
    await page.addInitScript(recordHistory);
    await page.goto(url(address));
    await watchScreen(page, heading);
    assert.deepEqual(addressStrays(await recorded(page), address), []);
  }, { schemes: ['dark'] });
}

const FIRST_SCREENS = [
  ['fitness', '/fitness/summary', 'Summary'],
  ['arcade', '/arcade', 'Trending now'],
  ['booking', '/booking', 'Up next'],
  ['marketplace', '/marketplace', 'Featured'],
];

for (const [slug, address, heading] of FIRST_SCREENS) {
  browserTest(`"Open the app" on the ${slug} page adds one entry, at ${address}`, async ({ page, open }) => {
    await page.addInitScript(recordHistory);
    await open(`/kit/${slug}`, { waitFor: 'Open the app' });
    const before = await recorded(page);
    await page.getByRole('button', { name: 'Open the app' }).click();
    await watchScreen(page, heading);

    const after = await recorded(page);
    const writes = after.writes.slice(before.writes.length);
    assert.deepEqual(writes.filter((write) => write.kind === 'pushState'), [{ kind: 'pushState', address }]);
    assert.deepEqual(writes.filter((write) => write.address !== address), [], 'no other address appears');
    assert.equal(after.lengthNow, before.lengthNow + 1);
    assert.equal(after.addressNow, address);
  }, { schemes: ['dark'] });
}
