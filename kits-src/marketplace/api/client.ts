// The kit's only road to its API: JSON over fetch with the server's cookie
// kept both ways, one shared demo login after a 401, and the server's
// timestamps rewritten to ISO 8601.
import { ApiBadAnswerError, ApiError, ApiTimeoutError, ApiUnreachableError } from './errors';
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

/**
 * An answer whose body is not wanted is cancelled, not left waiting: a browser
 * keeps a request whose uncached body nobody reads open for as long as the page
 * lives.
 */
function discard(response: Response) {
  response.body?.cancel().catch(() => undefined);
}

/** An abort after `ms`; stopped while another request runs, it can start over. */
function timeLimit(ms: number) {
  const controller = new AbortController();
  let fired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    timer = setTimeout(() => {
      fired = true;
      controller.abort();
    }, ms);
  };
  start();
  return {
    ms,
    signal: controller.signal,
    fired: () => fired,
    stop: () => clearTimeout(timer),
    restart: start,
  };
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

  async function api<T>(path: string, request: RequestOptions = {}, retried = false): Promise<T | undefined> {
    const headers: Record<string, string> = { ...request.headers };
    if (!hasHeader(headers, 'Content-Type') && typeof request.body === 'string' && request.body.length > 0) {
      headers['Content-Type'] = 'application/json';
    }
    const readOnly = isReadOnly(request.method);
    const limit = timeLimit(readOnly ? readTimeoutMs : writeTimeoutMs);
    // The limit runs until the answer has been read, not only until its
    // headers came: a server may send those and then stall.
    try {
      const response = await transport(`${baseUrl}${path}`, {
        method: request.method ?? 'GET',
        body: request.body,
        headers,
        credentials: 'include',
        signal: limit.signal,
      }).catch((error: unknown) => {
        throw limit.fired() ? new ApiTimeoutError(path, limit.ms) : new ApiUnreachableError(path, error);
      });

      if (response.status === 401) {
        if (retried) {
          // The session the login left has gone (expired, or forgotten by the
          // server): the next 401 signs in again instead of failing for good.
          signedIn = false;
        } else if (isDemoMode() && !(readOnly && timedOut)) {
          // The login and the retry keep time limits of their own; this
          // answer waits unread, as it is only wanted when the retry fails.
          limit.stop();
          await demoLogin();
          try {
            const result = await api<T>(path, request, true);
            discard(response);
            return result;
          } catch {
            // the first answer is the one reported
          }
          limit.restart();
        }
      }

      if (response.status < 200 || response.status > 299) {
        const body = await response.text().catch(() => '');
        throw new ApiError(response.status, response.statusText, body, path);
      }
      if (response.status === 204) {
        discard(response);
        return undefined;
      }
      const value = (await response.json().catch(() => {
        throw limit.fired() ? new ApiTimeoutError(path, limit.ms, true) : new ApiBadAnswerError(path, 'not JSON');
      })) as T;
      return isoTimestamps(value);
    } finally {
      limit.stop();
    }
  }

  async function runDemoLogin(): Promise<void> {
    const limit = timeLimit(loginTimeoutMs);
    try {
      const response = await transport(`${baseUrl}/api/demo-login`, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: options.demoEmail, password: options.demoPassword }),
        signal: limit.signal,
      });
      // Only the status counts (and the cookie it sets).
      discard(response);
      if (response.status >= 200 && response.status <= 299) {
        signedIn = true;
        timedOut = false;
      } else {
        timedOut = limit.fired();
      }
    } catch {
      timedOut = limit.fired();
    } finally {
      limit.stop();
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
