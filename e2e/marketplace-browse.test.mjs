// The marketplace buyer's browsing in the web export, against the API and
// content stand-ins: Home, search, filters, saved, the provider page, the
// theme picker, and the demo database and artwork standing in when the API
// or the pictures fail.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { STAND_INS_PORT, browserTest, settle } from './harness.mjs';
import { controlStandIn as control, MARKETPLACE_API as API, openMarketplaceApi, tolerateFailedApiRequests } from './marketplaceApi.mjs';

const CONTENT = `http://127.0.0.1:${STAND_INS_PORT}/content`;
const HOME_TEXT = 'Find your next';
const FEATURED = ['Premium brand identity sprint', 'Launch-ready app build', 'Launch messaging and content pack', 'API integration cleanup'];
const SELLERS = ['Odalys Brennick', 'Teodor Vasko', 'Ilsabet Marr'];
const SERVICE_NAMES = [...FEATURED, 'Logo design package', 'Social media kit', 'Pitch deck design'];

// The API lets every request through here, so its first 401 (before the demo
// login) never reaches the console; the sign-in road is the data tests' own.
beforeEach(async () => {
  await openMarketplaceApi();
  await control(CONTENT, '/reset');
});

// The chrome's back link belongs to the launcher's frame (its name and text
// differ); the audit leaves that one element out and checks the rest, once the
// entrances have faded in.
// The provider row's name is the one its screen gives it ("See all services
// from …"), which says where it leads rather than repeating the rating and
// place it shows.
const audit = (page) =>
  assertNoSeriousAxeViolations(page, {
    exclude: ['button[aria-label="Back to ZOL Kits"]'],
    allow: [{ rule: 'label-content-name-mismatch', html: /aria-label="See all services from / }],
  });

/**
 * The names of the service cards on screen, in the order they are drawn (top
 * to bottom, then left to right): a card is named by its own text, its title
 * first. The results list recycles its cells, so after a new sort the page
 * order of the cards is not the order on screen.
 */
const cardNames = (page) =>
  page
    .getByRole('button', { name: new RegExp(`^(${SERVICE_NAMES.join('|')})\\b`) })
    .evaluateAll(
      (cards, names) =>
        cards
          .map((card) => ({ card, box: card.getBoundingClientRect() }))
          .sort((a, b) => Math.round(a.box.top - b.box.top) || Math.round(a.box.left - b.box.left))
          .map(({ card }) => names.find((name) => card.innerText.startsWith(name))),
      SERVICE_NAMES,
    );

browserTest('"Open the app" lands on Home with the featured services and top sellers', async ({ page, open }) => {
  await open('/kit/marketplace', { waitFor: 'Open the app' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText(HOME_TEXT).waitFor({ timeout: 20_000 });
  await page.getByText('great hire').waitFor();
  await page.getByText(/^[A-Z]{3} · \d{1,2} [A-Z]{3} · FOR YOU$/).waitFor();
  assert.deepEqual(await settle(() => cardNames(page), FEATURED, 10_000), FEATURED);
  // Each seller card reads their cheapest service, and draws their picture.
  for (const [seller, from] of [['Odalys Brennick', '$650'], ['Teodor Vasko', '$700'], ['Ilsabet Marr', '$850']]) {
    const card = page.getByRole('button', { name: new RegExp(`^${seller}\\b`) });
    await card.getByText('From', { exact: true }).waitFor();
    await card.getByText(from, { exact: true }).waitFor();
    const drawn = () => card.locator(`img[alt="${seller}"]`).evaluate((img) => img.complete && img.naturalWidth > 0);
    assert.equal(await settle(drawn, true, 10_000), true, `${seller}'s picture`);
  }
  await audit(page);

  // A top seller opens that seller's page, featuring their first service.
  await page.getByRole('button', { name: /^Teodor Vasko\b/ }).click();
  await page.waitForURL(/\/marketplace\/provider\/[^?]+$/);
  await page.getByRole('heading', { name: 'Launch-ready app build' }).waitFor();
});

browserTest('a bookmark toggled on Home shows on Search and on Saved at once', async ({ page, open }) => {
  await open('/marketplace', { waitFor: HOME_TEXT });
  await settle(() => cardNames(page), FEATURED, 10_000);
  // The first two featured services are saved in the seed; the third is not.
  assert.equal(await page.getByRole('button', { name: 'Remove from saved' }).count(), 2);
  await page.getByRole('button', { name: 'Save service' }).first().click();
  assert.equal(await settle(() => page.getByRole('button', { name: 'Remove from saved' }).count(), 3, 5000), 3);
  assert.match(page.url(), /\/marketplace$/, 'the bookmark does not open the service');

  await page.getByRole('tab', { name: /Saved/ }).click();
  await page.getByRole('heading', { name: 'Saved' }).waitFor();
  assert.deepEqual(
    (await settle(() => cardNames(page), ['Launch messaging and content pack', 'Launch-ready app build', 'Premium brand identity sprint'], 5000)).sort(),
    ['Launch messaging and content pack', 'Launch-ready app build', 'Premium brand identity sprint'].sort(),
  );
  await audit(page);

  // Un-saving on Saved takes the card away; Search shows the same state.
  await page.getByRole('button', { name: 'Remove from saved' }).first().click();
  assert.equal(await settle(() => cardNames(page).then((names) => names.length), 2, 5000), 2);
  await page.getByRole('tab', { name: /Search/ }).click();
  await page.getByText('Find a specialist').waitFor();
  assert.equal(await settle(() => page.getByRole('button', { name: 'Remove from saved' }).count(), 2, 5000), 2);
});

const SORTS = [
  ['newest keeps the answer order', '', ['Logo design package', 'Pitch deck design']],
  ['price-desc puts the dearest first', '?sort=price-desc', ['Pitch deck design', 'Logo design package']],
];
for (const [name, query, expected] of SORTS) {
  browserTest(`searching "design": ${name}`, async ({ page, open }) => {
    await open(`/marketplace/search${query}`, { waitFor: 'Find a specialist' });
    await settle(() => cardNames(page).then((names) => names.length), 7, 10_000);
    await page.getByRole('textbox', { name: 'Search services...' }).fill('design');
    assert.deepEqual(await settle(() => cardNames(page), expected, 10_000), expected);
    await page.getByRole('button', { name: 'Toggle layout' }).click();
    assert.deepEqual(await settle(() => cardNames(page), expected, 5000), expected, 'the list layout keeps the results');
    await audit(page);
  });
}

browserTest('a search for "all" matches text, not the "All" chip, and leaves Home alone; nothing found says so', async ({ page, open }) => {
  await open('/marketplace', { waitFor: HOME_TEXT });
  await settle(() => cardNames(page), FEATURED, 10_000);
  await page.getByRole('button', { name: 'Search services...' }).click();
  await page.waitForURL(/\/marketplace\/search$/);
  const field = page.getByRole('textbox', { name: 'Search services...' });
  // "all" is plain text to the search: only the logo package's "all source files" holds it.
  await field.fill('all');
  assert.deepEqual(await settle(() => cardNames(page), ['Logo design package'], 10_000), ['Logo design package']);
  await field.fill('quokka');
  await page.getByText('No services found').waitFor({ timeout: 30_000 });
  await page.getByText('Try a different search term or category.').waitFor();
  await page.getByRole('tab', { name: /Home/ }).click();
  assert.deepEqual(await settle(() => cardNames(page), FEATURED, 5000), FEATURED);
});

browserTest('Filters replaces itself with the search, which follows every category sent to it', async ({ page, open }) => {
  await open('/marketplace', { waitFor: HOME_TEXT });
  await settle(() => cardNames(page), FEATURED, 10_000);
  await page.getByRole('button', { name: 'Design', exact: true }).click();
  await page.waitForURL(/\/marketplace\/search\?category=Design$/);
  const designChip = page.getByRole('button', { name: 'Design', exact: true });
  assert.equal(await settle(() => designChip.getAttribute('aria-pressed'), 'true', 5000), 'true');

  await page.getByRole('button', { name: 'Open filters' }).click();
  await page.waitForURL(/\/marketplace\/filters$/);
  await page.getByRole('heading', { name: 'Filters' }).waitFor();
  await audit(page);
  await page.getByRole('button', { name: 'Development', exact: true }).click();
  await page.getByRole('button', { name: 'Price: low to high' }).click();
  await page.getByRole('button', { name: 'Show results' }).click();
  await page.waitForURL(/\/marketplace\/search\?category=Development&sort=price-asc$/);
  const development = ['API integration cleanup', 'Launch-ready app build'];
  const shown = await settle(() => cardNames(page), development, 10_000);
  assert.deepEqual(shown.filter((name) => development.includes(name)), development, 'cheapest first');

  // Back from the search does not return to Filters.
  await page.goBack();
  await page.getByText(HOME_TEXT).waitFor();
  // Home sends "Design" again after the chips changed: the search follows.
  await page.getByRole('button', { name: 'Design', exact: true }).click();
  await page.getByText('Find a specialist').waitFor();
  assert.equal(await settle(() => page.getByRole('button', { name: 'Design', exact: true }).last().getAttribute('aria-pressed'), 'true', 5000), 'true');
});

browserTest('a service card opens its provider page; the order bar opens checkout', async ({ page, open }) => {
  await open('/marketplace', { waitFor: HOME_TEXT });
  await settle(() => cardNames(page), FEATURED, 10_000);
  await page.getByRole('button', { name: /^Premium brand identity sprint\b/ }).click();
  await page.waitForURL(/\/marketplace\/provider\/[^?]+\?serviceId=a1111111-1111-4111-8111-111111111111$/);
  await page.getByRole('heading', { name: 'Premium brand identity sprint' }).waitFor();
  await page.getByText('7 DAY DELIVERY · FROM $1,200').waitFor();
  await page.getByText('Starter', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Choose package · $1,200' }).waitFor();
  await audit(page);

  // "Open" on another service features it on the same page; the old one joins "More services".
  // The other services come in the answer's order: Logo design package first.
  await page.getByRole('button', { name: 'Open' }).first().click();
  await page.getByRole('heading', { name: 'Logo design package' }).waitFor();
  await page.waitForURL(/serviceId=a6666666-6666-4666-8666-666666666666/);
  // Home stays mounted beneath, with its own card of that name: look inside the section.
  const moreServices = page.getByText('More services', { exact: true }).locator('xpath=..');
  await moreServices.getByText('Premium brand identity sprint', { exact: true }).waitFor();
  assert.equal(await moreServices.getByText('Logo design package', { exact: true }).count(), 0, 'the featured service leaves the list');

  await page.getByRole('button', { name: /^Choose package · \$850$/ }).click();
  await page.waitForURL(/\/marketplace\/book\/a6666666-6666-4666-8666-666666666666\?packageId=d6666661-6666-4666-8666-666666666661$/);
});

browserTest('the theme picker re-themes the kit and the choice survives a reload', async ({ page, open }) => {
  await open('/marketplace', { waitFor: HOME_TEXT });
  await page.getByRole('button', { name: 'Theme picker' }).click();
  await page.getByText('THEME · SUNSET').waitFor();
  // The panel is a named dialog once it has faded in.
  await page.getByRole('dialog', { name: 'Theme picker' }).waitFor();
  await audit(page);
  await page.getByRole('radio', { name: 'Teal theme' }).click();
  await page.getByText('THEME · TEAL').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('zol-marketplace-palette')), 'teal');
  assert.equal(await page.getByRole('radio', { name: 'Teal theme' }).getAttribute('aria-checked'), 'true');
  const homeTabPicture = () =>
    page.getByRole('tab', { name: /Home/ }).evaluate((tab) => [...tab.querySelectorAll('img')].map((img) => img.getAttribute('src')).join(' '));
  await settle(async () => /illustrations\/teal\/tab-home/.test(await homeTabPicture()), true, 5000);

  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await settle(() => page.evaluate(() => localStorage.getItem('zol-marketplace-theme')), 'light', 5000);
  // The mode switch re-themes the kit in place: the panel stays open.
  await page.getByRole('dialog', { name: 'Theme picker' }).waitFor();
  // A press outside the panel closes it.
  await page.getByRole('button', { name: 'Close theme picker' }).click({ position: { x: 20, y: 800 } });
  await page.getByText('THEME · TEAL').waitFor({ state: 'detached' });

  await page.reload();
  await page.getByText(HOME_TEXT).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Theme picker' }).click();
  await page.getByText('THEME · TEAL').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('zol-marketplace-theme')), 'light');
});

browserTest('with the API down and the pictures failing, Home shows the demo data over artwork and initials', async ({ page, open }) => {
  const check = tolerateFailedApiRequests(page);
  await control(API, '', { mode: 'down' });
  await control(CONTENT, '', { images: 'fail' });
  await open('/marketplace', { waitFor: HOME_TEXT });
  assert.deepEqual(await settle(() => cardNames(page), FEATURED, 15_000), FEATURED);
  for (const seller of SELLERS) await page.getByText(seller, { exact: true }).waitFor();
  // Every card falls back to its gradient artwork and every seller to their initials.
  assert.equal(await settle(() => page.getByTestId('service-artwork-placeholder').count(), 4, 10_000), 4);
  for (const initials of ['OB', 'TV', 'IM']) await page.getByText(initials, { exact: true }).waitFor();
  await page.getByRole('button', { name: /^Odalys Brennick\b/ }).click();
  await page.getByRole('heading', { name: 'Premium brand identity sprint' }).waitFor({ timeout: 30_000 });
  check();
});

// A fresh visit signs in on its first 401s: the refused reads, the login and
// the retries must all end, or the page never comes to rest. The login takes
// a moment, so the first reads always meet the 401.
for (const [name, path, firstText] of [
  ['Home', '/marketplace', HOME_TEXT],
  ['Search', '/marketplace/search', 'Find a specialist'],
]) {
  browserTest(`a fresh ${name} signs in and comes to rest: every request it starts ends`, async ({ page, open }) => {
    const check = tolerateFailedApiRequests(page);
    await control(API, '/reset');
    await control(API, '', { loginDelayMs: 300 });
    const unfinished = new Set();
    page.on('request', (request) => unfinished.add(request));
    page.on('requestfinished', (request) => unfinished.delete(request));
    page.on('requestfailed', (request) => unfinished.delete(request));
    await open(path, { waitFor: firstText });
    await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => {
      assert.fail(`still open 3 s after the first screen: ${[...unfinished].map((request) => `${request.method()} ${request.url()}`).join(', ')}`);
    });
    const log = await control(API, '/log');
    assert.ok(log.some((row) => row.path === '/api/demo-login' && row.status === 200), 'the demo login ran');
    assert.ok(log.some((row) => row.status === 401), 'the first reads were refused');
    check();
  });
}
