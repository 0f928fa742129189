// The web export's shared async chunk: which modules leave the chunk the page
// loads with its entry, and which async chunks then fetch the shared one.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, test } from 'node:test';

/**
 * An ES module has no `require` of its own. This one resolves relative to this file, and it also
 * gives `require.resolve`, which the last suite uses to find the serializer's source text.
 */
const require = createRequire(import.meta.url);
const { SERIALIZER_MODULE, assertBundlerShape, eagerRouteTest, foldEagerChunks, importedLater, planSharedChunks, syncClosure } = require('./metro/sharedAsyncChunk.js');

const ROOT = '/project';

/** A module graph from `{ file: ['dep', 'async:dep'] }`, in Metro's shape. */
function graphOf(edges) {
  // Nodes come first, then edges. Each key of `edges` becomes a module, so a file that appears
  // just in another file's list gets an edge pointing at it but no node; list such a leaf with an
  // empty array, as `sheet.ts` is.
  const dependencies = new Map();
  for (const file of Object.keys(edges)) dependencies.set(join(ROOT, file), { path: join(ROOT, file), dependencies: new Map() });
  for (const [file, deps] of Object.entries(edges)) {
    const module = dependencies.get(join(ROOT, file));
    for (const dep of deps) {
      const asyncType = dep.startsWith('async:') ? 'async' : null;
      const target = join(ROOT, dep.replace(/^async:/, ''));
      // The map key keeps the `async:` prefix, so one module can hold both a plain and a later
      // import of the same file. `async:kits/a/routes.ts` gives asyncType 'async' and the absolute
      // path `/project/kits/a/routes.ts`.
      module.dependencies.set(dep, { absolutePath: target, data: { data: { asyncType } } });
    }
  }
  return { dependencies };
}

/**
 * Entries and deps hold the graph's own module objects, not copies, so the file names must be keys
 * of the graph: a misspelt one puts `undefined` in the set.
 */
const chunkOf = (graph, entry, deps = [entry]) => ({
  name: entry,
  isAsync: true,
  sealed: false,
  entries: new Set([graph.dependencies.get(join(ROOT, entry))]),
  deps: new Set(deps.map((file) => graph.dependencies.get(join(ROOT, file)))),
});

/**
 * Takes modules, which have a `path`, or chunks, which have just a `name`, and sorts the result so
 * that no assertion depends on the order of a Set.
 */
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

/**
 * `moreEdges` replaces a file's whole import list instead of adding to it, so an override must
 * repeat the imports it wants to keep. Each call builds a new graph and new chunks, which lets a
 * test change them without touching another test's.
 */
function fixture(moreEdges = {}, moreCommon = []) {
  const graph = graphOf({ ...edges, ...moreEdges });
  const chunks = new Set([
    chunkOf(graph, 'app/_layout.tsx', []),
    chunkOf(graph, 'app/index.tsx', ['app/index.tsx', 'tiles.ts']),
    chunkOf(graph, 'app/about.tsx', ['app/about.tsx']),
    chunkOf(graph, 'app/kit/_layout.tsx', ['app/kit/_layout.tsx']),
    chunkOf(graph, 'kits/a/routes.ts', ['kits/a/routes.ts', 'a-only.ts']),
    chunkOf(graph, 'kits/b/routes.ts', ['kits/b/routes.ts']),
  ]);
  // What Expo's own step hoisted: everything two async chunks share.
  const common = chunkOf(graph, 'core.ts', ['core.ts', 'lazyRoutes.ts', 'motion.ts', 'motion-worklets.ts', 'sheet.ts', ...moreCommon]);
  // `chunkOf` marks what it builds as async; the common chunk is the one loaded with the page, so
  // the flag is turned back here.
  common.isAsync = false;
  common.graph = graph;
  chunks.add(common);
  // The result is shaped as the argument of `planSharedChunks`; tests spread it and put their own
  // keys after it to override, say, `isEager`.
  return { graph, chunks, common, isEager: eagerRouteTest(ROOT, 'app') };
}

/**
 * Groups with the fewest chunks come first, which fixes the order the expected lists are written
 * in. Two groups with equally many chunks would keep the planner's order.
 */
const groupNames = ({ groups }) =>
  groups.map((group) => ({ modules: names(group.modules), chunks: names(group.chunks) })).sort((x, y) => x.chunks.length - y.chunks.length);

test('what only later chunks share leaves the common chunk, grouped by the chunks that need it', () => {
  // `sheet.ts` is imported by the two kits alone, `motion.ts` by the about page as well, so they
  // form two groups. `motion-worklets.ts` is reached through `motion.ts` and therefore has the
  // same three chunks.
  assert.deepEqual(groupNames(planSharedChunks(fixture())), [
    { modules: ['sheet.ts'], chunks: ['kits/a/routes.ts', 'kits/b/routes.ts'] },
    { modules: ['motion-worklets.ts', 'motion.ts'], chunks: ['app/about.tsx', 'kits/a/routes.ts', 'kits/b/routes.ts'] },
  ]);
});

