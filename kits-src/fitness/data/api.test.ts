/*
 * Checks how requests are built, sent and answered without a network, and how meal slots and
 * stamps are chosen. The client tests hand a fake fetcher to `createApi`, which records each call
 * before answering from a table, so a test can look at both the request sent and the result
 * returned. The path, slot and stamp tests call plain functions and compare what they return.
 */
import { createApi, idPath, withQuery } from './api';
import { nextStamp } from './ids';
import { resolveSlot } from './resolveSlot';

type Call = { url: string; init: RequestInit };

/** A small stand-in for the HTTP client: answers from a table by path. */
function double(answers: Record<string, { status: number; statusText?: string; body?: string }>) {
  const calls: Call[] = [];
  const fetcher = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    // Table keys include the query string, and since `new URL` rejects a relative address, each
    // client here needs an absolute base.
    const path = new URL(url).pathname + new URL(url).search;
    const answer = answers[path] ?? { status: 404, statusText: 'Not Found', body: '' };
    // The `Response` constructor throws when a 204 carries a body, even an empty one, so that
    // status gets null.
    return new Response(answer.status === 204 ? null : (answer.body ?? ''), { status: answer.status, statusText: answer.statusText ?? '' });
  }) as unknown as typeof fetch;
  return { calls, fetcher };
}

describe('api', () => {
  test('sends JSON with credentials, adds the cookie, answers the parsed body', async () => {
    const { calls, fetcher } = double({ '/api/workouts': { status: 200, body: '{"id":"w1"}' } });
    const api = createApi({ base: 'http://127.0.0.1:3001', fetcher, auth: { getCookie: async () => 'sid=1' } });
    await expect(api('/api/workouts', { method: 'POST', body: '{}' })).resolves.toEqual({ id: 'w1' });
    expect(calls[0].url).toBe('http://127.0.0.1:3001/api/workouts');
    expect(calls[0].init).toMatchObject({ credentials: 'include', headers: { 'Content-Type': 'application/json', Cookie: 'sid=1' } });
  });

  test('keeps a caller\'s content type, skips a failing cookie read, answers nothing for 204', async () => {
    const { calls, fetcher } = double({ '/api/meals/m1': { status: 204 } });
    const api = createApi({ base: 'http://h', fetcher, auth: { getCookie: async () => { throw new Error('no jar'); } } });
    // The lower-case header name shows that the check for an existing type ignores case; otherwise
    // a second, JSON type would be added beside it.
    await expect(api('/api/meals/m1', { method: 'DELETE', body: 'x', headers: { 'content-type': 'text/plain' } })).resolves.toBeUndefined();
    expect(calls[0].init.headers).toEqual({ 'content-type': 'text/plain' });
  });

  // With an empty body the message falls back to the path, as in the first row; otherwise the body
  // is the detail.
  test.each([
    [{ status: 500, statusText: 'Internal Server Error', body: '' }, '500 Internal Server Error — /api/awards'],
    [{ status: 404, statusText: 'Not Found', body: 'no such meal' }, '404 Not Found — no such meal'],
  ])('a failed answer %j fails with "%s"', async (answer, message) => {
    const { fetcher } = double({ '/api/awards': answer });
    const api = createApi({ base: 'http://h', fetcher, auth: {} });
    await expect(api('/api/awards')).rejects.toThrow(message);
  });
});

describe('request building', () => {
  // Empty, null and undefined values are dropped, but the question mark stays even when nothing
  // follows it.
  test.each([
    [[['from', '2026-03-01'], ['to', '']], '/api/workouts?from=2026-03-01'],
    [[['from', null], ['to', undefined]], '/api/workouts?'],
    [[['from', 'a b&c'], ['to', 'z']], '/api/workouts?from=a+b%26c&to=z'],
  ] as [[string, string | null | undefined][], string][])('query %j', (params, path) => expect(withQuery('/api/workouts', params)).toBe(path));

  test('ids are one encoded path segment', () => {
    expect(idPath('/api/workouts', '../users/me?x=1')).toBe('/api/workouts/..%2Fusers%2Fme%3Fx%3D1');
  });
});

describe('resolveSlot', () => {
  const at = (h: number, m = 0) => new Date(2026, 2, 5, h, m);
  // A known name wins over the clock; an absent, empty or unknown one falls back to the hour.
  // Lunch starts at 11:00 sharp, so 10:59 is still breakfast.
  test.each([
    ['snack', at(8), 'snack'], [undefined, at(10, 59), 'breakfast'], [null, at(11), 'lunch'],
    ['brunch', at(15), 'snack'], ['', at(18), 'dinner'],
  ])('%s at %s is %s', (name, now, slot) => expect(resolveSlot(name, now)).toBe(slot));
});

test('stamps never repeat within one millisecond', () => {
  // The repeated 1000 and the earlier 999 must both give fresh stamps, while 5000, ahead of them
  // all, comes back unchanged.
  const stamps = [nextStamp(1000), nextStamp(1000), nextStamp(999), nextStamp(5000)];
  expect(new Set(stamps).size).toBe(4);
  expect(stamps[3]).toBe(5000);
});
