// The marketplace API stand-in on its own (no browser): what it refuses to
// store, and that no refused request keeps it from answering the next one.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { createDemoDatabase, DEMO_USER_ID } from '../kits-src/marketplace/data/demo/database.mjs';
import { MAX_BODY_BYTES } from '../stand-ins/http.mjs';
import {
  MARKETPLACE_API_PREFIX,
  MARKETPLACE_DEMO_ACCOUNT,
  MAX_LOG_BODY_CHARS,
  MAX_LOG_ENTRIES,
  MAX_MESSAGE_CHARS,
  marketplaceApi,
} from '../stand-ins/marketplace-api.mjs';
import { startStandIns } from '../stand-ins/server.mjs';

let standIns;
before(async () => {
  // Port 0 takes a free port, and the marketplace API is the one service passed in.
  standIns = await startStandIns({ port: 0, services: [marketplaceApi] });
});
after(() => standIns.close());

/**
 * The caller's headers are spread last, so they add to the JSON content type or replace it. The
 * response comes back whatever its status, and each test judges that itself.
 */
const api = (path, init = {}) =>
  fetch(`${standIns.origin}${MARKETPLACE_API_PREFIX}${path}`, { ...init, headers: { 'content-type': 'application/json', ...init.headers } });

// A fresh seed, open without the demo login.
beforeEach(async () => {
  assert.equal((await api('/__control/reset', { method: 'POST' })).status, 200);
  // The mode is set after the reset, so nothing the reset restores can undo it.
  assert.equal((await api('/__control', { method: 'POST', body: JSON.stringify({ auth: 'open' }) })).status, 200);
});

/** The answer's status, after checking it is JSON a page on another origin can read; then that the API still answers. */
async function refusal(response) {
  // This reads the response's body, which can be read only once, so callers get just the status
  // back. A test that needs the error's text has to read the response itself instead.
  assert.equal(response.headers.get('access-control-allow-origin'), '*');
  assert.match(response.headers.get('content-type'), /application\/json/);
  assert.equal(typeof (await response.json()).error, 'string');
  assert.equal((await api('/api/catalog/services')).status, 200, 'the API answers afterwards');
  return response.status;
}

/** The demo login, then a read under its session: both answering as they always do. */
async function signsInAndReads() {
  // This leaves the API asking for a login. It is therefore the last step wherever it is called,
  // and the hook before the next test opens the API again.
  assert.equal((await api('/__control', { method: 'POST', body: JSON.stringify({ auth: 'required' }) })).status, 200);
  const login = await api('/api/demo-login', { method: 'POST', body: JSON.stringify(MARKETPLACE_DEMO_ACCOUNT) });
  assert.equal(login.status, 200, 'the right login is taken afterwards');
  // A set-cookie header carries attributes after the first semicolon. Only the name and value
  // before it belong in a request, and Node's fetch keeps no cookies, so the pair is passed on by
  // hand.
  const cookie = login.headers.get('set-cookie').split(';')[0];
  const profile = await api('/api/me/profile', { headers: { cookie } });
  assert.equal(profile.status, 200, 'a read answers afterwards');
  // Matching the two ids shows that the session belongs to the account that logged in, which a 200
  // alone would not.
  assert.equal((await profile.json()).id, (await login.json()).user.id);
}

/**
 * The first argument changes the single package, the second the draft around it. `draft({
 * price_cents: -1 })` spoils only the price, and `draft({}, { category_slug: 'cooking' })` only
 * the category. Since `fields` is spread last, it can even replace the whole package list.
 */
const draft = (pkg = {}, fields = {}) => ({
  name: 'Brand voice guide',
  category_slug: 'writing',
  active: true,
  packages: [{ name: 'Guide', price_cents: 12_000, delivery_days: 7, revisions_included: 1, ...pkg }],
  ...fields,
});
/**
 * The defaults create a new service. An update passes PATCH and a path that ends in the service's
 * id.
 */
