// Draws the booking kit's illustrations: for each of its eight accent palettes
// one set of 20 (the lavender set in the folder itself, the others in a folder
// named by the palette id), and the unfocused tab icons in a light and a dark
// version. Chromium rasterises the SVG below and encodes WebP, so the images
// depend only on this file.
//
//   node scripts/draw-booking-art.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withImageEncoder } from './svgToWebp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'kits-src/booking/assets/illustrations');
/**
 * Pixel size of the square output; the glyphs are drawn on a 100-unit grid, so one unit is 1.44
 * px.
 */
const SIZE = 144;

// id, preview (the palette's main colour), the dark end of its gradient
const PALETTES = [
  ['lavender', '#5F4FCC', '#2D2540'], ['forest', '#2F8F66', '#16302A'], ['coral', '#E15B49', '#2E1A22'],
  ['ocean', '#3A6FD8', '#16223A'], ['plum', '#9B3D8A', '#2C1A2A'], ['amber', '#D98A1E', '#332512'],
  ['rose', '#D6457E', '#2E1A24'], ['slate', '#4A5568', '#16181D'],
];

/**
 * Splits a colour into red, green and blue, so '#5F4FCC' becomes 95, 79, 204. It needs the
 * six-digit form: a short '#abc' leaves the last slice empty and yields NaN.
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
/**
 * Values are clamped to 0–255 and rounded, then padded to two digits. Without the padding a
 * channel of 10 would give just "a" and the colour would be a digit short.
 */
const toHex = (rgb) => `#${rgb.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('')}`;
/**
 * Moves each channel from a towards b by the share t, where 0 gives a and 1 gives b. For
 * lavender's red channel and white at 0.86 this is 95 + 160 × 0.86 = 232.6, rounded to 233, or e9.
 */
const mix = (a, b, t) => toHex(hex(a).map((v, i) => v + (hex(b)[i] - v) * t));

