// Draws the arcade kit's artwork and writes it under kits-src/arcade/assets/:
//   vinyl/<palette>/<name>.webp  the 30 palette-coloured icons of each palette
//   vinyl/base/<name>.webp       the 20 icons every palette shares (avatars,
//                                 coins, the tab bar's off states …)
//   images/promos/<id>.jpg       the four promo pictures and the pass picture
// Every picture is an SVG written below, rasterised and encoded by Chromium, so
// the output depends only on this file.
//
//   node scripts/draw-arcade-art.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withImageEncoder } from './svgToWebp.mjs';

/**
 * The root is found from the script's own location, one folder up, so the output lands in the same
 * place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(root, 'kits-src', 'arcade', 'assets');
/**
 * Drawings use a 100-unit square, so one unit comes out as 1.44 px and the usual 4.5 outline as
 * about 6.5 px.
 */
const ICON_PX = 144;

// Each palette's colours as the icons use them: the main fill, a light tint,
// a deep shade and the stroke. Kept beside (not imported from) the token
// module so the script runs under plain node.
const PALETTES = {
  neon: { main: '#34E27D', light: '#A6F5C6', deep: '#0D8542', accent: '#FFB23D' },
  plasma: { main: '#B66BFF', light: '#E2C7FF', deep: '#6A1FB8', accent: '#34D6F0' },
  inferno: { main: '#FF6A3D', light: '#FFC2A8', deep: '#B33416', accent: '#FFC53D' },
  cyber: { main: '#2ED7F0', light: '#B4F1FA', deep: '#0B7D9F', accent: '#C9F23A' },
  voltage: { main: '#C9F23A', light: '#EAFBB0', deep: '#667C00', accent: '#FF5C8A' },
  mono: { main: '#C8CCD2', light: '#F1F2F4', deep: '#6B7078', accent: '#9AA0A8' },
};
/**
 * Serves both as the outline that svg() sets for a whole icon and as the fill of small solid
 * details such as eyes and dots.
 */
const INK = '#14161B';
const NEUTRAL = { main: '#9AA0A8', light: '#E4E6EA', deep: '#5A5F68', accent: '#FFB23D' };

/**
 * The outer group sets the sticker outline once, and a shape inherits it unless it names its own
 * stroke. Fill has no such default here, so SVG would paint it black: open curves need
 * fill="none". A stroke is centred on its path, so a shape closer than 2.25 units to the edge gets
 * its outline clipped.
 */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_PX}" height="${ICON_PX}" viewBox="0 0 100 100">` +
  `<g stroke="${INK}" stroke-width="4.5" stroke-linejoin="round" stroke-linecap="round">${body}</g></svg>`;

// A soft white gleam in the top-left of a shape, the vinyl-sticker look.
const gleam = (x, y, w = 14) => `<path d="M${x} ${y} q${w / 2} -${w / 3} ${w} 0" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="4"/>`;