const saveDraft = (body, method = 'POST', path = '/api/provider/services') => api(path, { method, body: JSON.stringify(body) });

describe('a service draft', () => {
  // Each row spoils one value of a draft that is otherwise fine, so the 400 can only come from
  // that value. The large numbers are whole, so a check for fractions alone would let them
  // through.
  const REFUSED = [
    ['a category the kit does not know', draft({}, { category_slug: 'cooking' })],
    ['a price of 1e300 cents', draft({ price_cents: 1e300 })],
    ['a price in fractions of a cent', draft({ price_cents: 1250.5 })],
    ['a price below zero', draft({ price_cents: -1 })],
    ['a price written as text', draft({ price_cents: '12000' })],
    ['a delivery of 1e15 days', draft({ delivery_days: 1e15 })],
    ['a delivery of 0 days', draft({ delivery_days: 0 })],
    ['a delivery of more than a year', draft({ delivery_days: 366 })],
    ['a delivery of half a day', draft({ delivery_days: 2.5 })],
    ['1e300 revisions', draft({ revisions_included: 1e300 })],
  ];
  for (const [what, body] of REFUSED) {
    test(`with ${what} is refused with 400 and stored nowhere`, async () => {
      // The full list is read before and after, which would also reveal a draft that was refused
      // but partly stored.
      const before = await (await api('/api/provider/services')).json();
      assert.equal(await refusal(await saveDraft(body)), 400);
      assert.deepEqual(await (await api('/api/provider/services')).json(), before);
    });
  }

  test('an update of a service with a category the kit does not know is refused', async () => {
    const [service] = await (await api('/api/provider/services')).json();
    assert.equal(await refusal(await saveDraft(draft({}, { category_slug: 'cooking' }), 'PATCH', `/api/provider/services/${service.id}`)), 400);
    const [after] = await (await api('/api/provider/services')).json();
    // The status alone would not show whether the category had been written before the refusal, so
    // the stored service is read again.
    assert.equal(after.category_slug, service.category_slug);
  });

  // These sit at the edge of what is allowed, facing the refused rows above: 365 days is taken and
  // 366 is not, 0 cents is taken and -1 is not.
  const TAKEN = [
    ['the category "other"', draft({}, { category_slug: 'other' })],
    ['a free package', draft({ price_cents: 0 })],
    ['a delivery of a year and no revisions', draft({ delivery_days: 365, revisions_included: 0 })],
    ['a price of a million dollars', draft({ price_cents: 100_000_000 })],
  ];
  for (const [what, body] of TAKEN) {
    test(`with ${what} is saved`, async () => {
      const response = await saveDraft(body);
      assert.equal(response.status, 201);
      const saved = await response.json();
      assert.equal(saved.category_slug, body.category_slug);
      // The draft has a single package, so the service's starting price must be that package's
      // price, for example 0 for the free one.
      assert.equal(saved.starting_price_cents, body.packages[0].price_cents);
    });
  }
});

