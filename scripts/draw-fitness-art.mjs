// Draws the fitness kit's icon art: 50 subjects in each of the eight palette
// colours and 15 shared images (avatars, grey off-state tab art, water), as
// WebP under kits-src/fitness/assets/vinyl/, and writes the table that
// requires them (kits-src/fitness/art/vinylFiles.ts). Chromium rasterises
// and encodes, so the output depends only on this file.
//
//   node scripts/draw-fitness-art.mjs
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withImageEncoder } from './svgToWebp.mjs';

/**
 * Taken from this script's own location, one folder up, so the output paths hold whatever
 * directory the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Output width and height in pixels. The drawings keep a 100-unit viewBox, so one unit is 0.96 px
 * and a 6-unit stroke comes out at 5.76 px.
 */
const SIZE = 96;

/**
 * Each entry is the light and the deep end of a gradient. The key is also the folder the pictures
 * go into and the key in PALETTE_ART, so renaming one changes what the app must look up. The key
 * 'base' is taken by the shared set's folder.
 */
const PALETTES = {
  orange: ['#fdba74', '#ea580c'], blue: ['#93c5fd', '#2563eb'], green: ['#86efac', '#16a34a'],
  red: ['#fca5a5', '#dc2626'], purple: ['#d8b4fe', '#9333ea'], yellow: ['#fde047', '#ca8a04'],
  pink: ['#f9a8d4', '#db2777'], gray: ['#d4d4d4', '#525252'],
};

