import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { after, test } from 'node:test';
import { EXPORT_DIRS, ROOT, buildAndroidExport } from './project.mjs';

test('the Android bundle has a folder of its own, apart from every web export', () => {
  const others = Object.entries(EXPORT_DIRS).filter(([name]) => name !== 'android');
  for (const [name, dir] of others) {
    const inside = (a, b) => a === b || a.startsWith(`${b}${sep}`);
    assert.ok(!inside(EXPORT_DIRS.android, dir) && !inside(dir, EXPORT_DIRS.android), `apart from the ${name} export`);
  }
});

// The routes live in the project (the router takes them from there) but in
// an ignored folder, written for the test: a committed screen with a missing
// import would fail the lint and the typecheck too.
const scratch = join(ROOT, 'dist', 'android-bundle-test');
after(() => rmSync(scratch, { recursive: true, force: true }));

test('a screen whose import cannot be found fails the Android bundle', { timeout: 300_000 }, async () => {
  mkdirSync(scratch, { recursive: true });
  const routes = join(mkdtempSync(join(scratch, 'routes-')), 'app');
  mkdirSync(routes);
  writeFileSync(
    join(routes, 'index.js'),
    "import { Text } from 'react-native';\nimport { missing } from './not-written';\n\nexport default function Index() {\n  return <Text>{missing}</Text>;\n}\n",
  );
  await assert.rejects(
    buildAndroidExport({ outDir: join(scratch, 'out'), env: { ZOL_ROUTER_ROOT: relative(ROOT, routes) } }),
    /expo export --platform android/,
  );
});