// ---------------------------------------------------------------- icons
// Each takes a colour set {main, light, deep, accent} and gives the SVG body.
const ICONS = {
  // Later shapes paint over earlier ones, so the mark and the gleam must follow the triangle. The
  // gleam is narrowed to 10 because the triangle is still slim at that height.
  alert: (c) => `<path d="M50 12 L90 84 H10 Z" fill="${c.main}"/><path d="M50 38 V60" stroke-width="8"/><circle cx="50" cy="72" r="4.5" fill="${INK}"/>${gleam(36, 40, 10)}`,
  // The handle comes before the deep band because its ends run down to y 40 and the band, covering
  // 36 to 46, hides them.
  bag: (c) => `<path d="M22 36 H78 L73 88 H27 Z" fill="${c.main}"/><path d="M36 40 V30 a14 14 0 0 1 28 0 V40" fill="none"/><rect x="22" y="36" width="56" height="10" fill="${c.deep}"/>${gleam(30, 58)}`,
  bell: (c) => `<path d="M50 14 C30 14 26 32 26 46 V62 L16 74 H84 L74 62 V46 C74 32 70 14 50 14 Z" fill="${c.main}"/><circle cx="50" cy="82" r="8" fill="${c.accent}"/>${gleam(34, 34)}`,
  // The second path names its own thin, light stroke, so it reads as a highlight and not as
  // another dark outline.
  bolt: (c) => `<path d="M58 8 L22 56 H46 L40 92 L78 40 H54 Z" fill="${c.main}"/><path d="M58 8 L46 40" stroke="${c.light}" stroke-width="3"/>`,
  // The body path is left open at the top: the fill still closes it, but no line is stroked along
  // y 62, where the head's lower edge already draws one.
  character: (c) => `<rect x="24" y="16" width="52" height="46" rx="18" fill="${c.main}"/><circle cx="40" cy="38" r="6" fill="${INK}"/><circle cx="60" cy="38" r="6" fill="${INK}"/><path d="M30 62 L22 86 H78 L70 62" fill="${c.deep}"/><path d="M42 50 q8 6 16 0" fill="none"/>${gleam(32, 26)}`,
  controller: (c) => `<path d="M28 30 H72 C86 30 92 50 92 62 C92 76 80 80 72 70 L64 62 H36 L28 70 C20 80 8 76 8 62 C8 50 14 30 28 30 Z" fill="${c.main}"/><path d="M30 42 V58 M22 50 H38" stroke-width="5"/><circle cx="66" cy="44" r="5" fill="${c.accent}"/><circle cx="76" cy="54" r="5" fill="${c.light}"/>`,
  crown: (c) => `<path d="M14 30 L32 52 L50 20 L68 52 L86 30 L80 78 H20 Z" fill="${c.accent}"/><rect x="20" y="72" width="60" height="12" rx="3" fill="${c.main}"/><circle cx="50" cy="58" r="6" fill="${c.main}"/>`,
  flag: (c) => `<path d="M24 10 V92" stroke-width="6"/><path d="M24 14 C44 6 56 26 80 16 V56 C56 66 44 46 24 54 Z" fill="${c.main}"/><path d="M40 18 V50 M56 22 V56" stroke="${c.deep}" stroke-width="3"/>`,
  // The hub is a light disc painted on top, not a hole. Its centre is at y 51 because the teeth
  // run from 8 to 94.
  gear: (c) => `<path d="M44 8 H56 L58 20 L68 24 L78 16 L86 24 L78 34 L82 44 L94 46 V56 L82 58 L78 68 L86 78 L78 86 L68 78 L58 82 L56 94 H44 L42 82 L32 78 L22 86 L14 78 L22 68 L18 58 L6 56 V46 L18 44 L22 34 L14 24 L22 16 L32 24 L42 20 Z" fill="${c.main}"/><circle cx="50" cy="51" r="13" fill="${c.light}"/>`,
  gift: (c) => `<rect x="16" y="38" width="68" height="50" rx="6" fill="${c.main}"/><rect x="12" y="28" width="76" height="16" rx="4" fill="${c.deep}"/><path d="M50 28 V88" stroke="${c.accent}" stroke-width="8"/><path d="M50 28 C40 10 24 16 32 28 M50 28 C60 10 76 16 68 28" fill="none"/>`,
  heart: (c) => `<path d="M50 86 C20 64 10 48 10 34 C10 20 22 12 32 12 C40 12 46 16 50 24 C54 16 60 12 68 12 C78 12 90 20 90 34 C90 48 80 64 50 86 Z" fill="${c.main}"/>${gleam(22, 30)}`,
  // The hook starts at 38,40, its arc ends at 54,51 and the tail at 50,60, which puts it straight
  // above the dot at 50,72. Moving the start shifts the hook but not the dot.
  help: (c) => `<circle cx="50" cy="50" r="38" fill="${c.main}"/><path d="M38 40 a12 12 0 1 1 16 11 c-4 2 -4 5 -4 9" fill="none" stroke-width="7"/><circle cx="50" cy="72" r="4.5" fill="${INK}"/>`,
  idea: (c) => `<path d="M50 10 C30 10 20 26 20 40 C20 54 32 60 34 72 H66 C68 60 80 54 80 40 C80 26 70 10 50 10 Z" fill="${c.accent}"/><rect x="36" y="72" width="28" height="16" rx="4" fill="${c.main}"/><path d="M42 50 L50 60 L58 50" fill="none" stroke-width="3.5"/>${gleam(30, 32)}`,
  // The order is base, stick, ball: the ball reaches down to y 40 and so covers the stick's upper
  // end at 34.
  joystick: (c) => `<rect x="14" y="62" width="72" height="26" rx="8" fill="${c.main}"/><path d="M50 62 V34" stroke-width="7"/><circle cx="50" cy="26" r="14" fill="${c.accent}"/><circle cx="72" cy="74" r="5" fill="${c.light}"/>${gleam(42, 22, 8)}`,
  knight: (c) => `<path d="M30 88 H74 V76 C74 64 68 58 66 50 L72 40 C70 24 58 12 40 14 L34 24 L24 34 L28 46 L42 44 L32 62 C28 70 30 76 30 88 Z" fill="${c.main}"/><circle cx="48" cy="28" r="4" fill="${INK}"/><rect x="24" y="80" width="56" height="10" rx="3" fill="${c.deep}"/>`,
  // The three bars share a baseline, so y plus height must stay 88: 58 + 30, 40 + 48 and 18 + 70.
  level: (c) => `<rect x="14" y="58" width="18" height="30" rx="3" fill="${c.light}"/><rect x="41" y="40" width="18" height="48" rx="3" fill="${c.main}"/><rect x="68" y="18" width="18" height="70" rx="3" fill="${c.deep}"/><path d="M20 40 L46 22 L56 30 L76 10" fill="none" stroke="${c.accent}" stroke-width="5"/>`,
  // Here the stroke itself is the coloured ring, so neither link has a dark outline. The links
  // overlap between x 44 and 56, and the one drawn last lies on top.
  link: (c) => `<rect x="8" y="36" width="48" height="28" rx="14" fill="none" stroke="${c.main}" stroke-width="12"/><rect x="44" y="36" width="48" height="28" rx="14" fill="none" stroke="${c.deep}" stroke-width="12"/>`,
  // The shackle goes first so that its ends at y 44 disappear behind the body, which begins at 42.
  lock: (c) => `<path d="M32 44 V32 a18 18 0 0 1 36 0 V44" fill="none" stroke-width="8"/><rect x="20" y="42" width="60" height="46" rx="10" fill="${c.main}"/><circle cx="50" cy="62" r="6" fill="${INK}"/><path d="M50 64 V76" stroke-width="6"/>`,
  // The first and last arcs span slightly more than twice their radius, 32.06 against 32 for the
  // first. SVG then enlarges the radius just enough to fit, so the cloud still closes.
  offline: (c) => `<path d="M26 72 H74 A16 16 0 0 0 72 40 A24 24 0 0 0 28 38 A17 17 0 0 0 26 72 Z" fill="${c.main}"/><path d="M18 18 L82 86" stroke-width="7"/>`,
  palette: (c) => `<path d="M50 10 C24 10 10 30 10 50 C10 72 26 90 46 90 C56 90 56 80 52 74 C48 68 52 62 60 62 H72 C84 62 90 54 90 44 C90 24 72 10 50 10 Z" fill="${c.light}"/><circle cx="30" cy="46" r="7" fill="${c.main}"/><circle cx="42" cy="28" r="7" fill="${c.accent}"/><circle cx="64" cy="28" r="7" fill="${c.deep}"/>`,
  play: (c) => `<circle cx="50" cy="50" r="40" fill="${c.main}"/><path d="M40 30 L72 50 L40 70 Z" fill="${c.light}"/>${gleam(22, 38)}`,
  // The lens is drawn twice: once for the light glass, then as a 9-wide ring in the main colour
  // that covers the 4.5 dark outline of the first. The handle starts inside the ring, so no gap
  // shows.
  search: (c) => `<circle cx="42" cy="42" r="28" fill="${c.light}"/><circle cx="42" cy="42" r="28" fill="none" stroke="${c.main}" stroke-width="9"/><path d="M63 63 L88 88" stroke-width="12"/>${gleam(28, 36, 10)}`,
  shelf: (c) => `<rect x="18" y="18" width="14" height="62" rx="3" fill="${c.main}"/><rect x="36" y="26" width="14" height="54" rx="3" fill="${c.accent}"/><path d="M56 30 L68 26 L82 78 L70 82 Z" fill="${c.deep}"/><path d="M10 84 H90" stroke-width="6"/>`,
  // The two bodies share the strip from x 48 to 52, and the right one is drawn last so that it
  // stands in front.
  team: (c) => `<circle cx="32" cy="36" r="12" fill="${c.light}"/><circle cx="68" cy="36" r="12" fill="${c.light}"/><path d="M12 80 C12 62 22 54 32 54 C42 54 52 62 52 80 Z" fill="${c.deep}"/><path d="M48 80 C48 62 58 54 68 54 C78 54 88 62 88 80 Z" fill="${c.main}"/>`,
  wallet: (c) => `<rect x="10" y="26" width="80" height="58" rx="10" fill="${c.main}"/><path d="M10 36 L66 16 L72 26" fill="${c.deep}"/><rect x="58" y="46" width="32" height="20" rx="6" fill="${c.light}"/><circle cx="70" cy="56" r="4" fill="${INK}"/>`,
  // the tab bar's five pictures; the off states redraw them in greys
  'tab-browse': (c) => `<rect x="12" y="12" width="34" height="34" rx="9" fill="${c.main}"/><rect x="54" y="12" width="34" height="34" rx="9" fill="${c.light}"/><rect x="12" y="54" width="34" height="34" rx="9" fill="${c.light}"/><rect x="54" y="54" width="34" height="34" rx="9" fill="${c.deep}"/>`,
  'tab-home': (c) => `<path d="M12 46 L50 14 L88 46 V86 H12 Z" fill="${c.main}"/><rect x="40" y="58" width="20" height="28" rx="3" fill="${c.light}"/>${gleam(24, 48)}`,
  'tab-instant': (c) => `<circle cx="50" cy="50" r="40" fill="${c.light}"/><path d="M56 14 L28 54 H48 L42 86 L72 44 H52 Z" fill="${c.main}"/>`,
  'tab-profile': (c) => `<circle cx="50" cy="34" r="20" fill="${c.main}"/><path d="M14 90 C14 66 30 58 50 58 C70 58 86 66 86 90 Z" fill="${c.deep}"/>${gleam(38, 26, 10)}`,
  'tab-store': (c) => `<path d="M14 38 L20 14 H80 L86 38 Z" fill="${c.main}"/><rect x="18" y="38" width="64" height="48" rx="4" fill="${c.light}"/><rect x="40" y="56" width="20" height="30" fill="${c.deep}"/><path d="M14 38 Q24 48 34 38 Q44 48 50 38 Q56 48 66 38 Q76 48 86 38" fill="none"/>`,
};

