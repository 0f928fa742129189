// The fitness API client. Demo mode always holds, so no screen reaches it in
// this app; it fixes the paths and bodies the demo answers imitate.
import { settings } from '@/config/settings';

import { authClient, type AuthClient } from './session';

export const apiBase = settings.fitnessApiUrl;

export type ApiOptions = { method?: string; headers?: Record<string, string>; body?: string };

/** A non-2xx answer: the status code and text, a dash and the body (or the path). */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    statusText: string,
    detail: string,
  ) {
    super(`${status} ${statusText} — ${detail}`);
    this.name = 'ApiError';
  }
}

type Fetch = typeof fetch;

export function createApi({ base, fetcher, auth }: { base: string; fetcher: Fetch; auth: AuthClient }) {
  return async function api<T = unknown>(path: string, options: ApiOptions = {}): Promise<T | undefined> {
    const headers: Record<string, string> = { ...options.headers };
    const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
    if (options.body != null && !hasType) headers['Content-Type'] = 'application/json';
    try {
      const cookie = await auth.getCookie?.();
      if (cookie) headers.Cookie = cookie;
    } catch {
      // without a cookie the server answers as it would to a signed-out client
    }
    const response = await fetcher(`${base}${path}`, { ...options, headers, credentials: 'include' });
    if (!response.ok) {
      const text = await response.text().catch(() => '');
      throw new ApiError(response.status, response.statusText, text || path);
    }
    if (response.status === 204) return undefined;
    return (await response.json()) as T;
  };
}

export const api = createApi({ base: apiBase, fetcher: (...args) => fetch(...args), auth: authClient });

/** The endpoint, "?" and the present, non-empty parameters, form-encoded in the given order. */
export function withQuery(endpoint: string, params: [string, string | null | undefined][]): string {
  const query = new URLSearchParams();
  for (const [name, value] of params) if (value) query.append(name, value);
  return `${endpoint}?${query.toString()}`;
}

/** An id as one path segment. */
export const idPath = (endpoint: string, id: string) => `${endpoint}/${encodeURIComponent(id)}`;
