// Stands in for Expo's async-require module in the web bundle (see
// metro.config.js). Its `import()` is Expo's own; only `__prefetchImport`
// changes. Expo's prefetch loads the chunk, which defines its modules and so
// lets any later lookup run them; this one hands the chunk's files to the
// loader's prefetch (./loadBundles.js), which only fetches them into the
// browser's cache, and nothing of the chunk runs until it is imported.
const asyncRequire = require('expo/src/async-require/asyncRequireModule');

function loader() {
  return globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
}

asyncRequire.prefetch = function prefetch(moduleID, paths) {
  const bundlePath = paths?.[String(moduleID)];
  const load = loader();
  if (bundlePath != null && typeof load?.prefetch === 'function') load.prefetch(bundlePath);
};

module.exports = asyncRequire;