/**
 * Each name must be a key of ICONS, because BASE looks the drawing up by it and also builds the
 * file name from it, for example tab-home-off-dark. A name without a drawing throws while the
 * output list is being built.
 */
const TABS = ['tab-browse', 'tab-home', 'tab-instant', 'tab-profile', 'tab-store'];

/**
 * Layers run from back to front: disc, shoulders, head, hair, face. The hair must follow the head
 * to cover its crown, and the eyes follow the hair so that a low fringe can't hide them. Disc and
 * shoulders have the same fill, so only the dark outline separates them. hairPath receives the
 * hair colour and returns markup, which lets each avatar bring its own hairstyle.
 */
const avatar = (skin, hair, shirt, hairPath) =>
  `<circle cx="50" cy="50" r="44" fill="${shirt}" stroke="none"/>` +
  `<path d="M18 92 C18 72 32 64 50 64 C68 64 82 72 82 92" fill="${shirt}"/>` +
  `<circle cx="50" cy="42" r="20" fill="${skin}"/>${hairPath(hair)}` +
  `<circle cx="43" cy="44" r="2.5" fill="${INK}" stroke="none"/><circle cx="57" cy="44" r="2.5" fill="${INK}" stroke="none"/>` +
  `<path d="M44 52 q6 4 12 0" fill="none" stroke-width="3"/>`;

