const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');

const config = getDefaultConfig(__dirname);

// Lets Expo's production tree shaking drop the unused part of the design-system
// entry point (it re-exports the whole toolkit and icon set).
// The web build draws its faces from WOFF2 files (see launcher/shell/fontFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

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

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey(process.env)}`;

module.exports = config;
module.exports.settingsCacheKey = settingsCacheKey;
