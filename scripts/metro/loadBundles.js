// Stands in for Expo's `buildAsyncRequire` in the web bundle (see
// metro.config.js). An import whose chunk needs the shared async chunk carries
// both files as its path (see ./sharedAsyncChunk.js); they are fetched side by
// side, each once, and the import resolves when both have run.
const { buildAsyncRequire: buildSingle } = require('expo/src/async-require/buildAsyncRequire');

function buildAsyncRequire() {
  const loadOne = buildSingle();
  return function loadBundles(bundlePath) {
    if (Array.isArray(bundlePath)) {
      return Promise.all(bundlePath.map((one) => loadOne(one))).then(() => undefined);
    }
    return loadOne(bundlePath);
  };
}

module.exports = { buildAsyncRequire };
