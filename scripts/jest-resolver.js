// The tests' module resolver: the worklets library's own, plus the icon set's
// base component swapped for the token-aware one (see design-system/iconBase.js)
// and the names of the stock configuration's pieces (see
// design-system/stockConfigModules.js).
const path = require('node:path');
const workletsResolver = require('react-native-worklets/jest/resolver');
const iconBase = require('../design-system/iconBase');
const { buildOf, stockConfigModuleFile } = require('../design-system/stockConfigModules');

const projectRoot = path.join(__dirname, '..');

// The pieces come from the build the tests load the configuration module from.
let stockBuild;
function stockConfigBuild(options) {
  stockBuild ??= buildOf(workletsResolver('@tamagui/config/v4', options));
  return stockBuild;
}

module.exports = (request, options) => {
  if (request === iconBase.ORIGINAL_BASE) return iconBase.originalBaseFile(projectRoot, 'cjs');
  if (request.startsWith('@tamagui/config/v4-')) {
    const stockConfigModule = stockConfigModuleFile(request, projectRoot, stockConfigBuild(options));
    if (stockConfigModule) return stockConfigModule;
  }
  const origin = options.basedir ? path.join(options.basedir, 'createLucideIcon.js') : undefined;
  if (iconBase.isIconSetBaseRequest(request, origin)) return iconBase.THEMED_BASE_CJS;
  return workletsResolver(request, options);
};
