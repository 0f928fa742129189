/*
 * Runs the static server on a small site in a temporary folder and checks its answers over real
 * HTTP. The files are written while the module loads, then a hook starts one server that most
 * tests share, and the requests go through `get`, which hands back status, headers and raw bytes.
 * The `pickEncoding` tests call the function directly. The last suite starts a second server over
 * the same folder to compare the two compression settings, so the folder may be removed only when
 * both servers are done.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, constants as zlib, gunzipSync } from 'node:zlib';
import { pickEncoding, serveStatic } from './static-server.mjs';

// A tiny export: the page, one bundle, one nested asset, and a secret beside
// (not inside) the served folder that no request may reach.
const outer = mkdtempSync(join(tmpdir(), 'static-server-'));
const root = join(outer, 'site');
mkdirSync(join(root, '_expo', 'static'), { recursive: true });
mkdirSync(join(root, 'docs'));
writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
writeFileSync(join(root, '_expo', 'static', 'entry.js'), 'console.log(1)');
// Big enough that compressing it plainly pays.
const bundle = `${'export const row = "Six real apps.";\n'.repeat(400)}`;
writeFileSync(join(root, '_expo', 'static', 'bundle.js'), bundle);
// The server goes by the extension, so the content need not be a real picture. 2048 equal bytes
// would shrink greatly if compressed, which makes an unchanged length good proof that they were
// not.
writeFileSync(join(root, 'mark.png'), Buffer.alloc(2048, 7));
writeFileSync(join(root, 'player.wasm'), Buffer.from([0, 97, 115, 109]));
writeFileSync(join(root, 'docs', 'index.html'), '<p>docs</p>');
// The file sits one level above `root`, exactly where `/../secret.txt` would lead if the server
// followed it.
writeFileSync(join(outer, 'secret.txt'), 'secret');

let server;
before(async () => {
  server = await serveStatic({ root });
});
after(async () => {
  await server.close();
  rmSync(outer, { recursive: true, force: true });
});

// node:http sends the path as written; fetch would fold the dot segments
// away before they ever reached the server.
function get(path, method = 'GET', headers = {}, origin = server.origin) {
  // The origin supplies host and port, while `path` in the options replaces the URL's own. Any
  // status resolves; just a connection error rejects. No Accept-Encoding is sent unless the caller
  // passes one, and `length` is NaN when the answer has no Content-Length.
  return new Promise((resolve, reject) => {
    const req = http.request(`${origin}/`, { path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          encoding: res.headers['content-encoding'],
          length: Number(res.headers['content-length']),
          vary: res.headers.vary,
          bytes,
          body: bytes.toString('utf8'),
        });
      });
    });
    req.once('error', reject);
    req.end();
  });
}

describe('static server', () => {
  test('listens on a loopback address', () => {
    assert.match(server.origin, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // `/about` has no extension and falls back to the page, whereas the missing `.js` file gets a
  // 404. `/_expo/%2e%2e/%2e%2e/secret.txt` decodes to a path that climbs out of `root`, so it
  // names nothing. `/%E0%A4%A` ends in a cut-off escape, which `decodeURIComponent` throws on,
  // hence the 400.
  const cases = [
    ['/', 200, 'text/html', '<div id="root"></div>'],
    ['/about', 200, 'text/html', '<div id="root"></div>'],
    ['/kit/booking?from=share', 200, 'text/html', '<div id="root"></div>'],
    ['/docs', 200, 'text/html', '<p>docs</p>'],
    ['/_expo/static/entry.js', 200, 'text/javascript', 'console.log(1)'],
    ['/_expo/static/missing-chunk.js', 404, 'text/plain', 'not found'],
    ['/../secret.txt', 404, 'text/plain', 'not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', 'not found'],
    ['/_expo/%2e%2e/%2e%2e/secret.txt', 404, 'text/plain', 'not found'],
    ['/%E0%A4%A', 400, 'text/plain', 'bad request'],
    ['/favicon.ico', 204, '', ''],
  ];
  for (const [path, status, type, body] of cases) {
    test(`GET ${path} → ${status}`, async () => {
      const response = await get(path);
      assert.equal(response.status, status);
      // Compared by prefix because the server adds a charset to text types.
      assert.ok((response.type ?? '').startsWith(type), `content type ${response.type}`);
      assert.equal(response.body, body);
    });
  }

  test('serves WebAssembly with its own type so streaming compilation accepts it', async () => {
    const response = await get('/player.wasm');
    assert.equal(response.status, 200);
    // The whole value is compared here, since browsers refuse to compile a streamed module whose
    // type differs or carries a parameter such as a charset.
    assert.equal(response.type, 'application/wasm');
  });

  test('answers HEAD without a body and refuses writes', async () => {
    const head = await get('/about', 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
    const post = await get('/', 'POST');
    assert.equal(post.status, 405);
  });
});

describe('pickEncoding', () => {
  // Weights above zero are not ranked: brotli wins whenever it is allowed. In `br;q=0, gzip;q=0.5`
  // brotli is refused and gzip remains. `*` stands for codings not listed, so it allows brotli,
  // and `*;q=0` refuses both.
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    ['', null],
    [undefined, null],
  ];
  for (const [header, expected] of cases) {
    test(`${JSON.stringify(header)} → ${expected}`, () => {
      assert.equal(pickEncoding(header), expected);
    });
  }
});

describe('compressed answers', () => {
  const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
  for (const encoding of ['br', 'gzip']) {
    test(`sends JavaScript as ${encoding} that decodes to the file, twice alike`, async () => {
      // The first round makes the server compress the file; the second gets the body it kept,
      // which must be just as good.
      for (let round = 0; round < 2; round += 1) {
        const response = await get('/_expo/static/bundle.js', 'GET', { 'accept-encoding': encoding });
        assert.equal(response.status, 200);
        assert.equal(response.encoding, encoding);
        assert.equal(response.vary, 'Accept-Encoding');
        assert.equal(response.length, response.bytes.length);
        // The bundle is 400 lines of 37 characters, 14,800 bytes, so the answer must stay under
        // 3,700.
        assert.ok(response.bytes.length < bundle.length / 4, `${response.bytes.length} bytes sent`);
        assert.equal(decoders[encoding](response.bytes).toString('utf8'), bundle);
      }
    });
  }

  test('a deep link gets the page compressed too', async () => {
    // The path has no extension, so compression has to be decided by the file it resolves to,
    // `index.html`.
    const response = await get('/kit/booking', 'GET', { 'accept-encoding': 'gzip' });
    assert.equal(response.encoding, 'gzip');
    assert.equal(gunzipSync(response.bytes).toString('utf8'), '<div id="root"></div>');
  });

  test('a client that asks for none gets the plain file', async () => {
    const response = await get('/_expo/static/bundle.js');
    assert.equal(response.encoding, undefined);
    assert.equal(response.body, bundle);
  });

  test('leaves already-compressed formats as they are', async () => {
    const response = await get('/mark.png', 'GET', { 'accept-encoding': 'br, gzip' });
    assert.equal(response.encoding, undefined);
    assert.equal(response.bytes.length, 2048);
  });

  test('HEAD gives the compressed length without a body', async () => {
    // The length must be that of the compressed body a GET would send, although no bytes follow.
    const response = await get('/_expo/static/bundle.js', 'HEAD', { 'accept-encoding': 'br' });
    assert.equal(response.encoding, 'br');
    assert.ok(response.length > 0 && response.length < bundle.length);
    assert.equal(response.bytes.length, 0);
  });
});

describe('compressing as a host does', () => {
  let hosted;
  before(async () => {
    hosted = await serveStatic({ root, compression: 'best' });
  });
  // This server is closed when the suite ends, ahead of the file-level hook that deletes the
  // folder.
  after(() => hosted.close());

  test('sends brotli at its best quality, decoding to the file', async () => {
    // A reference made here at quality 11, brotli's highest. Matching its length shows which
    // setting the server used, as decoding alone succeeds at any quality.
    const best = brotliCompressSync(bundle, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
    const quick = await get('/_expo/static/bundle.js', 'GET', { 'accept-encoding': 'br' });
    const hostedAnswer = await get('/_expo/static/bundle.js', 'GET', { 'accept-encoding': 'br' }, hosted.origin);
    assert.equal(hostedAnswer.encoding, 'br');
    assert.equal(brotliDecompressSync(hostedAnswer.bytes).toString('utf8'), bundle);
    assert.equal(hostedAnswer.bytes.length, best.length);
    // the fixture tells the two settings apart
    assert.notEqual(quick.bytes.length, best.length);
  });

  test('refuses a compression it does not know', async () => {
    // The name is checked before the server reads a file or listens, so the rejected call leaves
    // nothing to close.
    await assert.rejects(serveStatic({ root, compression: 'max' }), /unknown compression "max"/);
  });
});
