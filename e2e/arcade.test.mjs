// The arcade kit in the web export: opening it from the launcher, its frame and
// tab bar in the stored theme, and the game service stand-in it plays from.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest, pageBackgrounds, settle } from './harness.mjs';
import { startStandIns } from '../stand-ins/server.mjs';

const FIRST_TEXT = 'BROWSE BY GENRE';
/**
 * Each tab's visible label with the name of its picture, in bar order. The two can differ: "You"
 * is drawn with tab-profile. Tests that open on Home take slice(1) as the unfocused tabs, so Home
 * has to stay first.
 */
const TABS = [
  ['Home', 'tab-home'],
  ['Browse', 'tab-browse'],
  ['Instant', 'tab-instant'],
  ['Store', 'tab-store'],
  ['You', 'tab-profile'],
];
const DARK_BG = '#0a0a0a';
// The shared kit chrome's back button is named "Back to ZOL Kits" (as the
// frame's design asks) while it shows "ZOL Kits · Arcade"; the chrome is the
// launcher's, so that one rule is left to it.
const AXE = { disableRules: ['label-content-name-mismatch'] };
const LIGHT_BG = '#fafaf9';

/** Stores the kit's theme choices before the app's first script runs. */
async function storeTheme(context, values) {
  // Init scripts run on each page load in the context, before the page's own scripts. This must
  // therefore be called before the kit is opened, and a reload would write the same values again
  // over any choice made meanwhile.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * The picture each tab shows, as "<set>/<name>". The tab bar draws a focused
 * and an unfocused icon and hides one; the web image is a background picture.
 */
function readTabArt(page) {
  // The callback runs inside the browser, so it can use only what it defines itself and the page's
  // globals, not this module's constants.
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // Opacity is not inherited as a computed value, so a layer hidden by its wrapper still
      // reports 1 itself. The walk checks each ancestor up to the tab. Only exactly 0 counts as
      // hidden, so a layer in mid-fade may be picked; tabArt polls until the pictures settle.
      const shown = [...tab.querySelectorAll('[data-testid^="vinyl-"] > div')].find((layer) => {
        for (let node = layer; node && node !== tab; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return false;
        }
        return true;
      });
      // With no visible layer the result is an empty string, and an unrecognised picture is
      // returned as it is, so a failed comparison shows what was really drawn.
      const picture = shown ? getComputedStyle(shown).backgroundImage : '';
      // url(".../vinyl/<set>/<name>.<hash>.webp")
      const match = picture.match(/vinyl\/([^/]+)\/([a-z-]+)\.[^/]*webp/);
      // The name pattern has no dot in it, so it stops before the hash: a path ending in
      // vinyl/neon/tab-home.3f2a.webp gives "neon/tab-home".
      return match ? `${match[1]}/${match[2]}` : picture;
    }),
  );
}

/**
 * The colour the kit is drawn on: the innermost full-screen background (the
 * launcher's stack, in the device's scheme, lies behind it).
 */
const kitBackground = async (page) => (await pageBackgrounds(page)).at(-1);

/** The tab pictures once they equal `expected` (or the last read after a wait). */
const tabArt = (page, expected) => settle(() => readTabArt(page), expected, 3000);

/**
 * "You" is the last tab, so waiting for it means the tab bar is there before a test reads or
 * presses it.
 */
async function openKit(page, open) {
  await open('/arcade', { waitFor: FIRST_TEXT });
  await page.getByRole('tab', { name: 'You' }).waitFor();
}

