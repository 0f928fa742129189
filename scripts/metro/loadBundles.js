// Stands in for Expo's `buildAsyncRequire` in the web bundle (see
// metro.config.js). An import whose chunk needs the shared async chunk carries
// both files as its path (see ./sharedAsyncChunk.js); they are fetched side by
// side, each once, and the import resolves when both have run.
//
// The loader also prefetches (`loadBundles.prefetch`, reached through
// `__prefetchImport`, see ./asyncRequire.js): the files an import will need are
// fetched into the browser's cache and not run, so their modules are defined
// only when the import itself asks for them. A file already loaded or
// prefetched is never asked for again, and a prefetch that fails changes
// nothing: the import fetches the file as it would have anyway.

/** The files of one import's path: one, or a list when it needs shared chunks. */
function filesOf(bundlePath) {
  return Array.isArray(bundlePath) ? bundlePath : [bundlePath];
}

/** A low-priority fetch into the HTTP cache that the page neither waits for nor runs. */
function addPrefetchHint(url) {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

/**
 * The loader over `loadOne` (fetches and runs one file) and `hint` (prefetches
 * one URL); `urlOf` turns a bundle path into the URL the page asks for, the
 * same one a load will ask for, so the cached copy is the one it finds.
 */
function createLoader({ loadOne, hint = addPrefetchHint, urlOf }) {
  const requested = new Set();
  function loadBundles(bundlePath) {
    for (const file of filesOf(bundlePath)) requested.add(file);
    if (Array.isArray(bundlePath)) {
      return Promise.all(bundlePath.map((one) => loadOne(one))).then(() => undefined);
    }
    return loadOne(bundlePath);
  }
  /** Prefetches the files of `bundlePath` that nothing has asked for yet; returns their URLs. */
  loadBundles.prefetch = function prefetch(bundlePath) {
    const urls = [];
    for (const file of filesOf(bundlePath)) {
      if (typeof file !== 'string' || requested.has(file)) continue;
      requested.add(file);
      const url = urlOf ? urlOf(file) : file;
      try {
        hint(url);
        urls.push(url);
      } catch {
        // A hint the page refuses leaves the file to its import.
        requested.delete(file);
      }
    }
    return urls;
  };
  return loadBundles;
}

// Expo's modules are required here rather than at the top so that the
// script tests can load createLoader under plain Node.
function buildAsyncRequire() {
  const { buildAsyncRequire: buildSingle } = require('expo/src/async-require/buildAsyncRequire');
  const { buildUrlForBundle } = require('expo/src/async-require/buildUrlForBundle');
  return createLoader({ loadOne: buildSingle(), urlOf: buildUrlForBundle });
}

module.exports = { buildAsyncRequire, createLoader };