// One line-art glyph per subject, on a 100-unit grid, stroked in white.
const GLYPHS = {
  analytics: '<path d="M28 72 V52 M42 72 V40 M56 72 V46 M70 72 V30"/>',
  band: '<rect x="26" y="40" width="48" height="20" rx="10"/><circle cx="50" cy="50" r="4"/>',
  barbell: '<path d="M24 50 H76 M30 38 V62 M38 34 V66 M62 34 V66 M70 38 V62"/>',
  'bathroom-scale': '<rect x="28" y="28" width="44" height="44" rx="10"/><path d="M42 40 H58"/>',
  bell: '<path d="M34 62 V48 a16 16 0 0 1 32 0 V62 Z M46 70 h8"/>',
  bike: '<circle cx="34" cy="60" r="10"/><circle cx="66" cy="60" r="10"/><path d="M34 60 L46 40 H58 L66 60 M46 40 L54 60"/>',
  crown: '<path d="M28 66 L30 36 L42 50 L50 32 L58 50 L70 36 L72 66 Z"/>',
  distance: '<path d="M30 70 C30 50 70 54 70 32"/><circle cx="30" cy="70" r="4"/><circle cx="70" cy="30" r="4"/>',
  flame: '<path d="M50 26 C60 40 68 46 66 58 a16 16 0 0 1 -32 0 C34 48 44 42 50 26 Z"/>',
  'foam-roller': '<rect x="24" y="40" width="52" height="20" rx="10"/><path d="M36 40 V60 M50 40 V60 M64 40 V60"/>',
  'food-fruits': '<circle cx="50" cy="56" r="16"/><path d="M50 40 C50 32 56 28 60 28"/>',
  'food-grains': '<path d="M50 72 V32 M50 40 l-8 -6 M50 50 l-8 -6 M50 60 l-8 -6 M50 40 l8 -6 M50 50 l8 -6 M50 60 l8 -6"/>',
  'food-protein': '<ellipse cx="50" cy="52" rx="20" ry="14"/><path d="M62 62 L72 72"/>',
  'food-vegetables': '<path d="M40 70 L62 40 M56 34 l10 2 l-2 10"/><path d="M40 70 L36 58 L52 46"/>',
  'friend-add': '<circle cx="44" cy="42" r="9"/><path d="M28 70 a16 14 0 0 1 32 0 M66 40 V56 M58 48 H74"/>',
  friends: '<circle cx="40" cy="42" r="8"/><circle cx="62" cy="44" r="7"/><path d="M26 70 a14 12 0 0 1 28 0 M52 68 a12 10 0 0 1 22 0"/>',
  gear: '<circle cx="50" cy="50" r="10"/><path d="M50 26 V34 M50 66 V74 M26 50 H34 M66 50 H74 M33 33 L39 39 M61 61 L67 67 M33 67 L39 61 M61 39 L67 33"/>',
  goggles: '<rect x="24" y="42" width="22" height="16" rx="8"/><rect x="54" y="42" width="22" height="16" rx="8"/><path d="M46 50 H54"/>',
  heart: '<path d="M50 70 L30 50 a11 11 0 0 1 20 -14 a11 11 0 0 1 20 14 Z"/>',
  kettlebell: '<path d="M40 40 a10 10 0 0 1 20 0"/><circle cx="50" cy="58" r="14"/>',
  leaf: '<path d="M30 70 C30 40 50 30 72 28 C70 50 60 70 30 70 Z M30 70 L52 48"/>',
  lock: '<rect x="32" y="46" width="36" height="26" rx="6"/><path d="M40 46 V38 a10 10 0 0 1 20 0 V46"/>',
  'meal-breakfast': '<circle cx="50" cy="54" r="16"/><circle cx="50" cy="54" r="6"/>',
  'meal-dinner': '<path d="M30 60 H70 a20 20 0 0 0 -40 0 Z M26 66 H74"/>',
  'meal-lunch': '<path d="M30 46 H70 L64 70 H36 Z M40 46 C40 36 60 36 60 46"/>',
  'meal-snack': '<path d="M36 36 L64 36 L58 70 L42 70 Z M36 48 H64"/>',
  medal: '<circle cx="50" cy="58" r="13"/><path d="M42 46 L36 28 M58 46 L64 28"/>',
  nutrition: '<path d="M36 30 V50 a6 6 0 0 0 12 0 V30 M42 30 V72 M60 30 C70 40 70 52 60 54 V72"/>',
  palette: '<path d="M50 28 a22 22 0 1 0 0 44 c6 0 6 -8 2 -10 c-4 -4 0 -8 6 -8 h6 a8 8 0 0 0 8 -8 C72 36 62 28 50 28 Z"/><circle cx="40" cy="44" r="2"/><circle cx="52" cy="38" r="2"/>',
  phone: '<rect x="36" y="26" width="28" height="48" rx="6"/><path d="M46 66 H54"/>',
  'photo-frame': '<rect x="28" y="32" width="44" height="36" rx="4"/><path d="M30 64 L44 50 L54 60 L60 54 L70 64"/>',
  ribbon: '<circle cx="50" cy="42" r="12"/><path d="M42 52 L36 72 L50 64 L64 72 L58 52"/>',
  rings: '<circle cx="50" cy="50" r="22"/><circle cx="50" cy="50" r="14"/><circle cx="50" cy="50" r="6"/>',
  'run-shoe': '<path d="M26 62 C26 50 36 44 44 44 L50 52 C58 56 70 56 74 62 V68 H26 Z"/>',
  'scale-down': '<rect x="28" y="28" width="44" height="44" rx="10"/><path d="M50 38 V60 M42 52 L50 60 L58 52"/>',
  'scale-level': '<rect x="28" y="28" width="44" height="44" rx="10"/><path d="M38 50 H62"/>',
  seedling: '<path d="M50 72 V48 C50 38 42 34 32 34 C32 44 40 48 50 48 C50 40 58 34 68 34 C68 44 60 48 50 48"/>',
  'smart-ring': '<ellipse cx="50" cy="54" rx="20" ry="14"/><path d="M42 40 H58"/>',
  'tab-nutrition': '<path d="M50 28 C62 28 70 38 70 52 C70 66 60 72 50 72 C40 72 30 66 30 52 C30 38 38 28 50 28 Z M50 28 C50 22 54 20 58 20"/>',
  'tab-profile': '<circle cx="50" cy="40" r="11"/><path d="M30 72 a20 16 0 0 1 40 0"/>',
  'tab-programs': '<rect x="30" y="28" width="40" height="44" rx="6"/><path d="M38 40 H62 M38 50 H62 M38 60 H52"/>',
  'tab-summary': '<circle cx="50" cy="50" r="22"/><circle cx="50" cy="50" r="13"/><path d="M50 28 A22 22 0 0 1 72 50"/>',
  'tab-workout': '<path d="M26 50 H74 M32 40 V60 M40 36 V64 M60 36 V64 M68 40 V60"/>',
  target: '<circle cx="50" cy="50" r="22"/><circle cx="50" cy="50" r="12"/><circle cx="50" cy="50" r="3"/>',
  trophy: '<path d="M38 30 H62 V44 a12 12 0 0 1 -24 0 Z M50 56 V66 M40 70 H60 M38 34 H28 a10 10 0 0 0 10 12 M62 34 H72 a10 10 0 0 1 -10 12"/>',
  'walk-shoe': '<path d="M28 64 C28 54 34 46 42 46 L48 54 C56 56 66 56 72 62 V68 H28 Z M36 68 V64"/>',
  watch: '<rect x="36" y="36" width="28" height="28" rx="6"/><path d="M42 36 V26 H58 V36 M42 64 V74 H58 V64 M50 44 V50 H56"/>',
  'weight-chart': '<path d="M28 70 H72 M30 62 L42 48 L52 54 L70 34"/>',
  workout: '<circle cx="56" cy="30" r="6"/><path d="M36 72 L46 56 L54 60 L60 46 L48 40 L38 46 M60 46 L70 54"/>',
  'yoga-mat': '<rect x="24" y="56" width="52" height="12" rx="6"/><circle cx="50" cy="32" r="6"/><path d="M50 38 V50 M38 46 L50 42 L62 46"/>',
};

/**
 * The gradient runs from the light colour at the top left to the deep one at the bottom right. The
 * group sets fill, stroke and line caps once and the glyph's shapes inherit them, which is why
 * GLYPHS carries bare geometry. The rim is centred on the disc's edge, so it covers radius 45 to
 * 47 and stays inside the 100-unit box. The gradient's id is the same in each picture, so two of
 * them can't share one document without clashing.
 */
const vinyl = ([light, deep], glyph) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
  <circle cx="50" cy="50" r="46" fill="url(#g)"/>
  <circle cx="50" cy="50" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="2"/>
  <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;

