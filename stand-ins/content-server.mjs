// The content server: the files in content-server/ (the kits' screenshots,
// captured by `npm run screenshots`, and the demo pictures baked by
// scripts/draw-content-art.mjs) under their own paths; any other image path
// answers with a picture of its kind drawn on request (content-server/pictures.mjs),
// served as SVG whatever the file name says.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentType, resolveRequest } from '../scripts/static-server.mjs';
import { coverSvg, desktopPageSvg, phoneScreenSvg, photoSvg, portraitSvg } from './content-server/pictures.mjs';
import { preflight, readJson, send, sendJson } from './http.mjs';

export const CONTENT_SERVER_PREFIX = '/content';
// jest's module transform leaves no module URL; it runs from the project root.
const HERE = import.meta.url ? dirname(fileURLToPath(import.meta.url)) : join(process.cwd(), 'stand-ins');
export const CONTENT_DIR = join(HERE, 'content-server');

const IMAGE_PATH = /\.(webp|png|jpe?g|gif|avif|svg)$/i;

// The web kits' accents, for their desktop pages.
const WEB_KIT_ACCENTS = { ai: '#7c7ff2', saas: '#2dd4bf' };

/** The file's name without its folder, its extension and a "-dark" ending. */
const baseName = (path) => path.split('/').pop().replace(IMAGE_PATH, '').replace(/-dark$/, '');

/**
 * The picture drawn for an image path no file answers: progress photos are
 * portrait photos, the web kits' screenshots desktop pages (16:10), other kit
 * screenshots phone screens, avatars portraits and anything else a cover.
 */
export function placeholderSvg(path) {
  if (/\/img\/kits\/fitness\/[^/]*progress\//.test(path)) return photoSvg(path);
  if (/\/img\/kits\/ai-saas-kit\//.test(path)) return desktopPageSvg(baseName(path), WEB_KIT_ACCENTS.ai);
  if (/\/img\/kits\/[^/]+\/saas\//.test(path)) return desktopPageSvg(baseName(path), WEB_KIT_ACCENTS.saas);
  if (path.startsWith('/img/kits/')) return phoneScreenSvg(path);
  if (path.startsWith('/marketplace/avatars/')) return portraitSvg(baseName(path));
  return coverSvg(baseName(path));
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
  let body;
  try {
    body = await readJson(req);
  } catch (error) {
    return sendJson(res, error.status ?? 400, { error: error.message });
  }
  if (path !== '/__control' || !body || !['ok', 'fail'].includes(body.images)) {
    return sendJson(res, 400, { error: 'unknown control' });
  }
  controls.images = body.images;
  return sendJson(res, 200, controls);
}

export const contentServer = {
  prefix: CONTENT_SERVER_PREFIX,
  async handle({ req, res, path }) {
    if (preflight(req, res)) return;
    if (req.method === 'POST' && path.startsWith('/__control')) return handleControl(req, res, path);
    if (controls.images === 'fail' && IMAGE_PATH.test(path)) return send(res, 200, 'not a picture', 'image/webp');
    if (req.method !== 'GET' || !IMAGE_PATH.test(path)) return send(res, 404, 'not found');
    const file = await resolveRequest(CONTENT_DIR, path);
    if (file.status === 200) return send(res, 200, await readFile(file.path), contentType(file.path));
    return send(res, 200, placeholderSvg(path), 'image/svg+xml');
  },
};
