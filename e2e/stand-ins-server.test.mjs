// The stand-ins' one server on its own (no browser): no request, however
// malformed, ends the process, and every error it answers is JSON a page on
// another origin can read.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { BOOKING_CLIENT_KEY, BOOKING_DEMO_ACCOUNT } from '../stand-ins/booking-service.mjs';
import { MAX_BODY_BYTES } from '../stand-ins/http.mjs';
import WebSocket from 'ws';
import { MARKETPLACE_DEMO_ACCOUNT } from '../stand-ins/marketplace-api.mjs';
import { MAX_OPEN_SOCKETS, startStandIns } from '../stand-ins/server.mjs';

/** Sends `text` as it stands over a fresh connection; resolves with everything the server sent until it closed. */
function rawRequest(origin, text) {
  // The address is taken apart because a plain TCP connect wants a host and a port. No HTTP client
  // stands between, so `text` can hold request lines and headers that `fetch` would refuse or
  // rewrite.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // This end never closes its side. A request to a server that keeps the connection alive must
    // therefore carry `Connection: close`, or be one the server hangs up on, or the promise stays
    // pending.
    const socket = net.connect({ host: hostname, port: Number(port) }, () => socket.write(text));
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    // The chunks are joined before decoding, so a character split across two of them stays whole.
    // A server that closes without a word gives an empty string, which the websocket upgrade test
    // relies on.
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    socket.on('error', reject);
  });
}

