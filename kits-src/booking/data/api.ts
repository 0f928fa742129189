import { settings } from '@/config/settings';

import { bookingDb } from './client';

export const apiBase = settings.bookingApiBase;

/** An answer of the booking API that was not a success: its status is kept. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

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
  return (await response.json()) as T;
}