// Each glyph: a soft disc, then shapes in the palette's colours.
// p main, d deep, s soft, w white, a a warm second tone made from the main one.
const GLYPHS = {
  beauty: ({ p, d, a }) => `<path d="M38 70 L50 30 L62 70 Z" fill="${p}"/><rect x="42" y="68" width="16" height="12" rx="3" fill="${d}"/><circle cx="50" cy="26" r="5" fill="${a}"/>`,
  bell: ({ p, d, a }) => `<path d="M30 66 C34 60 34 52 34 46 C34 36 41 28 50 28 C59 28 66 36 66 46 C66 52 66 60 70 66 Z" fill="${p}"/><circle cx="50" cy="72" r="6" fill="${d}"/><circle cx="64" cy="32" r="6" fill="${a}"/>`,
  // The handle's ends stop at y 38, exactly on the case's top edge, so moving the case means
  // moving them too.
  business: ({ p, d, w }) => `<rect x="26" y="38" width="48" height="34" rx="6" fill="${p}"/><path d="M40 38 V32 a4 4 0 0 1 4 -4 H56 a4 4 0 0 1 4 4 V38" fill="none" stroke="${d}" stroke-width="5"/><rect x="46" y="50" width="8" height="8" rx="2" fill="${w}"/>`,
  'calendar-check': ({ p, d, w }) => `${calendar(p, d, w)}<path d="M40 56 L47 63 L61 49" fill="none" stroke="${p}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  'calendar-clock': ({ p, d, w, a }) => `${calendar(p, d, w)}<circle cx="62" cy="64" r="12" fill="${a}"/><path d="M62 58 V64 L66 67" stroke="${w}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  'calendar-off': ({ p, d, w }) => `${calendar(p, d, w)}<path d="M30 30 L72 76" stroke="${d}" stroke-width="6" stroke-linecap="round"/>`,
  'calendar-range': ({ p, d, w, a }) => `${calendar(p, d, w)}<rect x="36" y="52" width="28" height="8" rx="4" fill="${a}"/><circle cx="36" cy="56" r="5" fill="${p}"/><circle cx="64" cy="56" r="5" fill="${p}"/>`,
  clock: ({ p, d, w }) => `<circle cx="50" cy="52" r="24" fill="${p}"/><path d="M50 38 V52 L60 58" stroke="${w}" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="50" cy="52" r="3" fill="${d}"/>`,
  // Everything is centred on y 54, and the left plates mirror the right ones about x 50.
  coaching: ({ p, d, a }) => `<rect x="24" y="46" width="8" height="16" rx="3" fill="${d}"/><rect x="68" y="46" width="8" height="16" rx="3" fill="${d}"/><rect x="32" y="40" width="8" height="28" rx="3" fill="${p}"/><rect x="60" y="40" width="8" height="28" rx="3" fill="${p}"/><rect x="40" y="51" width="20" height="6" rx="3" fill="${a}"/>`,
  // The white needle is painted whole, its upper half is then covered in the warm tone, and the
  // hub hides the seam.
  compass: ({ p, d, w, a }) => `<circle cx="50" cy="50" r="25" fill="${p}"/><path d="M50 30 L57 50 L50 70 L43 50 Z" fill="${w}"/><path d="M50 30 L57 50 L43 50 Z" fill="${a}"/><circle cx="50" cy="50" r="4" fill="${d}"/>`,
  'empty-chair': ({ p, d }) => `<rect x="34" y="26" width="32" height="26" rx="6" fill="${p}"/><rect x="30" y="50" width="40" height="10" rx="4" fill="${d}"/><path d="M36 60 V76 M64 60 V76" stroke="${d}" stroke-width="5" stroke-linecap="round"/>`,
  help: ({ p, w, d }) => `<circle cx="50" cy="50" r="25" fill="${p}"/><path d="M42 44 a8 8 0 1 1 11 7 c-3 1 -3 3 -3 6" fill="none" stroke="${w}" stroke-width="5" stroke-linecap="round"/><circle cx="50" cy="65" r="3.5" fill="${w}"/><circle cx="72" cy="30" r="4" fill="${d}"/>`,
  // Both arcs run between the same two points and bulge to the left, one with radius 28 and one
  // with 22. The crescent is the area between them.
  moon: ({ p, a }) => `<path d="M60 24 A28 28 0 1 0 76 62 A22 22 0 1 1 60 24 Z" fill="${p}"/><circle cx="70" cy="32" r="3" fill="${a}"/><circle cx="78" cy="44" r="2" fill="${a}"/>`,
  palette: ({ p, d, w, a }) => `<path d="M50 24 C34 24 24 36 24 50 C24 64 36 76 50 76 C55 76 56 72 54 68 C52 64 55 60 60 60 H66 C72 60 76 56 76 48 C76 34 64 24 50 24 Z" fill="${p}"/><circle cx="38" cy="46" r="5" fill="${w}"/><circle cx="48" cy="35" r="5" fill="${a}"/><circle cx="62" cy="38" r="5" fill="${d}"/>`,
  'tab-bookings': ({ p, d, w }) => calendar(p, d, w),
  'tab-discover': ({ p, w }) => `<circle cx="45" cy="45" r="17" fill="none" stroke="${p}" stroke-width="8"/><path d="M58 58 L72 72" stroke="${p}" stroke-width="9" stroke-linecap="round"/><circle cx="40" cy="40" r="4" fill="${w}"/>`,
  'tab-home': ({ p, d }) => `<path d="M26 48 L50 28 L74 48 V74 H26 Z" fill="${p}" stroke-linejoin="round"/><rect x="44" y="56" width="12" height="18" rx="3" fill="${d}"/>`,
  'tab-you': ({ p, d }) => `<circle cx="50" cy="38" r="12" fill="${p}"/><path d="M28 74 C28 60 38 54 50 54 C62 54 72 60 72 74 Z" fill="${d}"/>`,
  // The sweep flag 0 turns both side arcs inward, which cuts the notches. With 1 they would bulge
  // out as tabs.
  ticket: ({ p, d, w }) => `<path d="M24 36 H76 V46 a6 6 0 0 0 0 12 V68 H24 V58 a6 6 0 0 0 0 -12 Z" fill="${p}"/><path d="M58 38 V66" stroke="${w}" stroke-width="3" stroke-dasharray="4 4"/><rect x="32" y="46" width="18" height="5" rx="2.5" fill="${d}"/>`,
  wellness: ({ p, d, a }) => `<path d="M50 74 C36 64 26 54 26 42 C26 34 32 28 40 28 C45 28 48 31 50 34 C52 31 55 28 60 28 C68 28 74 34 74 42 C74 54 64 64 50 74 Z" fill="${p}"/><path d="M50 40 C46 48 46 56 50 62" stroke="${a}" stroke-width="4" fill="none" stroke-linecap="round"/><circle cx="62" cy="40" r="3" fill="${d}"/>`,
};

