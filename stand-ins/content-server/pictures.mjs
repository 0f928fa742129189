// The content server's drawn pictures, as SVG: service covers in the
// marketplace kit's illustration style, people's portraits, the web kits'
// desktop pages, progress photos and plain phone screens. None carries text:
// a picture shows what it stands for, never its own name.
// scripts/draw-content-art.mjs bakes the ones the demo data names into WebP;
// the stand-in draws the rest on request.
import { GLYPHS } from '../../scripts/marketplace-glyphs.mjs';

/** A small stable hash of a text, for picking among variants. */
export function hashOf(text) {
  let h = 0;
  for (const char of text) h = (Math.imul(h, 31) + char.charCodeAt(0)) >>> 0;
  // Mixed, so that the low bits (and so picks among two or three) vary too.
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  return (h ^ (h >>> 16)) >>> 0;
}

const pick = (list, seed, salt) => list[hashOf(`${salt}${seed}`) % list.length];

const svgOpen = (width, height, viewWidth, viewHeight) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewWidth} ${viewHeight}">`;

// ------------------------------------------------------------ service covers
// The kit's own gradients per category (theming/kits/marketplace.ts) and the
// glyph it draws for each (kits-src/marketplace/components/categories.ts).
const COVER_GRADIENTS = {
  design: [['#3A6FF7', '#9155FF', '#E5468B'], ['#18A0FB', '#E5468B', '#FF4562']],
  development: [['#0E80D6', '#22D3C5', '#A3E635'], ['#18A0FB', '#3BB0FC', '#22D3C5']],
  marketing: [['#FF4562', '#FF7A3D', '#FFB54D'], ['#F43F5E', '#FB7185', '#FBBF24']],
  writing: [['#9155FF', '#E5468B', '#FF4562'], ['#FF4562', '#E5468B', '#FFB54D']],
  other: [['#3A6FF7', '#9155FF', '#E5468B']],
};
const COVER_GLYPHS = { design: 'pen', development: 'laptop', marketing: 'megaphone', writing: 'brief', other: 'parcel' };

// A grid of tiles: posts of a social kit, slides of a deck.
const tileGrid = (columns, rows) =>
  Array.from({ length: columns * rows }, (_, i) => {
    const x = 24 + (i % columns) * (72 / columns);
    const y = 24 + Math.floor(i / columns) * (56 / rows);
    return `<rect x="${x}" y="${y}" width="${72 / columns - 4}" height="${56 / rows - 4}" rx="4" fill="#ffffff" fill-opacity="${0.14 + ((i * 7) % 5) * 0.07}"/>`;
  }).join('');

