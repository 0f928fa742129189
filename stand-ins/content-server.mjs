// The content server: every image path answers with a placeholder drawn here
// as SVG (served as such whatever the file name says), so screens get images
// of the right shape without any real artwork.
import { preflight, readJson, send, sendJson } from './http.mjs';

export const CONTENT_SERVER_PREFIX = '/content';

const IMAGE_PATH = /\.(webp|png|jpe?g|gif|avif|svg)$/i;

// Screenshots of the two web kits are desktop pages (10:16); the native kits'
// are phone screens. Anything else (avatars, covers) is square.
function shapeOf(path) {
  if (/\/img\/kits\/fitness\/[^/]*progress\//.test(path)) return { width: 900, height: 1200, kind: 'photo' };
  if (/\/img\/kits\/(ai-saas-kit|[^/]+\/saas)\//.test(path)) return { width: 1600, height: 1000, kind: 'page' };
  if (path.startsWith('/img/kits/')) return { width: 1080, height: 2340, kind: 'phone' };
  return { width: 800, height: 800, kind: 'square' };
}

function hue(text) {
  let h = 0;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) % 360;
  return h;
}

const escapeXml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A progress photo: a figure standing against a lit wall, not a screen.
function photoSvg(path, width, height) {
  const h = hue(path);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 90 120">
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

export function placeholderSvg(path) {
  const { width, height, kind } = shapeOf(path);
  if (kind === 'photo') return photoSvg(path, width, height);
  const name = path.split('/').pop().replace(IMAGE_PATH, '').replace(/-dark$/, '');
  const accent = `hsl(${hue(path)}, 70%, 60%)`;
  const label = escapeXml(name.replace(/-/g, ' '));
  const u = width / 100;
  const blocks =
    kind === 'page'
      ? `<rect x="0" y="0" width="${18 * u}" height="${height}" fill="#141416"/>
         ${[0, 1, 2, 3, 4].map((i) => `<rect x="${3 * u}" y="${(10 + i * 6) * u}" width="${12 * u}" height="${2 * u}" rx="${u}" fill="#2a2a2e"/>`).join('')}
         <rect x="${22 * u}" y="${16 * u}" width="${36 * u}" height="${20 * u}" rx="${u}" fill="${accent}" fill-opacity="0.22"/>
         <rect x="${62 * u}" y="${16 * u}" width="${34 * u}" height="${20 * u}" rx="${u}" fill="#1c1c1f"/>
         <rect x="${22 * u}" y="${40 * u}" width="${74 * u}" height="${20 * u}" rx="${u}" fill="#1c1c1f"/>`
      : `<rect x="${6 * u}" y="${34 * u}" width="${88 * u}" height="${50 * u}" rx="${4 * u}" fill="${accent}" fill-opacity="0.22"/>
         ${[0, 1, 2, 3].map((i) => `<rect x="${6 * u}" y="${(92 + i * 26) * u}" width="${88 * u}" height="${20 * u}" rx="${4 * u}" fill="#1c1c1f"/>`).join('')}`;
  const titleY = kind === 'page' ? 9 * u : 24 * u;
  const titleX = kind === 'page' ? 22 * u : 6 * u;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#0b0b0c"/>
  ${blocks}
  <text x="${titleX}" y="${titleY}" font-family="sans-serif" font-size="${(kind === 'page' ? 3 : 7) * u}" fill="#fafaf9">${label}</text>
</svg>`;
}

// Controls, for screens that must cope with pictures that never arrive:
//   POST <prefix>/__control  {"images": "ok" | "fail"}  fail answers every image with bytes no
//                                                      browser can draw (a damaged file)
//   POST <prefix>/__control/reset                      images load again
const controls = { images: 'ok' };

async function handleControl(req, res, path) {
  if (path === '/__control/reset') {
    controls.images = 'ok';
    return sendJson(res, 200, controls);
  }
  const body = await readJson(req).catch(() => null);
  if (path !== '/__control' || !body || !['ok', 'fail'].includes(body.images)) {
    return sendJson(res, 400, { error: 'unknown control' });
  }
  controls.images = body.images;
  return sendJson(res, 200, controls);
}

export const contentServer = {
  prefix: CONTENT_SERVER_PREFIX,
  handle({ req, res, path }) {
    if (preflight(req, res)) return;
    if (req.method === 'POST' && path.startsWith('/__control')) return handleControl(req, res, path);
    if (controls.images === 'fail' && IMAGE_PATH.test(path)) return send(res, 200, 'not a picture', 'image/webp');
    if (req.method !== 'GET' || !IMAGE_PATH.test(path)) return send(res, 404, 'not found');
    return send(res, 200, placeholderSvg(path), 'image/svg+xml');
  },
};
