// The launcher's stand-ins on their own (no browser): the answers the price
// tests switch between, and the pages and images the app links to.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { CONTENT_DIR } from '../stand-ins/content-server.mjs';
import { standInEnv } from '../stand-ins/env.mjs';
import { startStandIns } from '../stand-ins/server.mjs';

let standIns;
before(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once this hook has
  // finished.
  standIns = await startStandIns({ port: 0 });
});
after(() => standIns.close());

/**
 * Both helpers are functions because `standIns` is still undefined while the describe bodies
 * register their tests. They may only be called inside a running test.
 */
const at = (path) => `${standIns.origin}${path}`;
const env = () => standInEnv(standIns.origin);

/**
 * The answer stays in force until the next PUT and is shared by the whole server, so each test
 * that depends on it sets its own first.
 */
async function answerWith(answer) {
  const response = await fetch(at('/site/__control/founding-state'), { method: 'PUT', body: JSON.stringify(answer) });
  assert.equal(response.status, 200);
}

describe('the price-tier endpoint', () => {
  // Each row holds the test's name, the answer to set, then the status and the exact body
  // expected. Comparing the body as text keeps `{"tier":2}` and `{"tier":"2"}` apart, which the
  // price tests need.
  const cases = [
    ['tier 2', { tier: 2 }, 200, '{"tier":2}'],
    ['a tier outside the table', { tier: 7 }, 200, '{"tier":7}'],
    ['a tier written as text', { tier: '2' }, 200, '{"tier":"2"}'],
    ['a fractional tier', { tier: 2.5 }, 200, '{"tier":2.5}'],
    ['an error status', { status: 503 }, 503, '{"error":"stand-in error"}'],
    ['a body that is not JSON', { raw: '<html>busy' }, 200, '<html>busy'],
  ];
  for (const [name, answer, status, body] of cases) {
    test(name, async () => {
      await answerWith(answer);
      const response = await fetch(`${env().EXPO_PUBLIC_PRODUCT_SITE_URL}/api/founding-state`);
      assert.equal(response.status, status);
      // The header is expected on the 503 as well. Without it, a page on another origin could not
      // read the status and would see only a failed request.
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      assert.equal(await response.text(), body);
    });
  }

  test('no answer at all, or a dropped connection', async () => {
    // The two silences fail differently. A hanging request ends only because the 300 ms signal
    // aborts it, hence TimeoutError, while a dropped connection makes fetch itself reject with a
    // TypeError.
    await answerWith({ hang: true });
    await assert.rejects(fetch(at('/site/api/founding-state'), { signal: AbortSignal.timeout(300) }), {
      name: 'TimeoutError',
    });
    await answerWith({ drop: true });
    await assert.rejects(fetch(at('/site/api/founding-state')), TypeError);
  });

  test('counts the requests since the answer was set, and refuses unknown answers', async () => {
    // Setting the answer starts the count again, so the two fetches below give exactly 2. Reading
    // the state through the control path is not counted.
    await answerWith({ tier: 1 });
    await fetch(at('/site/api/founding-state'));
    await fetch(at('/site/api/founding-state'));
    const state = await (await fetch(at('/site/__control/founding-state'))).json();
    assert.deepEqual(state, { answer: { tier: 1 }, requests: 2 });

    // Each body fails for its own reason: an unknown key, a list where an object is needed, text
    // that does not parse, and a number that is no HTTP status.
    for (const bad of ['{"mode":"weird"}', '[]', 'not json', '{"status":42}']) {
      const response = await fetch(at('/site/__control/founding-state'), { method: 'PUT', body: bad });
      assert.equal(response.status, 400, bad);
    }
  });
});

describe('pages and images', () => {
  const pages = [
    ['/site', 200, 'Zolmere'],
    ['/site/pricing', 200, 'Pricing'],
    ['/site/templates/fitness-kit', 200, 'Fitness kit'],
    ['/site/templates/ai-saas-kit', 200, 'AI Agent kit'],
    ['/site/templates/nope', 404, 'Not found'],
    ['/demos/ai-agent/', 200, 'AI Agent demo'],
    ['/demos/saas-dashboard/', 200, 'SaaS Dashboard demo'],
  ];
  for (const [path, status, title] of pages) {
    test(`GET ${path}`, async () => {
      const response = await fetch(at(path));
      assert.equal(response.status, status);
      // The title is what the browser tests read from an opened page, so it has to match in full
      // between the tags.
      assert.match(await response.text(), new RegExp(`<title>${title}</title>`));
    });
  }

  // Paths with a file in the content server's folder answer with that file.
  const files = [
    '/img/kits/20261102-appsites/fitness/summary-dark.webp',
    '/img/kits/20261101-r2b/marketplace/seller-overview-dark.webp',
    '/img/kits/ai-saas-kit/20261030-vinyl/chat-dark.webp',
    '/img/kits/20261030-vinyl/saas/issues-board-dark.webp',
    '/marketplace/services/v3/brand-identity.webp',
    '/marketplace/avatars/odalys-brennick.webp',
  ];
  for (const path of files) {
    test(`the committed file for ${path}`, async () => {
      const response = await fetch(`${env().EXPO_PUBLIC_CONTENT_SERVER_URL}${path}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/webp');
      // Comparing the bytes with the file on disk rules out a drawing sent under the WebP type.
      assert.ok(Buffer.from(await response.arrayBuffer()).equals(readFileSync(join(CONTENT_DIR, path))));
    });
  }

  // Any other image path: a picture of its kind, drawn without its name.
  const drawn = [
    ['/img/kits/20261231-next/fitness/streaks-dark.webp', 1080, 2340, 'streaks'],
    ['/img/kits/ai-saas-kit/20261231-next/agents-dark.webp', 1600, 1000, 'agents'],
    ['/img/kits/20261231-next/saas/roadmap-dark.webp', 1600, 1000, 'roadmap'],
    ['/img/kits/fitness/20261101b-progress/p2-w12.webp', 900, 1200, 'p2'],
    ['/marketplace/avatars/new-person.webp', 256, 256, 'person'],
    ['/marketplace/services/v3/fresh-service.webp', 800, 600, 'fresh'],
  ];
  // The last column is a word from the path that must not turn up anywhere in the drawing.
  for (const [path, width, height, name] of drawn) {
    test(`a ${width} x ${height} drawing for ${path}`, async () => {
      const response = await fetch(`${env().EXPO_PUBLIC_CONTENT_SERVER_URL}${path}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/svg+xml');
      const svg = await response.text();
      // The pattern is anchored at the start and expects width directly before height, so the
      // order of the attributes in the root element matters.
      assert.match(svg, new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
      assert.doesNotMatch(svg, /<text|<tspan/);
      // This covers more than the visible text: an id, a title or an attribute holding the word
      // would fail too.
      assert.ok(!svg.includes(name), `the drawing names ${name}`);
    });
  }

  test('a path that leaves the folder is drawn, not read', async () => {
    const response = await fetch(`${env().EXPO_PUBLIC_CONTENT_SERVER_URL}/img/kits/%2e%2e/%2e%2e/content-server/pictures.webp`);
    assert.equal(response.headers.get('content-type'), 'image/svg+xml');
  });

  test('a path that is no image is not found', async () => {
    // The drawn fallback is for image paths only. A .txt path under the same folder gets a 404
    // instead.
    assert.equal((await fetch(at('/content/img/kits/readme.txt'))).status, 404);
  });
});
