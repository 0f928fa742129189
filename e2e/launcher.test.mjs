// The launcher's main road in the web export: the catalogue grid with live
// prices, the About page and its links, each kit's page and where its button
// leads. The product site stand-in is switched per test.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { STAND_INS_PORT, browserTest, settle } from './harness.mjs';

const SITE = '/site';

/**
 * The order of the entries is part of the test, because the grid's labels are compared with this
 * list as a whole. Only native kits have a `route`, the path their button leads to inside the app.
 */
const KITS = [
  { slug: 'ai', name: 'AI Agent', kind: 'web', tagline: 'Agents that chat, run tasks and edit your files.',
    steps: ['Ask an agent and watch it work', 'Approve its requests', 'Open the files it made'] },
  { slug: 'saas', name: 'SaaS Dashboard', kind: 'web', tagline: 'Issues, boards and analytics for a team.',
    steps: ['Read the team dashboard', 'Move an issue across the board', 'Open a thread in the inbox'] },
  { slug: 'fitness', name: 'Fitness', kind: 'native', tagline: 'Activity rings, workouts and nutrition.', route: '/fitness/summary',
    steps: ['Close the day on the activity rings', 'Start a workout', 'Log a meal'] },
  { slug: 'arcade', name: 'Arcade', kind: 'native', tagline: 'A games hub: browse, play and collect.', route: '/arcade',
    steps: ['Browse games by genre', 'Open a game and play it', 'Look around the store'] },
  { slug: 'booking', name: 'Booking', kind: 'native', tagline: 'Find a provider, pick a slot, book the session.', route: '/booking',
    steps: ['Discover providers and filter by service', 'Pick a day and an open slot', 'Read the session and book it'] },
  { slug: 'marketplace', name: 'Marketplace', kind: 'native', route: '/marketplace',
    tagline: 'Hire freelancers: browse services, order and track the work.',
    steps: ['Browse services and providers', 'Open a service and its packages', 'Switch to the seller side'] },
];

async function answerWith(standIns, answer) {
  const response = await fetch(`${standIns.origin}${SITE}/__control/founding-state`, {
    method: 'PUT',
    body: JSON.stringify(answer),
  });
  assert.equal(response.status, 200);
}

/**
 * The count starts again whenever an answer is set, so call `answerWith` before the step whose
 * requests are to be counted.
 */
async function priceRequests(standIns) {
  const state = await (await fetch(`${standIns.origin}${SITE}/__control/founding-state`)).json();
  return state.requests;
}

/** Waits until the page has asked for the tier at least `count` times since the answer was set. */
async function asked(standIns, count = 1) {
  // Capping the count at the target lets `settle` wait for one exact value. If the page asks three
  // times and one is wanted, the capped value is 1, where the raw 3 would never match.
  const seen = await settle(async () => Math.min(await priceRequests(standIns), count), count, 10_000);
  assert.equal(seen, count, 'the page did not ask for the price tier');
  // The answer (or the failure) still has to reach the screen.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/**
 * The browser logs a failed request as a console error. For tests that make
 * the price request fail on purpose, only that request's failures are let
 * through; every other console error still fails the test.
 */
function tolerateFailedPriceRequests(page) {
  // This drops the console listeners already on the page and puts its own in place, so call it
  // before `open`. Errors are only collected here: the test has to call the returned function at
  // the end, or they go unreported.
  const problems = [];
  page.removeAllListeners('console');
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // For a failed request, the message's location is the address that was requested, which is how
    // a price failure is told from other errors.
    if (message.location().url.includes('/api/founding-state')) return;
    problems.push(message.text());
  });
  return () => assert.deepEqual(problems, [], 'the page reported errors');
}

// A test that needs another answer sets it; every other one starts from tier 0,
// whatever the test before it left behind.
beforeEach(() => answerWith({ origin: `http://127.0.0.1:${STAND_INS_PORT}` }, { tier: 0 }));

/**
 * The labels are read in one go from the tiles as they stand, in document order. Callers first
 * wait for text on the page, since evaluateAll does not wait for a match.
 */
const tileLabels = (page) =>
  page.getByRole('button', { name: /, (web|native) kit$/ }).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

browserTest('the launcher lists six kits and the bundle price at tier 2', async ({ page, open, standIns }) => {
  await answerWith(standIns, { tier: 2 });
  await open('/');
  await page.getByText('Tap one to try it.').waitFor();
  await page.getByText('Four run natively on this phone. Two are web apps you can preview.').waitFor();
  // The whole list is compared, so a missing kit, an extra one or a changed order fails here.
  assert.deepEqual(await tileLabels(page), KITS.map((kit) => `${kit.name}, ${kit.kind} kit`));
  await page.getByText('$249 for all six').waitFor();
  await page.getByText('Full source, every update').waitFor();
});

