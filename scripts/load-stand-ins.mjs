// A load on the stand-ins, run by hand (not part of the checks):
//
//   node scripts/load-stand-ins.mjs [--clients 200] [--seconds 30] [--subscribers 100]
//
// Starts the stand-ins in a child process of their own (on STANDINS_PORT, or
// any free port) and drives them with concurrent clients for a while: booking
// reads, the slot function, password sign-ins, checkouts, and marketplace
// logins, orders, favourites and messages, with live subscribers on the
// booking channel all the while. It then prints the figures and fails when one
// of these does not hold: no answer 5xx and none lost; every booking and
// every order the load was told were made is held once; the JS heap after a
// forced garbage collection is within 10 % of where it started; the resident
// memory stays under 1 GB throughout; and plain reads sent while each of the
// heaviest requests the bounds allow runs are answered within a second. Those
// are: a select of relations eight deep; a bulk insert of the most rows an
// insert carries, each answered with ten to-one embeds; a select of ten
// to-one embeds up to the embedded-row bound; and one of thirty listings of
// 14,000 packages each written again.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import WebSocket from 'ws';

const SELF = fileURLToPath(import.meta.url);

if (process.argv.includes('--serve')) {
  // The child: the stand-ins, and their memory on request.
  const { startStandIns } = await import('../stand-ins/server.mjs');
  const { origin } = await startStandIns({ port: Number(process.env.STANDINS_PORT) || 0 });
  process.on('message', (message) => {
    if (message.type === 'memory') {
      if (message.collect) globalThis.gc?.();
      const { heapUsed, rss } = process.memoryUsage();
      process.send({ type: 'memory', id: message.id, heapUsed, rss });
    }
  });
  // Gone with the load that started it.
  process.on('disconnect', () => process.exit(0));
  process.send({ type: 'ready', origin });
} else {
  await drive();
}

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

