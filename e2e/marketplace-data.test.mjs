// The marketplace kit's data hooks in the real browser, on the component
// gallery's test-only data page: the cookie login against the API stand-in
// (CORS with credentials), and the answers of the demo database when the API
// is down or never answers.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { EXPORT_DIRS } from '../scripts/project.mjs';
import { browserTest, serveExport, settle } from './harness.mjs';
import { controlMarketplaceApi as control, tolerateFailedApiRequests } from './marketplaceApi.mjs';

serveExport(EXPORT_DIRS.gallery);

const SERVICES = [
  'Premium brand identity sprint',
  'Launch-ready app build',
  'Launch messaging and content pack',
  'API integration cleanup',
  'Logo design package',
  'Social media kit',
  'Pitch deck design',
];

beforeEach(() => control('/reset'));

const shownServices = (page) => page.getByText(new RegExp(`^(${SERVICES.join('|')})$`)).allInnerTexts();

browserTest('the hooks sign in with the demo account and read the API with its cookie', async ({ page, open }) => {
  const check = tolerateFailedApiRequests(page);
  await control('', { next: [{ path: '/api/catalog/services', status: 200, body: '[]' }] });
  await open('/marketplace-data', { waitFor: 'Marketplace data' });
  await page.getByText('0 services').waitFor();
  await page.getByText('1 upcoming, 1 past').waitFor();
  const log = await control('/log');
  // Whichever read is refused first starts the one demo sign-in; the orders
  // are refused at most once without the cookie and then read with it.
  const orders = log.filter((row) => row.path === '/api/me/orders').map((row) => [row.status, row.session]);
  assert.ok(orders.length <= 2, JSON.stringify(orders));
  assert.deepEqual(orders.at(-1), [200, true]);
  if (orders.length === 2) assert.deepEqual(orders[0], [401, false]);
  assert.equal(log.filter((row) => row.path === '/api/demo-login').length, 1);
  check();
});

for (const mode of ['down', 'hang', 'stall']) {
  browserTest(`with the API ${mode}, the demo database answers`, async ({ page, open }) => {
    const check = tolerateFailedApiRequests(page);
    await control('', { mode });
    await open('/marketplace-data', { waitFor: 'Marketplace data' });
    // A server that never answers, or never ends its answer, is given up on
    // after the read time limit.
    await page.getByText('7 services').waitFor({ timeout: 30_000 });
    assert.deepEqual(await shownServices(page), SERVICES);
    await page.getByText('1 upcoming, 1 past').waitFor({ timeout: 30_000 });
    check();
  });
}

browserTest('with the API down, a message lands in the demo thread with the canned reply', async ({ page, open }) => {
  const check = tolerateFailedApiRequests(page);
  await control('', { mode: 'down' });
  await open('/marketplace-data', { waitFor: 'Marketplace data' });
  await page.getByText('5 messages').waitFor();
  await page.getByRole('button', { name: 'Send a message' }).click();
  assert.equal(await settle(() => page.getByText('7 messages').count(), 1, 5000), 1);
  check();
});
