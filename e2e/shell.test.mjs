import assert from 'node:assert/strict';
import { browserTest, pageBackground, settle } from './harness.mjs';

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
  assert.equal(await pageBackground(page), BACKGROUND[scheme]);
});

browserTest('all six font faces are loaded before the first screen shows', async ({ page, open }) => {
  await open('/');
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')),
  );
  assert.deepEqual([...new Set(loaded)].filter((family) => FACES.includes(family)).sort(), [...FACES].sort());
});

browserTest('switching the system colour scheme turns the theme over at once', async ({ page, scheme, open }) => {
  await open('/');
  await page.emulateMedia({ colorScheme: OTHER[scheme] });
  assert.equal(await settle(() => pageBackground(page), BACKGROUND[OTHER[scheme]], 1000), BACKGROUND[OTHER[scheme]]);
  await page.emulateMedia({ colorScheme: scheme });
  assert.equal(await settle(() => pageBackground(page), BACKGROUND[scheme], 1000), BACKGROUND[scheme]);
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
