/**
 * @jest-environment node
 */
// The API client and the hooks' fetchers in Node against the API stand-in,
// with a fetch that keeps cookies as the browser does.
import { ApiError, ApiTimeoutError } from '@/kits-src/marketplace/api/errors';
import { createApiClient } from '@/kits-src/marketplace/api/client';
import { MARKETPLACE_DEMO_ACCOUNT, MAX_MESSAGE_CHARS } from '@/stand-ins/marketplace-api.mjs';
import { cookieFetch, startApiStandIn } from '@/kits-src/marketplace/testing/apiStandIn';

import { createDemoDatabase, DEMO_PROVIDER_ID, DEMO_USER_ID } from './demo/database.mjs';
import { createFetchers } from './fetchers';
import type { ClientOrders, OrderDetail, ProviderOverview, ProviderPayment, ProviderServiceMeta } from './records';

/**
 * One server runs for the whole file and is reset before each test. Many tests compare the request
 * log from its first entry, so lines left by an earlier test would break them.
 */
let standIn: Awaited<ReturnType<typeof startApiStandIn>>;
beforeAll(async () => {
  standIn = await startApiStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

type Limits = { loginTimeoutMs?: number; readTimeoutMs?: number; writeTimeoutMs?: number };
/**
 * The default transport is made anew on each call, so clients do not share cookies unless a test
 * hands them the same one. Tests that count open answers pass their own to keep hold of it. Limits
 * that are left out fall to the client's own defaults.
 */
const makeClient = (limits: Limits = {}, transport = cookieFetch()) =>
  createApiClient({
    baseUrl: `${standIn.base}/`,
    demoEmail: MARKETPLACE_DEMO_ACCOUNT.email,
    demoPassword: MARKETPLACE_DEMO_ACCOUNT.password,
    transport,
    ...limits,
  });

/** The answers still open once a cancelled body has had a moment to close. */
async function openAnswersOf(transport: ReturnType<typeof cookieFetch>) {
  // Cancelling a body takes effect a little later, so this polls up to 20 times, 10 ms apart.
  // After about 200 ms it returns whatever count is left, and the caller's expectation of 0 then
  // fails with the real number.
  for (let tries = 0; tries < 20 && transport.openAnswers() > 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return transport.openAnswers();
}

/**
 * Flattens the server's log to lines such as "GET /api/me/orders 401", so a test can compare the
 * exact order of requests, logins and retries.
 */
const requests = async () => (await standIn.log()).map((row) => `${row.method} ${row.path} ${row.status}`);
const S1 = 'a1111111-1111-4111-8111-111111111111';
const S5 = 'a6666666-6666-4666-8666-666666666666';

describe('the demo login and the retry', () => {
  // The client starts without a session, so its first read has to be refused before it signs in.
  test('a 401 signs in once with the demo account and the request is sent again with the cookie', async () => {
    const client = makeClient();
    const orders = await client.api<ClientOrders>('/api/me/orders');
    expect(orders?.upcoming.map((order) => order.id)).toEqual(['o1111111-1111-4111-8111-111111111111']);
    expect(await requests()).toEqual(['GET /api/me/orders 401', 'POST /api/demo-login 200', 'GET /api/me/orders 200']);
    // Entry 2 is the retry; it must have carried the session that the login in entry 1 opened.
    expect((await standIn.log())[2].session).toBe(true);
    await client.api('/api/me/profile');
    // The first three entries belong to the call above. The second read adds just one, so the
    // session is reused without another login.
    expect((await requests()).slice(3)).toEqual(['GET /api/me/profile 200']);
  });

  // Seven requests in all: three refusals, one shared login and three retries. A login for each
  // refusal would make nine.
  test('requests refused at the same time share one login and each retry once', async () => {
    const client = makeClient();
    await Promise.all([client.api('/api/me/orders'), client.api('/api/me/threads'), client.api('/api/me/favorites')]);
    const log = await requests();
    expect(log.filter((line) => line.startsWith('POST /api/demo-login'))).toHaveLength(1);
    expect(log).toHaveLength(7);
  });

  test('after a login that ran out of time a read fails at once, while a write signs in again', async () => {
    // The login takes 400 ms against a limit of 100, so the client gives up on it well before the
    // server answers.
    await standIn.set({ loginDelayMs: 400 });
    const client = makeClient({ loginTimeoutMs: 100 });
    // The caller sees the 401 of its own request, not the time limit of the login behind it.
    await expect(client.api('/api/me/orders')).rejects.toThrow('401 Unauthorized - {"error":"sign in first"}');
    expect(client.didDemoLoginTimeOut()).toBe(true);
    const before = (await standIn.log()).length;
    await expect(client.api('/api/me/orders')).rejects.toBeInstanceOf(ApiError);
    // One refusal and no login: while the timeout is remembered, reads do not wait for another
    // slow login each time.
    expect((await requests()).slice(before)).toEqual(['GET /api/me/orders 401']);

    await standIn.set({ loginDelayMs: 0 });
    // A write is worth a new attempt at signing in. Its success also clears the remembered
    // timeout, which the last expectation checks.
    const saved = await client.api<{ saved: boolean }>(`/api/me/favorites/${S5}`, { method: 'POST' });
    expect(saved).toEqual({ saved: true });
    expect(client.didDemoLoginTimeOut()).toBe(false);
  });

  // Only a login that ran out of time holds later reads back. A quick 503 costs little, so the
  // flag stays false and the next refusal leads to a second login.
  test('after a login that failed quickly the next 401 tries again', async () => {
    await standIn.set({ loginStatus: 503 });
    const client = makeClient();
    await expect(client.api('/api/me/orders')).rejects.toThrow(/^401 /);
    expect(client.didDemoLoginTimeOut()).toBe(false);
    await standIn.set({ loginStatus: 200 });
    await expect(client.api('/api/me/orders')).resolves.toHaveProperty('upcoming');
    expect((await requests()).filter((line) => line.startsWith('POST /api/demo-login'))).toEqual([
      'POST /api/demo-login 503',
      'POST /api/demo-login 200',
    ]);
  });

  test('a session the server forgot: that request fails with its first 401, the next one signs in again', async () => {
    const client = makeClient();
    await client.api('/api/me/orders');
    // The server drops its sessions while the client still counts itself signed in and keeps
    // sending the old cookie.
    await standIn.forgetSessions();
    await expect(client.api('/api/me/orders')).rejects.toThrow('401 Unauthorized - {"error":"sign in first"}');
    expect(client.isSignedIn()).toBe(false);
    await expect(client.api('/api/me/orders')).resolves.toHaveProperty('past');
    // The first two refusals belong to the failing call, which was sent again without a new login.
    // That failure marked the client as signed out, so the next call is refused once, signs in and
    // succeeds.
    expect((await requests()).slice(3)).toEqual([
      'GET /api/me/orders 401',
      'GET /api/me/orders 401',
      'GET /api/me/orders 401',
      'POST /api/demo-login 200',
      'GET /api/me/orders 200',
    ]);
  });
});

describe('every request ends', () => {
  // An answer whose body is neither read nor cancelled can hold its connection, so the test goes
  // through each way a request can end and then counts what is still open.
  test('no answer is left open: not the refused reads, the login, the retries nor a failed retry', async () => {
    const transport = cookieFetch();
    const client = makeClient({}, transport);
    await Promise.all([client.api('/api/me/orders'), client.api('/api/catalog/services'), client.api('/api/me/favorites')]);
    await standIn.forgetSessions();
    await expect(client.api('/api/me/orders')).rejects.toThrow('401 Unauthorized - {"error":"sign in first"}');
    await standIn.set({ loginStatus: 503 });
    await expect(client.api('/api/me/orders')).rejects.toThrow(/^401 /);
    // One login served the three reads at the start and one failed with 503. The call made right
    // after the sessions were forgotten started none.
    expect((await requests()).filter((line) => line.startsWith('POST /api/demo-login'))).toHaveLength(2);
    expect(await openAnswersOf(transport)).toBe(0);
  });

  // Each row shortens only the limit for its own kind of request, so the timeout also shows that
  // the method picks the right one.
  test.each([
    ['a read', {}, { readTimeoutMs: 150 }],
    ['a write', { method: 'POST', body: '{}' }, { writeTimeoutMs: 150 }],
  ])('%s whose answer sends its headers and then stalls runs into its time limit', async (_name, request, limits) => {
    // With no sign-in demanded, the request under test is the one that stalls, not a login before
    // it. In this mode the headers do arrive, so the time limit has to cover the reading of the
    // body too.
    await standIn.set({ auth: 'open', mode: 'stall' });
    const transport = cookieFetch();
    await expect(makeClient(limits, transport).api(`/api/me/favorites/${S5}`, request)).rejects.toBeInstanceOf(ApiTimeoutError);
    // Rejecting the caller is not enough; the stalled answer must be cancelled as well.
    expect(await openAnswersOf(transport)).toBe(0);
  });

  // The status alone decides whether a login worked. Waiting for its body would run into the 150
  // ms limit and record a timeout, which the pair of flags rules out.
  test('a login whose answer stalls after its headers still counts, and its body is not waited for', async () => {
    await standIn.set({ mode: 'stall' });
    const transport = cookieFetch();
    const client = makeClient({ loginTimeoutMs: 150 }, transport);
    await client.demoLogin();
    expect([client.isSignedIn(), client.didDemoLoginTimeOut()]).toEqual([true, false]);
    expect(await openAnswersOf(transport)).toBe(0);
  });
});

describe('answers', () => {
  // An error's message ends with the body where there is one, and with the request path where
  // there is none, so even an empty 500 tells which call failed.
  test.each([
    ['an error with a body', { status: 503, body: 'busy' }, '503 Service Unavailable - busy'],
    ['an error without a body', { status: 500 }, '500 Internal Server Error - /api/me/notifications'],
  ])('%s gives the status, its text and the body or the path', async (_name, answer, message) => {
    await standIn.set({ auth: 'open', next: [{ path: '/api/me/notifications', ...answer }] });
    await expect(makeClient().api('/api/me/notifications')).rejects.toThrow(message);
  });

  // A 204 carries no body, so the client must not try to parse one; the caller gets undefined.
  test('204 gives no value', async () => {
    await standIn.set({ auth: 'open', next: [{ path: '/api/provider/orders/x', method: 'PATCH', status: 204 }] });
    await expect(makeClient().api('/api/provider/orders/x', { method: 'PATCH', body: '{"status":"active"}' })).resolves.toBeUndefined();
  });

  test('timestamps in the database form arrive as ISO 8601', async () => {
    await standIn.set({ auth: 'open', timestamps: 'database' });
    const order = await makeClient().api<OrderDetail>('/api/me/orders/o1111111-1111-4111-8111-111111111111');
    // The pattern asks for the "T", exactly three decimals and an offset written with a colon, a
    // form that date parsers agree on.
    expect(order?.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+00:00$/);
    // The service sits inside the order, so the conversion has to reach nested objects, not just
    // the top level.
    expect(order?.service?.created_at).toMatch(/\+00:00$/);
  });

  // Here not even the headers come, unlike the stalled answers above, and the same kind of error
  // is expected.
  test('a server that never answers a read runs into the read time limit', async () => {
    await standIn.set({ mode: 'hang' });
    await expect(makeClient({ readTimeoutMs: 150 }).api('/api/me/orders')).rejects.toBeInstanceOf(ApiTimeoutError);
  });
});

describe('the fetchers', () => {
  // Builds a new database on each call, so a test may change its copy without touching another's.
  const db = () =>
    createDemoDatabase({ contentServerUrl: 'http://cdn.test', demoEmail: MARKETPLACE_DEMO_ACCOUNT.email });
  // Demo mode is on in all of these tests, so a failed read may fall back to the given database.
  // The read limit is a parameter because a hanging server would otherwise cost 10 seconds a read.
  const fetchersOver = (database: ReturnType<typeof db>, readTimeoutMs = 10_000) =>
    createFetchers({ api: makeClient({ readTimeoutMs }).api, isDemoMode: () => true, db: database });

  type Fetchers = ReturnType<typeof fetchersOver>;
  type Db = ReturnType<typeof db>;
  // Each row pairs a fetcher with the demo database call that must give the same result. The
  // seller's rows pass the user's id to the fetcher but expect the provider's data, so the fetcher
  // has to change from one id to the other by itself.
  const READS: [string, (f: Fetchers) => Promise<unknown>, (d: Db) => unknown][] = [
    ['catalog services', (f) => f.catalogServices(), (d) => d.catalogServices()],
    ['a search', (f) => f.catalogServices('design'), (d) => d.catalogServices('design')],
    ['one service', (f) => f.catalogService(S1), (d) => d.catalogServiceById(S1)],
    ['packages', (f) => f.servicePackages(S5), (d) => d.packagesForService(S5)],
    ['providers', (f) => f.providers('brand'), (d) => d.PROVIDERS.slice(0, 1)],
    ['a provider', (f) => f.provider(DEMO_PROVIDER_ID), (d) => d.providerWithServices(DEMO_PROVIDER_ID)],
    ['favourites', (f) => f.favorites(), (d) => d.FAVORITES],
    ['client orders', (f) => f.clientOrders(DEMO_USER_ID), (d) => d.ordersForClient()],
    ['the profile', (f) => f.profile(), (d) => d.DEMO_USER],
    ['notifications', (f) => f.notifications(), (d) => d.NOTIFICATIONS],
    ['buyer threads', (f) => f.threads('customer', DEMO_USER_ID), (d) => d.threadsForUser()],
    ['seller threads', (f) => f.threads('provider', DEMO_USER_ID), (d) => d.threadsForUser(DEMO_PROVIDER_ID)],
    ['an order', (f) => f.order('provider', 'op222222-2222-4222-8222-222222222222'), (d) => d.orderDetailById('op222222-2222-4222-8222-222222222222')],
    ['a chat', (f) => f.orderMessages('provider', 'op444444-4444-4444-8444-444444444444', DEMO_USER_ID), (d) => d.orderThreadDetail('op444444-4444-4444-8444-444444444444', DEMO_PROVIDER_ID)],
    ['the overview', (f) => f.providerOverview(), (d) => d.providerOverview()],
    ['seller orders', (f) => f.providerOrders(), (d) => d.providerOrders()],
    ['seller services', (f) => f.providerServices(), (d) => d.providerServicesMeta()],
    ['customers', (f) => f.providerCustomers(), (d) => d.providerCustomers()],
    ['payments', (f) => f.providerPayments(), (d) => d.providerPayments()],
    ['analytics', (f) => f.providerAnalytics(), (d) => d.providerAnalytics()],
  ];

  // A hanging server ends a read only through its time limit, so that mode gets 150 ms.
  describe.each([
    ['down', 10_000],
    ['hang', 150],
  ])('with the API %s, every read answers from the demo database', (mode, readTimeoutMs) => {
    test.each(READS)('%s', async (_name, fetch, demo) => {
      await standIn.set({ mode });
      const database = db();
      // Fetcher and expectation use the same database object, so any difference comes from the
      // fetcher.
      expect(await fetch(fetchersOver(database, readTimeoutMs))).toEqual(demo(database));
    });
  });

  test.each(READS)('with the API up, the server answer of %s fits its shape and is taken', async (_name, fetch) => {
    // Any turn to the demo database would throw: the answer must be the server's own.
    const untouchable = new Proxy({} as Db, {
      // The trap throws on any property read. A server answer that failed its shape check would
      // send the fetcher to the database and so reject here, which is how a shape that no longer
      // fits the server is noticed. It also means createFetchers must not read from the database
      // while it is being set up.
      get: (_target, key) => {
        throw new Error(`the demo database was asked for ${String(key)}`);
      },
    });
    await expect(fetch(createFetchers({ api: makeClient().api, isDemoMode: () => true, db: untouchable }))).resolves.not.toBeUndefined();
  });

  const ORDER_ID = 'o1111111-1111-4111-8111-111111111111';
  // The rows go from a wrong outer type to one wrong field deep in a list. The service row copies
  // a valid service and changes just its price to a text, so nothing else can be the cause of the
  // refusal.
  test.each<[string, string, unknown, (f: Fetchers) => Promise<unknown>, (d: Db) => unknown]>([
    ['services as an object', '/api/catalog/services', {}, (f) => f.catalogServices(), (d) => d.catalogServices()],
    ['providers as an object', '/api/catalog/providers', {}, (f) => f.providers(), (d) => d.PROVIDERS],
    ['orders whose lists are no lists', '/api/me/orders', { upcoming: {}, past: 5 }, (f) => f.clientOrders(DEMO_USER_ID), (d) => d.ordersForClient()],
    ['threads as an object', '/api/me/threads', {}, (f) => f.threads('customer', DEMO_USER_ID), (d) => d.threadsForUser()],
    ['a thread whose messages are no list', `/api/me/orders/${ORDER_ID}/messages`, { messages: {} }, (f) => f.orderMessages('customer', ORDER_ID, DEMO_USER_ID), (d) => d.orderThreadDetail(ORDER_ID)],
    ['a favourite without its fields', '/api/me/favorites', [{}], (f) => f.favorites(), (d) => d.FAVORITES],
    ['a service whose price is a text', '/api/catalog/services', [{ ...createDemoDatabase({ contentServerUrl: 'http://cdn.test', demoEmail: MARKETPLACE_DEMO_ACCOUNT.email }).catalogServices()[0], price_cents: '1200' }], (f) => f.catalogServices(), (d) => d.catalogServices()],
    ['a profile whose name is a number', '/api/me/profile', { id: DEMO_USER_ID, full_name: 7 }, (f) => f.profile(), (d) => d.DEMO_USER],
    ['no body at all', '/api/provider/analytics', undefined, (f) => f.providerAnalytics(), (d) => d.providerAnalytics()],
  ])('an answer of the wrong shape (%s) is a failed read: the demo database answers', async (_name, path, body, fetch, demo) => {
    // An undefined body is left out of the scripted answer altogether, which gives a 200 with
    // nothing in it, not one holding a null.
    await standIn.set({ auth: 'open', next: [{ path, status: 200, ...(body === undefined ? {} : { body }) }] });
    const database = db();
    expect(await fetch(fetchersOver(database))).toEqual(demo(database));
  });

  test('with the API up, reads come from the server', async () => {
    const local = db();
    // Marks the local copy, so the name that comes back tells which of the two databases answered.
    local.tables.services[0].name = 'only in the local copy';
    const services = await fetchersOver(local).catalogServices();
    expect(services[0].name).toBe('Premium brand identity sprint');
  });

  test('a placed order shows on both sides; a status change reaches the overview and payments', async () => {
    const f = fetchersOver(db());
    const placed = await f.checkout({ service_id: S5, package_id: 'd6666663-6666-4666-8666-666666666663', brief: 'A mark' });
    const mine = await f.clientOrders(DEMO_USER_ID);
    expect(mine.upcoming.map((order) => order.id)).toContain(placed.order.id);
    const sellers: OrderDetail[] = await f.providerOrders();
    // The new order comes first in the seller's list. It starts as pending and is charged at
    // 180000.
    expect(sellers[0]).toMatchObject({ id: placed.order.id, status: 'pending', amount_cents: 180000, brief: 'A mark' });

    await f.updateOrderStatus({ id: placed.order.id, status: 'active' });
    const overview: ProviderOverview = await f.providerOverview();
    // These totals already include the new order, counted as active and no longer as pending, so
    // the overview has to be worked out from the current orders.
    expect(overview.stats).toMatchObject({ total_orders: 8, active_orders: 4, pending_orders: 1 });
    const payments: ProviderPayment[] = await f.providerPayments();
    expect(payments.map((row) => row.order_id)).toContain(placed.order.id);
    // The seller made the change; reading the order from the buyer's side shows that both look at
    // one record.
    expect((await f.order('customer', placed.order.id))?.status).toBe('active');
  });

  test('a checkout without a package is sent without the key and charged at the service price', async () => {
    const f = fetchersOver(db());
    const placed = await f.checkout({ service_id: 'a5555555-5555-4555-8555-555555555555', brief: '' });
    const order = await f.order('customer', placed.order.id);
    // With no package the service's own price of 70000 applies, and the empty brief is kept as
    // null, not as an empty text.
    expect(order).toMatchObject({ package_id: null, amount_cents: 70000, brief: null });
  });

  test('a service edit replaces its packages', async () => {
    const f = fetchersOver(db());
    await f.saveService({
      id: S5,
      name: 'Logo design package',
      category_slug: 'design',
      active: true,
      packages: [{ name: 'Only', price_cents: 50000, delivery_days: 2, revisions_included: 1 }],
    });
    // The whole list is compared, so any package from before the edit would fail it. The package
    // was sent without a position, and the numbering starts at 1.
    expect((await f.servicePackages(S5)).map((row) => [row.name, row.position])).toEqual([['Only', 1]]);
    const meta: ProviderServiceMeta[] = await f.providerServices();
    // The count and the starting price follow the packages that are left: one, at 50000.
    expect(meta.find((row) => row.id === S5)).toMatchObject({ package_count: 1, starting_price_cents: 50000 });
  });

  // A read may be answered from demo data, but an order that only seemed to be placed would
  // mislead the user, so these writes reject.
  test('writes without a demo fallback fail when the API is down and change nothing locally', async () => {
    await standIn.set({ mode: 'down' });
    const local = db();
    const f = fetchersOver(local);
    await expect(f.checkout({ service_id: S1, brief: '' })).rejects.toThrow();
    await expect(f.updateOrderStatus({ id: 'op222222-2222-4222-8222-222222222222', status: 'active' })).rejects.toThrow();
    expect(local.orderDetailById('op222222-2222-4222-8222-222222222222')?.status).toBe('pending');
    // Still eight orders, so the failed checkout added none locally; the line above shows the same
    // for the status change.
    expect(local.tables.orders).toHaveLength(8);
  });

  // In all three rows the server did answer, so the send is a failure to report and not a case for
  // the demo data. This differs from reads, where an answer of the wrong shape does fall back.
  test.each([
    ['an error answer', { status: 500, body: { error: 'boom' } }],
    ['a refusal', { status: 422, body: { error: 'no' } }],
    ['an answer of the wrong shape', { status: 200, body: { id: 5 } }],
  ])('a message whose send gets %s fails and leaves the demo data as it was', async (_name, answer) => {
    const order = 'o1111111-1111-4111-8111-111111111111';
    await standIn.set({ auth: 'open', next: [{ method: 'POST', path: `/api/me/orders/${order}/messages`, ...answer }] });
    const local = db();
    // The count is taken first because the thread already holds messages; only an unchanged number
    // shows that neither the message nor a reply was added.
    const before = local.orderThreadDetail(order)?.messages.length;
    await expect(fetchersOver(local).sendMessage(order, 'customer', 'Hello there', DEMO_USER_ID)).rejects.toThrow();
    expect(local.orderThreadDetail(order)?.messages.length).toBe(before);
  });

  test('a message longer than the API keeps is refused as any failed send, and kept nowhere', async () => {
    await standIn.set({ auth: 'open' });
    const order = 'o1111111-1111-4111-8111-111111111111';
    const local = db();
    const f = fetchersOver(local);
    const before = local.orderThreadDetail(order)?.messages.length;
    // One character over the limit. The promise is kept in a variable so that two expectations can
    // look at the same refusal without sending twice.
    const refused = f.sendMessage(order, 'customer', 'a'.repeat(MAX_MESSAGE_CHARS + 1), DEMO_USER_ID);
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ status: 400, body: expect.stringContaining(`at most ${MAX_MESSAGE_CHARS} characters`) });
    expect(local.orderThreadDetail(order)?.messages.length).toBe(before);
    // Exactly at the limit is still accepted, which fixes the bound as inclusive.
    const sent = await f.sendMessage(order, 'customer', 'a'.repeat(MAX_MESSAGE_CHARS), DEMO_USER_ID);
    expect(sent.body).toHaveLength(MAX_MESSAGE_CHARS);
    const held = await f.orderMessages('customer', order, DEMO_USER_ID);
    expect(held?.messages.at(-1)?.body).toBe('a'.repeat(MAX_MESSAGE_CHARS));
    // The thread is read back from the server, so this shows that the long message was not stored
    // in a shortened or whole form beyond the limit.
    expect(held?.messages.some((message) => message.body.length > MAX_MESSAGE_CHARS)).toBe(false);
  });

  test('a message whose send is never answered goes to the demo data, as with the API down', async () => {
    await standIn.set({ mode: 'hang' });
    const local = db();
    // Built by hand because the helper above sets only the read limit, and here the write must run
    // out of time.
    const f = createFetchers({ api: makeClient({ writeTimeoutMs: 150 }).api, isDemoMode: () => true, db: local });
    const sent = await f.sendMessage('o1111111-1111-4111-8111-111111111111', 'customer', 'Hello there', DEMO_USER_ID);
    // No answer at all is treated like a server that is down: the message is kept in the demo data
    // and the call succeeds, unlike the error answers above.
    expect(sent).toMatchObject({ body: 'Hello there', mine: true });
  });

  test('with the API down, a buyer message adds the canned reply too; a seller message only itself', async () => {
    await standIn.set({ mode: 'down' });
    const local = db();
    const f = fetchersOver(local);
    const order = 'o1111111-1111-4111-8111-111111111111';
    const sent = await f.sendMessage(order, 'customer', 'Hello there', DEMO_USER_ID);
    expect(sent).toMatchObject({ id: 'msg-rt-1', body: 'Hello there', mine: true, sender: { id: DEMO_USER_ID } });
    // The reply took the id after the buyer's message, so it is now the thread's last message, and
    // the thread is the first in the list.
    expect(local.threadsForUser()[0]).toMatchObject({ unread: 4, last_message: { id: 'msg-rt-2' } });
    await f.sendMessage(order, 'provider', 'From the seller', DEMO_USER_ID);
    // The list ends with the seller's own message, so no reply followed it; one would have come
    // after as a fourth.
    expect(local.orderThreadDetail(order)?.messages.map((message) => message.id).slice(-3)).toEqual(['msg-rt-1', 'msg-rt-2', 'msg-rt-3']);
    // The fallback needs a thread to write to, so without an order id the call rejects even though
    // the API is down.
    await expect(f.sendMessage(undefined, 'customer', 'x', DEMO_USER_ID)).rejects.toThrow('Missing order id');
  });
});
