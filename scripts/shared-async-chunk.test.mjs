// The web export's shared async chunk: which modules leave the chunk the page
// loads with its entry, and which async chunks then fetch the shared one.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { eagerRouteTest, planSharedChunk, syncClosure } = require('./metro/sharedAsyncChunk.js');

const ROOT = '/project';

/** A module graph from `{ file: ['dep', 'async:dep'] }`, in Metro's shape. */
function graphOf(edges) {
  const dependencies = new Map();
  for (const file of Object.keys(edges)) dependencies.set(join(ROOT, file), { path: join(ROOT, file), dependencies: new Map() });
  for (const [file, deps] of Object.entries(edges)) {
    const module = dependencies.get(join(ROOT, file));
    for (const dep of deps) {
      const asyncType = dep.startsWith('async:') ? 'async' : null;
      const target = join(ROOT, dep.replace(/^async:/, ''));
      module.dependencies.set(dep, { absolutePath: target, data: { data: { asyncType } } });
    }
  }
  return { dependencies };
}

const chunkOf = (graph, entry, deps = [entry]) => ({
  name: entry,
  isAsync: true,
  sealed: false,
  entries: new Set([graph.dependencies.get(join(ROOT, entry))]),
  deps: new Set(deps.map((file) => graph.dependencies.get(join(ROOT, file)))),
});

const names = (modules) => [...modules].map((module) => (module.path ?? module.name).replace(`${ROOT}/`, '')).sort();

// The launcher's screen and the layouts load at start; two kits and a later
// launcher page share motion and a sheet; the index and a kit share the core.
const edges = {
  'app/_layout.tsx': ['core.ts'],
  'app/index.tsx': ['core.ts', 'tiles.ts'],
  'app/about.tsx': ['motion.ts'],
  'app/kit/_layout.tsx': ['lazyRoutes.ts'],
  'lazyRoutes.ts': ['async:kits/a/routes.ts', 'async:kits/b/routes.ts'],
  'kits/a/routes.ts': ['core.ts', 'motion.ts', 'sheet.ts', 'a-only.ts'],
  'kits/b/routes.ts': ['motion.ts', 'sheet.ts'],
  'motion.ts': ['motion-worklets.ts'],
  'motion-worklets.ts': [],
  'sheet.ts': [],
  'core.ts': [],
  'tiles.ts': [],
  'a-only.ts': [],
};

function fixture() {
  const graph = graphOf(edges);
  const chunks = new Set([
    chunkOf(graph, 'app/_layout.tsx', []),
    chunkOf(graph, 'app/index.tsx', ['app/index.tsx', 'tiles.ts']),
    chunkOf(graph, 'app/about.tsx', ['app/about.tsx']),
    chunkOf(graph, 'app/kit/_layout.tsx', ['app/kit/_layout.tsx']),
    chunkOf(graph, 'kits/a/routes.ts', ['kits/a/routes.ts', 'a-only.ts']),
    chunkOf(graph, 'kits/b/routes.ts', ['kits/b/routes.ts']),
  ]);
  // What Expo's own step hoisted: everything two async chunks share.
  const common = chunkOf(graph, 'core.ts', ['core.ts', 'lazyRoutes.ts', 'motion.ts', 'motion-worklets.ts', 'sheet.ts']);
  common.isAsync = false;
  chunks.add(common);
  return { graph, chunks, common, isEager: eagerRouteTest(ROOT, 'app') };
}

test('what only later chunks share leaves the common chunk; what the first screen reaches stays', () => {
  const { moved, needing } = planSharedChunk(fixture());
  assert.deepEqual(names(moved), ['motion-worklets.ts', 'motion.ts', 'sheet.ts']);
  assert.deepEqual(names(needing), ['app/about.tsx', 'kits/a/routes.ts', 'kits/b/routes.ts']);
});

test('a module the index shares with a kit stays common even when a kit reaches it first', () => {
  const { moved } = planSharedChunk(fixture());
  assert.ok(!names(moved).includes('core.ts'));
  assert.ok(!names(moved).includes('lazyRoutes.ts'));
});

test('nothing moves when the first screen reaches everything common', () => {
  const setup = fixture();
  const { moved, needing } = planSharedChunk({ ...setup, isEager: () => true });
  assert.equal(moved.size, 0);
  assert.equal(needing.size, 0);
});


for (const [file, eager] of [
  ['app/_layout.tsx', true],
  ['app/kit/_layout.tsx', true],
  ['app/index.tsx', true],
  ['app/kit/index.tsx', false],
  ['app/about.tsx', false],
  ['kits/a/_layout.tsx', false],
]) {
  test(`${file} ${eager ? 'loads' : 'does not load'} with the first screen`, () => {
    const isEager = eagerRouteTest(ROOT, 'app');
    assert.equal(isEager({ entries: new Set([{ path: join(ROOT, file) }]) }), eager);
  });
}

test('the closure stops at imports that load later', () => {
  const graph = graphOf(edges);
  const closure = syncClosure([graph.dependencies.get(join(ROOT, 'app/kit/_layout.tsx'))], graph);
  assert.deepEqual(names(closure), ['app/kit/_layout.tsx', 'lazyRoutes.ts']);
});
