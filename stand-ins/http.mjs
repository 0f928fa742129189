// Small response helpers shared by the stand-ins.
import { Buffer } from 'node:buffer';

// The web build runs on another origin than the stand-ins, so every answer
// allows any origin.
export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

/**
 * The CORS headers for one request. A browser that sends its cookies
 * (credentials "include") accepts only its own origin echoed back, never "*".
 */
export function corsHeadersFor(req) {
  const origin = req?.headers?.origin;
  if (!origin) return CORS_HEADERS;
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

export async function readJson(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

/** Answers a CORS preflight; true when the request was one. */
export function preflight(req, res) {
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, corsHeadersFor(req));
  res.end();
  return true;
}
