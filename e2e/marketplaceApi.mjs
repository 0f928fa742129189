// What the marketplace's browser tests share: the API stand-in's control
// endpoint, and a console check that lets the API's own failures through.
import assert from 'node:assert/strict';

import { STAND_INS_PORT } from './harness.mjs';

export const MARKETPLACE_API = `http://127.0.0.1:${STAND_INS_PORT}/marketplace-api`;

/** Sends a control request to a stand-in; reading `/log` is a GET, everything else a POST. */
export async function controlStandIn(base, path, body) {
  const response = await fetch(`${base}/__control${path}`, {
    method: body === undefined && path === '/log' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `control ${base}${path}`);
  return response.json();
}

export const controlMarketplaceApi = (path, body) => controlStandIn(MARKETPLACE_API, path, body);

/**
 * A fresh API that lets every request through, so its first 401 (before the
 * demo login) never reaches the console; the sign-in road is the data tests' own.
 */
export async function openMarketplaceApi() {
  await controlMarketplaceApi('/reset');
  await controlMarketplaceApi('', { auth: 'open' });
}

/** Failed API requests are what the test asks for; any other console error still fails it. */
export function tolerateFailedApiRequests(page) {
  const problems = [];
  page.removeAllListeners('console');
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.location().url.includes('/marketplace-api/')) return;
    problems.push(message.text());
  });
  return () => assert.deepEqual(problems, [], 'the page reported errors');
}
