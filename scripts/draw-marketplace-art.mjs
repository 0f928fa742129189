// Draws the marketplace kit's illustrations: every picture in each of the
// eleven accent palettes (the sunset set at the folder's root) and the neutral
// pictures of tabs that are not selected, as WebP, plus the module of static
// requires that ships them. Chromium rasterises and encodes, so the output
// depends only on this file.
//
//   node scripts/draw-marketplace-art.mjs
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withImageEncoder } from './svgToWebp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ART_DIR = 'kits-src/marketplace/assets/illustrations';
const MODULE = 'kits-src/marketplace/art/artFiles.ts';

// Each palette's hero gradient, as the theming layer gives it; the pictures
// take their fills from it so a palette change recolours every one.
const PALETTES = {
  azure: ['#9155FF', '#E5468B', '#FF4562'],
  violet: ['#3A6FF7', '#9155FF', '#E5468B'],
  coral: ['#FF4562', '#FF7A3D', '#FFB54D'],
  teal: ['#0E80D6', '#22D3C5', '#A3E635'],
  emerald: ['#14B8A6', '#34D399', '#A3E635'],
  amber: ['#FF4562', '#FB923C', '#FBBF24'],
  rose: ['#7C3AED', '#EC4899', '#FB7185'],
  indigo: ['#3A6FF7', '#6366F1', '#9155FF'],
  sunset: ['#E5468B', '#FB6340', '#FBBF24'],
  crimson: ['#BE123C', '#F43F5E', '#FB923C'],
  mono: ['#52525B', '#A1A1AA', '#E4E4E7'],
};

