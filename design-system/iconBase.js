// Every drawing of the icon set is built on one base component. Both bundlers
// (Metro for the app, Jest for the tests) swap that base for ours, which turns
// a theme token (`$color12`) into the theme's colour first: the icon set itself
// would pass the token to the SVG as it stands, and a browser draws no stroke
// for "$color12". Swapping the one base keeps every icon, wherever it is
// imported from, token-aware at no cost per icon.
const path = require('node:path');

const ICON_SET_DIST = `${path.sep}lucide-react-native${path.sep}dist${path.sep}`;
const THEMED_BASE = path.join(__dirname, 'src', 'core', 'iconBase', 'ThemedIconBase.tsx');
const THEMED_BASE_CJS = path.join(__dirname, 'src', 'core', 'iconBase', 'themedIconBase.cjs.js');
// The specifier our base uses for the icon set's own base component.
const ORIGINAL_BASE = 'lucide-react-native/original-icon-base';

/**
 * True when `request`, made from a module of the icon set's build folder, asks
 * for its base component. Judged by folder, not by file: the bundlers reuse a
 * resolution for every module of one folder.
 */
function isIconSetBaseRequest(request, originPath) {
  if (!originPath) return false;
  const folder = path.dirname(originPath);
  if (!['esm', 'cjs'].includes(path.basename(folder))) return false;
  if (!(path.dirname(folder) + path.sep).endsWith(ICON_SET_DIST)) return false;
  return /^\.\/Icon(\.m?js)?$/.test(request);
}

/** The icon set's own base component file, in the build the bundler loads. */
function originalBaseFile(projectRoot, format) {
  const dist = path.join(projectRoot, 'node_modules', 'lucide-react-native', 'dist');
  return format === 'cjs' ? path.join(dist, 'cjs', 'Icon.js') : path.join(dist, 'esm', 'Icon.mjs');
}

module.exports = { isIconSetBaseRequest, originalBaseFile, THEMED_BASE, THEMED_BASE_CJS, ORIGINAL_BASE };