describe('an order’s status', () => {
  /** The id of one of the seller's orders in `status`. */
  async function orderIn(status) {
    // The orders come from the seed, which is fresh for each test. A change made in one test
    // therefore does not use up the order another one needs.
    const orders = await (await api('/api/provider/orders')).json();
    const order = orders.find((row) => row.status === status);
    // Without this check, a seed lacking the status would fail on the next line with a TypeError
    // that does not say what is missing.
    assert.ok(order, `the seed holds a ${status} order`);
    return order.id;
  }
  const changeStatus = (id, status) => api(`/api/provider/orders/${id}`, { method: 'PATCH', body: JSON.stringify({ status }) });

  test('moves forward step by step: pending, active, delivered, completed', async () => {
    const id = await orderIn('pending');
    // One order goes through all three steps, so each change starts from the status the step
    // before it left.
    for (const status of ['active', 'delivered', 'completed']) {
      const response = await changeStatus(id, status);
      assert.equal(response.status, 200, status);
      assert.equal((await response.json()).status, status);
    }
  });

  test('a pending order may be declined', async () => {
    const response = await changeStatus(await orderIn('pending'), 'cancelled');
    assert.equal(response.status, 200);
    assert.equal((await response.json()).status, 'cancelled');
  });

  // A row holds the present status, the one asked for and the answer. A known status that may not
  // follow the present one gives 409, even when it is the same one again. "shipped" is no status
  // at all, so it is a bad request with 400.
  const REFUSED = [
    ['completed', 'pending', 409],
    ['completed', 'cancelled', 409],
    ['cancelled', 'active', 409],
    ['delivered', 'active', 409],
    ['active', 'active', 409],
    ['active', 'cancelled', 409],
    ['pending', 'confirmed', 409],
    ['pending', 'delivered', 409],
    ['pending', 'shipped', 400],
  ];
  for (const [from, to, status] of REFUSED) {
    test(`from ${from} to ${to} is refused with ${status} and the order keeps its status`, async () => {
      const id = await orderIn(from);
      assert.equal(await refusal(await changeStatus(id, to)), status);
      // The order is read again by its id, because a refusal could still have changed the stored
      // row.
      const order = await (await api(`/api/provider/orders/${id}`)).json();
      assert.equal(order.status, from);
    });
  }
});

describe('a malformed request', () => {
  // The bodies are raw text, since some of them must not be valid JSON. `null` and `[]` do parse
  // but are not objects, so they get past a check of the syntax alone. The two paths hold escapes
  // that cannot be decoded: one breaks off after a single digit, the other has no hex digits. The
  // GET has no body because fetch does not allow one.
  const REQUESTS = [
    ['a null body to a message', 'POST', '/api/me/orders/o1111111-1111-4111-8111-111111111111/messages', 'null'],
    ['a null body to the checkout', 'POST', '/api/checkout', 'null'],
    ['a list to the checkout', 'POST', '/api/checkout', '[]'],
    ['a null body to a status change', 'PATCH', '/api/provider/orders/op111111-1111-4111-8111-111111111111', 'null'],
    ['a null body to a new service', 'POST', '/api/provider/services', 'null'],
    ['a body that is no JSON', 'POST', '/api/checkout', '{"service_id":'],
    ['a malformed escape in a read', 'GET', '/api/catalog/services/%E0%A4%A', undefined],
    ['a malformed escape in a write', 'PATCH', '/api/provider/orders/%ZZ', '{"status":"active"}'],
    ['a null body to the controls', 'POST', '/__control', 'null'],
  ];
  for (const [what, method, path, body] of REQUESTS) {
    test(`${what} is answered 400`, async () => {
      assert.equal(await refusal(await api(path, { method, body })), 400);
    });
  }

  test('a demo login with a null body is a wrong account', async () => {
    // Here the answer is 401 and not the 400 of the other null bodies: an empty login counts as
    // credentials that do not match.
    assert.equal(await refusal(await api('/api/demo-login', { method: 'POST', body: 'null' })), 401);
  });
});