// What the work looks like, on a card behind the glyph (a 160 x 120 view);
// each category has one or two, picked by the service.
const COVER_SCENES = {
  // colour swatches and a mark on a brand sheet; a set of slides
  design: [`<rect x="22" y="22" width="76" height="60" rx="8" fill="#ffffff" fill-opacity="0.16"/>
    <circle cx="40" cy="44" r="10" fill="#ffffff" fill-opacity="0.55"/>
    <rect x="56" y="36" width="32" height="5" rx="2.5" fill="#ffffff" fill-opacity="0.5"/>
    <rect x="56" y="47" width="22" height="5" rx="2.5" fill="#ffffff" fill-opacity="0.3"/>
    ${[0, 1, 2, 3].map((i) => `<rect x="${30 + i * 16}" y="62" width="12" height="12" rx="3" fill="#ffffff" fill-opacity="${0.2 + i * 0.12}"/>`).join('')}`,
    tileGrid(2, 2)],
  // an editor window with lines of code; a phone with its screen
  development: [`<rect x="20" y="20" width="82" height="64" rx="8" fill="#0b1020" fill-opacity="0.35"/>
    <rect x="20" y="20" width="82" height="11" rx="8" fill="#ffffff" fill-opacity="0.18"/>
    ${[0, 1, 2].map((i) => `<circle cx="${28 + i * 6}" cy="25.5" r="1.8" fill="#ffffff" fill-opacity="0.7"/>`).join('')}
    ${[[28, 24], [34, 34], [34, 20], [28, 30], [34, 26]].map(([x, w], i) => `<rect x="${x}" y="${38 + i * 8}" width="${w}" height="4" rx="2" fill="#ffffff" fill-opacity="${i % 2 ? 0.35 : 0.6}"/>`).join('')}`,
    `<rect x="40" y="14" width="42" height="80" rx="9" fill="#0b1020" fill-opacity="0.35"/>
    <rect x="45" y="24" width="32" height="22" rx="4" fill="#ffffff" fill-opacity="0.4"/>
    ${[0, 1, 2].map((i) => `<rect x="45" y="${52 + i * 11}" width="32" height="7" rx="3.5" fill="#ffffff" fill-opacity="0.25"/>`).join('')}`],
  // a rising chart on a campaign card; a grid of posts
  marketing: [`<rect x="22" y="22" width="76" height="60" rx="8" fill="#ffffff" fill-opacity="0.16"/>
    ${[18, 26, 22, 34, 44].map((h, i) => `<rect x="${32 + i * 12}" y="${74 - h}" width="7" height="${h}" rx="2.5" fill="#ffffff" fill-opacity="${0.3 + i * 0.1}"/>`).join('')}
    <path d="M34 52 L46 44 L58 48 L70 36 L84 28" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    tileGrid(3, 2)],
  // pages of a document
  writing: [`<rect x="30" y="18" width="56" height="70" rx="6" fill="#ffffff" fill-opacity="0.12" transform="rotate(-6 58 53)"/>
    <rect x="30" y="18" width="56" height="70" rx="6" fill="#ffffff" fill-opacity="0.2"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="38" y="${28 + i * 9}" width="${i % 3 === 2 ? 26 : 40}" height="4" rx="2" fill="#ffffff" fill-opacity="0.55"/>`).join('')}`],
  // a parcel on its way
  other: [`<rect x="22" y="22" width="76" height="60" rx="8" fill="#ffffff" fill-opacity="0.16"/>
    <path d="M30 66 H90" stroke="#ffffff" stroke-opacity="0.4" stroke-width="3" stroke-dasharray="2 6" stroke-linecap="round"/>`],
};

/**
 * A service's cover: its category's gradient, a scene of the work and the
 * category's glyph. `variant` (by default picked from the seed) walks through
 * the category's scenes, then its gradients, the scene swapping sides.
 */
export function coverSvg(seed, category = 'other', { width = 800, height = 600, variant = hashOf(seed) } = {}) {
  const kind = Object.hasOwn(COVER_GRADIENTS, category) ? category : 'other';
  const scenes = COVER_SCENES[kind];
  const gradients = COVER_GRADIENTS[kind];
  const [from, mid, to] = gradients[Math.floor(variant / scenes.length) % gradients.length];
  const glyph = GLYPHS[COVER_GLYPHS[kind]];
  const drawn = scenes[variant % scenes.length];
  const flip = variant % 2 === 1;
  const scene = flip ? `<g transform="translate(160 0) scale(-1 1)">${drawn}</g>` : drawn;
  const tileX = flip ? 22 : 94;
  return `${svgOpen(width, height, 160, 120)}
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="0.5" stop-color="${mid}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <linearGradient id="shine" x1="1" y1="0" x2="0.4" y2="0.6">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="shade" x1="0.5" y1="0.3" x2="0.2" y2="1">
      <stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.28"/>
    </linearGradient>
  </defs>
  <rect width="160" height="120" fill="url(#ground)"/>
  <circle cx="${flip ? 30 : 130}" cy="18" r="34" fill="#ffffff" fill-opacity="0.1"/>
  <circle cx="${flip ? 140 : 20}" cy="112" r="26" fill="#ffffff" fill-opacity="0.08"/>
  ${scene}
  <rect x="${tileX}" y="40" width="44" height="44" rx="14" fill="#ffffff" fill-opacity="0.22"/>
  <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"
     transform="translate(${tileX + 4} 44) scale(0.36)">${glyph}</g>
  <rect width="160" height="120" fill="url(#shine)"/>
  <rect width="160" height="120" fill="url(#shade)"/>
</svg>`;
}

// ------------------------------------------------------------------ portraits
const SKINS = ['#F2CDAE', '#E4B08A', '#C98E66', '#A86E4C', '#7E4F35', '#5C3A27'];
const HAIRS = ['#231812', '#4A2F1E', '#7A4B26', '#C9954F', '#1B1B1F', '#9A9AA4', '#8E3B2A'];
const SHIRTS = ['#18A0FB', '#9155FF', '#E5468B', '#FF7A3D', '#22D3C5', '#3A6FF7', '#FFB54D', '#34D399'];
const GROUNDS = ['#10283B', '#2A1838', '#341824', '#2A2113', '#0F2B2A', '#1B2140', '#2B1A12'];

