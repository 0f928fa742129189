// The tests' module resolver: the worklets library's own, plus the icon set's
// base component swapped for the token-aware one (see design-system/iconBase.js).
const path = require('node:path');
const workletsResolver = require('react-native-worklets/jest/resolver');
const iconBase = require('../design-system/iconBase');

const projectRoot = path.join(__dirname, '..');

module.exports = (request, options) => {
  if (request === iconBase.ORIGINAL_BASE) return iconBase.originalBaseFile(projectRoot, 'cjs');
  const origin = options.basedir ? path.join(options.basedir, 'createLucideIcon.js') : undefined;
  if (iconBase.isIconSetBaseRequest(request, origin)) return iconBase.THEMED_BASE_CJS;
  return workletsResolver(request, options);
};
