// The web export's chunking, as Expo's serializer does it, moves every module
// that two async chunks share into `__common.js`, which the page loads with its
// entry. Kits are async chunks that share a great deal (the motion library, the
// design system's flows and overlays, the data layer) that the first screen
// never draws, so all of that would download before the launcher shows.
//
// This step keeps in `__common.js` only what the route files the router loads
// with the first screen (every layout and the index) reach, and moves the rest
// of it into one shared async chunk. Each async chunk that needs a module of it
// is loaded together with it: the import's path becomes the pair of files,
// which the loader in ./loadBundles.js fetches side by side.
const path = require('node:path');

const SHARED_CHUNK_NAME = '/__shared.js';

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
 * Which modules of the common chunk leave it, and which async chunks then need
 * the shared chunk. `isEager(chunk)` tells the chunks loaded with the first
 * screen; whatever they reach stays common.
 */
function planSharedChunk({ chunks, common, graph, isEager }) {
  const asyncChunks = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== common);
  const closures = new Map(asyncChunks.map((chunk) => [chunk, syncClosure(chunk.entries, graph)]));
  const keep = new Set();
  for (const chunk of asyncChunks) {
    if (!isEager(chunk)) continue;
    for (const module of closures.get(chunk)) keep.add(module);
  }
  const moved = new Set([...common.deps].filter((module) => !keep.has(module)));
  const needing = new Set(
    asyncChunks.filter((chunk) => !isEager(chunk) && [...closures.get(chunk)].some((module) => moved.has(module))),
  );
  return { moved, needing };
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

let installed = false;

/**
 * Hooks the step into Expo's serializer: after chunking and before the files
 * are named (so the names hash the shared chunk in), and where each chunk
 * writes the paths of the chunks it imports.
 */
function installSharedAsyncChunk({ projectRoot, routerRoot }) {
  if (installed) return;
  installed = true;
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const sharedFor = new WeakMap();

  const precompute = naming.precomputeChunkFilenames;
  naming.precomputeChunkFilenames = (args) => {
    const { chunks, chunksByPath, recomputeChunkNames } = args;
    const common = [...chunks].find((chunk) => chunk.name === '/__common.js' && chunk.isVendor);
    if (recomputeChunkNames && common && common.getPlatform() === 'web') {
      const { moved, needing } = planSharedChunk({
        chunks,
        common,
        graph: common.graph,
        isEager: eagerRouteTest(projectRoot, routerRoot),
      });
      if (moved.size > 0 && needing.size > 0) {
        const shared = new Chunk(SHARED_CHUNK_NAME, moved, common.graph, common.options, true, true);
        for (const required of common.requiredChunks) shared.requiredChunks.add(required);
        for (const module of moved) {
          common.deps.delete(module);
          chunksByPath.set(module.path, shared);
        }
        chunks.add(shared);
        for (const chunk of needing) sharedFor.set(chunk, shared);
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
      const shared = sharedFor.get(target);
      if (shared) found.add(shared);
    }
    return found;
  };

  const asyncPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = asyncPaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const shared = target && sharedFor.get(target);
      if (!shared) continue;
      const own = filenamesByChunk.get(target);
      const base = url.slice(0, url.length - own.length);
      paths[modulePath] = [base + filenamesByChunk.get(shared), url];
    }
    return paths;
  };
}

module.exports = { SHARED_CHUNK_NAME, eagerRouteTest, installSharedAsyncChunk, planSharedChunk, syncClosure };
