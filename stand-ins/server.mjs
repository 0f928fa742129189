// Local stand-ins for the outside services the app talks to. One HTTP server on
// loopback; each service is mounted under its own path prefix and the app
// reaches it only through the EXPO_PUBLIC_* settings produced by env.mjs.
//
//   node stand-ins/server.mjs [--port 4010]
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { BodyError, CORS_HEADERS, MAX_BODY_BYTES, corsHeadersFor } from './http.mjs';
import { services as allServices } from './services.mjs';

// STANDINS_PORT moves the fixed port, so two checkouts can run their browser
// tests side by side on one machine.
export const DEFAULT_PORT = Number(process.env.STANDINS_PORT) || 4010;

// A Host header is a name or an address, with a port or without.
const HOST = /^(?:[A-Za-z0-9._~-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The request's address, or null when its Host header is missing or malformed, or its target is. */
function requestUrl(req) {
  // HTTP/1.1 requires a Host; an HTTP/1.0 request may come without one.
  if (req.headers.host === undefined && req.httpVersion !== '1.0') return null;
  const host = req.headers.host ?? '127.0.0.1';
  if (!HOST.test(host)) return null;
  try {
    return new URL(req.url ?? '/', `http://${host}`);
  } catch {
    return null;
  }
}

/**
 * An error answer every page can read: JSON, with the cross-origin headers.
 * `close` ends the connection after it, for a request whose body is left
 * unread (too large, never asked for) or cannot be read to its end.
 */
function sendError(req, res, status, message, { close = status === 413 } = {}) {
  if (res.headersSent) {
    // Too late for a status of its own: the caller sees the answer cut short.
    res.destroy();
    return;
  }
  const body = JSON.stringify({ error: message });
  res.writeHead(status, {
    ...corsHeadersFor(req),
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
    ...(close ? { connection: 'close' } : {}),
  });
  res.end(body);
}

// How long a connection may take to send a request's headers, an upgrade's
// included, before it is closed: long enough for any client on loopback.
export const HANDSHAKE_TIMEOUT_MS = 10_000;
// How long an upgraded socket may send nothing, neither a frame nor a
// heartbeat, before it is closed: the live client's heartbeat comes every 25 s.
export const IDLE_TIMEOUT_MS = 60_000;
// The most upgraded sockets open at once; the next upgrade is refused, so that
// sockets alone never use up the process's file descriptors.
export const MAX_OPEN_SOCKETS = 1000;

// The HTTP parser's own refusals, by its error code; anything else it cannot read is a 400.
const PARSER_STATUS = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'the request line and headers are too large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'the request took too long to arrive'],
};

// Answers the server gave in a stand-in's stead: what the stand-in tries after is let go.
const answeredByServer = new WeakSet();

/**
 * A request the HTTP parser could not read, answered in the same JSON form
 * as every other error: a body broken on its way through the request's own
 * answer, anything else straight on the socket (there is no request to speak of).
 */
function answerClientError(error, socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) return socket.destroy();
  const pending = socket._httpMessage;
  if (pending && !pending.headersSent && !pending.req.complete) {
    answeredByServer.add(pending);
    return sendError(pending.req, pending, 400, 'the request body could not be read', { close: true });
  }
  // A connection already answering an earlier request gets nothing more.
  if (pending) return socket.destroy();
  const [status, reason, message] = PARSER_STATUS[error.code] ?? [400, 'Bad Request', 'the request could not be read'];
  socket.end(rawErrorAnswer(status, reason, message));
}