test('a module the index shares with a kit stays common even when a kit reaches it first', () => {
  const plan = planSharedChunks(fixture());
  // A module can leave the common chunk in a group or as copies, so both are collected; looking at
  // the groups alone would miss one that was copied out. `lazyRoutes.ts` has to stay because the
  // kit layout, which loads at start, imports it.
  const leaving = [...plan.groups.flatMap((group) => names(group.modules)), ...[...plan.copies.values()].flatMap(names)];
  assert.ok(!leaving.includes('core.ts'));
  assert.ok(!leaving.includes('lazyRoutes.ts'));
});

test('a group below the minimum size is copied into each chunk that needs it instead', () => {
  const sizes = { 'sheet.ts': 5, 'motion.ts': 50, 'motion-worklets.ts': 50 };
  // `sizeOf` receives a module object, and `names` turns its path into the key of `sizes`. The
  // sheet group comes to 5, under the minimum of 10, while each motion module is 50, so just the
  // sheet is copied.
  const plan = planSharedChunks({ ...fixture(), minSize: 10, sizeOf: (module) => sizes[names([module])[0]] });
  assert.deepEqual(groupNames(plan), [
    { modules: ['motion-worklets.ts', 'motion.ts'], chunks: ['app/about.tsx', 'kits/a/routes.ts', 'kits/b/routes.ts'] },
  ]);
  // `copies` maps a chunk to the modules it takes in. The pairs are sorted because the order in
  // which the planner met the chunks is not part of what is tested.
  assert.deepEqual(
    [...plan.copies].map(([chunk, modules]) => [names([chunk])[0], names(modules)]).sort(),
    [
      ['kits/a/routes.ts', ['sheet.ts']],
      ['kits/b/routes.ts', ['sheet.ts']],
    ],
  );
});

test('nothing moves when the first screen reaches everything common', () => {
  // This `isEager` comes after the spread and replaces the fixture's. With every chunk counted as
  // loading at start, no module is left that later chunks alone share.
  const plan = planSharedChunks({ ...fixture(), isEager: () => true });
  assert.equal(plan.groups.length, 0);
  assert.equal(plan.copies.size, 0);
});

// Under `app`, a layout counts at the root and in a subfolder, but an index just at the root:
// `app/kit/index.tsx` loads later. The last row shows that the name `_layout.tsx` outside `app` is
// not enough.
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
  // The walk takes the layout itself, then its plain import `lazyRoutes.ts`. Both imports of that
  // file are async, so neither kit, nor anything behind the kits, is in the result.
  const closure = syncClosure([graph.dependencies.get(join(ROOT, 'app/kit/_layout.tsx'))], graph);
  assert.deepEqual(names(closure), ['app/kit/_layout.tsx', 'lazyRoutes.ts']);
});

test('an import whose module was hoisted whole is found, and its module leaves with the kits that share it', () => {
  // The root layout imports the dialog later while both kits import it directly. Passing it in
  // `moreCommon` puts it in the common chunk, so it starts without an async chunk of its own.
  const setup = fixture(
    {
      'app/_layout.tsx': ['core.ts', 'async:dialog.ts'],
      'kits/a/routes.ts': ['core.ts', 'motion.ts', 'sheet.ts', 'a-only.ts', 'dialog.ts'],
      'kits/b/routes.ts': ['motion.ts', 'sheet.ts', 'dialog.ts'],
      'dialog.ts': [],
    },
    ['dialog.ts'],
  );
  // Each common module's path leads to the common chunk, the dialog's included. That is the state
  // `importedLater` has to recognise: an async import whose target sits in the chunk already
  // loaded.
  const chunksByPath = new Map([...setup.common.deps].map((module) => [module.path, setup.common]));
  const found = importedLater(setup.common, chunksByPath);
  assert.deepEqual(names(found), ['dialog.ts']);

  // The found module gets an async chunk with itself as entry and no deps, since its code still
  // sits in the common chunk. It must be added before planning, or the dialog's own chunk could
  // not appear among those that need the group.
  setup.chunks.add({ name: 'dialog.ts', isAsync: true, sealed: false, entries: new Set(found), deps: new Set() });
  const plan = planSharedChunks(setup);
  const dialogGroup = plan.groups.find((group) => names(group.modules).includes('dialog.ts'));
  assert.deepEqual(names(dialogGroup.chunks), ['dialog.ts', 'kits/a/routes.ts', 'kits/b/routes.ts']);
});