/** Status, headers and body of a raw answer. */
function parseAnswer(raw) {
  // The first blank line ends the headers, and later ones are put back into the body. After a `100
  // Continue` the whole final answer therefore lands in `body`, status line and all.
  const [head, ...rest] = raw.split('\r\n\r\n');
  const [statusLine, ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
  // For `HTTP/1.1 404 Not Found` the second word gives 404. The body is left as it came over the
  // wire: a chunked one still has its size lines.
  return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

/** A body sent in chunks, without a content-length; resolves with the status, headers and text of the answer. */
function chunkedRequest(url, method, headers, bytes) {
  return new Promise((resolve, reject) => {
    // With no content-length set and the body written in pieces, Node sends it with chunked
    // transfer encoding. The content type comes after the spread, so it wins over one in
    // `headers`.
    const request = http.request(url, { method, headers: { ...headers, 'content-type': 'application/json' } }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    // The server may stop reading once it has answered; the answer is what counts.
    request.on('error', (error) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    const filler = Buffer.alloc(64 * 1024, 'a');
    // Whole fillers are sent until `bytes` is reached, so the total is rounded up: 100,000 asked
    // for gives two writes, 131,072 bytes.
    for (let sent = 0; sent < bytes; sent += filler.length) request.write(filler);
    request.end();
  });
}

/** The demo sign-in and a read of the providers, both answering as they always do. */
async function signsInAndReadsAt(origin) {
  const headers = { apikey: BOOKING_CLIENT_KEY, 'content-type': 'application/json' };
  // The token from this answer authorises the read below, so the check covers a POST with a body,
  // the session it opens and a table query.
  const signIn = await fetch(`${origin}/booking/db/auth/v1/token?grant_type=password`, { method: 'POST', headers, body: JSON.stringify(BOOKING_DEMO_ACCOUNT) });
  assert.equal(signIn.status, 200, 'the right sign-in is taken afterwards');
  const { access_token: token } = await signIn.json();
  // The role filter, the ordering by name and the limit of one make the answer a single fixed row.
  // A change to the demo providers that puts another name first breaks every test that ends with
  // this check.
  const read = await fetch(`${origin}/booking/db/rest/v1/profiles?select=full_name&role=eq.provider&order=full_name.asc&limit=1`, {
    headers: { ...headers, authorization: `Bearer ${token}` },
  });
  assert.equal(read.status, 200, 'a read answers afterwards');
  assert.deepEqual(await read.json(), [{ full_name: 'Inès Moreau' }]);
}

// One server serves the whole block, and what a control address sets stays set for the tests that
// follow. A test that switches an answer away from normal has to switch it back.
describe('the real stand-ins', () => {
  let standIns;
  before(async () => {
    // Port 0 lets the system pick a free port, so runs side by side do not collide; the tests read
    // the address from `standIns.origin`.
    standIns = await startStandIns({ port: 0 });
  });
  after(() => standIns.close());

  // The lighter of the two checks made after a request: one read, no sign-in. It expects 200 from
  // the same address the product site's status switch changes, so it also depends on that switch
  // having been put back.
  const stillAnswers = async () => {
    const response = await fetch(`${standIns.origin}/site/api/founding-state`);
    assert.equal(response.status, 200, 'the server answers afterwards');
  };

  // `standIns` is filled in by `before`, after this line has run, so the origin is read at each
  // call and not once here.
  const signsInAndReads = () => signsInAndReadsAt(standIns.origin);

  describe('the HTTP layer answers every request', () => {
    /** Asserts a raw answer is `status` in the shared JSON error form, with the cross-origin headers. */
    const assertJsonError = (answer, status) => {
      assert.equal(answer.status, status);
      // A pattern and not an equality, so that a charset after the type is accepted.
      assert.match(answer.headers['content-type'], /application\/json/);
      assert.equal(answer.headers['access-control-allow-origin'], '*');
      assert.equal(typeof JSON.parse(answer.body).error, 'string');
    };

    test('an expectation other than 100-continue is answered 417 in JSON, and 100-continue still reaches the stand-in', async () => {
      // This request does not ask for the connection to be closed, so the test finishes only
      // because the server closes it after the 417.
      assertJsonError(parseAnswer(await rawRequest(standIns.origin, 'GET /site/ HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: foo\r\n\r\n')), 417);
      const body = JSON.stringify({ mode: 'normal' });
      // The body goes out together with the headers, without waiting for the go-ahead.
      // `body.length` counts characters, which equals bytes here because the JSON is plain ASCII.
      const kept = parseAnswer(await rawRequest(standIns.origin,
        `PUT /games/__control/play HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: 100-continue\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`));
      assert.equal(kept.status, 100, 'the go-ahead comes first');
      // `parseAnswer` stopped at the blank line after the 100, so the real answer's status line
      // opens `kept.body`.
      assert.match(kept.body, /^HTTP\/1\.1 200 /);
      await signsInAndReads();
    });

    // Doors that read their body, each sent a chunked body broken part way.
    const BROKEN = [
      ['the booking control', 'PUT /booking/__control', ''],
      ['a booking table write', 'POST /booking/db/rest/v1/bookings', `apikey: ${BOOKING_CLIENT_KEY}\r\n`],
      ['the marketplace control', 'POST /marketplace-api/__control', ''],
      ['the product site control', 'PUT /site/__control/founding-state', ''],
    ];
    for (const [what, line, headers] of BROKEN) {
      test(`a broken chunked body to ${what} is answered 400 in JSON and the connection closed`, async () => {
        // The first body fails at its very first chunk size. The second delivers a good chunk of
        // five bytes, `{"a":`, and fails at the next size, when reading has already begun.
        for (const chunks of ['zz\r\n', '5\r\n{"a":\r\nzz\r\n']) {
          const raw = await rawRequest(standIns.origin, `${line} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Transfer-Encoding: chunked\r\n\r\n${chunks}`);
          const answer = parseAnswer(raw);
          assertJsonError(answer, 400);
          assert.equal(answer.headers.connection, 'close');
        }
        await signsInAndReads();
      });
    }

    // Requests that ask to switch to h2c: each answered over HTTP/1.1 as it is without the switch.
    const h2c = 'Connection: Upgrade, HTTP2-Settings\r\nUpgrade: h2c\r\nHTTP2-Settings: AAMAAABkAARAAAAAAAIAAAAA\r\n';
    // Each row holds a label, the request line, further headers, the expected status, a pattern
    // for the body and, where there is one, the body sent. The Content-Length must match that body
    // exactly (17 for `{"mode":"normal"}`), or the next request on the connection would be read
    // from the wrong place.
    const UPGRADES = [
      ['a page', 'GET /site/pricing', '', 200, /Pricing/],
      ['a booking read', 'GET /booking/db/rest/v1/profiles?select=full_name&full_name=eq.Maya%20Lindqvist', `apikey: ${BOOKING_CLIENT_KEY}\r\n`, 200, /^\[\{"full_name":"Maya Lindqvist"\}\]$/],
      ['a control with a body', 'PUT /games/__control/play', 'Content-Length: 17\r\n', 200, /"mode":"normal"/, '{"mode":"normal"}'],
      ['a refused body', 'PUT /games/__control/play', 'Content-Length: 2\r\n', 400, /unknown answer/, '[]'],
      ['an address nothing is served at', 'GET /nowhere', '', 404, /"error"/],
    ];
    for (const [what, line, headers, status, body, sent = ''] of UPGRADES) {
      test(`an h2c upgrade of ${what} is ignored and answered ${status} over HTTP/1.1, and the connection goes on`, async () => {
        // Two requests go out in one write. The first leaves the connection open and the second
        // closes it, which lets `rawRequest` resolve with both answers in one text.
        const raw = await rawRequest(standIns.origin,
          `${line} HTTP/1.1\r\nHost: 127.0.0.1\r\n${h2c}${headers}\r\n${sent}GET /site/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
        // The split looks ahead without consuming anything, so each piece keeps its own status
        // line and can go through `parseAnswer`.
        const [first, second] = raw.split(/(?=HTTP\/1\.1 \d{3} )/);
        const answer = parseAnswer(first);
        assert.equal(answer.status, status);
        // A chunked body starts with a size line, as in `5`, `hello`, `0`, so the text to match is
        // the second line. Any other body is matched as it stands.
        assert.match(answer.headers['transfer-encoding'] === 'chunked' ? answer.body.split('\r\n')[1] : answer.body, body);
        assert.equal(answer.headers.upgrade, undefined);
        assert.equal(parseAnswer(second).status, 200, 'the next request on the connection is answered too');
        await signsInAndReads();
      });
    }

    test('HEAD answers as GET does, without the body', async () => {
      const login = await fetch(`${standIns.origin}/marketplace-api/api/demo-login`, { method: 'POST', body: JSON.stringify(MARKETPLACE_DEMO_ACCOUNT) });
      // Only the name and value before the first semicolon go back to the server; what follows are
      // attributes meant for the client.
      const cookie = login.headers.get('set-cookie').split(';')[0];
      // `game` is declared further down in the outer block. Reading it is fine inside this
      // callback, which runs after the block's body has finished; at the level of the `describe`
      // it would throw.
      const PATHS = ['/site/', '/site/templates/booking-kit', '/site/api/founding-state', '/content/img/kits/booking/home.webp', '/marketplace-api/api/catalog/services', '/demos/ai-agent/', `/games/play/g/${game}`];
      for (const path of PATHS) {
        const get = await fetch(`${standIns.origin}${path}`, { headers: { cookie } });
        const head = await fetch(`${standIns.origin}${path}`, { method: 'HEAD', headers: { cookie } });
        assert.equal(get.status, 200, path);
        assert.equal(head.status, 200, path);
        assert.equal(head.headers.get('content-type'), get.headers.get('content-type'), path);
        assert.equal(head.headers.get('access-control-allow-origin'), '*', path);
        // GET must bring a body, or the empty HEAD answer below would prove nothing.
        assert.ok((await get.arrayBuffer()).byteLength > 0, path);
        assert.equal((await head.arrayBuffer()).byteLength, 0, path);
      }
      await signsInAndReads();
    });

    // The product site's error switch: only statuses a request can end with are taken.
    const SITE_STATUSES = [[100, 400], [101, 400], [199, 400], [600, 400], [200, 200], [599, 200]];
    // Each pair is the status asked for and the control's own answer. The pairs sit on both sides
    // of the accepted range: 199 and 600 are refused, 200 and 599 taken.
    for (const [status, answer] of SITE_STATUSES) {
      test(`the product site's switch to status ${status} is answered ${answer}${answer === 200 ? ', and the tier read gets it' : ''}`, async () => {
        const control = `${standIns.origin}/site/__control/founding-state`;
        try {
          assert.equal((await fetch(control, { method: 'PUT', body: JSON.stringify({ status }) })).status, answer);
          // A 1xx status is never a final answer, so a client given one would go on waiting; the
          // time limit turns that into a failure instead of a hang.
          const read = await fetch(`${standIns.origin}/site/api/founding-state`, { signal: AbortSignal.timeout(3000) });
          // A refused switch must leave the earlier state alone, so after asking for 600 the read
          // still gives 200, while after 599 it gives 599.
          assert.equal(read.status, answer === 200 ? status : 200);
          await read.arrayBuffer();
        } finally {
          // Runs even when an assertion fails, so that one failing status does not carry over into
          // the tests that share this server.
          await fetch(control, { method: 'PUT', body: JSON.stringify({ tier: 0 }) });
        }
        await signsInAndReads();
      });
    }

    // Kit pages are looked up by the address's name: only the site's own names are pages.
    const KIT_PAGE_NAMES = [['booking-kit', 200], ['constructor', 404], ['__proto__', 404], ['no-such-kit', 404]];
    // `constructor` and `__proto__` are found on any ordinary object through its prototype, so a
    // bare lookup by name would take them for pages. `no-such-kit` is the plain miss to compare
    // them with.
    for (const [name, status] of KIT_PAGE_NAMES) {
      test(`the kit page /site/templates/${name} is ${status}`, async () => {
        const response = await fetch(`${standIns.origin}/site/templates/${name}`);
        assert.equal(response.status, status);
        const page = await response.text();
        // A function turned into text reads like `function Object() { [native code] }`. This also
        // runs on the real page, which therefore must not contain the word "function" itself.
        assert.doesNotMatch(page, /native code|function/);
        if (status === 200) assert.match(page, /<title>Booking kit<\/title>/);
        await signsInAndReads();
      });
    }
  });

  // What the HTTP parser refuses, and an address nothing is served at: the same JSON as every other error.
  const UNREAD = [
    ['a request without a Host', 'GET /site/ HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    ['a Content-Length that is no number', 'POST /games/__control/play HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: ten\r\n\r\n', 400],
    ['a malformed request line', 'GET /site/ HTTZ/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
    ['an address of 100 KB', `GET /site/${'a'.repeat(100 * 1024)} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`, 431],
    ['3,000 headers', `GET /site/ HTTP/1.1\r\nHost: 127.0.0.1\r\n${Array.from({ length: 3000 }, (_, i) => `x-h${i}: v`).join('\r\n')}\r\n\r\n`, 431],
    ['an address no stand-in serves', 'GET /nowhere/at/all HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 404],
  ];
  for (const [what, text, status] of UNREAD) {
    // Several of these requests do not ask for a close, so a result at all means the server ended
    // the connection. The assertions are written out because `assertJsonError` is local to the
    // block above.
    test(`${what} is answered ${status} in JSON with the cross-origin headers`, async () => {
      const answer = parseAnswer(await rawRequest(standIns.origin, text));
      assert.equal(answer.status, status);
      assert.match(answer.headers['content-type'], /application\/json/);
      assert.equal(answer.headers['access-control-allow-origin'], '*');
      assert.equal(typeof JSON.parse(answer.body).error, 'string');
      await signsInAndReads();
    });
  }

  // A game of the arcade's catalogue.
  const [{ c: game }] = JSON.parse(readFileSync(new URL('../kits-src/arcade/data/games.json', import.meta.url), 'utf8'));

  // Pages and pictures are not errors, and keep their own types.
  const TYPED = [
    ['the product site', '/site/', /text\/html/],
    ['a game’s play page', `/games/play/g/${game}`, /text\/html/],
    ['a game’s picture', `/games/art/${game}/square.png`, /image\/svg\+xml/],
    ['the game service’s own "not found"', `/games/art/${game}/nothing.png`, /text\/plain/],
  ];
  for (const [what, path, type] of TYPED) {
    test(`${what} keeps its type`, async () => {
      const response = await fetch(`${standIns.origin}${path}`);
      assert.match(response.headers.get('content-type'), type);
      // The body is read to its end, though nothing checks it, so that the connection is released.
      await response.arrayBuffer();
    });
  }

  // What the game service's control sets reaches its page only as text.
  const TARGETS = [
    'http://x/</script><script>alert(1)</script>',
    'http://x/<!--<script>',
    'http://x/"><img src=x onerror=alert(1)>',
    'http://x/\u2028\u2029&amp;',
  ];
  for (const to of TARGETS) {
    test(`a navigate target of ${JSON.stringify(to)} stays a text in the play page`, async () => {
      const set = await fetch(`${standIns.origin}/games/__control/play`, { method: 'PUT', body: JSON.stringify({ mode: 'navigate', to }) });
      assert.equal(set.status, 200);
      try {
        const page = await (await fetch(`${standIns.origin}/games/play/g/${game}`)).text();
        // Each match ends at the first closing tag, as a browser's parser would end the script. A
        // target that got through raw would split a script or add one, and the count below would
        // change.
        const scripts = page.match(/<script>[\s\S]*?<\/script>/g);
        assert.equal(scripts.length, 2, 'the game and its redirect, no script more');
        assert.doesNotMatch(page, /<img|<!--|alert\(1\)<\/script>/);
        // The dot does not match U+2028 or U+2029, so a target holding them is found only if they
        // are written as escapes. Otherwise the literal is undefined and `JSON.parse` throws.
        const literal = /location\.href = (".*?"); \}/.exec(scripts[1])?.[1];
        assert.equal(JSON.parse(literal), to, 'the script still goes to the address given');
      } finally {
        // The mode lives in the shared server, so it goes back to normal even after a failed
        // assertion.
        await fetch(`${standIns.origin}/games/__control/play`, { method: 'PUT', body: JSON.stringify({ mode: 'normal' }) });
      }
      await signsInAndReads();
    });
  }

  // What used to throw before any stand-in was reached.
  const MALFORMED = [
    ['a Host with a blank', 'GET /site/ HTTP/1.1\r\nHost: a b\r\nConnection: close\r\n\r\n'],
    ['a Host with a slash', 'GET /site/ HTTP/1.1\r\nHost: a/b\r\nConnection: close\r\n\r\n'],
    ['a Host with an open bracket', 'GET /site/ HTTP/1.1\r\nHost: [::1\r\nConnection: close\r\n\r\n'],
    ['an empty Host', 'GET /site/ HTTP/1.1\r\nHost:\r\nConnection: close\r\n\r\n'],
    ['a target naming a host that cannot be', 'GET //[::1/site/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'],
  ];
  for (const [what, text] of MALFORMED) {
    test(`${what} is answered 400 in JSON`, async () => {
      // Sent raw because `fetch` derives the Host header from a parsed URL and could not produce
      // these.
      const answer = parseAnswer(await rawRequest(standIns.origin, text));
      assert.equal(answer.status, 400);
      assert.match(answer.headers['content-type'], /application\/json/);
      assert.equal(answer.headers['access-control-allow-origin'], '*');
      assert.ok(JSON.parse(answer.body).error);
      await stillAnswers();
    });
  }

  test('a websocket upgrade with a malformed Host or target is closed unanswered', async () => {
    // The key, the version and both upgrade headers are in order, which leaves the target or the
    // Host as the one thing wrong with each request.
    const upgrade = (target, host) =>
      `GET ${target} HTTP/1.1\r\nHost: ${host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n';
    for (const [target, host] of [['/booking/db/realtime/v1/websocket', 'a b'], ['//[::1/booking/db/realtime/v1/websocket', '127.0.0.1']]) {
      // An empty string means the connection ended with no byte sent. A reset would reject in
      // `rawRequest` and fail the test as well.
      assert.equal(await rawRequest(standIns.origin, upgrade(target, host)), '', `${target} with Host ${host}`);
    }
    await stillAnswers();
  });

  // The limit holds for every stand-in that reads a body, announced or streamed.
  const apikey = { apikey: BOOKING_CLIENT_KEY };
  const BODIES = [
    ['the booking sign-up', 'POST', '/booking/db/auth/v1/signup', apikey],
    ['a booking table write', 'POST', '/booking/db/rest/v1/bookings', apikey],
    ['the booking control', 'PUT', '/booking/__control', {}],
    ['the marketplace control', 'POST', '/marketplace-api/__control', {}],
    ['the game service control', 'PUT', '/games/__control/play', {}],
    ['the content server control', 'POST', '/content/__control', {}],
  ];
  for (const [what, method, path, headers] of BODIES) {
    test(`a body over the limit to ${what} is answered 413, with a length given or streamed`, async () => {
      // `fetch` knows the length of a string body and announces it, so the server can judge the
      // size from the headers.
      const announced = await fetch(`${standIns.origin}${path}`, { method, headers, body: 'a'.repeat(8 * 1024 * 1024) });
      assert.equal(announced.status, 413);
      assert.equal(announced.headers.get('access-control-allow-origin'), '*');
      assert.ok((await announced.json()).error, 'the reason is given');

      // Here no length is announced, so the excess can only be noticed while counting what
      // arrives. The extra 64 KB is one whole filler of `chunkedRequest`, which puts the total
      // past the limit.
      const streamed = await chunkedRequest(`${standIns.origin}${path}`, method, headers, MAX_BODY_BYTES + 64 * 1024);
      assert.equal(streamed.status, 413);
      assert.equal(streamed.headers['access-control-allow-origin'], '*');
      assert.match(streamed.headers['content-type'], /application\/json/);
      await stillAnswers();
    });
  }

  test('an 8 MB checkout is refused before anything reads it', async () => {
    for (const path of ['/booking/api/api/checkout', '/marketplace-api/api/checkout']) {
      const response = await fetch(`${standIns.origin}${path}`, { method: 'POST', body: JSON.stringify({ brief: 'a'.repeat(8 * 1024 * 1024) }) });
      assert.equal(response.status, 413, path);
    }
    await stillAnswers();
  });

  test('a body just under the limit is read', async () => {
    // Not a valid answer switch, but read to its end and judged: 400, not 413.
    const body = JSON.stringify({ mode: 'x'.repeat(MAX_BODY_BYTES - 100) });
    // The JSON round the value takes 11 characters, so the body is 89 bytes short of the limit.
    const response = await fetch(`${standIns.origin}/games/__control/play`, { method: 'PUT', body });
    assert.equal(response.status, 400);
  });
});

describe('a connection that never completes its handshake', () => {
  let standIns;
  // A stand-in that takes an upgrade and never answers it.
  const silent = { prefix: '/silent', handle: ({ res }) => res.end('fine'), upgrade: () => undefined };
  before(async () => {
    // The short limit keeps the cases quick. None of them measures the time: a connection the
    // server left open would simply keep its test from finishing.
    standIns = await startStandIns({ port: 0, services: [silent], handshakeTimeoutMs: 400 });
  });
  after(() => standIns.close());

  const UNFINISHED = [
    ['a connection that sends nothing', ''],
    ['headers cut short', 'GET /silent/ HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Wait'],
    ['an upgrade cut short', 'GET /silent/ws HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n'],
    [
      'an upgrade the stand-in never answers',
      'GET /silent/ws HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
    ],
  ];
  // The cases stop at ever later points: before the first byte, inside a header, before the blank
  // line that ends the headers, and after a complete upgrade request.
  for (const [what, text] of UNFINISHED) {
    test(`${what} is closed by the server`, async () => {
      // rawRequest resolves only once the server has closed the connection.
      await rawRequest(standIns.origin, text);
      assert.equal(await (await fetch(`${standIns.origin}/silent/`)).text(), 'fine');
    });
  }
});

describe('a stand-in that throws', () => {
  let standIns;
  const failing = {
    prefix: '/failing',
    // Being async, this rejects on both paths and never throws straight at its caller. The paths
    // differ in timing: `/sync` fails before the first await, the other a turn of the event loop
    // later.
    async handle({ path }) {
      if (path === '/sync') throw new Error('secret detail');
      await new Promise((resolve) => setImmediate(resolve));
      throw new TypeError('secret detail');
    },
  };
  const healthy = { prefix: '/healthy', handle: ({ res }) => res.end('fine') };
  before(async () => {
    standIns = await startStandIns({ port: 0, services: [failing, healthy] });
  });
  after(() => standIns.close());

  for (const path of ['/failing/sync', '/failing/async']) {
    test(`${path} is answered 500 in JSON with the cross-origin headers, without the exception's text`, async (t) => {
      // The server runs in this same process, so the mock keeps what it logs through
      // `console.error` out of the test output. It is undone when the test ends.
      t.mock.method(console, 'error', () => {});
      const response = await fetch(`${standIns.origin}${path}`, { headers: { origin: 'http://127.0.0.1:9999' } });
      assert.equal(response.status, 500);
      // The request named its origin and gets that origin back, where the raw requests above,
      // which name none, get `*`.
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9999');
      const text = await response.text();
      assert.ok(JSON.parse(text).error);
      assert.doesNotMatch(text, /secret detail/);
      // The neighbour on the same server still answers, so the exception stayed within its own
      // request.
      assert.equal(await (await fetch(`${standIns.origin}/healthy/`)).text(), 'fine');
    });
  }
});

/** The live channel's address on `origin`. */
const liveUrl = (origin) => `${origin.replace(/^http/, 'ws')}/booking/db/realtime/v1/websocket?apikey=${BOOKING_CLIENT_KEY}&vsn=2.0.0`;
/** A live socket, once open. */
const openLive = (origin) =>
  new Promise((resolve, reject) => {
    const socket = new WebSocket(liveUrl(origin));
    socket.once('open', () => resolve(socket));
    // This listener stays on after the socket has opened, when the reject has no effect any more.
    // A later error, such as a reset, then finds a listener and is not thrown.
    socket.once('error', reject);
  });
/**
 * A socket that has already closed will not send its `close` event again, so the state is looked
 * at first.
 */
const closeOf = (socket) => new Promise((resolve) => (socket.readyState === WebSocket.CLOSED ? resolve() : socket.once('close', resolve)));
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

describe('open sockets', { timeout: 120_000 }, () => {
  let standIns;
  before(async () => {
    standIns = await startStandIns({ port: 0 });
  });
  after(() => standIns.close());

  test(`${MAX_OPEN_SOCKETS} open at once; the next upgrade is refused 503 in JSON until one closes`, async () => {
    const sockets = [];
    try {
      // Sockets open in batches of 50, not all at once. The total comes out right only while the
      // limit is a multiple of 50, which the next line checks.
      for (let i = 0; i < MAX_OPEN_SOCKETS; i += 50) sockets.push(...(await Promise.all(Array.from({ length: 50 }, () => openLive(standIns.origin)))));
      assert.equal(sockets.length, MAX_OPEN_SOCKETS);
      const { host } = new URL(standIns.origin);
      const upgrade =
        `GET /booking/db/realtime/v1/websocket?apikey=${BOOKING_CLIENT_KEY}&vsn=2.0.0 HTTP/1.1\r\nHost: ${host}\r\nUpgrade: websocket\r\n` +
        'Connection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n';
      // Sent raw to read the refusal as a plain HTTP answer with its headers and body. It also
      // shows that the server closes the refused connection.
      const refused = parseAnswer(await rawRequest(standIns.origin, upgrade));
      assert.equal(refused.status, 503);
      assert.equal(refused.headers['access-control-allow-origin'], '*');
      // The number is written out here, so changing `MAX_OPEN_SOCKETS` means changing this pattern
      // too.
      assert.match(JSON.parse(refused.body).error, /at most 1000 sockets/);
      // The limit is on sockets: ordinary requests are still answered while all of them are taken.
      await signsInAndReadsAt(standIns.origin);

      const first = sockets.shift();
      first.close();
      await closeOf(first);
      // `closeOf` reports the client's side of the close; the pause gives the server time to count
      // the socket out before the next one asks for its place.
      await sleep(50);
      sockets.push(await openLive(standIns.origin));
    } finally {
      // Dropped without a closing handshake, so the cleanup does not wait on each socket in turn.
      for (const socket of sockets) socket.terminate();
    }
  });
});

describe('a live socket that goes silent', { timeout: 60_000 }, () => {
  const IDLE_MS = 500;
  let standIns;
  before(async () => {
    standIns = await startStandIns({ port: 0, idleTimeoutMs: IDLE_MS });
  });
  after(() => standIns.close());

  // The five places are the join reference, the reference, the topic, the event and the payload,
  // the array form of the Phoenix protocol that goes with `vsn=2.0.0` in the address.
  const heartbeat = (socket) => socket.send(JSON.stringify([null, 'hb', 'phoenix', 'heartbeat', {}]));
  // The head of a masked text frame of 4,096 bytes, whose body then comes a byte at a time.
  const FRAME_HEAD = Buffer.from([0x81, 0xfe, 0x10, 0x00, 1, 2, 3, 4]);
  // [what, what the socket sends at each tick (the tick's number given), kept open]
  const SILENCES = [
    ['a socket that sends nothing', () => undefined, false],
    ['a socket that sends a frame a byte at a time', (socket, tick) => socket._socket.write(tick ? Buffer.from([0x61]) : FRAME_HEAD), false],
    ['a socket that sends heartbeats', heartbeat, true],
    ['a socket that sends pings', (socket) => socket.ping(), true],
    ['a socket that sends frames of no protocol', (socket) => socket.send('hello'), true],
  ];
  for (const [what, send, kept] of SILENCES) {
    test(`${what} is ${kept ? 'kept open, then closed once it stops' : 'closed'}`, async () => {
      const socket = await openLive(standIns.origin);
      const closed = closeOf(socket);
      let open = true;
      // The flag lets the loop stop as soon as the server hangs up, so nothing more is sent on a
      // closed socket.
      closed.then(() => (open = false));
      // Four times the limit, with something sent (or not) every quarter of it.
      for (let tick = 0; tick < 16 && open; tick += 1) {
        // In the byte-at-a-time case tick 0 writes the frame's head and each later tick one byte
        // of its body. That is at most 15 of 4,096 bytes, so no frame is ever complete, and the
        // socket must count as silent.
        send(socket, tick);
        // A tick lasts 125 ms, well inside the limit of 500 ms, so a socket that sends something
        // valid each time is never silent for long enough to be closed.
        await sleep(IDLE_MS / 4);
      }
      assert.equal(open, kept);
      // For the kept sockets the sending has just stopped, so this waits for the idle limit to
      // close them. If that never happened, the block's own timeout would end the test.
      await closed;
      await signsInAndReadsAt(standIns.origin);
    });
  }
});
