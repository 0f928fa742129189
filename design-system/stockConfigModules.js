// The toolkit's v4 configuration module (`@tamagui/config/v4`) hands out its
// stock theme tables and its theme builder beside the tokens, fonts, media,
// shorthands and animations of its default configuration, and the production
// bundler keeps every member it re-exports under its own name, used or not.
// The root's configuration takes only the latter (src/core/baseOptions.ts) and
// brings its themes prebuilt, so through that module the first download would
// carry about 28 KB (gzip) of theme tables and builder that the first screen
// never runs. The base configuration therefore takes each piece under one of
// these names, which both bundlers (Metro for the app, Jest for the tests)
// resolve to the toolkit file that defines it: the same files the
// configuration module itself imports. Everything else keeps importing
// `@tamagui/config/v4`.
const path = require('node:path');

// Each name: the package (as the configuration module finds it) and the file
// in each build: `web` and `native` are the ES module builds Metro bundles,
// `cjs` the one Jest loads.
const MODULES = {
  '@tamagui/config/v4-animations': { from: '@tamagui/config', file: 'v4-animations' },
  '@tamagui/config/v4-fonts': { from: '@tamagui/config', file: 'v4-fonts' },
  '@tamagui/config/v4-media': { from: '@tamagui/config', file: 'v4-media' },
  '@tamagui/config/v4-shorthands': { from: '@tamagui/shorthands', file: 'v4' },
  '@tamagui/config/v4-tokens': { from: '@tamagui/themes', file: 'v4-tokens' },
};

const BUILD_FILES = {
  web: (file) => path.join('dist', 'esm', `${file}.mjs`),
  native: (file) => path.join('dist', 'esm', `${file}.native.js`),
  cjs: (file) => path.join('dist', 'cjs', `${file}.cjs`),
};

function packageFolder(projectRoot, name) {
  const config = path.dirname(require.resolve('@tamagui/config/package.json', { paths: [projectRoot] }));
  if (name === '@tamagui/config') return config;
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [config] }));
}

/** Which of the builds a file of the toolkit's belongs to. */
function buildOf(file) {
  if (file.endsWith('.native.js')) return 'native';
  return file.endsWith('.cjs') ? 'cjs' : 'web';
}

/**
 * The file `request` names in `build` ('web', 'native' or 'cjs'), or null
 * when it is none of these names.
 */
function stockConfigModuleFile(request, projectRoot, build) {
  const entry = Object.hasOwn(MODULES, request) ? MODULES[request] : undefined;
  if (!entry) return null;
  return path.join(packageFolder(projectRoot, entry.from), BUILD_FILES[build](entry.file));
}

module.exports = { buildOf, stockConfigModuleFile, STOCK_CONFIG_MODULES: Object.keys(MODULES) };
