import assert from 'node:assert/strict';
import { FIRST_SCREEN_TEXT, browserTest, pageBackgrounds, settle } from './harness.mjs';

const BACKGROUND = { dark: '#0a0a0a', light: '#fafaf9' };
const OTHER = { dark: 'light', light: 'dark' };

const FACES = [
  'Geist_400Regular',
  'GeistMono_400Regular',
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
];

browserTest('the page is drawn on the brand background of the colour scheme', async ({ page, scheme, open }) => {
  await open('/');
  assert.deepEqual(await pageBackgrounds(page), [BACKGROUND[scheme]]);
});

// The app waits for its faces before it shows anything, so every face file has
// arrived by the time the first text enters the page. (A face that no text on
// screen uses can read "unloaded" in document.fonts even then: the browser
// rebuilds the face objects each time the font style sheet grows.)
browserTest('all six font faces are loaded before the first screen shows', async ({ page, open }) => {
  await page.addInitScript((text) => {
    new MutationObserver((_, observer) => {
      if (document.body?.textContent?.includes(text)) {
        window.__firstTextAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, FIRST_SCREEN_TEXT);
  await open('/');
  const faces = await page.evaluate(async (families) => {
    const files = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.ttf'));
    return Promise.all(
      families.map(async (family) => {
        const file = files.find((entry) => entry.name.includes(`/${family}.`));
        const decoded = await document.fonts.load(`16px "${family}"`);
        return {
          family,
          registered: [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family),
          arrivedBeforeFirstText: file ? file.responseEnd <= window.__firstTextAt : false,
          decodes: decoded.length > 0 && decoded.every((face) => face.status === 'loaded'),
        };
      }),
    );
  }, FACES);
  assert.deepEqual(
    faces,
    FACES.map((family) => ({ family, registered: true, arrivedBeforeFirstText: true, decodes: true })),
  );
});

browserTest('switching the system colour scheme turns the theme over at once', async ({ page, scheme, open }) => {
  await open('/');
  for (const next of [OTHER[scheme], scheme]) {
    await page.emulateMedia({ colorScheme: next });
    const drawn = () => pageBackgrounds(page);
    assert.deepEqual(await settle(drawn, [BACKGROUND[next]], 1000), [BACKGROUND[next]], `after switching to ${next}`);
  }
});

// Each root route opens straight from the address bar (the static server falls
// back to index.html and the router picks the screen); an unknown kit goes home.
const DEEP_LINKS = [
  ['/about', '/about', 'Start from a finished app, not a pile of components.'],
  ['/kit/fitness', '/kit/fitness', 'Open the app'],
  ['/kit/no-such-kit', '/', 'Six real apps.'],
];

for (const [path, landsOn, text] of DEEP_LINKS) {
  browserTest(`the deep link ${path} opens its screen`, async ({ page, open }) => {
    await open(path, { waitFor: text });
    assert.equal(new URL(page.url()).pathname, landsOn);
  });
}
