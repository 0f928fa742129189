import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { throttleCpu } from '../scripts/cpu-throttle.mjs';
import { GOAL_CPU_RATE } from '../scripts/bench-report.mjs';
import { ROOT } from '../scripts/project.mjs';
import { FIRST_SCREEN_TEXT, browserTest, pageBackgrounds, settle } from './harness.mjs';

const BACKGROUND = { dark: '#0a0a0a', light: '#fafaf9' };
const OTHER = { dark: 'light', light: 'dark' };
const BACKGROUND_RGB = { dark: 'rgb(10, 10, 10)', light: 'rgb(250, 250, 249)' };

// Each family name the screens use, and the WOFF2 file the web build draws it from.
const FACE_FILES = [
  ['Geist_400Regular', 'geist-latin-400-normal'],
  ['GeistMono_400Regular', 'geist-mono-latin-400-normal'],
  ['Inter_400Regular', 'inter-latin-400-normal'],
  ['Inter_500Medium', 'inter-latin-500-normal'],
  ['Inter_600SemiBold', 'inter-latin-600-normal'],
  ['Inter_700Bold', 'inter-latin-700-normal'],
];
const FACES = FACE_FILES.map(([family]) => family);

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
  const { faces, ttfs } = await page.evaluate(async (faceFiles) => {
    const resources = performance.getEntriesByType('resource');
    const files = resources.filter((entry) => entry.name.endsWith('.woff2'));
    const ttfs = resources.filter((entry) => entry.name.endsWith('.ttf')).map((entry) => entry.name);
    const faces = await Promise.all(
      faceFiles.map(async ([family, stem]) => {
        const file = files.find((entry) => entry.name.includes(`/${stem}.`));
        const decoded = await document.fonts.load(`16px "${family}"`);
        return {
          family,
          registered: [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family),
          arrivedBeforeFirstText: file ? file.responseEnd <= window.__firstTextAt : false,
          decodes: decoded.length > 0 && decoded.every((face) => face.status === 'loaded'),
        };
      }),
    );
    return { faces, ttfs };
  }, FACE_FILES);
  assert.deepEqual(ttfs, [], 'the web build fetches no TTF faces');
  assert.deepEqual(
    faces,
    FACES.map((family) => ({ family, registered: true, arrivedBeforeFirstText: true, decodes: true })),
  );
});

// The page itself draws the splash, so it is never blank while the code and
// faces load: held at the first script, the page already shows the mark on
// the brand background; once the launcher is up the splash is gone.
browserTest('the page shows the splash until the launcher has rendered', async ({ page, scheme, open }) => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/entry-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const opened = open('/');
  const splash = page.locator('#zol-splash');
  await splash.locator('svg').waitFor({ state: 'visible' });
  const drawn = await splash.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { background: getComputedStyle(element).backgroundColor, covers: box.width === innerWidth && box.height === innerHeight };
  });
  assert.deepEqual(drawn, { background: BACKGROUND_RGB[scheme], covers: true });
  release();
  await opened;
  await splash.waitFor({ state: 'detached' });
});

browserTest('switching the system colour scheme turns the theme over', async ({ page, scheme, open }) => {
  await open('/');
  for (const next of [OTHER[scheme], scheme]) {
    await page.emulateMedia({ colorScheme: next });
    const drawn = () => pageBackgrounds(page);
    assert.deepEqual(await settle(drawn, [BACKGROUND[next]], 10_000), [BACKGROUND[next]], `after switching to ${next}`);
  }
});

// On a slow phone the shell is still starting when its first text shows: its
// effects, where it starts to listen for scheme changes, have not run yet. The
// page's view of the device scheme (its media queries) turns over right then,
// inside the page, before those effects; the browser's own emulation follows.
// A scheme read at the first render and never read again stays on the old one.
browserTest('a scheme switch made as the first text shows, on a slow CPU, still turns the theme over', async ({ page, scheme, open }) => {
  const next = OTHER[scheme];
  await throttleCpu(page, GOAL_CPU_RATE);
  await page.exposeFunction('__emulateScheme', (colorScheme) => page.emulateMedia({ colorScheme }));
  await page.addInitScript(
    ([text, first, then]) => {
      const realMatchMedia = window.matchMedia.bind(window);
      let current = first;
      const lists = [];
      window.matchMedia = (query) => {
        const asked = /prefers-color-scheme:\s*(dark|light)/.exec(query)?.[1];
        if (!asked) return realMatchMedia(query);
        const listeners = new Set();
        const list = {
          media: query,
          onchange: null,
          get matches() {
            return current === asked;
          },
          addListener: (listener) => listeners.add(listener),
          removeListener: (listener) => listeners.delete(listener),
          addEventListener: (type, listener) => type === 'change' && listeners.add(listener),
          removeEventListener: (type, listener) => listeners.delete(listener),
          dispatchEvent: () => true,
        };
        lists.push({ list, listeners });
        return list;
      };
      new MutationObserver((_, observer) => {
        if (!document.body?.textContent?.includes(text)) return;
        observer.disconnect();
        current = then;
        for (const { list, listeners } of lists) {
          for (const listener of listeners) listener.call(list, { matches: list.matches, media: list.media });
        }
        window.__emulateScheme(then);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [FIRST_SCREEN_TEXT, scheme, next],
  );
  await open('/');
  const drawn = () => pageBackgrounds(page);
  assert.deepEqual(await settle(drawn, [BACKGROUND[next]]), [BACKGROUND[next]], `after switching to ${next}`);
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

// The root's configuration brings its themes prebuilt, so the first screen's
// scripts carry neither the toolkit's stock theme tables nor its theme builder
// (they load with the later screens that build themes). A stock table is
// recognised by its theme names written as object keys (the app's own tables
// list their names as strings), the builder by one of its option names.
const STOCK_TABLE_FILES = ['generated-v4.mjs', 'generated-v4-tamagui.mjs'].map((file) =>
  join(ROOT, 'node_modules', '@tamagui', 'themes', 'dist', 'esm', file),
);
const BUILDER_MARK = 'grandChildrenThemes';

function stockTableMark(file) {
  const names = [...readFileSync(file, 'utf8').matchAll(/^\s+(\w+): \w+,?$/gm)].map(([, name]) => name).slice(-5);
  return { file, names, mark: new RegExp(`[{,]"?(${names.join('|')})"?:`) };
}

browserTest(
  'the first screen loads no stock theme tables and no theme builder',
  async ({ page, open }) => {
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text().then((text) => ({ url: response.url(), text })));
    });
    await open('/');
    const loaded = await Promise.all(scripts);
    assert.ok(loaded.length > 0, 'the first screen loaded scripts');
    const found = [];
    for (const { file, names, mark } of STOCK_TABLE_FILES.map(stockTableMark)) {
      assert.equal(names.length, 5, `${file} names its themes`);
      for (const { url, text } of loaded) if (mark.test(text)) found.push(`${url}: ${file}`);
    }
    for (const { url, text } of loaded) if (text.includes(BUILDER_MARK)) found.push(`${url}: the theme builder`);
    assert.deepEqual(found, []);
  },
  { schemes: ['dark'] },
);