/** A whole JSON error answer as written straight on a socket, which it then closes. */
function rawErrorAnswer(status, reason, message) {
  const body = JSON.stringify({ error: message });
  const headers = { ...CORS_HEADERS, 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), 'cache-control': 'no-store', connection: 'close' };
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}`).join('\r\n');
  return `HTTP/1.1 ${status} ${reason}\r\n${head}\r\n\r\n${body}`;
}

const isWebsocketUpgrade = (req) => /(?:^|,)\s*websocket\s*(?:,|$)/i.test(req.headers.upgrade ?? '');

/**
 * Answers over HTTP/1.1 a request that asked to switch to a protocol no
 * stand-in speaks (h2c, say), as the protocol lets a server do: the request
 * goes back through the HTTP parser without its Upgrade header, followed by
 * whatever came after it, so its body, and any request after it, are read as
 * any other.
 */
function answerWithoutUpgrade(server, req, socket, head) {
  const lines = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    const [name, value] = [req.rawHeaders[i], req.rawHeaders[i + 1]];
    if (/^upgrade$/i.test(name)) continue;
    if (/^connection$/i.test(name)) {
      const rest = value.split(',').map((token) => token.trim()).filter((token) => token && !/^upgrade$/i.test(token));
      if (rest.length) lines.push(`${name}: ${rest.join(', ')}`);
    } else lines.push(`${name}: ${value}`);
  }
  const text = `${req.method} ${req.url} HTTP/${req.httpVersion}\r\n${lines.map((line) => `${line}\r\n`).join('')}\r\n`;
  // Header texts reach here as node read them: one byte a character.
  socket.unshift(Buffer.concat([Buffer.from(text, 'latin1'), head]));
  server.emit('connection', socket);
}

/**
 * Starts every stand-in on 127.0.0.1:port and resolves once it listens.
 * `now` (a Date) fixes the moment the stand-ins that lay their data out
 * around the present take as now, so that pictures of the app taken in a
 * browser with a pinned clock come out the same on every run. `services`
 * replaces the mounted stand-ins, `handshakeTimeoutMs` the time limit
 * for a request's headers and `idleTimeoutMs` the one for an upgraded
 * socket's silence (tests of the server itself).
 */
export async function startStandIns({
  port = DEFAULT_PORT,
  now,
  services = allServices,
  handshakeTimeoutMs = HANDSHAKE_TIMEOUT_MS,
  idleTimeoutMs = IDLE_TIMEOUT_MS,
} = {}) {
  // A stand-in may need a moment to set itself up (a database to create).
  const mounted = await Promise.all(
    services.map(async (service) => ({ ...service, state: (await service.createState?.({ now })) ?? {} })),
  );

  // No request ends the process: whatever a stand-in throws is answered here.
  // A request without a Host is refused below, in JSON, not by the HTTP server's bare 400.
  const options = {
    headersTimeout: handshakeTimeoutMs,
    requestTimeout: Math.max(handshakeTimeoutMs, 300_000),
    connectionsCheckingInterval: Math.min(1000, handshakeTimeoutMs),
    requireHostHeader: false,
  };
  const server = http.createServer(options, async (req, res) => {
    // A HEAD is answered as its GET: node leaves the body out of the answer
    // to a HEAD by itself (it knows the method from before this change).
    if (req.method === 'HEAD') req.method = 'GET';
    const url = requestUrl(req);
    if (!url) return sendError(req, res, 400, 'malformed Host header or request target');
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      req.resume();
      return sendError(req, res, 413, `the body is larger than ${MAX_BODY_BYTES} bytes`);
    }
    for (const service of mounted) {
      if (url.pathname === service.prefix || url.pathname.startsWith(`${service.prefix}/`)) {
        const rest = url.pathname.slice(service.prefix.length) || '/';
        try {
          await service.handle({ req, res, url, path: rest, state: service.state });
        } catch (error) {
          if (answeredByServer.has(res)) return;
          if (error instanceof BodyError) return sendError(req, res, error.status, error.message);
          console.error(`stand-ins: ${req.method} ${url.pathname} failed: ${error?.stack ?? error}`);
          sendError(req, res, 500, 'the stand-in failed to answer');
        }
        return;
      }
    }
    sendError(req, res, 404, 'nothing is served at this address');
  });
  server.on('clientError', answerClientError);
  // An expectation other than "100-continue" (which node meets itself) is refused in JSON too.
  server.on('checkExpectation', (req, res) =>
    sendError(req, res, 417, `the expectation "${req.headers.expect}" is not one this server meets`, { close: true }));

  // Websocket upgrades go to the stand-in mounted at their path; any other is ignored.
  const upgraded = new Set();
  server.on('upgrade', (req, socket, head) => {
    if (!isWebsocketUpgrade(req)) return answerWithoutUpgrade(server, req, socket, head);
    // A connection reset before the handshake is answered is no reason to stop.
    socket.on('error', () => socket.destroy());
    if (upgraded.size >= MAX_OPEN_SOCKETS) {
      return socket.end(rawErrorAnswer(503, 'Service Unavailable', `at most ${MAX_OPEN_SOCKETS} sockets may be open at once`));
    }
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
    // A handshake the stand-in never completes is not kept open (the websocket server clears this once it has).
    socket.setTimeout(handshakeTimeoutMs, () => socket.destroy());
    const url = requestUrl(req);
    const service = url && mounted.find((s) => s.upgrade && url.pathname.startsWith(`${s.prefix}/`));
    if (!service) return socket.destroy();
    try {
      service.upgrade({ req, socket, head, url, path: url.pathname.slice(service.prefix.length), state: service.state, idleTimeoutMs });
    } catch (error) {
      console.error(`stand-ins: upgrade of ${url.pathname} failed: ${error?.stack ?? error}`);
      socket.destroy();
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  return {
    origin,
    close: async () => {
      await Promise.all(mounted.map((service) => service.close?.(service.state)));
      await new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      });
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const flag = process.argv.indexOf('--port');
  const port = flag > 0 ? Number(process.argv[flag + 1]) : DEFAULT_PORT;
  const { origin } = await startStandIns({ port });
  console.log(`stand-ins listening on ${origin}`);
}