/**
 * The rows cover the ways to end up without a usable tier: no response, an error status, a number
 * with no price, the wrong type, and a body that does not parse.
 */
const NO_PRICE_ANSWERS = [
  ['the product site unreachable', { drop: true }],
  ['the product site answering an error', { status: 503 }],
  ['a tier outside the table', { tier: 7 }],
  ['a tier written as text', { tier: '2' }],
  ['a body that is not JSON', { raw: 'tier=2' }],
];
for (const [name, answer] of NO_PRICE_ANSWERS) {
  browserTest(`with ${name} the dock shows no price`, async ({ page, open, standIns }) => {
    const check = tolerateFailedPriceRequests(page);
    await answerWith(standIns, answer);
    await open('/');
    // A missing price proves nothing until the page has asked and had time to react. Without this
    // wait, the count of 0 below could pass before the answer arrived.
    await asked(standIns);
    await page.getByText('All six kits').waitFor();
    assert.equal(await page.getByText(/\$\d+ for all six/).count(), 0);
    check();
  });
}

browserTest('a tier fetched earlier shows again after a reload without an answer', async ({ page, open, standIns }) => {
  const check = tolerateFailedPriceRequests(page);
  // This first visit fills the store that the reloads below depend on. Tier 0 is the $149 bundle
  // price.
  await answerWith(standIns, { tier: 0 });
  await open('/');
  await page.getByText('$149 for all six').waitFor();
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('zol-kits-price-tier')));
  // Arrays are compared in order, so this fixes the order in which the two keys are written as
  // well as their names.
  assert.deepEqual(Object.keys(stored), ['tier', 'at']);
  assert.equal(stored.tier, 0);

  // A dropped request fails at once, while a hanging one stays pending. The stored price has to
  // show in both cases.
  for (const silence of [{ drop: true }, { hang: true }]) {
    // Setting the answer also restarts the request count, so `asked` below waits for a request
    // made by this round's reload and not by an earlier load.
    await answerWith(standIns, silence);
    await page.reload();
    await page.getByText('$149 for all six').waitFor();
    await asked(standIns);
    // The price was already there before the request was known to be made. This second look shows
    // that the failure or the silence did not take it away.
    assert.equal(await page.getByText('$149 for all six').count(), 1);
  }
  check();
});

browserTest('coming back to the page asks for the tier again', async ({ page, open, standIns }) => {
  await answerWith(standIns, { tier: 1 });
  await open('/');
  await page.getByText('$199 for all six').waitFor();
  // The new answer is set only after the first price is on screen, so the first load cannot pick
  // it up. It also sets the count back to zero for the check at the end.
  await answerWith(standIns, { tier: 3 });
  // The web build counts a page that becomes visible again as the app becoming active.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // `visibilityState` is a read-only getter inherited by the document, so an own property is
      // defined to cover it. It has to be configurable, or the second pass of the loop could not
      // redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await page.getByText('$299 for all six').waitFor();
  // Two visibility events were sent but one request is expected: going hidden must not ask, and
  // becoming visible asks once.
  assert.equal(await priceRequests(standIns), 1);
});

browserTest('About shows the bundle prices, and Back returns to the launcher', async ({ page, open, standIns }) => {
  await answerWith(standIns, { tier: 2 });
  await open('/');
  await page.getByRole('button', { name: 'About ZOL Kits' }).click();
  await page.getByText('Start from a finished app, not a pile of components.').waitFor();
  assert.equal(new URL(page.url()).pathname, '/about');
  // The match is exact because the link below also contains $249. A loose match would find both
  // elements, and Playwright refuses to wait on a locator with more than one match.
  await page.getByText('$249', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'Get the bundle · $249' }).waitFor();
  await page.getByText('Or any single kit for $149').waitFor();
  for (const kit of KITS) await page.getByRole('img', { name: kit.name, exact: true }).waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Tap one to try it.').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
});

browserTest('About without a known tier shows no price', async ({ page, open, standIns }) => {
  // A hanging request has not failed, so the console listeners stay as they are here, unlike in
  // the tests that drop the connection.
  await answerWith(standIns, { hang: true });
  await open('/about', { waitFor: 'Get the bundle' });
  await asked(standIns);
  // The exact name is the point of this line: a link still called "Get the bundle · $249" would
  // not match.
  await page.getByRole('link', { name: 'Get the bundle', exact: true }).waitFor();
  assert.equal(await page.getByText(/\$\d/).count(), 0);
});

/**
 * Each row holds the link's name, the path it should open and the title of the page there. The
 * first pattern leaves the end open because the price may follow the name.
 */
