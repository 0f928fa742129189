import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { serveStatic } from './static-server.mjs';

// A tiny export: the page, one bundle, one nested asset, and a secret beside
// (not inside) the served folder that no request may reach.
const outer = mkdtempSync(join(tmpdir(), 'static-server-'));
const root = join(outer, 'site');
mkdirSync(join(root, '_expo', 'static'), { recursive: true });
mkdirSync(join(root, 'docs'));
writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
writeFileSync(join(root, '_expo', 'static', 'entry.js'), 'console.log(1)');
writeFileSync(join(root, 'player.wasm'), Buffer.from([0, 97, 115, 109]));
writeFileSync(join(root, 'docs', 'index.html'), '<p>docs</p>');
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
function get(path, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.origin}/`, { path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
    });
    req.once('error', reject);
    req.end();
  });
}

describe('static server', () => {
  test('listens on a loopback address', () => {
    assert.match(server.origin, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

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
      assert.ok((response.type ?? '').startsWith(type), `content type ${response.type}`);
      assert.equal(response.body, body);
    });
  }

  test('serves WebAssembly with its own type so streaming compilation accepts it', async () => {
    const response = await get('/player.wasm');
    assert.equal(response.status, 200);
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
