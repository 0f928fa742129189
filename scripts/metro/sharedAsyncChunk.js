// The web export's chunking, as Expo's serializer does it, moves every module
// that two async chunks share into `__common.js`, which the page loads with its
// entry. Kits are async chunks that share a great deal (the motion library, the
// design system's flows and overlays, the data layer) that the first screen
// never draws, so all of that would download before the launcher shows.
//
// This step keeps in `__common.js` only what the route files the router loads
// with the first screen (every layout and the index) reach, and moves the rest
// of it into shared async chunks, one per set of later chunks that need the
// same modules. Each async chunk is loaded together with the shared chunks it
// needs: the import's path becomes the list of files, which the loader in
// ./loadBundles.js fetches side by side. The route chunks of the first screen
// join the common chunk, so the page starts from three files.
const fs = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK_NAME = '/__shared.js';
// Below this much code (before minifying) a group of shared modules is copied
// into the chunks that need it rather than fetched on its own.
const MIN_SHARED_CHUNK_SIZE = 30_000;

function moduleSize(module) {
  return module.output.reduce((total, output) => total + (output.data.code?.length ?? 0), 0);
}

function isResolved(dependency) {
  return dependency.absolutePath != null;
}

/** Every module a chunk's entries reach without crossing an `import()`. */
function syncClosure(entries, graph) {
  const reached = new Set();
  const pending = [...entries];
  while (pending.length > 0) {
    const module = pending.pop();
    if (reached.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolved(dependency) || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !reached.has(next)) pending.push(next);
    }
  }
  return reached;
}

/**
 * Which modules of the common chunk leave it, and where they go. `isEager(chunk)`
 * tells the chunks loaded with the first screen; whatever they reach stays
 * common. The rest is grouped by the set of later chunks that need it: a group
 * of at least `minSize` (as `sizeOf` counts) becomes a shared chunk those
 * chunks load with them; a smaller one is copied into each of them instead, as
 * a request for it would cost more than its bytes (the module registry keeps
 * the first definition of a module and skips any later one).
 */
function planSharedChunks({ chunks, common, graph, isEager, minSize = 0, sizeOf = () => 1 }) {
  const later = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== common && !isEager(chunk));
  const keep = new Set();
  for (const chunk of chunks) {
    if (chunk.isAsync && !chunk.sealed && chunk !== common && isEager(chunk)) {
      for (const module of syncClosure(chunk.entries, graph)) keep.add(module);
    }
  }
  const closures = new Map(later.map((chunk) => [chunk, syncClosure(chunk.entries, graph)]));
  const bySignature = new Map();
  for (const module of common.deps) {
    if (keep.has(module)) continue;
    const users = later.filter((chunk) => closures.get(chunk).has(module));
    if (users.length === 0) continue;
    const signature = users.map((chunk) => chunk.name).join('\n');
    if (!bySignature.has(signature)) bySignature.set(signature, { modules: new Set(), chunks: users });
    bySignature.get(signature).modules.add(module);
  }
  const groups = [];
  const copies = new Map();
  for (const group of bySignature.values()) {
    const size = [...group.modules].reduce((total, module) => total + sizeOf(module), 0);
    if (size >= minSize) {
      groups.push(group);
      continue;
    }
    for (const chunk of group.chunks) {
      if (!copies.has(chunk)) copies.set(chunk, new Set());
      for (const module of group.modules) copies.get(chunk).add(module);
    }
  }
  return { groups, copies };
}

/**
 * The route chunks the router fetches for the first screen come along in the
 * common chunk: one request instead of one per layout (a kit's layout route is
 * a one-line wrapper), and the router, finding their modules already defined,
 * fetches none of them. Their chunks stay, empty, for any other way in.
 */
function foldEagerChunks({ chunks, common, chunksByPath, isEager }) {
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || chunk === common || !isEager(chunk)) continue;
    for (const module of chunk.deps) {
      common.deps.add(module);
      if (chunksByPath.get(module.path) === chunk && !chunk.entries.has(module)) chunksByPath.set(module.path, common);
    }
    chunk.deps = new Set();
  }
}

