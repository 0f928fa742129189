// The arcade kit's shop window and play path in the web export: Home, Browse
// and Instant, a game's detail, the framed player against the game service
// stand-in (slow, failing and off-origin pages), category lists and search.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { games } from './arcadeGames.mjs';
import { STAND_INS_PORT, VIEWPORT, browserTest, settle } from './harness.mjs';
import { CHROMIUM_ARGS, EXPORT_DIRS, findChromium } from '../scripts/project.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

// The shared kit chrome's back button names itself "Back to ZOL Kits" while it
// shows "ZOL Kits · Arcade"; that element is the launcher's.
const AXE = { disableRules: ['label-content-name-mismatch'] };
const SERVICE = `http://127.0.0.1:${STAND_INS_PORT}/games`;
const FIRST_GAME = games[0];

async function playAnswer(body) {
  const response = await fetch(`${SERVICE}/__control/play`, { method: 'PUT', body: JSON.stringify(body) });
  assert.equal(response.status, 200);
}

/**
 * Reads the list from the page's own storage. A missing key gives an empty list, so "nothing was
 * recorded" can be asserted in the same way as a recorded play.
 */
const recentCodes = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('zol-arcade-recent') ?? '[]'));

/** The hero's current page, read from its page dots (the current one is the current page). */
const heroPage = (page) =>
  page
    .getByTestId('hero-carousel')
    .getByRole('button', { name: /^Page \d+ of \d+$/ })
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-current') === 'page'));

// Both hooks swallow their errors, so an unreachable service does not fail the run here. The
// closing one matters when a test stops before its own reset, which would leave the slow or
// failing answer in place for whatever runs next.
before(() => playAnswer({ mode: 'normal' }).catch(() => undefined));
after(() => playAnswer({ mode: 'normal' }).catch(() => undefined));