// The off states: one grey set that reads on dark backgrounds, one on light.
const OFF = {
  dark: { main: '#8A9099', light: '#C9CDD3', deep: '#5C626B', accent: '#8A9099' },
  light: { main: '#7A8089', light: '#D3D6DB', deep: '#4E535B', accent: '#7A8089' },
};

/**
 * These icons are written once, outside the palette folders, so their colours are fixed here or,
 * for the tabs, taken from OFF. The spread at the end adds two entries for each of the five tabs,
 * ten in all, beside the ten written out. Because it comes last, a generated name would replace an
 * equal one above it.
 */
const BASE = {
  'avatar-a': () => avatar('#F2C9A0', '#3B2A1F', '#3A6FD8', (h) => `<path d="M30 40 C30 22 70 22 70 40 C62 32 40 32 30 40 Z" fill="${h}"/>`),
  'avatar-b': () => avatar('#C68B5E', '#1B1B1F', '#FF6A3D', (h) => `<path d="M28 44 C26 18 74 18 72 44 L66 34 L58 38 L50 30 L42 38 L34 34 Z" fill="${h}"/>`),
  'avatar-c': () => avatar('#8D5B3C', '#E0B43A', '#B66BFF', (h) => `<circle cx="50" cy="22" r="9" fill="${h}"/><path d="M30 40 C30 24 70 24 70 40 C60 30 40 30 30 40 Z" fill="${h}"/>`),
  'avatar-d': () => avatar('#F6D8C4', '#C2452D', '#2ED7F0', (h) => `<path d="M28 48 C24 18 76 18 72 48 C70 38 64 32 50 32 C36 32 30 38 28 48 Z" fill="${h}"/><path d="M28 48 V66 M72 48 V66" stroke="${h}" stroke-width="6"/>`),
  // The lower coin is a cylinder made of a bottom ellipse, a side and a top ellipse. The side has
  // no stroke, since its straight edges would otherwise draw lines across both ellipses.
  coins: () => `<ellipse cx="40" cy="64" rx="28" ry="12" fill="#E08A1E"/><rect x="12" y="50" width="56" height="14" fill="#E08A1E" stroke="none"/><ellipse cx="40" cy="50" rx="28" ry="12" fill="#FFB23D"/><ellipse cx="62" cy="40" rx="26" ry="11" fill="#FFD08A"/><path d="M62 34 V46" stroke="#B36B0C" stroke-width="4"/>`,
  // The whole needle is painted orange first and its lower half is then covered in grey. The hub
  // hides the seam between them.
  compass: () => `<circle cx="50" cy="50" r="40" fill="#E4E6EA"/><path d="M50 18 L60 50 L50 82 L40 50 Z" fill="#FF6A3D"/><path d="M50 50 L60 50 L50 82 L40 50 Z" fill="#9AA0A8"/><circle cx="50" cy="50" r="5" fill="${INK}"/>`,
  'no-result': () => `<circle cx="42" cy="42" r="28" fill="#E4E6EA"/><path d="M63 63 L88 88" stroke-width="12"/><path d="M32 32 L52 52 M52 32 L32 52" stroke="#FF5C5C" stroke-width="6"/>`,
  // Each arc spans exactly its diameter of 20, so the sweep flag alone picks the side. With 1 the
  // top arc bulges outward as a knob; with 0 the left and right arcs cut inward as sockets.
  puzzle: () => `<path d="M16 30 H38 a10 10 0 1 1 20 0 H80 V52 a10 10 0 1 0 0 20 V86 H16 V70 a10 10 0 1 0 0 -20 Z" fill="#B66BFF"/>${gleam(24, 42)}`,
  star: () => `<path d="M50 8 L62 36 L92 38 L68 58 L76 88 L50 72 L24 88 L32 58 L8 38 L38 36 Z" fill="#FFB23D"/>${gleam(36, 40, 10)}`,
  // The guard is drawn after the blade and is wide enough to cover the blade's lower corners.
  sword: () => `<path d="M78 10 L90 22 L44 68 L32 56 Z" fill="#E4E6EA"/><path d="M22 50 L50 78" stroke-width="8"/><path d="M30 70 L14 86" stroke="#8D5B3C" stroke-width="10"/><circle cx="12" cy="88" r="5" fill="#FFB23D"/>`,
  ...Object.fromEntries(
    TABS.flatMap((tab) => [
      [`${tab}-off-dark`, () => ICONS[tab](OFF.dark)],
      [`${tab}-off-light`, () => ICONS[tab](OFF.light)],
    ]),
  ),
};