test('the first screen\'s route chunks fold into the common chunk; later ones keep their modules', () => {
  const setup = fixture();
  const chunksByPath = new Map();
  for (const chunk of setup.chunks) for (const module of chunk.deps) chunksByPath.set(module.path, chunk);
  // Entries go in after deps, so an entry's path names its own chunk. In this fixture the pass
  // matters for `app/_layout.tsx`, whose chunk has empty deps and would otherwise have no path in
  // the map.
  for (const chunk of setup.chunks) for (const module of chunk.entries) chunksByPath.set(module.path, chunk);
  // Folding works in place: the assertions below read the same `setup` and `chunksByPath` again.
  // The emptied route chunks must also stay in `setup.chunks`, since they are looked up there by
  // name.
  foldEagerChunks({ ...setup, chunksByPath });
  const byName = new Map([...setup.chunks].map((chunk) => [chunk.name, chunk]));
  assert.deepEqual(names(byName.get('app/index.tsx').deps), []);
  assert.deepEqual(names(byName.get('app/kit/_layout.tsx').deps), []);
  assert.deepEqual(names(byName.get('kits/a/routes.ts').deps), ['a-only.ts', 'kits/a/routes.ts']);
  assert.ok(names(setup.common.deps).includes('tiles.ts') && names(setup.common.deps).includes('app/index.tsx'));
  // The route's own module still names its chunk (the router's import path); what it alone used now names the common one.
  assert.equal(chunksByPath.get(join(ROOT, 'app/index.tsx')).name, 'app/index.tsx');
  assert.equal(chunksByPath.get(join(ROOT, 'tiles.ts')), setup.common);
});

// These tests run against the installed package. The first checks it as it is; the others swap one
// part of `installed` and expect the shape check to fail with a message about that part.
describe("the serializer's private shape the step replaces", () => {
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const serializer = require(SERIALIZER_MODULE);
  // How the serializer calls the naming function shows in its text and not in its exports, so the
  // source is read too. One case below rewrites that call to a direct one.
  const serializerSource = readFileSync(require.resolve(SERIALIZER_MODULE), 'utf8');
  const installed = { naming, serializer, serializerSource };
  const { Chunk } = serializer;

  /** The installed Chunk class with one prototype method replaced (or removed, given undefined). */
  function chunkWith(name, method) {
    // The change goes on a subclass, which leaves the installed Chunk intact for the other cases.
    // An own property set to `undefined` hides the inherited method, which is how a removed one is
    // imitated.
    class Changed extends Chunk {}
    Object.defineProperty(Changed.prototype, name, { value: method, configurable: true });
    return Changed;
  }

  test('is what the installed Expo has', () => {
    assert.doesNotThrow(() => assertBundlerShape(installed));
  });

  // Each row holds the test's title, the keys to lay over `installed`, and the expected fault. The
  // overlay is shallow, so `serializer: {}` takes away the whole serializer, its Chunk included.
  const changes = [
    ['the naming function is gone', { naming: {} }, /no precomputeChunkFilenames function/],
    ['the naming function takes other arguments', { naming: { precomputeChunkFilenames: ({ chunks, graph }) => [chunks, graph] } }, /no longer takes \{ chunksByPath, recomputeChunkNames \}/],
    [
      'the serializer calls the naming function directly',
      { serializerSource: serializerSource.replace(/\(0, computeChunkFilenames_1\.precomputeChunkFilenames\)/g, 'precomputeChunkFilenames') },
      /no longer calls precomputeChunkFilenames through its module/,
    ],
    ['the chunk class is gone', { serializer: {} }, /no Chunk class/],
    ['a replaced method is gone', { serializer: { Chunk: chunkWith('getAsyncChunkTargets', undefined) } }, /Chunk has no getAsyncChunkTargets/],
    [
      'a replaced method takes other arguments',
      { serializer: { Chunk: chunkWith('getComputedPathsForAsyncDependencies', (chunksByPath) => chunksByPath) } },
      /getComputedPathsForAsyncDependencies takes 1 arguments, not 2/,
    ],
    [
      'the chunk constructor takes its flags in another order',
      {
        serializer: {
          Chunk: class extends Chunk {
            /**
             * The signature looks unchanged, but the last two flags are swapped on their way to
             * `super`: a chunk asked for as async is built as a vendor chunk. Comparing the built
             * chunk's flags reveals this, while counting arguments would not.
             */
            constructor(name, entries, graph, options, isVendor, isAsync) {
              super(name, entries, graph, options, isAsync, isVendor);
            }
          },
        },
      },
      /no longer builds that chunk/,
    ],
  ];
  for (const [change, replaced, fault] of changes) {
    test(`fails naming the step when ${change}`, () => {
      // The message must start with the path of the step's script, so that a failed export tells
      // the maintainer which file to adapt, and must also match the row's own fault.
      assert.throws(
        () => assertBundlerShape({ ...installed, ...replaced }),
        (error) => error.message.startsWith('scripts/metro/sharedAsyncChunk.js: ') && fault.test(error.message),
      );
    });
  }
});
