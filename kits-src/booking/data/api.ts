import { settings } from '@/config/settings';

import { ApiError } from './apiError';
import { bookingDb } from './client';

export { ApiError };

export const apiBase = settings.bookingApiBase;

/** A call of the booking API with the session's token; the parsed answer, nothing for 204. */
export async function api<T = unknown>(path: string, options: RequestInit = {}): Promise<T | undefined> {
  const headers = new Headers(options.headers);
  if (!headers.has('Content-Type') && options.body !== undefined && options.body !== null) {
    headers.set('Content-Type', 'application/json');
  }
  const { data } = await bookingDb.auth.getSession();
  const token = data.session?.access_token;
  if (token) headers.set('Authorization', `Bearer ${token}`);
  const response = await fetch(`${apiBase}${path}`, { ...options, headers });
  if (!response.ok) {
    const body = await response.text().catch(() => '');
    throw new ApiError(`${response.status} ${response.statusText} \u2014 ${body || path}`, response.status, body);
  }
  if (response.status === 204) return undefined;
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    // A success whose body is not JSON keeps its status, so callers can tell it from a failure.
    throw new ApiError(`${response.status} ${response.statusText} \u2014 the answer is not JSON`, response.status, text);
  }
}
