// The kit's only road to its API: JSON over fetch with the server's cookie
// kept both ways, one shared demo login after a 401, and the server's
// timestamps rewritten to ISO 8601.
import { ApiError, ApiTimeoutError } from './errors';
import { isoTimestamps } from './isoTimestamps';

export type Transport = (input: string, init: RequestInit) => Promise<Response>;

export type RequestOptions = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
};

export type ApiClientOptions = {
  /** Scheme and host of the kit API, no trailing slash. */
  baseUrl: string;
  demoEmail: string;
  demoPassword: string;
  /** The platform's fetch unless a test hands in one with its own cookie jar. */
  transport?: Transport;
  isDemoMode?: () => boolean;
  loginTimeoutMs?: number;
  readTimeoutMs?: number;
  writeTimeoutMs?: number;
};

export type ApiClient = {
  readonly baseUrl: string;
  api<T = unknown>(path: string, options?: RequestOptions, retried?: boolean): Promise<T | undefined>;
  /** One login request; never fails. */
  runDemoLogin(): Promise<void>;
  /** The shared login: nothing when signed in, else the running one or a new one; never fails. */
  demoLogin(): Promise<void>;
  didDemoLoginTimeOut(): boolean;
  isSignedIn(): boolean;
};

export const DEMO_LOGIN_TIMEOUT_MS = 4000;
// A server that never answers must fall back to the demo database like one
// that refuses; writes get longer, and are never sent twice for a timeout.
export const READ_TIMEOUT_MS = 10_000;
export const WRITE_TIMEOUT_MS = 30_000;

const isReadOnly = (method: string | undefined) => method === undefined || method === 'GET' || method === 'HEAD';

function hasHeader(headers: Record<string, string>, name: string) {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const baseUrl = options.baseUrl.replace(/\/+$/, '');
  const transport: Transport = options.transport ?? ((input, init) => fetch(input, init));
  const isDemoMode = options.isDemoMode ?? (() => true);
  const loginTimeoutMs = options.loginTimeoutMs ?? DEMO_LOGIN_TIMEOUT_MS;
  const readTimeoutMs = options.readTimeoutMs ?? READ_TIMEOUT_MS;
  const writeTimeoutMs = options.writeTimeoutMs ?? WRITE_TIMEOUT_MS;

  let signedIn = false;
  let timedOut = false;
  let pendingLogin: Promise<void> | null = null;

  async function send(path: string, init: RequestInit, limitMs: number): Promise<Response> {
    const controller = new AbortController();
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      controller.abort();
    }, limitMs);
    try {
      return await transport(`${baseUrl}${path}`, { ...init, credentials: 'include', signal: controller.signal });
    } catch (error) {
      if (fired) throw new ApiTimeoutError(path, limitMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  async function api<T>(path: string, request: RequestOptions = {}, retried = false): Promise<T | undefined> {
    const headers: Record<string, string> = { ...request.headers };
    if (!hasHeader(headers, 'Content-Type') && typeof request.body === 'string' && request.body.length > 0) {
      headers['Content-Type'] = 'application/json';
    }
    const readOnly = isReadOnly(request.method);
    const response = await send(
      path,
      { method: request.method ?? 'GET', body: request.body, headers },
      readOnly ? readTimeoutMs : writeTimeoutMs,
    );

    if (response.status === 401) {
      if (retried) {
        // The session the login left has gone (expired, or forgotten by the
        // server): the next 401 signs in again instead of failing for good.
        signedIn = false;
      } else if (isDemoMode() && !(readOnly && timedOut)) {
        await demoLogin();
        try {
          return await api<T>(path, request, true);
        } catch {
          // the first answer is the one reported
        }
      }
    }

    if (response.status < 200 || response.status > 299) {
      const body = await response.text().catch(() => '');
      throw new ApiError(response.status, response.statusText, body, path);
    }
    if (response.status === 204) return undefined;
    return isoTimestamps((await response.json()) as T);
  }

  async function runDemoLogin(): Promise<void> {
    const controller = new AbortController();
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      controller.abort();
    }, loginTimeoutMs);
    try {
      const response = await transport(`${baseUrl}/api/demo-login`, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: options.demoEmail, password: options.demoPassword }),
        signal: controller.signal,
      });
      if (response.status >= 200 && response.status <= 299) {
        signedIn = true;
        timedOut = false;
      } else {
        timedOut = fired;
      }
    } catch {
      timedOut = fired;
    } finally {
      clearTimeout(timer);
    }
  }

  function demoLogin(): Promise<void> {
    if (signedIn) return Promise.resolve();
    if (pendingLogin) return pendingLogin;
    const login = runDemoLogin().finally(() => {
      pendingLogin = null;
    });
    pendingLogin = login;
    return login;
  }

  return {
    baseUrl,
    api,
    runDemoLogin,
    demoLogin,
    didDemoLoginTimeOut: () => timedOut,
    isSignedIn: () => signedIn,
  };
}