const ABOUT_LINKS = [
  [/^Get the bundle/, `${SITE}/pricing`, 'Pricing'],
  [/^See everything on /, `${SITE}/`, 'Zolmere'],
];
for (const [name, path, title] of ABOUT_LINKS) {
  browserTest(`About's ${path} link opens the product site page`, async ({ page, context, open, standIns }) => {
    await open('/about', { waitFor: 'Get the bundle' });
    // The wait starts before the click, since a tab that opens before anyone listens would be
    // missed. The promise is awaited only afterwards.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), `${standIns.origin}${path}`);
    assert.equal(await opened.title(), title);
  });
}

for (const kit of KITS) {
  browserTest(`the ${kit.name} tile opens its page`, async ({ page, open, standIns }) => {
    await answerWith(standIns, { tier: 2 });
    await open('/');
    await page.getByRole('button', { name: `${kit.name}, ${kit.kind} kit` }).click();
    await page.getByText(kit.tagline).waitFor();
    assert.equal(new URL(page.url()).pathname, `/kit/${kit.slug}`);

    const kindText = kit.kind === 'web' ? 'Web kit' : 'Native kit';
    // The tier set above prices the bundle at $249, yet a single kit is expected to stay at $149.
    await page.getByText(`$149 kit · ${kindText}`).waitFor();
    // Loose text matching ignores case, so "WEB KIT" would also find the "Web kit" in the line
    // above. The exact match singles out the capitals.
    await page.getByText(kit.kind === 'web' ? 'WEB KIT' : 'NATIVE KIT', { exact: true }).waitFor();
    for (const [index, step] of kit.steps.entries()) {
      // The index starts at 0, so the first step is labelled 01 and the third 03.
      await page.getByText(`0${index + 1}`, { exact: true }).waitFor();
      await page.getByText(step, { exact: true }).waitFor();
    }
    for (const i of [1, 2, 3]) {
      const shot = page.getByRole('img', { name: `${kit.name} kit, screen ${i} of 3` });
      // Being in the document is enough here, as Playwright's default would also ask for the frame
      // to be visible.
      await shot.waitFor({ state: 'attached' });
      // The content stand-in served a real image for it.
      const loaded = await settle(() => shot.evaluate((img) => img.complete && img.naturalWidth > 0), true, 5000);
      assert.equal(loaded, true, `screen ${i} did not load`);
    }
    await page.getByRole('button', { name: kit.kind === 'web' ? 'Open in browser' : 'Open the app' }).waitFor();
  });
}

for (const kit of KITS.filter((k) => k.kind === 'native')) {
  browserTest(`"Open the app" on ${kit.name} goes to ${kit.route}`, async ({ page, open }) => {
    await open(`/kit/${kit.slug}`, { waitFor: kit.tagline });
    await page.getByRole('button', { name: 'Open the app' }).click();
    // The app may change the path some time after the click returns, so the path is polled.
    // Comparing the settled value puts the path reached into the failure message.
    assert.equal(await settle(() => new URL(page.url()).pathname, kit.route, 5000), kit.route);
  });
}

for (const kit of KITS.filter((k) => k.kind === 'web')) {
  browserTest(`"Open in browser" on ${kit.name} opens its demo`, async ({ page, context, open, standIns }) => {
    await open(`/kit/${kit.slug}`, { waitFor: kit.tagline });
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open in browser' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    // The demo's folder need not be the kit's slug: the `ai` kit's demo is at /demos/ai-agent/. So
    // only the start of the address is checked, and the title tells which demo opened.
    assert.match(opened.url(), new RegExp(`^${standIns.origin}/demos/`));
    assert.equal(await opened.title(), `${kit.name} demo`);
  });
}

browserTest('the product-page link of a kit opens its page on the product site', async ({ page, context, open, standIns }) => {
  await open('/kit/booking', { waitFor: 'Open the app' });
  const popup = context.waitForEvent('page');
  await page.getByRole('link', { name: /^See on / }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  // The product site uses longer names than the app, so the slug `booking` becomes `booking-kit`.
  assert.equal(opened.url(), `${standIns.origin}${SITE}/templates/booking-kit`);
});

// The capital F matters: slugs are matched by case, so "Fitness" is as unknown as "nope" although
// `fitness` is a kit.
for (const slug of ['nope', 'Fitness']) {
  browserTest(`/kit/${slug} lands on the launcher`, async ({ page, open }) => {
    // No text to wait for is given, because the kit's page is not expected to appear.
    await open(`/kit/${slug}`);
    assert.equal(await settle(() => new URL(page.url()).pathname, '/', 5000), '/');
  });
}