// ---------------------------------------------------------------- promos
// Landscape pictures that lie under a tinted gradient on the cards, so they are
// drawn as bold, simple scenes.
const PROMO_W = 960;
/**
 * Width and height must keep the 160 by 90 ratio of the scene's viewBox: 960 / 160 and 540 / 90
 * both give 6 px per unit. With another ratio SVG would centre the scene and leave bare strips
 * beside the background.
 */
const PROMO_H = 540;
/**
 * Unlike svg(), this sets no stroke, so shapes have no outline unless they ask for one. The
 * background covers the full viewBox and must stay first, beneath the shapes.
 */
const scene = (from, to, shapes) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PROMO_W}" height="${PROMO_H}" viewBox="0 0 160 90">` +
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="160" height="90" fill="url(#bg)"/>${shapes}</svg>`;

/**
 * The values are finished SVG strings, not functions, and the keys become the file names. In p2
 * the tiers are computed: tier 0 has y 70, height 20 and opacity 0.12, while tier 4 has y 22,
 * height 68 and opacity 0.44. Height grows as y shrinks, so all of them stand on the bottom edge
 * at 90.
 */
const PROMOS = {
  // a cup on a podium under spotlights
  p1: scene('#3A6FD8', '#101E36', `<path d="M40 0 L70 90 H90 L120 0" fill="#ffffff" fill-opacity="0.07"/>
    <rect x="62" y="62" width="36" height="28" fill="#0B1528"/><path d="M66 30 H94 V40 C94 52 88 58 80 58 C72 58 66 52 66 40 Z" fill="#FFB23D"/>
    <path d="M66 34 C56 34 56 46 68 48 M94 34 C104 34 104 46 92 48" fill="none" stroke="#FFB23D" stroke-width="3"/><rect x="76" y="56" width="8" height="6" fill="#E08A1E"/>`),
  // stacked reward tiers rising to the right
  p2: scene('#B66BFF', '#26103D', `${[0, 1, 2, 3, 4].map((i) => `<rect x="${96 + i * 12}" y="${70 - i * 12}" width="10" height="${20 + i * 12}" rx="2" fill="#ffffff" fill-opacity="${0.12 + i * 0.08}"/>`).join('')}
    <circle cx="36" cy="30" r="14" fill="#34D6F0" fill-opacity="0.6"/><path d="M28 30 L34 36 L46 24" fill="none" stroke="#ffffff" stroke-width="3"/>`),
  // two linked badges
  p3: scene('#34E27D', '#06301D', `<rect x="40" y="34" width="44" height="24" rx="12" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="7"/>
    <rect x="74" y="34" width="44" height="24" rx="12" fill="none" stroke="#0F3324" stroke-width="7"/><circle cx="130" cy="18" r="6" fill="#FFB23D"/>`),
  // a sun over a weekend skyline
  p4: scene('#FF6A3D', '#3A1408', `<circle cx="112" cy="34" r="18" fill="#FFC53D"/>
    <path d="M0 90 V62 H18 V50 H34 V66 H50 V44 H64 V70 H82 V56 H98 V74 H116 V60 H132 V68 H160 V90 Z" fill="#2A0E04"/>`),
  // a pass card with a crown
  pass: scene('#1FE06E', '#06301D', `<rect x="46" y="18" width="68" height="50" rx="8" fill="#0F3324" stroke="#34E27D" stroke-width="2"/>
    <path d="M62 40 L70 50 L80 32 L90 50 L98 40 L95 58 H65 Z" fill="#FFB23D"/><rect x="56" y="26" width="20" height="4" rx="2" fill="#34E27D"/>`),
};

// ---------------------------------------------------------------- output
const outputs = [];
// All drawing happens while this list is built, before the encoder starts, so a mistake that
// throws in a drawing stops the run before a picture is saved.
for (const [paletteId, colours] of Object.entries(PALETTES)) {
  for (const [name, draw] of Object.entries(ICONS)) {
    // The palette id is used as a folder name and the icon's key as the file name, so renaming
    // either moves the output. Six palettes with 30 icons give 180 entries.
    outputs.push({ file: join('vinyl', paletteId, `${name}.webp`), svg: svg(draw(colours)), width: ICON_PX, height: ICON_PX, type: 'image/webp', quality: 0.9 });
  }
}
for (const [name, draw] of Object.entries(BASE)) {
  // The shared icons sit beside the palette folders, so "base" must not become a palette id, or
  // the two sets would mix in one folder.
  outputs.push({ file: join('vinyl', 'base', `${name}.webp`), svg: svg(draw(NEUTRAL)), width: ICON_PX, height: ICON_PX, type: 'image/webp', quality: 0.9 });
}
for (const [id, picture] of Object.entries(PROMOS)) {
  // JPEG has no transparency, which suits these pictures because the scene's background fills
  // every pixel. The icons need WebP to keep the area around the shapes clear.
  outputs.push({ file: join('images', 'promos', `${id}.jpg`), svg: picture, width: PROMO_W, height: PROMO_H, type: 'image/jpeg', quality: 0.82 });
}

await withImageEncoder(async (save) => {
  // Each save is awaited before the next begins, so pictures are handled one at a time and a
  // failed one ends the loop, leaving the rest unwritten.
  for (const out of outputs) await save(join(ASSETS, out.file), out);
});
// Reached only once the encoder call has finished without an error. The present tables give 180 +
// 20 + 5 = 205 pictures.
console.log(`${outputs.length} pictures under ${ASSETS}`);