/**
 * Gives only the blank page, shared by four calendar glyphs and the bookings tab. Callers append
 * their mark after it so that it lies on top, and have the area below the header, y 42 to 74, to
 * draw in.
 */
function calendar(p, d, w) {
  return `<rect x="26" y="30" width="48" height="44" rx="8" fill="${w}" stroke="${p}" stroke-width="4"/><rect x="26" y="30" width="48" height="12" rx="6" fill="${p}"/><path d="M38 24 V34 M62 24 V34" stroke="${d}" stroke-width="5" stroke-linecap="round"/>`;
}

/**
 * Sets no default stroke or fill, so each glyph must name its own. The disc is painted first,
 * behind the glyph; when disc is null the background stays transparent.
 */
const svgOf = (body, disc) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">
  ${disc ? `<circle cx="50" cy="50" r="46" fill="${disc}"/>` : ''}${body}</svg>`;

const OUTPUTS = [];
for (const [id, main, deep] of PALETTES) {
  // The soft and warm tones are derived from the main colour, so a new palette needs only its id
  // and two colours. For lavender they come to #e9e6f8 and #b7857d.
  const colours = { p: main, d: deep, s: mix(main, '#ffffff', 0.86), w: '#ffffff', a: mix(main, '#ffb23d', 0.55) };
  for (const [name, glyph] of Object.entries(GLYPHS)) {
    // Tab icons get no disc, and they are recognised purely by the "tab-" prefix of their key.
    const isTab = name.startsWith('tab-');
    // Lavender has no folder of its own: its bell is bell.webp, while the forest one is
    // forest/bell.webp.
    OUTPUTS.push({ file: id === 'lavender' ? `${name}.webp` : `${id}/${name}.webp`, svg: svgOf(glyph(colours), isTab ? null : colours.s) });
  }
}
// Unfocused tabs: one neutral grey per mode, the same under every palette.
for (const [mode, grey, deepGrey] of [['light', '#9a9aa2', '#6b6b73'], ['dark', '#7c7c86', '#5a5a63']]) {
  // In dark mode the parts that are normally white turn near-black, so the calendar's page doesn't
  // shine out of an unfocused tab.
  const colours = { p: grey, d: deepGrey, s: grey, w: mode === 'dark' ? '#1c1c21' : '#ffffff', a: grey };
  for (const tab of ['bookings', 'discover', 'home', 'you']) {
    // The prefix is added for the lookup but left out of the file name, so tab-home becomes
    // tab-off/home-dark.webp. Each name in the list needs a matching GLYPHS key.
    OUTPUTS.push({ file: `tab-off/${tab}-${mode}.webp`, svg: svgOf(GLYPHS[`tab-${tab}`](colours), null) });
  }
}

await withImageEncoder(async (save) => {
  // Saves run one after another, and a failure stops the remaining ones. Only the drawing and its
  // size are passed, so format and quality are left to the encoder's defaults.
  for (const out of OUTPUTS) await save(join(OUT, out.file), { svg: out.svg, width: SIZE, height: SIZE });
});
// Eight palettes with 20 glyphs and two modes with four tabs make 160 + 8 = 168.
console.log(`${OUTPUTS.length} booking illustrations in ${OUT}`);
