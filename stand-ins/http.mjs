// Small response helpers shared by the stand-ins.
import { Buffer } from 'node:buffer';

// The web build runs on another origin than the stand-ins, so every answer
// allows any origin.
export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

// The origins the app itself is served from: this machine, on any port.
const LOOPBACK_ORIGIN = /^https?:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/;

/**
 * The CORS headers for one request. A browser that sends its cookies
 * (credentials "include") accepts only its own origin echoed back, never "*";
 * only the app's own origins are told their cookies are welcome, as a hosted
 * API answers only its own apps. Any other origin gets the plain "*".
 */
export function corsHeadersFor(req) {
  const origin = req?.headers?.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return CORS_HEADERS;
  return {
    ...CORS_HEADERS,
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
  };
}

export function send(res, status, body, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

export const sendJson = (res, status, value) => send(res, status, JSON.stringify(value), 'application/json');

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** A plain page with a heading and a few lines of text. */
export function sendPage(res, title, lines = [], status = 200) {
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font:16px/1.5 system-ui,sans-serif;margin:0;padding:32px 20px;background:#0a0a0a;color:#fafaf9}
main{max-width:560px;margin:0 auto}p{color:#a8a29e}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</main></body></html>`;
  send(res, status, body, 'text/html; charset=utf-8');
}

// The largest request body any stand-in reads: far above anything a person
// types into the app, far below what would strain the machine.
export const MAX_BODY_BYTES = 1024 * 1024;

/** A request body that cannot be taken: `status` 413 when it is too large, 400 when it is not JSON. */
export class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The request's body read as JSON ({} when it is empty). Rejects with a
 * BodyError; the rest of a body over the limit is drained unread, so the
 * answer to it still reaches the caller.
 */
export const readJson = (req) => readJsonText(req).then(({ value }) => value);

/** The request's body as JSON, with the text it was read from: {value, text}. Rejects as readJson does. */
export function readJsonText(req) {
  return new Promise((resolve, reject) => {
    if (req.readableEnded) return resolve({ value: {}, text: '' });
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return chunks.push(chunk);
      req.off('data', onData);
      req.off('end', onEnd);
      req.resume();
      reject(new BodyError(413, `the body is larger than ${MAX_BODY_BYTES} bytes`));
    };
    const onEnd = () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve({ value: {}, text });
      try {
        resolve({ value: JSON.parse(text), text });
      } catch {
        reject(new BodyError(400, 'body is not JSON'));
      }
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

/** True for a JSON object: not null, not a list. */
export const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

// A status a server can answer a request with: not an interim one (1xx),
// which no request ends with, nor one past the three digits of the protocol.
export const isAnswerStatus = (value) => Number.isInteger(value) && value >= 200 && value <= 599;

/**
 * The entry `key` of a table the stand-in wrote itself, or undefined: a key
 * taken from a request never reaches what every object inherits ("constructor").
 */
export const ownEntry = (table, key) => (Object.hasOwn(table, key) ? table[key] : undefined);

// The kinds of value a request's field may be asked to hold. A kind ending in
// "?" may also be missing or null.
const KINDS = {
  text: ['a text', (value) => typeof value === 'string'],
  number: ['a number', (value) => typeof value === 'number' && Number.isFinite(value)],
  boolean: ['true or false', (value) => typeof value === 'boolean'],
  object: ['an object', isObject],
  list: ['a list', Array.isArray],
};

/**
 * The first field of `value` whose type is not the one `shape` gives it
 * ({name: 'text' | 'number?' | …}), as the reason to refuse it ("password
 * must be a text"), or null when every field fits. `prefix` goes before each
 * name, for a field inside another ("data.").
 */
export function wrongField(value, shape, prefix = '') {
  for (const [name, kind] of Object.entries(shape)) {
    const optional = kind.endsWith('?');
    const [what, fits] = KINDS[optional ? kind.slice(0, -1) : kind];
    const field = isObject(value) ? ownEntry(value, name) : undefined;
    if (optional && (field === undefined || field === null)) continue;
    if (!fits(field)) return `${prefix}${name} must be ${what}`;
  }
  return null;
}

/** Answers a CORS preflight; true when the request was one. */
export function preflight(req, res) {
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, corsHeadersFor(req));
  res.end();
  return true;
}