/** Modules of the common chunk that an `import()` loads and that have no chunk of their own. */
function importedLater(common, chunksByPath) {
  const targets = new Set();
  for (const module of common.graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (isResolved(dependency) && dependency.data.data.asyncType && dependency.data.data.asyncType !== 'worker') {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return [...common.deps].filter((module) => targets.has(module.path) && chunksByPath.get(module.path) === common);
}

/** The router's layouts and its index route: what it loads for "/". */
function eagerRouteTest(projectRoot, routerRoot) {
  const root = path.resolve(projectRoot, routerRoot);
  return (chunk) =>
    [...chunk.entries].some((module) => {
      const file = module.path;
      const base = path.basename(file).replace(/\.[cm]?[jt]sx?$/, '');
      if (!file.startsWith(root + path.sep)) return false;
      return base === '_layout' || (path.dirname(file) === root && base === 'index');
    });
}

const SELF = 'scripts/metro/sharedAsyncChunk.js';
const NAMING_MODULE = '@expo/metro-config/build/serializer/computeChunkFilenames';
const SERIALIZER_MODULE = '@expo/metro-config/build/serializer/serializeChunks';

/** The names a function's first parameter takes apart (`({ a, b }) …` gives a and b). */
function destructuredNames(fn) {
  const match = Function.prototype.toString.call(fn).match(/^[^(]*\(\s*\{([^}]*)\}/);
  return match ? match[1].split(',').map((part) => part.trim().split(/[\s:=]/)[0]).filter(Boolean) : [];
}

/**
 * What of Expo's serializer this step replaces or relies on, none of it public:
 * the function that names the chunks (called through its module's exports, so
 * that replacing the export takes effect), the chunk class's two methods that
 * list an import's chunks, and the fields of a chunk built as the step builds
 * its own. Throws, naming this file, when an update has changed any of them:
 * the step would otherwise do nothing, or the wrong thing, without a word.
 */
function assertBundlerShape({ naming, serializer, serializerSource }) {
  const faults = [];
  const precompute = naming?.precomputeChunkFilenames;
  if (typeof precompute !== 'function') {
    faults.push('computeChunkFilenames has no precomputeChunkFilenames function');
  } else {
    const names = destructuredNames(precompute);
    const missing = ['chunks', 'chunksByPath', 'recomputeChunkNames'].filter((name) => !names.includes(name));
    if (missing.length > 0) faults.push(`precomputeChunkFilenames no longer takes { ${missing.join(', ')} }`);
    if (!/\bcomputeChunkFilenames\w*\.precomputeChunkFilenames\b/.test(serializerSource ?? '')) {
      faults.push('serializeChunks no longer calls precomputeChunkFilenames through its module');
    }
  }
  const Chunk = serializer?.Chunk;
  if (typeof Chunk !== 'function') {
    faults.push('serializeChunks has no Chunk class');
  } else {
    const methods = { getAsyncChunkTargets: 1, getComputedPathsForAsyncDependencies: 2, getPlatform: 0 };
    for (const [name, arity] of Object.entries(methods)) {
      const method = Chunk.prototype[name];
      if (typeof method !== 'function') faults.push(`Chunk has no ${name}`);
      else if (method.length !== arity) faults.push(`Chunk.${name} takes ${method.length} arguments, not ${arity}`);
    }
    try {
      const entry = { path: '/probe.js', dependencies: new Map() };
      // Flags told apart, so that a change in their order shows.
      const chunk = new Chunk('/probe.js', new Set([entry]), { transformOptions: { platform: 'web' } }, {}, true, false);
      const sets = ['entries', 'deps', 'requiredChunks'].filter((field) => !(chunk[field] instanceof Set));
      if (sets.length > 0) faults.push(`a Chunk's ${sets.join(', ')} ${sets.length > 1 ? 'are' : 'is'} no Set`);
      else if (!chunk.deps.has(entry)) faults.push("a Chunk's deps no longer start with its entries");
      if (chunk.name !== '/probe.js' || chunk.isAsync !== true || chunk.isVendor !== false || chunk.sealed !== false) {
        faults.push('new Chunk(name, entries, graph, options, isAsync, isVendor) no longer builds that chunk');
      }
    } catch (error) {
      faults.push(`new Chunk(name, entries, graph, options, isAsync, isVendor) throws: ${error.message}`);
    }
  }
  if (faults.length > 0) {
    throw new Error(
      `${SELF}: Expo's serializer has changed under this step (${faults.join('; ')}). ` +
        'Bring the step up to date with the installed @expo/metro-config before exporting for the web.',
    );
  }
}

let installed = false;

/**
 * Hooks the step into Expo's serializer: after chunking and before the files
 * are named (so the names hash the shared chunk in), and where each chunk
 * writes the paths of the chunks it imports.
 */
function installSharedAsyncChunk({ projectRoot, routerRoot }) {
  if (installed) return;
  const naming = require(NAMING_MODULE);
  const serializer = require(SERIALIZER_MODULE);
  assertBundlerShape({ naming, serializer, serializerSource: fs.readFileSync(require.resolve(SERIALIZER_MODULE), 'utf8') });
  installed = true;
  const { Chunk } = serializer;
  const sharedFor = new WeakMap();

  const precompute = naming.precomputeChunkFilenames;
  naming.precomputeChunkFilenames = (args) => {
    const { chunks, chunksByPath, recomputeChunkNames } = args;
    const common = [...chunks].find((chunk) => chunk.name === '/__common.js' && chunk.isVendor);
    if (recomputeChunkNames && common && common.getPlatform() === 'web') {
      // Expo drops the chunk of an import whose module it hoisted with all its
      // dependencies; such an import gets a chunk of its own again (holding no
      // module yet), so that what it needs is planned like any later chunk's.
      for (const module of importedLater(common, chunksByPath)) {
        const own = new Chunk(module.path, new Set([module]), common.graph, common.options, true);
        own.deps = new Set();
        for (const required of common.requiredChunks) own.requiredChunks.add(required);
        chunks.add(own);
        chunksByPath.set(module.path, own);
      }
      const { groups, copies } = planSharedChunks({
        chunks,
        common,
        graph: common.graph,
        isEager: eagerRouteTest(projectRoot, routerRoot),
        minSize: MIN_SHARED_CHUNK_SIZE,
        sizeOf: moduleSize,
      });
      for (const group of groups) {
        const shared = new Chunk(SHARED_CHUNK_NAME, group.modules, common.graph, common.options, true, true);
        for (const required of common.requiredChunks) shared.requiredChunks.add(required);
        for (const module of group.modules) {
          common.deps.delete(module);
          if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shared);
        }
        chunks.add(shared);
        for (const chunk of group.chunks) {
          if (!sharedFor.has(chunk)) sharedFor.set(chunk, []);
          sharedFor.get(chunk).push(shared);
        }
      }
      foldEagerChunks({ chunks, common, chunksByPath, isEager: eagerRouteTest(projectRoot, routerRoot) });
      for (const [chunk, modules] of copies) {
        for (const module of modules) {
          common.deps.delete(module);
          chunk.deps.add(module);
          if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
        }
      }
    }
    return precompute(args);
  };

  // A chunk that imports one needing the shared chunk names it too, so a
  // change to the shared chunk renames its importers.
  const targets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    const found = targets.call(this, chunkByPath);
    for (const target of [...found]) {
      for (const shared of sharedFor.get(target) ?? []) found.add(shared);
    }
    return found;
  };

  const asyncPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = asyncPaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const shared = target ? sharedFor.get(target) : undefined;
      if (!shared) continue;
      const base = url.slice(0, url.length - filenamesByChunk.get(target).length);
      // A chunk left with no module of its own (see importedLater) is not fetched.
      const ownFile = target.deps.size > 0 ? [url] : [];
      paths[modulePath] = [...shared.map((chunk) => base + filenamesByChunk.get(chunk)), ...ownFile];
    }
    return paths;
  };
}

module.exports = { SERIALIZER_MODULE, SHARED_CHUNK_NAME, assertBundlerShape, eagerRouteTest, foldEagerChunks, importedLater, installSharedAsyncChunk, planSharedChunks, syncClosure };
