// Draws the launcher's own artwork (the six kit marks and the three phone
// images) from the SVG below and writes them as WebP into assets/images/.
// Chromium does the rasterising and the WebP encoding, so the output depends
// only on this file.
//
//   node scripts/draw-assets.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withImageEncoder } from './svgToWebp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------- kit marks
// A rounded tile in the kit's accent with one white glyph; 256 px square.
const MARK_SIZE = 256;

const tile = (from, to, glyph) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${MARK_SIZE}" height="${MARK_SIZE}" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/><stop offset="0.55" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <rect x="4" y="4" width="92" height="92" rx="24" fill="url(#g)"/>
  <rect x="4" y="4" width="92" height="92" rx="24" fill="url(#shine)"/>
  <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;

const MARKS = {
  // a four-pointed spark with a small companion
  ai: tile('#9fa1f7', '#5a5de0', `
    <path d="M46 24 C48 40 52 44 68 46 C52 48 48 52 46 68 C44 52 40 48 24 46 C40 44 44 40 46 24 Z" fill="#ffffff" stroke-width="3"/>
    <path d="M70 64 C71 70 72 71 78 72 C72 73 71 74 70 80 C69 74 68 73 62 72 C68 71 69 70 70 64 Z" fill="#ffffff" stroke-width="2"/>`),
  // three board columns of different heights
  saas: tile('#5eead4', '#0f9f8f', `
    <rect x="25" y="28" width="13" height="44" rx="3"/>
    <rect x="44" y="28" width="13" height="30" rx="3"/>
    <rect x="63" y="28" width="13" height="38" rx="3"/>`),
  // three nested activity arcs
  fitness: tile('#fdba74', '#ea580c', `
    <path d="M50 22 A28 28 0 1 1 22.6 55.8"/>
    <path d="M50 33 A17 17 0 1 1 34.4 56.7"/>
    <circle cx="50" cy="50" r="5" fill="#ffffff" stroke="none"/>`),
  // a game pad
  arcade: tile('#f58ac6', '#c22f82', `
    <path d="M32 36 H68 C78 36 82 46 84 56 C86 66 80 72 74 68 L66 60 H34 L26 68 C20 72 14 66 16 56 C18 46 22 36 32 36 Z"/>
    <path d="M34 44 V54 M29 49 H39"/>
    <circle cx="64" cy="46" r="2.5" fill="#ffffff" stroke="none"/><circle cx="70" cy="52" r="2.5" fill="#ffffff" stroke="none"/>`),
  // a calendar page with a tick
  booking: tile('#b3a9fa', '#6a58e8', `
    <rect x="24" y="28" width="52" height="46" rx="8"/>
    <path d="M24 42 H76 M38 22 V32 M62 22 V32"/>
    <path d="M39 58 L47 65 L62 51"/>`),
  // a shop awning over a counter
  marketplace: tile('#fdc28c', '#ea6a12', `
    <path d="M26 40 L30 26 H70 L74 40"/>
    <path d="M26 40 C26 47 38 47 38 40 C38 47 50 47 50 40 C50 47 62 47 62 40 C62 47 74 47 74 40"/>
    <path d="M30 48 V74 H70 V48 M44 74 V60 H56 V74"/>`),
};

// ------------------------------------------------------------- phone images
// The frame is 509 x 1050 and is laid over the phone view at -0.6 % of its
// width, 101.19 % wide; the screen rectangle there (3.58 % in, 92.84 % wide,
// 201.79 % high, corners 13.92 %) becomes this opening in frame pixels.
const FRAME = { width: 509, height: 1050 };
const PX_PER_PERCENT = FRAME.width / 101.19;
const opening = {
  x: (3.58 + 0.6) * PX_PER_PERCENT,
  y: 3.58 * PX_PER_PERCENT,
  width: 92.84 * PX_PER_PERCENT,
  height: 201.79 * PX_PER_PERCENT,
  radius: 13.92 * PX_PER_PERCENT,
};
const body = { x: 0.6 * PX_PER_PERCENT, width: 100 * PX_PER_PERCENT, radius: 17.5 * PX_PER_PERCENT };
const f = (n) => n.toFixed(2);

const frameSvg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${FRAME.width}" height="${FRAME.height}" viewBox="0 0 ${FRAME.width} ${FRAME.height}">
  <defs>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#9c3e10"/><stop offset="0.04" stop-color="#f08a44"/>
      <stop offset="0.5" stop-color="#d9662a"/><stop offset="0.96" stop-color="#f08a44"/>
      <stop offset="1" stop-color="#9c3e10"/>
    </linearGradient>
    <linearGradient id="button" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#a4451a"/><stop offset="1" stop-color="#e27a3a"/>
    </linearGradient>
    <mask id="hole">
      <rect width="${FRAME.width}" height="${FRAME.height}" fill="#ffffff"/>
      <rect x="${f(opening.x)}" y="${f(opening.y)}" width="${f(opening.width)}" height="${f(opening.height)}"
            rx="${f(opening.radius)}" fill="#000000"/>
    </mask>
  </defs>
  <g fill="url(#button)">
    <rect x="0" y="190" width="${f(body.x + 4)}" height="44" rx="1.5"/>
    <rect x="0" y="268" width="${f(body.x + 4)}" height="76" rx="1.5"/>
    <rect x="0" y="362" width="${f(body.x + 4)}" height="76" rx="1.5"/>
    <rect x="${f(FRAME.width - body.x - 4)}" y="300" width="${f(body.x + 4)}" height="112" rx="1.5"/>
  </g>
  <g mask="url(#hole)">
    <rect x="${f(body.x)}" y="0" width="${f(body.width)}" height="${FRAME.height}" rx="${f(body.radius)}" fill="url(#metal)"/>
    <rect x="${f(body.x + 1.5)}" y="1.5" width="${f(body.width - 3)}" height="${FRAME.height - 3}" rx="${f(body.radius - 1.5)}"
          fill="none" stroke="#ffc59a" stroke-opacity="0.55" stroke-width="1.5"/>
    <rect x="${f(body.x + 8)}" y="8" width="${f(body.width - 16)}" height="${FRAME.height - 16}" rx="${f(body.radius - 8)}" fill="#060606"/>
    <g fill="#b9531f" opacity="0.9">
      <rect x="${f(body.x)}" y="96" width="7" height="4"/><rect x="${f(FRAME.width - body.x - 7)}" y="96" width="7" height="4"/>
      <rect x="${f(body.x)}" y="950" width="7" height="4"/><rect x="${f(FRAME.width - body.x - 7)}" y="950" width="7" height="4"/>
    </g>
  </g>
</svg>`;

// 27.83 x 8.55 % of the phone's width: a black pill with a camera lens.
const islandSvg = `
<svg xmlns="http://www.w3.org/2000/svg" width="334" height="103" viewBox="0 0 334 103">
  <rect x="0" y="0" width="334" height="103" rx="51.5" fill="#000000"/>
  <circle cx="282" cy="51.5" r="17" fill="#0d1020"/>
  <circle cx="282" cy="51.5" r="9" fill="#17203a"/>
  <circle cx="278" cy="47.5" r="3" fill="#3b4a7a"/>
</svg>`;

// 20.87 x 4.97 % of the phone's width; drawn in black and tinted when shown.
const statusIconsSvg = `
<svg xmlns="http://www.w3.org/2000/svg" width="420" height="100" viewBox="0 0 420 100">
  <g fill="#000000">
    <rect x="6" y="62" width="18" height="24" rx="4"/>
    <rect x="32" y="50" width="18" height="36" rx="4"/>
    <rect x="58" y="36" width="18" height="50" rx="4"/>
    <rect x="84" y="20" width="18" height="66" rx="4"/>
  </g>
  <g fill="none" stroke="#000000" stroke-width="11" stroke-linecap="round">
    <path d="M140 42 A62 62 0 0 1 232 42"/>
    <path d="M158 60 A36 36 0 0 1 214 60"/>
  </g>
  <circle cx="186" cy="80" r="9" fill="#000000"/>
  <rect x="262" y="18" width="132" height="66" rx="18" fill="none" stroke="#000000" stroke-opacity="0.45" stroke-width="7"/>
  <rect x="273" y="29" width="110" height="44" rx="10" fill="#000000"/>
  <path d="M402 40 a8 8 0 0 1 0 22 Z" fill="#000000" fill-opacity="0.45"/>
</svg>`;

const OUTPUTS = [
  ...Object.entries(MARKS).map(([slug, svg]) => ({
    file: `assets/images/marks/${slug}.webp`, svg, width: MARK_SIZE, height: MARK_SIZE, quality: 0.92,
  })),
  { file: 'assets/images/device/iphone-cosmic-orange-frame-tight-20261023.webp', svg: frameSvg, ...FRAME, quality: 1 },
  { file: 'assets/images/device/iphone-status-island-20261023.webp', svg: islandSvg, width: 334, height: 103, quality: 1 },
  { file: 'assets/images/device/iphone-status-icons-20261023.webp', svg: statusIconsSvg, width: 420, height: 100, quality: 1 },
];

// Quality 1 makes Chromium's encoder lossless, which keeps the frame's opening
// and the tinted glyphs crisp.
await withImageEncoder(async (save) => {
  for (const out of OUTPUTS) {
    await save(join(root, out.file), out);
    console.log(`${out.file} ${out.width}x${out.height}`);
  }
});
