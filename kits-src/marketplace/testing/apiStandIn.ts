// Runs the marketplace API stand-in on a free loopback port for integration
// tests, and a fetch that keeps cookies the way the browser does. Requests go
// through node:http because the test environment swaps the global fetch for a
// mock-friendly polyfill that cannot reach a real server.
import http from 'node:http';

import { MARKETPLACE_API_PREFIX, marketplaceApi } from '@/stand-ins/marketplace-api.mjs';

export type LoggedRequest = { method: string; path: string; session: boolean; status: number };

export async function startApiStandIn() {
  const state = marketplaceApi.createState();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    const path = url.pathname.slice(MARKETPLACE_API_PREFIX.length) || '/';
    marketplaceApi.handle({ req, res, url, path, state }).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const base = `${origin}${MARKETPLACE_API_PREFIX}`;
  const control = async (path: string, body?: unknown) => {
    const response = await nodeRequest(`${base}/__control${path}`, {
      method: path === '/log' ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await readText(response);
    if (response.statusCode !== 200) throw new Error(`control ${path} answered ${response.statusCode}`);
    return JSON.parse(text);
  };
  return {
    base,
    set: (controls: Record<string, unknown>) => control('', controls),
    reset: () => control('/reset'),
    forgetSessions: () => control('/forget-sessions'),
    log: () => control('/log') as Promise<LoggedRequest[]>,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Sends one request; resolves with the answer as soon as its headers arrive, the body still to come. */
function nodeRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal | null },
): Promise<http.IncomingMessage> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, resolve);
    request.on('error', reject);
    // As in a browser, an abort also ends a body that is still being read.
    init.signal?.addEventListener('abort', () => {
      request.destroy(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
      reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
    });
    request.end(init.body);
  });
}

async function readText(message: http.IncomingMessage) {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The body as the reader pulls it, chunk by chunk: `done` is called once it
 * has been read to its end, has failed or was cancelled, and never while it
 * waits unread.
 */
function pulledBody(message: http.IncomingMessage, done: () => void) {
  const chunks = message[Symbol.asyncIterator]();
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        try {
          const next = await chunks.next();
          if (next.done) {
            done();
            controller.close();
          } else {
            controller.enqueue(new Uint8Array(next.value as Buffer));
          }
        } catch (error) {
          done();
          controller.error(error);
        }
      },
      cancel() {
        done();
        message.destroy();
      },
    },
    { highWaterMark: 0 },
  );
}

/**
 * A fetch with its own cookie jar: it sends what the server set, as a browser
 * with credentials "include" does. Bodies stream as a browser's do, so one
 * that is neither read to its end nor cancelled stays open; `openAnswers`
 * counts those.
 */
export function cookieFetch() {
  const jar = new Map<string, string>();
  const open = new Set<http.IncomingMessage>();
  const transport = async (input: string, init: RequestInit): Promise<Response> => {
    const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
    if (jar.size > 0) headers.cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const message = await nodeRequest(input, {
      method: init.method,
      headers,
      body: typeof init.body === 'string' ? init.body : undefined,
      signal: init.signal,
    });
    for (const line of message.headers['set-cookie'] ?? []) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    const status = message.statusCode ?? 0;
    const answer = { status, statusText: message.statusMessage ?? '' };
    if (status === 204 || status === 304) {
      message.resume();
      return new Response(null, answer);
    }
    open.add(message);
    return new Response(
      pulledBody(message, () => open.delete(message)),
      answer,
    );
  };
  return Object.assign(transport, { openAnswers: () => open.size });
}