/**
 * Same stroke as vinyl, but with no disc behind it: all but the lines stays transparent, so the
 * ink has to stand out against the screen by itself.
 */
const flat = (ink, glyph) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">
  <g fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;

/**
 * Shapes paint in order, so the hair must come after the face to lie over its top. The backdrop is
 * the shirt colour at 35 % opacity and fills the whole square rather than a disc, so the picture
 * is partly see-through.
 */
const avatar = (skin, shirt, hair) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${shirt}" fill-opacity="0.35"/>
  <path d="M18 100 C18 76 32 68 50 68 C68 68 82 76 82 100 Z" fill="${shirt}"/>
  <circle cx="50" cy="44" r="18" fill="${skin}"/>
  <path d="M32 42 C32 26 68 26 68 42 C62 34 40 34 32 42 Z" fill="${hair}"/>
</svg>`;

/**
 * Keys here become file names in the base folder and keys in BASE_ART. Water borrows vinyl with a
 * gradient of its own that is not in PALETTES, so it is drawn once and not per colour.
 */
const BASE = {
  'avatar-a': avatar('#f1c27d', '#f97316', '#3b2a1a'),
  'avatar-b': avatar('#e0ac69', '#3b82f6', '#1f1f1f'),
  'avatar-c': avatar('#c68642', '#22c55e', '#2b1a10'),
  'avatar-d': avatar('#8d5524', '#a855f7', '#111111'),
  water: vinyl(['#7dd3fc', '#0284c7'], '<path d="M50 26 C60 42 68 50 68 58 a18 18 0 0 1 -36 0 C32 50 40 42 50 26 Z"/>'),
};
// Adds ten entries to the five above, and has to run before BASE is read for the outputs and the
// table. The names lack the 'tab-' prefix, which matters because GLYPHS also has a plain
// 'nutrition' and 'workout' with other drawings. A name without a glyph would raise no error: the
// text 'undefined' would land in the SVG.
for (const tab of ['nutrition', 'profile', 'programs', 'summary', 'workout']) {
  // The suffix names the colour mode the picture is for, not its ink: dark mode gets the lighter
  // grey.
  BASE[`tab-${tab}-off-dark`] = flat('#8a8a8a', GLYPHS[`tab-${tab}`]);
  BASE[`tab-${tab}-off-light`] = flat('#6b6b6b', GLYPHS[`tab-${tab}`]);
}

/**
 * One record per picture: set is the folder, name the file's stem. The table below builds its
 * paths from the same keys, so the two must change together.
 */
const outputs = [];
// 8 palettes by 50 glyphs give 400 records; orange with bell, for instance, ends up as
// orange/bell.webp.
for (const [id, colours] of Object.entries(PALETTES)) {
  for (const [name, glyph] of Object.entries(GLYPHS)) outputs.push({ set: id, name, svg: vinyl(colours, glyph) });
}
// Brings the 15 shared pictures in, for 415 in all.
for (const [name, svg] of Object.entries(BASE)) outputs.push({ set: 'base', name, svg });

// Awaited before the table is written, so a failed drawing stops the script and leaves the
// previous table in place.
await withImageEncoder(async (save) => {
  for (const out of outputs) {
    // The size passed here is the one written into the SVG's own width and height; both come from
    // SIZE so that they agree.
    await save(join(root, 'kits-src/fitness/assets/vinyl', out.set, `${out.name}.webp`), { svg: out.svg, width: SIZE, height: SIZE });
  }
});

// Metro needs every image as a literal require, so the table is written out.
const q = JSON.stringify;
/**
 * Builds the rows of one palette, such as "bell": require("../assets/vinyl/orange/bell.webp"). The
 * path is relative to the generated module in kits-src/fitness/art, not to this script. Quoting
 * the keys is needed for names with a hyphen, like foam-roller.
 */
const setOf = (id) => Object.keys(GLYPHS)
  .map((name) => `    ${q(name)}: require(${q(`../assets/vinyl/${id}/${name}.webp`)}),`).join('\n');
/**
 * Palettes and glyphs keep the order they are declared in, while the base names are sorted, so
 * moving an entry in BASE leaves the table unchanged. setOf returns no trailing newline; the
 * template adds it before each closing brace.
 */
const table = `// Written by scripts/draw-fitness-art.mjs; draw the art again rather than editing this file.
import type { ImageSourcePropType } from 'react-native';

export const PALETTE_ART: Record<string, Record<string, ImageSourcePropType>> = {
${Object.keys(PALETTES).map((id) => `  ${q(id)}: {\n${setOf(id)}\n  },`).join('\n')}
};

export const BASE_ART: Record<string, ImageSourcePropType> = {
${Object.keys(BASE).sort().map((name) => `  ${q(name)}: require(${q(`../assets/vinyl/base/${name}.webp`)}),`).join('\n')}
};
`;
// Replaces the whole module. The art folder has to exist already, as writeFile creates the file
// but not its directory.
await writeFile(join(root, 'kits-src/fitness/art/vinylFiles.ts'), table);
console.log(`${outputs.length} images`);