// Hair drawn behind the head (long styles) and over it, in a 100-unit view.
const HAIR_STYLES = [
  { back: '', front: 'M34 42 C33 24 44 20 52 21 C62 22 68 28 66 42 C62 33 55 30 46 31 C40 32 36 36 34 42 Z' },
  { back: 'M30 44 C28 24 40 17 50 17 C62 17 72 25 70 44 L72 74 C64 78 36 78 28 74 Z', front: 'M34 40 C36 25 46 21 52 21 C61 22 67 29 66 40 C58 33 46 30 34 40 Z' },
  { back: '', front: 'M35 38 C35 27 43 23 50 23 C58 23 65 27 65 38 C60 34 40 34 35 38 Z' },
  { back: '<circle cx="50" cy="18" r="9"/>', front: 'M34 40 C34 26 44 22 50 22 C57 22 66 26 66 40 C60 31 40 31 34 40 Z' },
  { back: 'M31 46 C29 28 40 19 50 19 C61 19 71 28 69 46 C70 54 67 60 64 62 L36 62 C33 60 30 54 31 46 Z', front: 'M33 43 C34 27 44 21 51 21 C60 21 67 28 67 43 C64 36 60 31 50 30 C44 31 38 35 33 43 Z' },
];

/** A person's portrait: head and shoulders on a tinted ground, picked from the name. */
export function portraitSvg(name, { size = 256 } = {}) {
  const skin = pick(SKINS, name, 'skin');
  const hair = pick(HAIRS, name, 'hair');
  const shirt = pick(SHIRTS, name, 'shirt');
  const ground = pick(GROUNDS, name, 'ground');
  const style = pick(HAIR_STYLES, name, 'style');
  const back = style.back.startsWith('<') ? style.back.replace('<circle', `<circle fill="${hair}"`) : style.back && `<path d="${style.back}" fill="${hair}"/>`;
  return `${svgOpen(size, size, 100, 100)}
  <defs>
    <radialGradient id="ground" cx="0.5" cy="0.35" r="0.75">
      <stop offset="0" stop-color="${shirt}" stop-opacity="0.55"/><stop offset="1" stop-color="${ground}"/>
    </radialGradient>
  </defs>
  <rect width="100" height="100" fill="${ground}"/>
  <rect width="100" height="100" fill="url(#ground)"/>
  ${back}
  <path d="M14 100 C15 80 31 70 50 70 C69 70 85 80 86 100 Z" fill="${shirt}"/>
  <path d="M40 70 C44 76 56 76 60 70" fill="none" stroke="#000000" stroke-opacity="0.18" stroke-width="2"/>
  <rect x="43.5" y="55" width="13" height="17" rx="6" fill="${skin}"/>
  <rect x="43.5" y="58" width="13" height="5" fill="#000000" fill-opacity="0.12"/>
  <ellipse cx="50" cy="43" rx="15.5" ry="18.5" fill="${skin}"/>
  <path d="${style.front}" fill="${hair}"/>
  <circle cx="44" cy="45" r="1.6" fill="#1b1410"/><circle cx="56" cy="45" r="1.6" fill="#1b1410"/>
  <path d="M45.5 53.5 C48 55.5 52 55.5 54.5 53.5" fill="none" stroke="#1b1410" stroke-opacity="0.55" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;
}

// ------------------------------------------------------------- desktop pages
// A web kit's page at 1600 x 1000 (a 160 x 100 view): sidebar, top bar and the
// body the page's name calls for, in bars and shapes instead of words.
const bar = (x, y, w, fill = '#2a2a30', h = 1.6) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;
const panel = (x, y, w, h, fill = '#141418') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${fill}"/>`;

const PAGE_BODIES = {
  chat: (accent) => `
    ${panel(34, 16, 60, 9, `${accent}33`)}${bar(37, 19.4, 40, '#e4e4e7')}${bar(37, 22, 26, '#a1a1aa')}
    ${panel(58, 29, 70, 7, '#1c1c22')}${bar(61, 31.8, 50, '#d4d4d8')}
    ${panel(34, 40, 74, 16)}${[0, 1, 2].map((i) => bar(37, 43.5 + i * 3.6, 66 - i * 12, '#71717a')).join('')}
    ${panel(34, 60, 44, 10, `${accent}22`)}${bar(37, 63.4, 30, accent)}${bar(37, 66.2, 20, '#a1a1aa')}
    ${panel(34, 86, 100, 8, '#1c1c22')}${bar(37, 89.2, 34, '#52525b')}<circle cx="129" cy="90" r="2.6" fill="${accent}"/>`,
  requests: (accent) =>
    [0, 1, 2, 3, 4].map((i) => `${panel(34, 18 + i * 14, 112, 11)}<circle cx="39" cy="${23.5 + i * 14}" r="2.4" fill="${i < 2 ? accent : '#3f3f46'}"/>
      ${bar(44, 21.4 + i * 14, 40 - i * 3, '#e4e4e7')}${bar(44, 24.6 + i * 14, 56, '#71717a')}
      ${i < 2 ? `<rect x="120" y="${20.5 + i * 14}" width="11" height="5" rx="2.5" fill="${accent}"/><rect x="133" y="${20.5 + i * 14}" width="10" height="5" rx="2.5" fill="#27272a"/>` : bar(124, 22.8 + i * 14, 14, '#3f3f46')}`).join(''),
  library: (accent) =>
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      const x = 34 + (i % 4) * 29;
      const y = 18 + Math.floor(i / 4) * 34;
      return `${panel(x, y, 26, 30)}<rect x="${x + 2}" y="${y + 2}" width="22" height="15" rx="1.5" fill="${i % 3 === 0 ? `${accent}55` : '#1f1f25'}"/>
        ${bar(x + 2, y + 21, 16, '#d4d4d8')}${bar(x + 2, y + 24.6, 11, '#71717a')}`;
    }).join(''),
  dashboard: (accent) => `
    ${[0, 1, 2, 3].map((i) => `${panel(34 + i * 29, 16, 26, 16)}${bar(37 + i * 29, 19.5, 12, '#71717a')}${bar(37 + i * 29, 24, 16, '#e4e4e7', 3)}`).join('')}
    ${panel(34, 36, 74, 34)}
    <path d="M38 62 L48 56 L58 59 L68 48 L78 51 L88 42 L104 45" fill="none" stroke="${accent}" stroke-width="1.4" stroke-linejoin="round"/>
    <path d="M38 62 L48 56 L58 59 L68 48 L78 51 L88 42 L104 45 L104 66 L38 66 Z" fill="${accent}" fill-opacity="0.14"/>
    ${panel(112, 36, 38, 34)}${[0, 1, 2, 3, 4].map((i) => bar(116, 41 + i * 5.5, 30 - i * 4, i === 0 ? accent : '#3f3f46', 2.4)).join('')}
    ${panel(34, 74, 116, 22)}${[0, 1, 2].map((i) => `${bar(38, 79 + i * 6, 30, '#a1a1aa')}${bar(80, 79 + i * 6, 20, '#52525b')}${bar(128, 79 + i * 6, 14, i === 1 ? accent : '#52525b')}`).join('')}`,
  'issues-board': (accent) =>
    [0, 1, 2, 3].map((c) => `${panel(34 + c * 29, 16, 26, 80, '#101014')}${bar(37 + c * 29, 19.5, 12, '#a1a1aa')}
      ${[0, 1, 2, 3].slice(0, 4 - (c % 3)).map((r) => `${panel(36 + c * 29, 24 + r * 16, 22, 13, '#1c1c22')}${bar(38.5 + c * 29, 27.5 + r * 16, 16, '#e4e4e7')}${bar(38.5 + c * 29, 31 + r * 16, 10, '#71717a')}<circle cx="${54 + c * 29}" cy="${33 + r * 16}" r="1.6" fill="${(r + c) % 2 ? accent : '#52525b'}"/>`).join('')}`).join(''),
  'inbox-open': (accent) => `
    ${panel(34, 16, 38, 80, '#101014')}
    ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="35" y="${18 + i * 12}" width="36" height="10" rx="1.5" fill="${i === 1 ? `${accent}26` : 'none'}"/><circle cx="39" cy="${23 + i * 12}" r="2.2" fill="${i === 1 ? accent : '#3f3f46'}"/>${bar(43, 20.8 + i * 12, 18, '#d4d4d8')}${bar(43, 24, 24, '#71717a')}`).join('')}
    ${panel(76, 16, 74, 80)}${bar(80, 21, 40, '#e4e4e7', 2.6)}${bar(80, 26.5, 24, '#71717a')}
    ${[0, 1, 2, 3, 4].map((i) => bar(80, 34 + i * 4, 62 - (i % 2) * 14, '#a1a1aa')).join('')}
    ${panel(80, 58, 66, 14, '#1c1c22')}${[0, 1].map((i) => bar(83, 62 + i * 4, 50 - i * 16, '#71717a')).join('')}
    ${panel(80, 84, 66, 8, '#1c1c22')}<rect x="133" y="85.6" width="11" height="4.8" rx="2.4" fill="${accent}"/>`,
};

/** A web kit's desktop page; `name` picks the body, `accent` its highlights. */
export function desktopPageSvg(name, accent, { width = 1600, height = 1000 } = {}) {
  const body = (PAGE_BODIES[name] ?? PAGE_BODIES.dashboard)(accent);
  return `${svgOpen(width, height, 160, 100)}
  <rect width="160" height="100" fill="#0b0b0c"/>
  <rect width="28" height="100" fill="#111113"/>
  <rect x="4" y="4" width="6" height="6" rx="1.8" fill="${accent}"/>${bar(12, 6.2, 10, '#e4e4e7')}
  ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="3" y="${16 + i * 7}" width="22" height="5" rx="1.5" fill="${i === 0 ? '#1f1f24' : 'none'}"/>${bar(6, 17.7 + i * 7, 8 + ((i * 5) % 9), i === 0 ? '#fafaf9' : '#71717a')}`).join('')}
  <circle cx="7" cy="94" r="2.6" fill="#3f3f46"/>${bar(12, 93.2, 10, '#71717a')}
  <rect x="28" y="0" width="132" height="10" fill="#0e0e10"/>${bar(34, 4.2, 22, '#d4d4d8')}
  <rect x="118" y="3" width="24" height="4.4" rx="2.2" fill="#1c1c22"/><circle cx="150" cy="5.2" r="2.4" fill="${accent}"/>
  ${body}
</svg>`;
}

