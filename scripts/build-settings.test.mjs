import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { buildWebExport } from './project.mjs';

// Two builds of a one-screen export that shows the product-site address, one
// after the other through the shared build cache: the second must carry its own
// address, not the first build's. Fixed addresses keep both builds warm on
// later runs; a cache that ignored the setting would still hand the second
// build the module transformed for the first.
const ROUTES = 'scripts/fixtures/settings-app/app';
const FIRST = 'http://first-build.product-site.test/site';
const SECOND = 'http://second-build.product-site.test/site';

const outer = mkdtempSync(join(tmpdir(), 'build-settings-'));
after(() => rmSync(outer, { recursive: true, force: true }));

function bundleText(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

async function build(name, address) {
  const outDir = join(outer, name);
  await buildWebExport({ outDir, minify: false, env: { ZOL_ROUTER_ROOT: ROUTES, EXPO_PUBLIC_PRODUCT_SITE_URL: address } });
  return bundleText(outDir);
}

test('a build inlines its own product-site address, whatever was built before it', { timeout: 600_000 }, async () => {
  const first = await build('first', FIRST);
  assert.ok(first.includes(FIRST), 'the first bundle carries the first address');

  const second = await build('second', SECOND);
  assert.ok(second.includes(SECOND), 'the second bundle carries the second address');
  assert.ok(!second.includes(FIRST), 'the second bundle carries nothing of the first address');
});
