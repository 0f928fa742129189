// A native kit's page fetches the kit's code while it is read, into the
// browser's cache and without running any of it; "Open the app" then runs it
// from the cache. The launcher's first screen and a web kit's page fetch no
// kit code, and a prefetch that fails leaves the press to fetch as before.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { BENCH_KITS } from '../scripts/bench-kits.mjs';
import { browserTest, settle } from './harness.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';

// The marketplace's sign-in road is its own tests'; here its API lets every request through.
beforeEach(openMarketplaceApi);

// The kits that add their own themes (and style rules) when their code runs.
const THEMED = new Set(['arcade', 'booking', 'marketplace']);

/** From the page's start: the src of every script element added, i.e. every file the page ran. */
function watchScripts() {
  window.__ranScripts = [];
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) if (node.nodeName === 'SCRIPT' && node.src) window.__ranScripts.push(new URL(node.src).pathname);
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The page's JavaScript responses, by path: how many came from the network
 * and how many from the cache, and which were prefetches.
 */
async function recordScripts(context, page) {
  const seen = new Map();
  const entry = (path) => {
    if (!seen.has(path)) seen.set(path, { network: 0, cached: 0, prefetched: false });
    return seen.get(path);
  };
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ request, type }) => {
    const { pathname } = new URL(request.url);
    if (pathname.endsWith('.js') && type === 'Other') entry(pathname).prefetched = true;
  });
  cdp.on('Network.responseReceived', ({ response }) => {
    const { pathname } = new URL(response.url);
    if (!pathname.endsWith('.js')) return;
    if (response.fromDiskCache || response.fromPrefetchCache) entry(pathname).cached += 1;
    else entry(pathname).network += 1;
  });
  return {
    paths: () => [...seen.keys()].sort(),
    prefetched: () => [...seen].filter(([, record]) => record.prefetched).map(([path]) => path).sort(),
    of: (path) => seen.get(path),
  };
}

const ranScripts = (page) => page.evaluate(() => window.__ranScripts);
/** How many style rules name one of the kit's themes ("t_light_bookingLavender", "t_bookingLavender"). */
const kitThemeRules = (page, slug) =>
  page.evaluate((source) => {
    const name = new RegExp(source);
    let count = 0;
    for (const sheet of document.styleSheets) for (const rule of sheet.cssRules) if (name.test(rule.cssText)) count += 1;
    return count;
  }, `\\.t_(?:(?:light|dark)_)?${slug}[A-Z]`);

/** The page's own script files, in page order. */
const pageScripts = (page) => page.evaluate(() => [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname));

for (const kit of BENCH_KITS) {
  browserTest(`${kit.slug}: its page prefetches the kit's code once without running it, and "Open the app" runs it from the cache`, async ({ page, context, open }) => {
    await page.addInitScript(watchScripts);
    const scripts = await recordScripts(context, page);
    await open(`/kit/${kit.slug}`, { waitFor: 'Open the app' });
    const prefetched = await settle(async () => scripts.prefetched().length > 0 && scripts.prefetched().every((path) => scripts.of(path).network === 1), true, 10_000);
    assert.equal(prefetched, true, `the kit page prefetched its files once each: ${JSON.stringify(scripts.prefetched().map((path) => [path, scripts.of(path)]))}`);
    const files = scripts.prefetched();
    for (const piece of ['layoutRoute', 'firstRoutes']) {
      assert.ok(files.some((path) => new RegExp(`/${piece}-[0-9a-f]+\\.js$`).test(path)), `the kit's ${piece} chunk is among ${files.join(', ')}`);
    }
    // The kit's other screens are not part of opening it.
    assert.deepEqual(files.filter((path) => /\/routes-[0-9a-f]+\.js$/.test(path)), [], 'no other screens prefetched');
    // Shown a while longer: nothing asked for twice, nothing of the kit run.
    await page.waitForTimeout(1000);
    for (const path of files) assert.deepEqual(scripts.of(path), { network: 1, cached: 0, prefetched: true }, path);
    const ranBefore = await ranScripts(page);
    assert.deepEqual(ranBefore.filter((path) => files.includes(path)), [], 'no prefetched file ran');
    assert.equal(await kitThemeRules(page, kit.slug), 0, "no style rule of the kit's themes");

    await page.getByRole('button', { name: 'Open the app' }).click();
    await page.getByText(kit.firstText).first().waitFor({ timeout: 20_000 });
    const ranAfter = await ranScripts(page);
    for (const path of files) {
      assert.ok(ranAfter.includes(path), `${path} ran once the kit opened`);
      assert.equal(scripts.of(path).network, 1, `${path} came from the network only once`);
      assert.ok(scripts.of(path).cached >= 1, `${path} ran from the cache`);
    }
    if (THEMED.has(kit.slug)) assert.ok((await kitThemeRules(page, kit.slug)) > 0, "the kit's themes are written once it runs");
    // Its first screen drew from what was prefetched: the other screens' piece waits for their routes.
    assert.deepEqual(ranAfter.filter((path) => /\/routes-[0-9a-f]+\.js$/.test(path)), [], "the kit's other screens did not load");
  });
}

browserTest('the launcher\'s first screen and a web kit\'s page fetch no kit code', async ({ page, context, open }) => {
  const scripts = await recordScripts(context, page);
  await open('/');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  assert.deepEqual(scripts.paths(), [...(await pageScripts(page))].sort(), 'only the page\'s own scripts');
  assert.equal(await page.locator('link[rel="prefetch"]').count(), 0);

  await page.getByRole('button', { name: /AI Agent/ }).first().click();
  await page.getByRole('button', { name: 'Open in browser' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  assert.deepEqual(scripts.prefetched(), [], 'a web kit has no code to prefetch');
});

browserTest('a prefetch that fails changes nothing: "Open the app" fetches the kit and opens it', async ({ page, context, open }) => {
  await page.addInitScript(watchScripts);
  const scripts = await recordScripts(context, page);
  const refused = [];
  await page.route('**/*.js', (route) => {
    if (!/prefetch/i.test(route.request().headers()['sec-purpose'] ?? '')) return route.fallback();
    refused.push(new URL(route.request().url()).pathname);
    return route.abort();
  });
  await open('/kit/booking', { waitFor: 'Open the app' });
  assert.ok((await settle(async () => refused.length > 0, true, 10_000)), 'the page tried to prefetch');
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('Hey Alex,').first().waitFor({ timeout: 20_000 });
  const ran = await ranScripts(page);
  for (const path of refused) {
    assert.ok(ran.includes(path), `${path} ran`);
    assert.ok(scripts.of(path).network >= 1, `${path} was fetched by the press`);
  }
}, { expectedConsoleErrors: /^Failed to load resource: net::ERR_FAILED \(.*\/_expo\/static\/js\/web\/[^/]+\.js\)$/ });
