// A static file server for the web export. The export is a single-page app, so
// a path with no file behind it (a deep link such as /kit/booking) gets
// index.html and the router takes it from there; a missing asset stays a 404 so
// a broken chunk reference shows up as an error instead of HTML parsed as code.
import { createReadStream } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

// Text formats shrink several times over; images, fonts and archives are
// compressed already and would only cost the server time.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.wasm']);

// A host compresses its static files once, ahead of time, at brotli's best
// quality. That quality costs about a second per megabyte, so only the servers
// that stand for a host ask for it (the run command and the benchmark, which
// compress the whole export before they answer); the browser tests, which
// start a server per file, keep a quicker one.
const BROTLI_QUALITY = { quick: 9, best: zlib.BROTLI_MAX_QUALITY };

function encoders(compression) {
  return {
    br: (bytes) =>
      promisify(brotliCompress)(bytes, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY[compression], [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      }),
    gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
  };
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, then gzip,
 * then none. A coding refused with q=0 is never chosen.
 */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [coding, ...params] = part.trim().split(';');
    if (!coding) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(coding, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const allows = (coding) => (accepted.get(coding) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(allows) ?? null;
}

export function contentType(path) {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

/**
 * Maps a request path to a file under root, or null when it names none.
 * Paths that would leave root (encoded dots, backslashes) name nothing.
 */
export async function resolveRequest(root, rawPath) {
  root = resolve(root);
  let pathname;
  try {
    pathname = decodeURIComponent(rawPath.split('?')[0].split('#')[0]);
  } catch {
    return { status: 400 };
  }
  if (pathname.includes('\0')) return { status: 400 };
  const target = resolve(root, `.${pathname.startsWith('/') ? '' : '/'}${pathname}`);
  if (target !== root && !target.startsWith(`${root}${sep}`)) return { status: 404 };
  const file = await fileAt(target);
  if (file) return { status: 200, ...file };
  // Browsers ask for an icon on their own; an export without one should not
  // show up as a failed load in every page's console.
  if (pathname === '/favicon.ico') return { status: 204 };
  if (extname(pathname) === '') {
    const index = await fileAt(join(root, 'index.html'));
    if (index) return { status: 200, ...index };
  }
  return { status: 404 };
}

async function compressibleFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Serves root on host:port (port 0 picks a free one); resolves once listening.
 * `compression: 'best'` compresses as a host would, every text file up front.
 */
export async function serveStatic({ root, port = 0, host = '127.0.0.1', compression = 'quick' }) {
  if (!(compression in BROTLI_QUALITY)) throw new Error(`unknown compression "${compression}"`);
  const base = resolve(root);
  const ENCODERS = encoders(compression);
  // Each file is compressed once per encoding and kept while its mtime holds,
  // so repeated loads (the benchmark's cold runs) do not pay for it again.
  const compressed = new Map();
  const compressedBody = (path, mtimeMs, encoding) => {
    const key = `${encoding}:${path}`;
    const hit = compressed.get(key);
    if (hit && hit.mtimeMs === mtimeMs) return hit.body;
    const body = readFile(path).then(ENCODERS[encoding]);
    compressed.set(key, { mtimeMs, body });
    body.catch(() => compressed.delete(key));
    return body;
  };
  if (compression === 'best') {
    const files = await compressibleFiles(base);
    await Promise.all(
      files.map(async (path) => {
        const { mtimeMs } = await stat(path);
        await Promise.all(Object.keys(ENCODERS).map((encoding) => compressedBody(path, mtimeMs, encoding)));
      }),
    );
  }
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const found = await resolveRequest(base, req.url ?? '/');
    if (found.status === 204) {
      res.writeHead(204).end();
      return;
    }
    if (found.status !== 200) {
      res.writeHead(found.status, { 'content-type': 'text/plain; charset=utf-8' }).end(found.status === 404 ? 'not found' : 'bad request');
      return;
    }
    const headers = {
      'content-type': contentType(found.path),
      // Hashed bundles could be cached for long; index.html must not be, or a
      // rebuilt export would keep loading the old bundle names.
      'cache-control': found.path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    };
    const compressible = COMPRESSIBLE.has(extname(found.path).toLowerCase());
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
    if (compressible) headers.vary = 'Accept-Encoding';
    if (encoding) {
      let body;
      try {
        body = await compressedBody(found.path, found.mtimeMs, encoding);
      } catch {
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('server error');
        return;
      }
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': found.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.path)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  await new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise());
  });
  const address = server.address();
  const origin = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    origin,
    close: () =>
      new Promise((resolvePromise) => {
        server.closeAllConnections?.();
        server.close(() => resolvePromise());
      }),
  };
}