// ----------------------------------------------------- photos and phone screens
/** A progress photo: a figure standing against a lit wall. */
export function photoSvg(seed, { width = 900, height = 1200 } = {}) {
  const h = hashOf(seed) % 360;
  return `${svgOpen(width, height, 90, 120)}
  <defs><radialGradient id="wall" cx="0.5" cy="0.3" r="0.8">
    <stop offset="0" stop-color="hsl(${h}, 25%, 72%)"/><stop offset="1" stop-color="hsl(${h}, 20%, 28%)"/></radialGradient></defs>
  <rect width="90" height="120" fill="url(#wall)"/>
  <rect y="96" width="90" height="24" fill="hsl(${h}, 15%, 22%)"/>
  <g fill="hsl(25, 35%, 45%)">
    <circle cx="45" cy="30" r="8"/>
    <path d="M33 42 Q45 38 57 42 L60 72 L54 72 L53 100 L47 100 L45 76 L43 100 L37 100 L36 72 L30 72 Z"/>
  </g>
</svg>`;
}

/** A phone screen of some app: a header, a hero card and a list, in the seed's accent. */
export function phoneScreenSvg(seed, { width = 1080, height = 2340 } = {}) {
  const accent = `hsl(${hashOf(seed) % 360}, 70%, 60%)`;
  return `${svgOpen(width, height, 100, (100 * height) / width)}
  <rect width="100%" height="100%" fill="#0b0b0c"/>
  ${bar(6, 16, 40, '#fafaf9', 5)}${bar(6, 24, 26, '#71717a', 2.4)}
  <rect x="6" y="34" width="88" height="50" rx="4" fill="${accent}" fill-opacity="0.22"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="6" y="${92 + i * 26}" width="88" height="20" rx="4" fill="#1c1c1f"/><circle cx="16" cy="${102 + i * 26}" r="5" fill="${accent}" fill-opacity="0.5"/>${bar(26, 98 + i * 26, 40, '#d4d4d8', 2.4)}${bar(26, 104 + i * 26, 28, '#52525b', 2.4)}`).join('')}
</svg>`;
}
