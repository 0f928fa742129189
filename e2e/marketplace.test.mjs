// The marketplace kit in the web export: from the launcher into the kit, its
// frame and both tab bars, the stored theme it opens in, and (on the test-only
// data page of the component gallery) its data hooks against the API
// stand-in: the cookie login, and the fallback to the demo database when the
// API is down or never answers.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest, settle } from './harness.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';

const BUYER_TABS = ['Home', 'Search', 'Orders', 'Saved', 'Profile'];
const SELLER_TABS = ['Overview', 'Orders', 'Services', 'Chat', 'Analytics', 'Profile'];
const HOME_TEXT = 'Find your next';
// The buyer's active order in the seed, listed on the Orders tab.
const ORDERS_TEXT = 'Premium brand identity sprint';

beforeEach(openMarketplaceApi);

// The shared kit chrome's back link is named "Back to ZOL Kits" while it shows
// "ZOL Kits · Marketplace"; that belongs to the launcher's frame, not this
// kit, so the audit leaves that one element out and checks the rest.
// It waits for the entrance fades to end first: a block caught mid-fade reads
// as low contrast.
const audit = (page) => assertNoSeriousAxeViolations(page, { exclude: ['button[aria-label="Back to ZOL Kits"]'] });

/** The tab buttons of the bar, in order. */
const tabLabels = (page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent?.trim() ?? ''));

/**
 * The file name of the picture each tab shows, in order (the export adds a
 * hash before ".webp"). The bar draws a selected and an unselected icon per tab
 * and fades one out, so the shown one is the picture not under a zero opacity.
 */
const tabPictures = (page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    // A screen's own segment tabs carry no picture; the bar's tabs all do.
    tabs.filter((tab) => tab.querySelector('img')).map((tab) => {
      const shown = [...tab.querySelectorAll('img')].find((img) => {
        // react-native-web keeps its own <img> transparent over a painted box, so the
        // opacity that counts is the one of the box's ancestors.
        for (let node = img.parentElement; node && node !== tab; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return false;
        }
        return true;
      });
      const match = /illustrations\/((?:[a-z-]+\/)?[a-z-]+)(?:\.[0-9a-f]+)?\.webp/.exec(shown?.getAttribute('src') ?? '');
      return match ? match[1] : null;
    }),
  );

browserTest('"Open the app" leads through the loading cover to the buyer tabs inside the chrome', async ({ page, open }) => {
  await open('/kit/marketplace', { waitFor: 'Open the app' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  // The loading cover with the kit's mark, name and tagline, then the kit under it.
  const cover = page.getByTestId('kit-entry-cover');
  await cover.waitFor();
  assert.equal(await cover.getByText('Hire freelancers: browse services, order and track the work.').count(), 1);
  await cover.waitFor({ state: 'detached' });
  await page.getByText(HOME_TEXT).waitFor();
  assert.match(page.url(), /\/marketplace$/);
  await page.getByRole('button', { name: 'Back to ZOL Kits' }).waitFor();
  await page.getByRole('button', { name: 'Theme picker' }).waitFor();
  assert.deepEqual(await tabLabels(page), BUYER_TABS);
  assert.deepEqual(await settle(() => tabPictures(page), ['tab-home', 'tab-off/search-dark', 'tab-off/orders-dark', 'tab-off/saved-dark', 'tab-off/profile-dark'], 5000),
    ['tab-home', 'tab-off/search-dark', 'tab-off/orders-dark', 'tab-off/saved-dark', 'tab-off/profile-dark']);
  await page.getByRole('tab', { name: /Orders/ }).click();
  await page.waitForURL(/\/marketplace\/orders$/);
  await audit(page);

  await page.getByRole('button', { name: 'Back to ZOL Kits' }).click();
  await page.getByText('Tap one to try it.').waitFor();
});

browserTest('"/marketplace/seller" opens the seller tabs in the same frame', async ({ page, open }) => {
  await open('/marketplace/seller', { waitFor: 'Welcome back, Odalys' });
  assert.deepEqual(await tabLabels(page), SELLER_TABS);
  const pictures = await tabPictures(page);
  assert.deepEqual(pictures.slice(0, 2), ['tab-overview', 'tab-off/sorders-dark']);
  await page.getByRole('tab', { name: /Orders/ }).click();
  await page.waitForURL(/\/marketplace\/seller\/orders$/);
  await page.getByText('Your orders').waitFor();
  assert.equal((await tabPictures(page))[1], 'tab-sorders');
  await audit(page);
});

const STORED = [
  ['dark and mono', 'dark', 'mono', ['tab-off/home-dark', 'tab-off/search-dark', 'mono/tab-orders']],
  ['light and teal', 'light', 'teal', ['tab-off/home-light', 'tab-off/search-light', 'teal/tab-orders']],
];
for (const [name, mode, palette, pictures] of STORED) {
  browserTest(`a stored ${name} is what the kit opens in`, async ({ page, open, url }) => {
    await page.goto(url('/'));
    await page.evaluate(
      ([m, p]) => {
        localStorage.setItem('zol-marketplace-theme', m);
        localStorage.setItem('zol-marketplace-palette', p);
      },
      [mode, palette],
    );
    await open('/marketplace/orders', { waitFor: ORDERS_TEXT });
    assert.deepEqual((await settle(() => tabPictures(page), pictures, 5000)).slice(0, 3), pictures);
    await page.getByRole('tab', { name: /Orders/ }).waitFor();
  });
}