async function drive() {
  const CLIENTS = option('clients', 200);
  const SECONDS = option('seconds', 30);
  const SUBSCRIBERS = option('subscribers', 100);
  const MB = 1024 * 1024;
  const WARM_UP_SECONDS = 3;
  const IDLE_MS = 6000;

  const { BOOKING_CLIENT_KEY, BOOKING_DEMO_ACCOUNT } = await import('../stand-ins/booking-service.mjs');
  const { SEED_IDS } = await import('../stand-ins/booking-service/database.mjs');
  const { MARKETPLACE_DEMO_ACCOUNT } = await import('../stand-ins/marketplace-api.mjs');
  const { MAX_EMBEDDED_ROWS, MAX_INSERT_ROWS } = await import('../stand-ins/booking-service/rest.mjs');

  const child = fork(SELF, ['--serve'], { execArgv: ['--expose-gc'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  // The stand-ins end with the load, however it ends.
  process.on('exit', () => child.kill());
  const origin = await new Promise((resolve, reject) => {
    child.once('error', reject);
    child.on('message', (message) => message.type === 'ready' && resolve(message.origin));
  });
  let memoryId = 0;
  const memory = (collect = false) =>
    new Promise((resolve) => {
      const id = (memoryId += 1);
      const onMessage = (message) => {
        if (message.type !== 'memory' || message.id !== id) return;
        child.off('message', onMessage);
        resolve(message);
      };
      child.on('message', onMessage);
      child.send({ type: 'memory', id, collect });
    });

  const booking = `${origin}/booking`;
  const market = `${origin}/marketplace-api`;
  const keyHeaders = { apikey: BOOKING_CLIENT_KEY, 'content-type': 'application/json' };
  const counts = { requests: 0, byStatus: {}, failures: 0, byKind: {} };
  const count = (kind, status) => {
    counts.requests += 1;
    counts.byStatus[status] = (counts.byStatus[status] ?? 0) + 1;
    counts.byKind[kind] = (counts.byKind[kind] ?? 0) + 1;
  };
  /** One request; its status is counted, a lost one as a failure. */
  async function call(kind, url, init = {}) {
    try {
      const response = await fetch(url, init);
      const text = await response.text();
      count(kind, response.status);
      return { status: response.status, text, headers: response.headers };
    } catch (error) {
      counts.failures += 1;
      count(kind, 'lost');
      return { status: 0, text: String(error), headers: new Headers() };
    }
  }
  const json = (answer) => {
    try {
      return JSON.parse(answer.text);
    } catch {
      return null;
    }
  };

  // Accounts to book with, so that bookings spread over several clients.
  const accounts = [BOOKING_DEMO_ACCOUNT];
  for (let i = 0; i < 19; i += 1) {
    const account = { email: `load-${i}-${Date.now()}@clients.example`, password: `load-password-${i}` };
    const made = await call('sign-up', `${booking}/db/auth/v1/signup`, { method: 'POST', headers: keyHeaders, body: JSON.stringify({ ...account, data: { full_name: `Load ${i}` } }) });
    if (made.status !== 200) throw new Error(`sign-up answered ${made.status}: ${made.text}`);
    accounts.push(account);
  }
  const signIn = async (account) => json(await call('sign-in', `${booking}/db/auth/v1/token?grant_type=password`, { method: 'POST', headers: keyHeaders, body: JSON.stringify(account) }));
  const services = json(await call('read', `${booking}/db/rest/v1/services?select=id,provider_id,duration_min`, { headers: keyHeaders }));

  let peakRss = 0;
  const sampler = setInterval(async () => {
    const { rss } = await memory();
    peakRss = Math.max(peakRss, rss);
  }, 200);

  // The heaviest requests the bounds allow, each with plain reads sent while it runs.
  const heavyCases = {};
  async function whileHeavy(name, url, init = {}) {
    const started = Date.now();
    let running = true;
    const heavy = call('heavy', url, init).then((answer) => {
      running = false;
      return { ...answer, ms: Date.now() - started };
    });
    let slowestRead = 0;
    let readStatus = 200;
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One read after another until the heavy request is answered: the slowest is what it held them by.
    do {
      const sent = Date.now();
      const plain = await call('read', `${booking}/db/rest/v1/profiles?select=id&limit=1`, { headers: keyHeaders });
      slowestRead = Math.max(slowestRead, Date.now() - sent);
      if (plain.status !== 200) readStatus = plain.status;
    } while (running);
    const answer = await heavy;
    const { rss } = await memory();
    heavyCases[name] = {
      status: answer.status, bytes: answer.text.length, ms: answer.ms, slowestPlainReadMs: slowestRead, plainReadStatus: readStatus,
      residentAfterMB: Math.round(rss / MB),
    };
    return answer;
  }

  // Relations eight deep, each level every booking of the demo client.
  const chain = (depth) =>
    `${Array.from({ length: depth }, (_, i) => `${i % 2 ? 'bookings!bookings_client_id_fkey' : 'client:profiles!bookings_client_id_fkey'}(*,`).join('')}id${')'.repeat(depth)}`;
  const demo = await signIn(BOOKING_DEMO_ACCOUNT);
  const demoHeaders = { ...keyHeaders, authorization: `Bearer ${demo.access_token}` };
  await whileHeavy('select 8 deep', `${booking}/db/rest/v1/bookings?select=${encodeURIComponent(`*,${chain(8)}`)}&client_id=eq.${SEED_IDS.demo}`, { headers: demoHeaders });

  // Bulk inserts of the most rows an insert carries, far in the future; then
  // ten to-one embeds on each row, up to the embedded-row bound.
  const bulk = await signIn(accounts[1]);
  const bulkHeaders = { ...keyHeaders, authorization: `Bearer ${bulk.access_token}` };
  const [bulkService] = json(await call('read', `${booking}/db/rest/v1/services?select=id,provider_id,duration_min,price_cents&limit=1`, { headers: keyHeaders }));
  let bulkSlot = 0;
  const bulkRows = () =>
    Array.from({ length: MAX_INSERT_ROWS }, () => {
      const starts = Date.UTC(2045, 0, 1) + (bulkSlot += 1) * bulkService.duration_min * 60_000;
      return {
        client_id: bulk.user.id, provider_id: bulkService.provider_id, service_id: bulkService.id, amount_cents: bulkService.price_cents,
        status: 'pending', starts_at: new Date(starts).toISOString(), ends_at: new Date(starts + bulkService.duration_min * 60_000).toISOString(),
      };
    });
  const toOne = Array.from({ length: 5 }, (_, i) => `s${i}:services(*,p:profiles(*))`).join(',');
  await whileHeavy('insert of 1,000 rows, each with ten to-one embeds', `${booking}/db/rest/v1/bookings?select=${encodeURIComponent(`*,${toOne}`)}`, {
    method: 'POST',
    headers: { ...bulkHeaders, prefer: 'return=representation' },
    body: JSON.stringify(bulkRows()),
  });
  await call('bulk insert', `${booking}/db/rest/v1/bookings`, { method: 'POST', headers: bulkHeaders, body: JSON.stringify(bulkRows()) });
  await whileHeavy(
    `select of ${MAX_EMBEDDED_ROWS / 10} rows, each with ten to-one embeds`,
    `${booking}/db/rest/v1/bookings?select=${encodeURIComponent(`*,${toOne}`)}&client_id=eq.${bulk.user.id}&limit=${MAX_EMBEDDED_ROWS / 10}`,
    { headers: bulkHeaders },
  );

  // Thirty listings of 14,000 packages each (as many as fit in a body), then one of them written again.
  const sellerLogin = await call('market login', `${market}/api/demo-login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(MARKETPLACE_DEMO_ACCOUNT) });
  const sellerHeaders = { 'content-type': 'application/json', cookie: sellerLogin.headers.get('set-cookie')?.split(';')[0] ?? '' };
  const bigListing = (price) =>
    JSON.stringify({
      name: 'Load listing', category_slug: 'design', active: true,
      packages: Array.from({ length: 14_000 }, () => ({ name: 'P', price_cents: price, delivery_days: 1, revisions_included: 0 })),
    });
  const listings = [];
  for (let i = 0; i < 30; i += 1) {
    const made = await call('market listing', `${market}/api/provider/services`, { method: 'POST', headers: sellerHeaders, body: bigListing(100) });
    listings.push(json(made)?.id);
  }
  await whileHeavy('a listing of 14,000 packages written again beside 29 as big', `${market}/api/provider/services/${listings[0]}`, {
    method: 'PATCH',
    headers: sellerHeaders,
    body: bigListing(200),
  });
  // The listings go again, so that the load starts from the seed.
  await call('market reset', `${market}/__control/reset`, { method: 'POST' });

  // Warm up every path once, then the starting point of the heap.
  const login = await call('market login', `${market}/api/demo-login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(MARKETPLACE_DEMO_ACCOUNT) });
  const cookie = login.headers.get('set-cookie')?.split(';')[0] ?? '';
  const catalog = json(await call('market read', `${market}/api/catalog/services`, { headers: { cookie } }));

  // Live subscribers, each on its own socket, hearing every booking of one provider.
  const providers = [...new Set(services.map((service) => service.provider_id))];
  let changesHeard = 0;
  const sockets = await Promise.all(
    Array.from({ length: SUBSCRIBERS }, (_, i) =>
      new Promise((resolve, reject) => {
        const socket = new WebSocket(`${booking.replace(/^http/, 'ws')}/db/realtime/v1/websocket?apikey=${BOOKING_CLIENT_KEY}&vsn=2.0.0`);
        socket.on('open', () => {
          const topic = `realtime:load-${i}`;
          const config = { postgres_changes: [{ event: '*', schema: 'public', table: 'bookings', filter: `provider_id=eq.${providers[i % providers.length]}` }] };
          socket.send(JSON.stringify(['1', '1', topic, 'phx_join', { config }]));
          socket.heartbeat = setInterval(() => socket.send(JSON.stringify([null, 'hb', 'phoenix', 'heartbeat', {}])), 20_000);
          resolve(socket);
        });
        socket.on('message', (raw) => {
          if (JSON.parse(raw.toString('utf8'))[3] === 'postgres_changes') changesHeard += 1;
        });
        socket.on('error', reject);
      }),
    ),
  );
  let socketsClosedEarly = 0;
  for (const socket of sockets) socket.on('close', () => (socketsClosedEarly += socket.closing ? 0 : 1));

  const booked = new Map(); // booking id -> account index
  const ordered = new Set();
  const sessions = await Promise.all(accounts.map(signIn));
  const random = (list) => list[Math.floor(Math.random() * list.length)];
  const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  let deadline = 0;

  async function client(index) {
    const accountIndex = index % accounts.length;
    while (Date.now() < deadline) {
      const pick = Math.random();
      const session = sessions[accountIndex];
      const auth = { ...keyHeaders, authorization: `Bearer ${session.access_token}` };
      if (pick < 0.25) {
        await call('read', `${booking}/db/rest/v1/profiles?select=${encodeURIComponent('*, services(*)')}&role=eq.provider&services.active=eq.true`, { headers: keyHeaders });
      } else if (pick < 0.35) {
        await call('read', `${booking}/db/rest/v1/bookings?select=${encodeURIComponent('*, service:services(*), provider:profiles!bookings_provider_id_fkey(*)')}&client_id=eq.${session.user.id}&order=starts_at.asc`, { headers: auth });
      } else if (pick < 0.5) {
        const service = random(services);
        await call('rpc', `${booking}/db/rest/v1/rpc/available_slots`, {
          method: 'POST',
          headers: keyHeaders,
          body: JSON.stringify({ p_provider: service.provider_id, p_date: day(1 + Math.floor(Math.random() * 14)), p_duration: service.duration_min, p_step: 30 }),
        });
      } else if (pick < 0.58) {
        const fresh = await signIn(accounts[accountIndex]);
        if (fresh?.access_token) sessions[accountIndex] = fresh;
      } else if (pick < 0.75) {
        // A slot somewhere in the next three months, at a quarter hour: some are taken by then.
        const service = random(services);
        const startsAt = new Date(`${day(30 + Math.floor(Math.random() * 90))}T${String(6 + Math.floor(Math.random() * 14)).padStart(2, '0')}:${random(['00', '15', '30', '45'])}:00.000Z`);
        const answer = await call('checkout', `${booking}/api/api/checkout`, {
          method: 'POST',
          headers: auth,
          body: JSON.stringify({ service_id: service.id, starts_at: startsAt.toISOString() }),
        });
        if (answer.status === 200) booked.set(json(answer).id, accountIndex);
      } else if (pick < 0.83) {
        const service = random(catalog);
        const answer = await call('market order', `${market}/api/checkout`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', cookie },
          body: JSON.stringify({ service_id: service.id, brief: `Load ${index}` }),
        });
        if (answer.status === 201) ordered.add(json(answer).order.id);
      } else if (pick < 0.9) {
        await call('market favourite', `${market}/api/me/favorites/${random(catalog).id}`, { method: 'POST', headers: { 'content-type': 'application/json', cookie }, body: '{}' });
      } else if (pick < 0.95) {
        const [order] = ordered;
        if (order) {
          await call('market message', `${market}/api/me/orders/${order}/messages`, { method: 'POST', headers: { 'content-type': 'application/json', cookie }, body: JSON.stringify({ body: `Load ${index}` }) });
        }
      } else {
        await call('market login', `${market}/api/demo-login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(MARKETPLACE_DEMO_ACCOUNT) });
      }
    }
  }
  const run = (seconds) => {
    deadline = Date.now() + seconds * 1000;
    return Promise.all(Array.from({ length: CLIENTS }, (_, index) => client(index)));
  };
  // A few seconds of the same load first, so that what the server sets up
  // once (connections, pooled parsers, compiled code) is in the starting heap.
  await run(WARM_UP_SECONDS);
  await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
  const start = await memory(true);
  const requestsBefore = counts.requests;
  const began = Date.now();
  await run(SECONDS);
  const elapsed = (Date.now() - began) / 1000;
  const loadRequests = counts.requests - requestsBefore;

  // Every booking made is held once, and no provider's held bookings overlap.
  let bookingsMissing = 0;
  let bookingsTwice = 0;
  let overlaps = 0;
  const heldByProvider = new Map();
  for (const [accountIndex, account] of accounts.entries()) {
    const session = await signIn(account);
    const rows = json(await call('check', `${booking}/db/rest/v1/bookings?select=id,provider_id,starts_at,ends_at,status&client_id=eq.${session.user.id}`, { headers: { ...keyHeaders, authorization: `Bearer ${session.access_token}` } }));
    const ids = rows.map((row) => row.id);
    for (const [id, owner] of booked) {
      if (owner !== accountIndex) continue;
      const times = ids.filter((held) => held === id).length;
      if (times === 0) bookingsMissing += 1;
      if (times > 1) bookingsTwice += 1;
    }
    for (const row of rows.filter((r) => r.status !== 'cancelled')) {
      if (!heldByProvider.has(row.provider_id)) heldByProvider.set(row.provider_id, []);
      heldByProvider.get(row.provider_id).push([Date.parse(row.starts_at), Date.parse(row.ends_at)]);
    }
  }
  for (const spans of heldByProvider.values()) {
    spans.sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < spans.length; i += 1) if (spans[i][0] < spans[i - 1][1]) overlaps += 1;
  }
  const orders = json(await call('check', `${market}/api/me/orders`, { headers: { cookie } }));
  const orderIds = [...orders.upcoming, ...orders.past].map((order) => order.id);
  let ordersMissing = 0;
  let ordersTwice = 0;
  for (const id of ordered) {
    const times = orderIds.filter((held) => held === id).length;
    if (times === 0) ordersMissing += 1;
    if (times > 1) ordersTwice += 1;
  }

  for (const socket of sockets) {
    socket.closing = true;
    clearInterval(socket.heartbeat);
    socket.close();
  }
  clearInterval(sampler);
  // Past the server's keep-alive time, so idle connections are gone as they were at the start.
  await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
  const end = await memory(true);
  peakRss = Math.max(peakRss, end.rss);
  child.kill();

  const serverErrors = Object.entries(counts.byStatus).filter(([status]) => Number(status) >= 500).reduce((sum, [, n]) => sum + n, 0);
  const heapChange = (end.heapUsed - start.heapUsed) / start.heapUsed;
  const figures = {
    clients: CLIENTS,
    seconds: Number(elapsed.toFixed(1)),
    subscribers: SUBSCRIBERS,
    requests: loadRequests,
    perSecond: Math.round(loadRequests / elapsed),
    requestsWithWarmUpAndChecks: counts.requests,
    byKind: counts.byKind,
    byStatus: counts.byStatus,
    lost: counts.failures,
    bookingsMade: booked.size,
    bookingsMissing,
    bookingsTwice,
    overlaps,
    ordersMade: ordered.size,
    ordersMissing,
    ordersTwice,
    liveChangesHeard: changesHeard,
    socketsClosedEarly,
    heapStartMB: Number((start.heapUsed / MB).toFixed(1)),
    heapEndMB: Number((end.heapUsed / MB).toFixed(1)),
    heapChangePercent: Number((heapChange * 100).toFixed(1)),
    peakRssMB: Math.round(peakRss / MB),
    heaviestAllowed: heavyCases,
  };
  console.log(JSON.stringify(figures, null, 2));

  const missed = [
    serverErrors > 0 && `${serverErrors} answers were 5xx`,
    counts.failures > 0 && `${counts.failures} requests got no answer`,
    (bookingsMissing || bookingsTwice || overlaps) && 'a booking was lost, held twice or overlaps another',
    (ordersMissing || ordersTwice) && 'an order was lost or held twice',
    Math.abs(heapChange) > 0.1 && `the heap moved ${(heapChange * 100).toFixed(1)} %`,
    peakRss >= 1024 * MB && `the resident memory reached ${Math.round(peakRss / MB)} MB`,
    socketsClosedEarly > 0 && `${socketsClosedEarly} live subscribers were closed`,
    ...Object.entries(heavyCases).map(
      ([name, heavy]) =>
        (heavy.status >= 300 || heavy.plainReadStatus !== 200 || heavy.slowestPlainReadMs >= 1000) &&
        `${name} answered ${heavy.status} and held a plain read ${heavy.slowestPlainReadMs} ms`,
    ),
  ].filter(Boolean);
  if (missed.length) {
    console.error(`missed: ${missed.join('; ')}`);
    process.exit(1);
  }
  console.log('every goal held');
}
