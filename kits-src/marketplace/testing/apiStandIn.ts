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
    if (response.status !== 200) throw new Error(`control ${path} answered ${response.status}`);
    return JSON.parse(response.text);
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

type NodeAnswer = { status: number; statusText: string; headers: http.IncomingHttpHeaders; text: string };

function nodeRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal | null },
): Promise<NodeAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
    });
    request.end(init.body);
  });
}

/** A fetch with its own cookie jar: it sends what the server set, as a browser with credentials "include" does. */
export function cookieFetch() {
  const jar = new Map<string, string>();
  return async (input: string, init: RequestInit): Promise<Response> => {
    const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
    if (jar.size > 0) headers.cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const answer = await nodeRequest(input, {
      method: init.method,
      headers,
      body: typeof init.body === 'string' ? init.body : undefined,
      signal: init.signal,
    });
    for (const line of answer.headers['set-cookie'] ?? []) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    const empty = answer.status === 204 || answer.status === 304;
    return new Response(empty ? null : answer.text, { status: answer.status, statusText: answer.statusText });
  };
}