// Glyphs on a 100-unit square, drawn in one ink colour ("INK").
export const GLYPHS = {
  bag: '<path d="M28 38 H72 L68 80 H32 Z"/><path d="M40 38 V32 a10 10 0 0 1 20 0 V38"/>',
  bell: '<path d="M30 66 C34 58 32 46 36 40 C40 32 60 32 64 40 C68 46 66 58 70 66 Z"/><path d="M44 74 a6 6 0 0 0 12 0"/>',
  bolt: '<path d="M56 20 L32 56 H50 L44 80 L68 44 H50 Z"/>',
  bookmark: '<path d="M34 22 H66 V80 L50 68 L34 80 Z"/>',
  brief: '<rect x="30" y="20" width="40" height="60" rx="6"/><path d="M40 36 H60 M40 48 H60 M40 60 H52"/>',
  briefcase: '<rect x="22" y="36" width="56" height="40" rx="7"/><path d="M40 36 V28 H60 V36 M22 52 H78"/>',
  'calendar-off': '<rect x="24" y="28" width="52" height="48" rx="7"/><path d="M24 42 H76 M38 22 V32 M62 22 V32 M30 80 L72 24"/>',
  camera: '<rect x="20" y="34" width="60" height="42" rx="8"/><path d="M38 34 L42 26 H58 L62 34"/><circle cx="50" cy="55" r="11"/>',
  card: '<rect x="20" y="30" width="60" height="40" rx="7"/><path d="M20 42 H80 M30 60 H44"/>',
  chat: '<path d="M24 30 H76 V64 H46 L32 76 V64 H24 Z"/>',
  compass: '<circle cx="50" cy="50" r="28"/><path d="M60 40 L54 54 L40 60 L46 46 Z"/>',
  'empty-chair': '<path d="M36 22 V56 H66 M36 56 V78 M66 56 V78 M36 40 H62"/>',
  help: '<circle cx="50" cy="50" r="28"/><path d="M42 42 a8 8 0 1 1 12 7 C50 52 50 54 50 58"/><circle cx="50" cy="67" r="1.5"/>',
  hero: '<path d="M44 24 C46 40 50 44 66 46 C50 48 46 52 44 68 C42 52 38 48 22 46 C38 44 42 40 44 24 Z"/><path d="M70 60 C71 67 72 68 78 69 C72 70 71 71 70 78 C69 71 68 70 62 69 C68 68 69 67 70 60 Z"/>',
  inbox: '<path d="M22 54 L30 28 H70 L78 54 V74 H22 Z M22 54 H40 L44 62 H56 L60 54 H78"/>',
  laptop: '<rect x="28" y="28" width="44" height="32" rx="4"/><path d="M18 70 H82 L76 60 H24 Z"/>',
  megaphone: '<path d="M24 44 V58 H34 L66 74 V28 L34 44 Z"/><path d="M36 58 L40 74 H48 L44 60"/>',
  moon: '<path d="M62 24 A28 28 0 1 0 76 62 A22 22 0 0 1 62 24 Z"/>',
  palette: '<path d="M50 22 C28 22 20 42 24 56 C28 70 40 66 44 70 C48 76 40 80 50 80 C70 80 80 64 80 50 C80 34 68 22 50 22 Z"/><circle cx="38" cy="44" r="3"/><circle cx="52" cy="36" r="3"/><circle cx="64" cy="46" r="3"/>',
  parcel: '<path d="M50 20 L78 34 V66 L50 80 L22 66 V34 Z M22 34 L50 48 L78 34 M50 48 V80"/>',
  'parcel-x': '<path d="M50 20 L78 34 V66 L50 80 L22 66 V34 Z M22 34 L50 48 L78 34"/><path d="M42 56 L58 72 M58 56 L42 72"/>',
  pen: '<path d="M62 22 L78 38 L40 76 H24 V60 Z M56 28 L72 44"/>',
  'phone-wallet': '<rect x="24" y="18" width="32" height="60" rx="6"/><rect x="44" y="46" width="34" height="26" rx="5"/><path d="M36 70 H44"/>',
  send: '<path d="M22 48 L78 24 L58 78 L48 56 Z M48 56 L78 24"/>',
  shield: '<path d="M50 20 L76 30 V50 C76 66 64 76 50 82 C36 76 24 66 24 50 V30 Z"/><path d="M40 50 L48 58 L62 42"/>',
  success: '<circle cx="50" cy="50" r="28"/><path d="M38 50 L47 59 L64 41"/>',
  team: '<circle cx="38" cy="38" r="10"/><circle cx="64" cy="40" r="8"/><path d="M20 76 C20 58 56 58 56 76 M58 58 C72 56 82 64 82 74"/>',
  wallet: '<path d="M22 34 H72 V76 H22 Z M22 34 L60 22 V34"/><path d="M58 52 H80 V62 H58 Z"/>',
  'tab-analytics': '<path d="M26 76 V56 M42 76 V40 M58 76 V50 M74 76 V28"/>',
  'tab-chat': '<path d="M24 30 H76 V64 H46 L32 76 V64 H24 Z"/>',
  'tab-home': '<path d="M22 48 L50 24 L78 48 M30 42 V76 H70 V42"/><path d="M44 76 V58 H56 V76"/>',
  'tab-orders': '<rect x="28" y="24" width="44" height="56" rx="6"/><path d="M40 22 H60 V30 H40 Z M38 46 H62 M38 58 H62 M38 70 H52"/>',
  'tab-overview': '<rect x="24" y="24" width="22" height="22" rx="4"/><rect x="54" y="24" width="22" height="22" rx="4"/><rect x="24" y="54" width="22" height="22" rx="4"/><rect x="54" y="54" width="22" height="22" rx="4"/>',
  'tab-profile': '<circle cx="50" cy="38" r="13"/><path d="M24 80 C24 58 76 58 76 80"/>',
  'tab-saved': '<path d="M34 22 H66 V80 L50 68 L34 80 Z"/>',
  'tab-search': '<circle cx="44" cy="44" r="18"/><path d="M58 58 L76 76"/>',
  'tab-services': '<path d="M50 22 L78 36 L50 50 L22 36 Z M22 50 L50 64 L78 50 M22 64 L50 78 L78 64"/>',
  'tab-sorders': '<path d="M50 20 L78 34 V66 L50 80 L22 66 V34 Z M22 34 L50 48 L78 34 M50 48 V80"/>',
  'tab-sprofile': '<circle cx="44" cy="38" r="12"/><path d="M20 80 C20 60 62 58 66 70"/><path d="M66 52 L70 60 L78 61 L72 67 L74 75 L66 71 L58 75 L60 67 L54 61 L62 60 Z"/>',
};

