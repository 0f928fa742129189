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
import { GLYPHS } from './marketplace-glyphs.mjs';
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
