const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');

const config = getDefaultConfig(__dirname);

// The web build draws its faces from WOFF2 files (see launcher/shell/fontFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The Lottie web player's WASM ships as an asset of the build (see kits-src/fitness/lottie/wasmUrl.web.ts).
config.resolver.assetExts.push('wasm');

// Lets Expo's production tree shaking drop the unused part of the design-system
// entry point (it re-exports the whole toolkit and icon set).
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

// Metro's transform cache is shared by every build on the machine and does not
// key on the EXPO_PUBLIC_* values that Babel inlines, so a build with new
// settings could reuse modules transformed with an earlier build's addresses.
// Folding the settings (and NODE_ENV) into the cache version keeps one cache
// entry per set of settings.
function settingsCacheKey(env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'ZOL_ROUTER_ROOT')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(inlined).digest('hex').slice(0, 16);
}

const iconBase = require('./design-system/iconBase');
const { stockConfigModuleFile } = require('./design-system/stockConfigModules');
const { installSharedAsyncChunk } = require('./scripts/metro/sharedAsyncChunk');

// What only the kits and later screens share loads with them, not with the
// first screen: see scripts/metro/sharedAsyncChunk.js.
installSharedAsyncChunk({ projectRoot: __dirname, routerRoot: process.env.ZOL_ROUTER_ROOT || 'app' });
const ASYNC_REQUIRE_INDEX = /[\\/]expo[\\/]src[\\/]async-require[\\/]index\.ts$/;
const BUNDLE_LIST_LOADER = require.resolve('./scripts/metro/loadBundles.js');
// Every `import()` and `__prefetchImport` of the bundle goes through this module;
// on the web, ours prefetches a chunk's files without running them.
const ASYNC_REQUIRE_MODULE = 'expo/internal/async-require-module';
const WEB_ASYNC_REQUIRE = require.resolve('./scripts/metro/asyncRequire.js');

// Icons take theme tokens wherever they are imported from: see design-system/iconBase.js.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === iconBase.ORIGINAL_BASE) {
    return { type: 'sourceFile', filePath: iconBase.originalBaseFile(__dirname, 'esm') };
  }
  // The stock configuration's pieces without its theme tables: see design-system/stockConfigModules.js.
  const stockConfigModule = stockConfigModuleFile(moduleName, __dirname, platform === 'web' ? 'web' : 'native');
  if (stockConfigModule) return { type: 'sourceFile', filePath: stockConfigModule };
  if (moduleName === ASYNC_REQUIRE_MODULE && platform === 'web') {
    return { type: 'sourceFile', filePath: WEB_ASYNC_REQUIRE };
  }
  if (moduleName === './buildAsyncRequire' && ASYNC_REQUIRE_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: BUNDLE_LIST_LOADER };
  }
  if (iconBase.isIconSetBaseRequest(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: iconBase.THEMED_BASE };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey(process.env)}`;

module.exports = config;
module.exports.settingsCacheKey = settingsCacheKey;