describe('no request holds or fools the API', () => {
  describe('a value of the wrong type, or a status no server answers with', () => {
    // Both ids are fixed in the seed: the first is an order on the buyer's side, the second one on
    // the seller's.
    const ORDER = 'o1111111-1111-4111-8111-111111111111';
    const SELLER_ORDER = 'op111111-1111-4111-8111-111111111111';
    /** What the writes below could change, read in one go. */
    const everything = async () => Promise.all(['/api/provider/services', '/api/provider/orders', '/api/me/orders', `/api/me/orders/${ORDER}/messages`].map(async (path) => (await api(path)).json()));
    // This survives JSON and is awkward to handle: turning it into text throws a TypeError,
    // because its `toString` is a number and cannot be called. Code that converts before it checks
    // the type would fail on it.
    const object = { toString: 1 };
    // [what, method, path (a function of a listing's id and an active service's id), body (the same), field]
    const WRONG = [
      ['a new listing’s description', 'POST', () => '/api/provider/services', () => draft({}, { description: object }), 'description'],
      ['a new listing’s headline', 'POST', () => '/api/provider/services', () => draft({}, { headline: 12 }), 'headline'],
      ['a new listing’s name', 'POST', () => '/api/provider/services', () => draft({}, { name: ['Guide'] }), 'name'],
      ['an update’s description', 'PATCH', (listing) => `/api/provider/services/${listing}`, () => draft({}, { description: ['Long'] }), 'description'],
      ['a package’s description', 'POST', () => '/api/provider/services', () => draft({ description: 5 }), 'packages[0].description'],
      ['a package that is a text', 'POST', () => '/api/provider/services', () => ({ ...draft(), packages: ['Guide'] }), 'packages[0]'],
      ['the checkout’s service', 'POST', () => '/api/checkout', () => ({ service_id: object }), 'service_id'],
      ['the checkout’s brief', 'POST', () => '/api/checkout', (_, service) => ({ service_id: service, brief: 42 }), 'brief'],
      ['the checkout’s package', 'POST', () => '/api/checkout', (_, service) => ({ service_id: service, package_id: 1 }), 'package_id'],
      ['a message’s body', 'POST', () => `/api/me/orders/${ORDER}/messages`, () => ({ body: object }), 'body'],
      ['a status change', 'PATCH', () => `/api/provider/orders/${SELLER_ORDER}`, () => ({ status: ['active'] }), 'status'],
      ['the demo login’s password', 'POST', () => '/api/demo-login', () => ({ ...MARKETPLACE_DEMO_ACCOUNT, password: object }), 'password'],
    ];
    for (const [what, method, path, body, field] of WRONG) {
      test(`${what} of the wrong type is refused with 400 naming it, and nothing changes`, async () => {
        // The ids are looked up when the test runs, since the rows are built before the server has
        // started. That is why each row holds functions for its path and body.
        const [listing] = await (await api('/api/provider/services')).json();
        // The checkout rows need a service that can be ordered, so that the wrong field is the
        // only reason left to refuse.
        const [service] = (await (await api('/api/catalog/services')).json()).filter((row) => row.active);
        const before = await everything();
        const response = await api(path(listing.id, service.id), { method, body: JSON.stringify(body(listing.id, service.id)) });
        assert.equal(response.status, 400);
        const { error } = await response.json();
        // The error has to begin with the path of the field, such as `packages[0].description must
        // be`, so that a refusal for some other reason does not pass.
        assert.ok(error.startsWith(`${field} must be`), error);
        assert.deepEqual(await everything(), before);
        await signsInAndReads();
      });
    }

    test('a description that is a text is kept', async () => {
      // The package and the listing get different texts, so a mix-up between the two levels would
      // show when they are read back.
      const response = await saveDraft(draft({ description: 'Two rounds' }, { description: 'A guide to how you sound.' }));
      assert.equal(response.status, 201);
      const { id } = await response.json();
      const [saved] = (await (await api('/api/provider/services')).json()).filter((row) => row.id === id);
      assert.equal(saved.description, 'A guide to how you sound.');
      const [pkg] = await (await api(`/api/catalog/services/${id}/packages`)).json();
      assert.equal(pkg.description, 'Two rounds');
    });

    // A call with an empty object changes nothing and returns the present settings, which the
    // tests below use to look at them.
    const controls = (body) => api('/__control', { method: 'POST', body: JSON.stringify(body) });
    // The answer is queued for one request to this path. Once it has been given, the path answers
    // normally again.
    const oneShot = (status) => ({ next: [{ path: '/api/me/profile', status, body: { error: 'set by the test' } }] });
    // Statuses the controls refuse: interim ones no request ends with, and ones past three digits.
    const REFUSED = [100, 101, 150, 199, 600, 1000, 200.5, '200', null];
    // The values cover both ends of the range, a fraction, and the types that JSON can carry in
    // place of a number.
    for (const status of REFUSED) {
      test(`a status of ${JSON.stringify(status)} is refused when it is set, for the next answer and for the login`, async () => {
        // The same value is tried in both places that take a status. `body.next` then tells which
        // of the two error messages to expect.
        for (const body of [oneShot(status), { loginStatus: status }]) {
          const response = await controls(body);
          assert.equal(response.status, 400, JSON.stringify(body));
          assert.match((await response.json()).error, body.next ? /next must be/ : /loginStatus must be/);
        }
        const state = await (await controls({})).json();
        // An empty queue and a login status of 200 show that the refused value was not kept in
        // either place.
        assert.deepEqual([state.next, state.loginStatus], [[], 200], 'the controls are as they were');
        assert.equal((await api('/api/me/profile')).status, 200, 'the next read answers as usual');
        await signsInAndReads();
      });
    }

    // 200 and 599 are the two ends of the accepted range. 204 is there because such an answer may
    // carry no body, although the queued one sets one.
    for (const status of [200, 204, 599]) {
      test(`a status of ${status} is taken, and answered`, async () => {
        assert.equal((await controls(oneShot(status))).status, 200);
        const read = await api('/api/me/profile');
        assert.equal(read.status, status);
        // The body is read to its end although nothing checks it, so that the connection is free
        // for the next request.
        await read.arrayBuffer();
        assert.equal((await controls({ loginStatus: status })).status, 200);
        const login = await api('/api/demo-login', { method: 'POST', body: JSON.stringify(MARKETPLACE_DEMO_ACCOUNT) });
        // Only the failing status replaces the login's answer. With 200 or 204 set, the ordinary
        // login goes through and answers 200.
        assert.equal(login.status, status === 599 ? 599 : 200);
        await login.arrayBuffer();
        // The login status stays set, unlike the queued answer, so it has to be put back before
        // the closing check expects a 200.
        assert.equal((await controls({ loginStatus: 200 })).status, 200);
        await signsInAndReads();
      });
    }
  });

  // [origin, told its cookies are welcome]
  const ORIGINS = [
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example:8081', false],
    ['null', false],
    ['http://localhost:8081', true],
    ['http://127.0.0.1:4173', true],
    ['http://[::1]:19006', true],
    ['https://localhost', true],
  ];
  // The host has to match as a whole: `localhost.evil.example` only begins with a local name and
  // is not welcome. The text "null" is what browsers send for a page without an origin of its own.
  // Port and scheme make no difference among the local hosts.
  for (const [origin, welcome] of ORIGINS) {
    test(`a request from ${origin} ${welcome ? 'gets its origin back with credentials' : 'gets no promise of credentials'}`, async () => {
      // The preflight and the request itself are both tried, since a browser checks the headers on
      // each of them.
      for (const init of [{ method: 'OPTIONS' }, {}]) {
        const response = await api('/api/me/favorites', { ...init, headers: { origin } });
        // Browsers reject `*` for a request with cookies, so a welcome origin has to be named
        // exactly. The others still get `*`, which lets them read answers without credentials.
        assert.equal(response.headers.get('access-control-allow-origin'), welcome ? origin : '*', init.method ?? 'GET');
        assert.equal(response.headers.get('access-control-allow-credentials'), welcome ? 'true' : null, init.method ?? 'GET');
        await response.arrayBuffer();
      }
      await signsInAndReads();
    });
  }

  for (const [what, method, path] of [['a new listing', 'POST', '/api/provider/services'], ['an update of a listing', 'PATCH', null]]) {
    test(`${what} without a package is refused with 400 and stored nowhere`, async () => {
      const before = await (await api('/api/provider/services')).json();
      // The update has no fixed path in its row, so it is aimed at the first listing read just
      // above.
      const target = path ?? `/api/provider/services/${before[0].id}`;
      assert.equal(await refusal(await saveDraft({ ...draft(), packages: [] }, method, target)), 400);
      assert.deepEqual(await (await api('/api/provider/services')).json(), before);
      await signsInAndReads();
    });
  }

  test('the log keeps the most recent entries, each body cut to its bound', async () => {
    // With the two checkouts below, this makes 52 entries more than the log holds. The first 52,
    // with q from 0 to 51, drop out, which is why q=52 is the oldest one left.
    for (let i = 0; i < MAX_LOG_ENTRIES + 50; i += 1) await api(`/api/catalog/services?q=${i}`);
    // Half of the body limit is small enough to be accepted and still longer than what the log
    // keeps of a body.
    const big = { brief: 'b'.repeat(MAX_BODY_BYTES / 2) };
    await api('/api/checkout', { method: 'POST', body: JSON.stringify(big) });
    const small = { service_id: 'nothing', brief: 'Line one\nLine two' };
    await api('/api/checkout', { method: 'POST', body: JSON.stringify(small) });

    const log = await (await api('/__control/log')).json();
    assert.equal(log.length, MAX_LOG_ENTRIES);
    assert.equal(log[0].path, `/api/catalog/services?q=${52}`, 'the oldest entries made room');
    // The checkouts were sent last, so they end the log, and the call that reads the log does not
    // appear in it.
    const [cut, whole] = log.slice(-2);
    assert.equal(cut.bodyCut, true);
    // A cut body is no longer valid JSON, so it is logged as text, the first part of what was
    // sent. The short one is kept as a parsed value and has no `bodyCut` mark.
    assert.equal(cut.body, JSON.stringify(big).slice(0, MAX_LOG_BODY_CHARS));
    assert.deepEqual(whole.body, small);
    assert.equal(whole.bodyCut, undefined);
    await signsInAndReads();
  });

  test('a body nested 20,000 deep is answered, and the log still serves it', async () => {
    // The text is put together by hand, so the test never has to build or serialise a value this
    // deep itself. It is 40,010 characters long: 40,000 brackets and ten around them.
    const deep = `{"brief":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
    assert.equal(await refusal(await api('/api/checkout', { method: 'POST', body: deep })), 400);
    const log = await api('/__control/log');
    assert.equal(log.status, 200);
    // This takes the first checkout in the log, so it relies on the reset before each test having
    // cleared out the checkouts of earlier ones.
    const [entry] = (await log.json()).filter((row) => row.method === 'POST' && row.path === '/api/checkout');
    assert.equal(entry.body, deep.slice(0, MAX_LOG_BODY_CHARS));
    assert.equal(entry.bodyCut, true);
    await signsInAndReads();
  });

  test('a favourite of an unknown service is kept as the demo data layer keeps it', async () => {
    const id = 'no-such-service';
    const response = await api(`/api/me/favorites/${id}`, { method: 'POST', body: '{}' });
    assert.equal(response.status, 200);
    // A second database, made directly from the demo data layer, supplies the expected result. It
    // shares no state with the server, so both start from the seed and toggle the favourite once.
    const demo = createDemoDatabase({ now: new Date(), contentServerUrl: 'http://content.invalid', demoEmail: MARKETPLACE_DEMO_ACCOUNT.email });
    assert.deepEqual(await response.json(), demo.toggleDemoFavorite(id, DEMO_USER_ID));
    const [stored] = (await (await api('/api/me/favorites')).json()).filter((row) => row.service_id === id);
    const [expected] = demo.FAVORITES.filter((row) => row.service_id === id);
    // The two rows are created at different moments, so their times are blanked out and all the
    // other fields compared.
    assert.deepEqual({ ...stored, created_at: null }, { ...expected, created_at: null });
    await signsInAndReads();
  });
});

describe('bounds on what one client can make the API keep or do', () => {
  const ORDER = 'o1111111-1111-4111-8111-111111111111';
  // Only the texts are kept, in the thread's order, so that before and after can be compared
  // without ids or times.
  const thread = async () => (await (await api(`/api/me/orders/${ORDER}/messages`)).json()).messages.map((message) => message.body);
  // [what, the message, kept]
  const MESSAGES = [
    ['as many characters as the bound', 'a'.repeat(MAX_MESSAGE_CHARS), true],
    ['one character more', 'a'.repeat(MAX_MESSAGE_CHARS + 1), false],
    ['as many characters outside the basic plane as the bound', '\u{1F600}'.repeat(MAX_MESSAGE_CHARS), true],
    ['one of them more', '\u{1F600}'.repeat(MAX_MESSAGE_CHARS + 1), false],
  ];
  // The bound counts characters, not UTF-16 units. The emoji takes two units, so 10,000 of them
  // have a `length` of 20,000 and are still kept. Counting by `length` would refuse them at half
  // the bound.
  for (const [what, body, kept] of MESSAGES) {
    test(`a message of ${what} is ${kept ? 'kept' : 'refused with 400 naming the bound, and kept nowhere'}`, async () => {
      const before = await thread();
      const response = await api(`/api/me/orders/${ORDER}/messages`, { method: 'POST', body: JSON.stringify({ body }) });
      if (kept) {
        assert.equal(response.status, 201);
        assert.equal((await response.json()).body, body);
        // The new message has to come last, with the earlier ones unchanged and in the same order.
        assert.deepEqual(await thread(), [...before, body]);
      } else {
        assert.equal(response.status, 400);
        assert.match((await response.json()).error, /at most 10000 characters/);
        assert.deepEqual(await thread(), before);
      }
      await signsInAndReads();
    });
  }

  test('rewriting a listing of 14,000 packages beside twenty others as big holds no other request for a second', async () => {
    // The price is the argument because it tells the listings apart later: 100 for the packages as
    // first stored, 250 for the rewritten ones.
    const packages = (price) => Array.from({ length: 14_000 }, () => ({ name: 'P', price_cents: price, delivery_days: 1, revisions_included: 0 }));
    const big = { ...draft(), packages: packages(100) };
    // If the body were over the limit, the requests would be refused for their size and the timing
    // would say nothing about the rewrite.
    assert.ok(JSON.stringify(big).length < MAX_BODY_BYTES);
    const ids = [];
    // The listings are made one after another and leave 280,000 packages in store. Work that goes
    // through all of them on a rewrite would show up in the times below.
    for (let i = 0; i < 20; i += 1) {
      const made = await saveDraft(big);
      assert.equal(made.status, 201);
      ids.push((await made.json()).id);
    }
    const started = Date.now();
    // Both requests are under way together, each with its own clock. The rewrite is timed from
    // `started`, the read only from the moment it is sent, so the short pause before it is not
    // counted.
    const [rewritten, read] = await Promise.all([
      saveDraft({ ...draft(), packages: packages(250) }, 'PATCH', `/api/provider/services/${ids[0]}`).then(async (response) => ({ response, ms: Date.now() - started })),
      (async () => {
        // Sent while the rewrite is on its way in.
        await new Promise((resolve) => setTimeout(resolve, 5));
        const sent = Date.now();
        const response = await api('/api/me/profile');
        return { response, ms: Date.now() - sent };
      })(),
    ]);
    assert.equal(rewritten.response.status, 200);
    // The answer is reduced to the two values derived from the packages: their number, and a
    // starting price that must have moved from 100 to 250.
    assert.deepEqual(
      (({ package_count: count, starting_price_cents: price }) => ({ count, price }))(await rewritten.response.json()),
      { count: 14_000, price: 250 },
    );
    assert.ok(rewritten.ms < 1000, `the rewrite took ${rewritten.ms} ms`);
    assert.equal(read.response.status, 200);
    // This is the check on other clients: a rewrite that held the server's single thread would
    // delay this small read as well.
    assert.ok(read.ms < 1000, `a read sent meanwhile took ${read.ms} ms`);
    // The second listing was not part of the rewrite, so it must still have all its packages at
    // the old price of 100.
    const other = await (await api(`/api/catalog/services/${ids[1]}/packages`)).json();
    assert.equal(other.length, 14_000, 'another listing keeps its packages');
    assert.equal(other[0].price_cents, 100);
    await signsInAndReads();
  });
});