browserTest('"Open the app" covers the push with the loading screen, then shows the dark frame and the five tabs', async ({ page, open }) => {
  await open('/kit/arcade', { waitFor: 'A games hub: browse, play and collect.' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  // The cover is short-lived, so it is looked for straight after the press and before the screen's
  // own text.
  await page.getByTestId('kit-entry-cover').waitFor();
  await page.getByTestId('kit-entry-cover').getByText('Arcade', { exact: true }).waitFor();
  await page.getByText(FIRST_TEXT).waitFor();
  await page.getByRole('button', { name: 'Back to ZOL Kits' }).waitFor();
  await page.getByText('ARCADE · DEMO').waitFor();
  assert.deepEqual(await page.getByRole('tab').allInnerTexts(), TABS.map(([title]) => title));
  // The cover has to be gone before the background is read, since the innermost full-screen colour
  // could otherwise be the cover's.
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached' });
  assert.equal(await kitBackground(page), DARK_BG);
  // Only the focused tab takes its picture from the palette's set. The rest come from "base" with
  // the mode as suffix, for example base/tab-browse-off-dark.
  const darkArt = ['neon/tab-home', ...TABS.slice(1).map(([, art]) => `base/${art}-off-dark`)];
  assert.deepEqual(await tabArt(page, darkArt), darkArt);
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('the focused tab shows its coloured art as the tabs change', async ({ page, open }) => {
  await openKit(page, open);
  await page.getByRole('tab', { name: 'Store' }).click();
  // Written out in full because the focused tab is in the middle: Home has to fall back to its off
  // picture while Store takes the neon one.
  const storeArt = ['base/tab-home-off-dark', 'base/tab-browse-off-dark', 'base/tab-instant-off-dark', 'neon/tab-store', 'base/tab-profile-off-dark'];
  assert.deepEqual(await tabArt(page, storeArt), storeArt);
  assert.equal(new URL(page.url()).pathname, '/arcade/store');
});

browserTest('a pushed screen shows the strip’s label without the way back', async ({ page, open }) => {
  await open('/arcade/search', { waitFor: 'Find by title, studio, or genre' });
  await page.getByText('ZOL Kits · Arcade').waitFor();
  // Neither count waits, so the strip's label above has to appear first; on a page not yet drawn
  // both would be 0 for the wrong reason.
  assert.equal(await page.getByRole('button', { name: 'Back to ZOL Kits' }).count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('a stored light mode and Plasma palette are the ones the kit opens in', async ({ page, context, open }) => {
  await storeTheme(context, { 'zol-arcade-theme': 'light', 'zol-arcade-palette': 'plasma' });
  await openKit(page, open);
  assert.equal(await settle(() => kitBackground(page), LIGHT_BG, 3000), LIGHT_BG);
  // The palette changes the focused picture's set and the mode changes the suffix of the others,
  // so this one list checks both stored values.
  const plasmaArt = ['plasma/tab-home', ...TABS.slice(1).map(([, art]) => `base/${art}-off-light`)];
  assert.deepEqual(await tabArt(page, plasmaArt), plasmaArt);
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('under the Mono palette every tab shows its off art, the focused one too', async ({ page, context, open }) => {
  await storeTheme(context, { 'zol-arcade-theme': 'dark', 'zol-arcade-palette': 'mono' });
  await openKit(page, open);
  const monoArt = TABS.map(([, art]) => `base/${art}-off-dark`);
  assert.deepEqual(await tabArt(page, monoArt), monoArt);
});

browserTest('a stored "System" mode and an unknown palette open dark Neon', async ({ page, context, open }) => {
  // The stored mode is matched by case: "System" is not the "system" of the next test and falls
  // back to dark, whatever scheme the device reports. The unknown palette falls back to neon.
  await storeTheme(context, { 'zol-arcade-theme': 'System', 'zol-arcade-palette': 'ocean' });
  await openKit(page, open);
  assert.equal(await kitBackground(page), DARK_BG);
  const neonArt = ['neon/tab-home', ...TABS.slice(1).map(([, art]) => `base/${art}-off-dark`)];
  assert.deepEqual(await tabArt(page, neonArt), neonArt);
});

browserTest('"system" follows the colour scheme and re-themes the open kit', async ({ page, context, open, scheme }) => {
  await storeTheme(context, { 'zol-arcade-theme': 'system' });
  await openKit(page, open);
  const first = scheme === 'dark' ? DARK_BG : LIGHT_BG;
  assert.equal(await settle(() => kitBackground(page), first, 3000), first);
  const other = scheme === 'dark' ? 'light' : 'dark';
  // Changes the scheme under the open page without a reload, so the colours below can only come
  // from the kit reacting to the change.
  await page.emulateMedia({ colorScheme: other });
  const next = other === 'dark' ? DARK_BG : LIGHT_BG;
  assert.equal(await settle(() => kitBackground(page), next, 3000), next);
  const followed = ['neon/tab-home', ...TABS.slice(1).map(([, art]) => `base/${art}-off-${other}`)];
  assert.deepEqual(await tabArt(page, followed), followed);
});

// The game service stand-in on its own port, so these run beside the browser tests.
test('the game service serves play pages and art by code, and its control endpoint switches the answers', async () => {
  const { games } = await import('./arcadeGames.mjs');
  const service = await startStandIns({ port: 0 });
  const base = `${service.origin}/games`;
  const control = (body) => fetch(`${base}/__control/play`, { method: 'PUT', body: JSON.stringify(body) });
  try {
    const [game] = games;
    const page = await fetch(`${base}/play/g/${game.c}`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), new RegExp(`<title>${game.n.replace(/[&<>"']/g, '.')}</title>`));
    assert.equal((await fetch(`${base}/play/g/nosuchgam`)).status, 404);

    const cover = await fetch(`${base}/art/${game.c}/cover.jpg`);
    // The art is drawn as SVG although the address ends in .jpg, so the content type has to be
    // stated for a browser to show it.
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml');
    assert.match(await cover.text(), /width="600" height="800"/);
    assert.equal((await fetch(`${base}/art/${game.c}/poster.png`)).status, 404);

    assert.equal((await control({ mode: 'explode' })).status, 400);
    assert.equal((await control({ mode: 'slow', delayMs: -1 })).status, 400);

    assert.equal((await control({ mode: 'navigate' })).status, 200);
    const away = await (await fetch(`${base}/play/g/${game.c}`)).text();
    assert.match(away, /location\.href = "http:\/\/localhost:\d+\/site\/"/);

    assert.equal((await control({ mode: 'slow', delayMs: 400 })).status, 200);
    // The clock starts before the request, so the measured time includes the full 400 ms delay.
    const started = Date.now();
    assert.equal((await fetch(`${base}/play/g/${game.c}`)).status, 200);
    assert.ok(Date.now() - started >= 400, 'the slow page answered at once');

    assert.equal((await control({ mode: 'fail' })).status, 200);
    // fetch resolves for any HTTP status, so a rejection shows that the connection itself was
    // broken off and no error page was sent.
    await assert.rejects(fetch(`${base}/play/g/${game.c}`));
    // The answer holds no delayMs, so each PUT replaces the setting whole. The counts start again
    // with it too: several pages and a cover were served earlier, yet only the one request since
    // "fail" is counted.
    const state = await (await fetch(`${base}/__control/play`)).json();
    assert.deepEqual(state, { answer: { mode: 'fail' }, requests: { play: 1, art: 0 } });
  } finally {
    await service.close();
  }
});