export const ART_NAMES = Object.keys(GLYPHS);
const TAB_NAMES = ART_NAMES.filter((name) => name.startsWith('tab-')).map((name) => name.slice(4));

/** A palette picture: the glyph in white on a tile of the palette's gradient. */
function paletteSvg(name, [from, mid, to], size) {
  const tab = name.startsWith('tab-');
  const radius = tab ? 28 : 30;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="0.5" stop-color="${mid}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect x="${tab ? 2 : 6}" y="${tab ? 2 : 6}" width="${tab ? 96 : 88}" height="${tab ? 96 : 88}" rx="${radius}" fill="url(#g)"/>
  <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" transform="translate(10 10) scale(0.8)">${GLYPHS[name]}</g>
</svg>`;
}

/** A tab that is not selected: the bare glyph in a quiet grey for the mode. */
function tabOffSvg(name, mode, size) {
  const ink = mode === 'dark' ? '#9e9e9e' : '#6b6b6b';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <g fill="none" stroke="${ink}" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[`tab-${name}`]}</g>
</svg>`;
}

const ART_SIZE = 192;
const TAB_SIZE = 96;

function outputs() {
  const list = [];
  for (const [palette, gradient] of Object.entries(PALETTES)) {
    const folder = palette === 'sunset' ? ART_DIR : `${ART_DIR}/${palette}`;
    for (const name of ART_NAMES) {
      const size = name.startsWith('tab-') ? TAB_SIZE : ART_SIZE;
      list.push({ file: `${folder}/${name}.webp`, svg: paletteSvg(name, gradient, size), size });
    }
  }
  for (const name of TAB_NAMES) {
    for (const mode of ['light', 'dark']) {
      list.push({ file: `${ART_DIR}/tab-off/${name}-${mode}.webp`, svg: tabOffSvg(name, mode, TAB_SIZE), size: TAB_SIZE });
    }
  }
  return list;
}

function moduleText() {
  const rel = (file) => `'../assets/illustrations/${file}'`;
  const lines = [
    '// Written by scripts/draw-marketplace-art.mjs; draw again rather than edit.',
    '// Static requires, so every picture ships with the app and a lookup is a table read.',
    'import type { ImageSourcePropType } from \'react-native\';',
    '',
    `export const ART_NAMES = ${JSON.stringify(ART_NAMES)} as const;`,
    'export type ArtName = (typeof ART_NAMES)[number];',
    `export const TAB_NAMES = ${JSON.stringify(TAB_NAMES)} as const;`,
    'export type TabName = (typeof TAB_NAMES)[number];',
    'export type ArtSet = Record<ArtName, ImageSourcePropType>;',
    '',
    'export const ART_FILES: Record<string, ArtSet> = {',
  ];
  for (const palette of Object.keys(PALETTES)) {
    const folder = palette === 'sunset' ? '' : `${palette}/`;
    lines.push(`  ${palette}: {`);
    for (const name of ART_NAMES) lines.push(`    '${name}': require(${rel(`${folder}${name}.webp`)}),`);
    lines.push('  },');
  }
  lines.push('};', '', 'export const TAB_OFF_FILES: Record<TabName, { light: ImageSourcePropType; dark: ImageSourcePropType }> = {');
  for (const name of TAB_NAMES) {
    lines.push(`  ${name}: { light: require(${rel(`tab-off/${name}-light.webp`)}), dark: require(${rel(`tab-off/${name}-dark.webp`)}) },`);
  }
  lines.push('};', '');
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await rm(join(root, ART_DIR), { recursive: true, force: true });
  const list = outputs();
  await withImageEncoder(async (save) => {
    for (const out of list) {
      await save(join(root, out.file), { svg: out.svg, width: out.size, height: out.size, quality: 0.86 });
    }
  });
  await mkdir(dirname(join(root, MODULE)), { recursive: true });
  await writeFile(join(root, MODULE), moduleText());
  console.log(`${list.length} pictures in ${ART_DIR}, tables in ${MODULE}`);
}