browserTest('"Open the app" lands on Home, whose hero advances by itself and follows a dot press', async ({ page, open }) => {
  await open('/kit/arcade', { waitFor: 'A games hub: browse, play and collect.' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('BROWSE BY GENRE').waitFor();
  await page.getByRole('search', { name: 'Search games' }).waitFor();
  await page.getByText('Built for players. Powered by Arcade.').waitFor();
  await page.getByText('Trending now', { exact: true }).first().waitFor();
  // Taken before the timer's first step, so that the 1 expected next proves an advance and not a
  // start on the second page.
  assert.equal(await heroPage(page), 0);
  assert.equal(await settle(() => heroPage(page), 1, 8000), 1, 'the hero did not advance on its timer');
  // Dot labels count from 1 while heroPage gives an index from 0, so pressing "Page 4" has to end
  // at 3. With no current dot heroPage gives -1, which matches none of the expected values.
  await page.getByTestId('hero-carousel').getByRole('button', { name: /^Page 4 of/ }).click();
  assert.equal(await settle(() => heroPage(page), 3, 2000), 3);
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('a genre shortcut opens its category, and the empty genre says so', async ({ page, open }) => {
  await open('/arcade', { waitFor: 'BROWSE BY GENRE' });
  await page.getByRole('button', { name: 'Browse Puzzle' }).click();
  // The visible filter drops hidden elements with the same text before the first match is taken;
  // otherwise the wait could sit on one that never shows.
  await page.locator('text="Puzzle" >> visible=true').first().waitFor();
  await page.getByText(/^\d+ games?$/).waitFor();
  assert.match(new URL(page.url()).pathname, /\/arcade\/category\/puzzle$/);
  // A full page load, unlike the press above. The leading slash keeps the export's origin from the
  // current address and replaces the whole path.
  await page.goto(new URL('/arcade/category/strategy', page.url()).href);
  await page.getByText('No games here yet').waitFor();
  await page.getByText('0 games').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('Browse filters by genre: a grid for a full genre, the empty state and "See all" for an empty one', async ({ page, open }) => {
  await open('/arcade/browse', { waitFor: 'Find your next obsession across 6 genres' });
  await page.getByRole('button', { name: 'Puzzle', exact: true }).click();
  await page.getByRole('button', { name: 'EXPLORE Puzzle' }).waitFor();
  await page.getByTestId('game-grid').waitFor();
  await page.getByRole('button', { name: 'Strategy', exact: true }).click();
  await page.getByText('No games here yet').waitFor();
  // count() reads at once and does not wait, so this check has to follow the empty state's text;
  // placed earlier it could read the screen before the filter took effect.
  assert.equal(await page.getByRole('button', { name: 'EXPLORE Strategy' }).count(), 0);
  await page.getByRole('button', { name: 'See all' }).click();
  await page.getByText('Editor’s choice', { exact: true }).waitFor();
});

browserTest('the Instant chips reorder the rails without hiding one', async ({ page, open }) => {
  await open('/arcade/instant', { waitFor: 'Play instantly' });
  // Serves both as the expected starting order and as the source of the title pattern, so a
  // renamed rail needs changing here and in trendingFirst.
  const BASE = ['New releases', 'Trending games', 'Top 10 this week', 'Hidden gems', 'All-time hits'];
  // The rail titles in page order: the innermost elements whose whole text is one of them.
  const titlePattern = new RegExp(`^(${BASE.join('|')})$`);
  // The pattern is anchored and case-sensitive, so the chips "Trending" and "New Releases" are not
  // taken for the rails "Trending games" and "New releases". A hidden or repeated rail would
  // change the list's length and fail the comparison.
  const railTitles = () => page.getByText(titlePattern).evaluateAll((nodes) => nodes.map((n) => n.textContent));
  assert.deepEqual(await settle(railTitles, BASE, 5000), BASE);
  await page.getByRole('button', { name: 'Trending', exact: true }).click();
  // The chosen rail moves to the front and the other four keep their order. "New releases" already
  // leads the base order, so its chip brings BASE back.
  const trendingFirst = ['Trending games', 'New releases', 'Top 10 this week', 'Hidden gems', 'All-time hits'];
  assert.deepEqual(await settle(railTitles, trendingFirst, 3000), trendingFirst);
  await page.getByRole('button', { name: 'New Releases', exact: true }).click();
  assert.deepEqual(await settle(railTitles, BASE, 3000), BASE);
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('a card opens the detail; "Play now" records the play and covers the slow page until it loads; "Close game" returns', async ({ page, open }) => {
  // The delay is set before the player opens and is much longer than the 800 ms pause below, so
  // the check after that pause still falls inside the wait for the page.
  await playAnswer({ mode: 'slow', delayMs: 2500 });
  await open('/arcade', { waitFor: 'BROWSE BY GENRE' });
  const card = page.getByRole('button', { name: FIRST_GAME.n, exact: true }).first();
  await card.click();
  await page.getByText('About', { exact: true }).waitFor();
  await page.getByText('Plays instantly — no install required').waitFor();
  const detailPath = new URL(page.url()).pathname;
  await assertNoSeriousAxeViolations(page, AXE);

  await page.getByRole('button', { name: 'Play now' }).last().click();
  await page.getByText(`Loading ${FIRST_GAME.n}…`).waitFor();
  assert.match(new URL(page.url()).pathname, /^\/arcade\/play\//);
  const frame = page.locator('iframe');
  // Compared as a whole string, so an added permission fails as surely as a missing one. Without a
  // top-navigation permission the framed page cannot move the app's own window.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin');
  assert.equal(await frame.getAttribute('allow'), 'autoplay');
  assert.equal(await frame.getAttribute('title'), FIRST_GAME.n);
  // Still covered while the page is on its way.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('player-loading').count(), 1);
  await page.getByTestId('player-loading').waitFor({ state: 'detached', timeout: 30_000 });
  const game = page.frameLocator('iframe');
  // Looks inside the frame, which shows that the game's page arrived and not merely that the cover
  // went away.
  await game.locator('h1').filter({ hasText: FIRST_GAME.n }).waitFor();
  // The latest play comes first in the list. Slicing keeps the comparison valid on an empty list,
  // and the next check rules out a second entry for the same play.
  assert.deepEqual((await recentCodes(page)).slice(0, 1), [FIRST_GAME.c]);
  assert.equal((await recentCodes(page)).filter((code) => code === FIRST_GAME.c).length, 1);

  await page.getByRole('button', { name: 'Close game' }).click();
  await page.getByText('About', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, detailPath);
  await playAnswer({ mode: 'normal' });
});

browserTest('the loading cover also ends when the play page fails', async ({ page, open }) => {
  // The refusal comes late enough for the cover to be seen before it ends.
  await playAnswer({ mode: 'fail', delayMs: 1500 });
  await open(`/arcade/play/${FIRST_GAME.c}`, { waitFor: `Loading ${FIRST_GAME.n}…` });
  // In this mode the service drops the request without any HTTP status, so the cover cannot depend
  // on a successful answer. "Detached" asks for its removal from the document, not just for it to
  // be invisible.
  await page.getByTestId('player-loading').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('button', { name: 'Close game' }).waitFor();
  await playAnswer({ mode: 'normal' });
});

browserTest('search lists results, then quotes the trimmed query when nothing matches', async ({ page, open }) => {
  await open('/arcade/search', { waitFor: /^Search \d+ games$/ });
  const field = page.getByRole('textbox', { name: 'Search by title, studio, or genre' });
  // Relies on the catalogue's first record being found under "kart"; reordering the catalogue can
  // break this step.
  await field.fill('kart');
  await page.getByText(/^\d+ results?$/).waitFor();
  await page.getByRole('button', { name: FIRST_GAME.n, exact: true }).waitFor();
  // The spaces around the query are the point: the message below must quote "zzqx" without them.
  await field.fill('  zzqx  ');
  await page.getByText('No games found').waitFor();
  await page.getByText('Nothing matched "zzqx". Try another title or genre.').waitFor();
  await page.getByRole('button', { name: 'Clear search' }).first().click();
  await page.getByText('Browse by genre', { exact: true }).waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('unknown and missing game ids show "Game not found" on the detail and in the player', async ({ page, open }) => {
  await open('/arcade/game/no-such-game', { waitFor: 'Game not found' });
  await page.getByText('This title may have been removed or the link is broken.').waitFor();
  assert.equal(await page.getByTestId('detail-skeleton').count(), 0);
  await open('/arcade/play/no-such-game', { waitFor: 'Game not found' });
  await page.getByRole('button', { name: 'Go back' }).waitFor();
  // Opening the player on an unknown id must not count as a play, so the list is still empty.
  assert.deepEqual(await recentCodes(page), []);
  await open(`/arcade/game/${FIRST_GAME.c}?id=${FIRST_GAME.c}`, { waitFor: 'Plays instantly — no install required' });
});

// The browser reports the refused frame as a console error, which the shared
// harness would count as a fault; this one test drives its own browser and
// allows only that report.
test('a game page that navigates to another origin never shows that origin in the player', async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const site = await serveStatic({ root: EXPORT_DIRS.e2e });
  try {
    await playAnswer({ mode: 'navigate' });
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const errors = [];
    // Both listeners are attached before the page loads, because reports made earlier than that
    // would be lost.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(`/arcade/play/${FIRST_GAME.c}`, site.origin).href);
    await page.getByRole('button', { name: 'Close game' }).waitFor({ timeout: 20_000 });
    // Only gives the refusal time to arrive; its result is not checked here. The assertions below
    // decide the outcome.
    await settle(() => errors.some((text) => /Content Security Policy/.test(text)), true, 8000);
    const shown = page.frames().map((frame) => frame.url());
    assert.ok(!shown.some((url) => url.startsWith(`http://localhost:${STAND_INS_PORT}`)), `another origin was framed: ${shown}`);
    assert.ok(errors.length > 0, 'the browser never refused the navigation');
    // Accepts two wordings of the browser's refusal, and the s flag lets the match run across line
    // breaks. Whatever remains after the filter is an unexpected error and fails the test.
    assert.deepEqual(errors.filter((text) => !/(Refused to frame|Framing) .*Content Security Policy/s.test(text)), []);
    await context.close();
  } finally {
    await playAnswer({ mode: 'normal' });
    await site.close();
    await browser.close();
  }
});
