// The marketplace kit's API: every endpoint the kit calls, over a demo
// database seeded like the kit's own and changed by the writes, behind a
// cookie session that only the demo login opens.
//
// Controls (tests switch them; each answers the control state as JSON):
//   POST <prefix>/__control            body: any of
//     {"mode": "up" | "down" | "hang" | "stall"}  down drops every API connection, hang never answers,
//                                       stall sends 200 and its headers but never the body
//     {"auth": "required" | "open"}     open answers without a session (default required: 401 until logged in)
//     {"loginDelayMs": 4500}            the demo login answers after that long
//     {"loginStatus": 500}              the demo login answers with that status (200–599)
//     {"timestamps": "iso" | "database"} database writes every timestamp as "yyyy-mm-dd hh:mm:ss+hh"
//     {"next": [{"method"?, "path", "status", "body"?}]}  one-shot answers for matching requests
//                                       (path without the prefix and query; status 200–599; body omitted = empty)
//   POST <prefix>/__control/forget-sessions   every session cookie stops working
//   POST <prefix>/__control/reset             the seed again, no sessions, default controls, empty log
//   GET  <prefix>/__control/log               [{method, path, session, status, body?, bodyCut?}], the
//                                             last MAX_LOG_ENTRIES since the last reset (body: the JSON
//                                             a write sent; one longer than MAX_LOG_BODY_CHARS is its
//                                             text cut to that length, with bodyCut true)
import { randomUUID } from 'node:crypto';
import { createDemoDatabase, DEMO_PROVIDER_ID, DEMO_USER_ID } from '../kits-src/marketplace/data/demo/database.mjs';
import { CONTENT_SERVER_PREFIX } from './content-server.mjs';
import { corsHeadersFor, isAnswerStatus, isObject, readJson, readJsonText, wrongField } from './http.mjs';

export const MARKETPLACE_API_PREFIX = '/marketplace-api';
export const MARKETPLACE_DEMO_ACCOUNT = { email: 'demo.client@zolmere.com', password: 'marketplace-demo' };
const COOKIE = 'zol_mp_session';
const ORDER_STATUSES = ['pending', 'confirmed', 'active', 'delivered', 'completed', 'cancelled'];
// An order moves only forward: where each status may go next.
const NEXT_STATUSES = { pending: ['active', 'cancelled'], active: ['delivered'], delivered: ['completed'] };
// The categories the kit knows.
const CATEGORIES = new Set(['design', 'development', 'marketing', 'writing', 'other']);
// Whole numbers in a range a real listing could use.
const LIMITS = {
  price_cents: [0, 100_000_000],
  delivery_days: [1, 365],
  revisions_included: [0, 100],
};
const PAID = new Set(['active', 'delivered', 'completed']);
// The longest message a thread keeps, in characters (code points).
export const MAX_MESSAGE_CHARS = 10_000;
/** True when `text` holds more characters than a message may (one outside the basic plane counts once). */
const overMessageLimit = (text) => text.length > MAX_MESSAGE_CHARS && [...text].length > MAX_MESSAGE_CHARS;
// The request log keeps the most recent entries, each body cut to a size a test can read at a glance.
export const MAX_LOG_ENTRIES = 500;
export const MAX_LOG_BODY_CHARS = 4096;

/** A new entry in the log, the oldest dropped once it is full. */
function logEntry(log, entry) {
  log.push(entry);
  if (log.length > MAX_LOG_ENTRIES) log.splice(0, log.length - MAX_LOG_ENTRIES);
  return entry;
}

/**
 * What the log shows of a body: the JSON itself when its text is short (and
 * so nests no deeper than it can be written out again), else its text cut.
 */
function loggedBody(value, text) {
  if (text.length <= MAX_LOG_BODY_CHARS) return { body: value };
  return { body: text.slice(0, MAX_LOG_BODY_CHARS), bodyCut: true };
}

const defaultControls = () => ({ mode: 'up', auth: 'required', loginDelayMs: 0, loginStatus: 200, timestamps: 'iso', next: [] });

function freshState() {
  return { db: null, sessions: new Set(), controls: defaultControls(), log: [], origin: null };
}

const ISO_UTC = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2}(?:\.\d+)?)Z$/;
/** The database's own timestamp form, which the app rewrites. */
function databaseTimestamps(value) {
  if (typeof value === 'string') {
    const match = ISO_UTC.exec(value);
    return match ? `${match[1]} ${match[2]}+00` : value;
  }
  if (Array.isArray(value)) return value.map(databaseTimestamps);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, databaseTimestamps(inner)]));
  }
  return value;
}

function cookieOf(req) {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === COOKIE) return rest.join('=');
  }
  return null;
}

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}
const fail = (status, message) => {
  throw new HttpError(status, message);
};

const isInt = (value, min) => Number.isInteger(value) && value >= min;
const trimmed = (value) => (typeof value === 'string' ? value.trim() : '');
const inRange = (value, [min, max]) => Number.isInteger(value) && value >= min && value <= max;
/** Refuses with a 400, naming the field, a body whose fields are not of the types `shape` gives them. */
const checkFields = (body, shape, prefix) => {
  const wrong = wrongField(body, shape, prefix);
  if (wrong) fail(400, wrong);
};

// The texts of a service draft and of each of its packages; whether each is there is checked after.
const DRAFT_FIELDS = { name: 'text?', category_slug: 'text?', headline: 'text?', description: 'text?' };
const PACKAGE_FIELDS = { name: 'text?', description: 'text?' };

function checkDraft(body) {
  if (!body || typeof body !== 'object') fail(400, 'body must be a service draft');
  checkFields(body, DRAFT_FIELDS);
  if (!trimmed(body.name)) fail(400, 'name is required');
  if (!trimmed(body.category_slug)) fail(400, 'category_slug is required');
  if (!CATEGORIES.has(body.category_slug.trim())) fail(400, `category_slug must be one of ${[...CATEGORIES].join(', ')}`);
  if (typeof body.active !== 'boolean') fail(400, 'active must be true or false');
  if (!Array.isArray(body.packages)) fail(400, 'packages must be a list');
  if (body.packages.length === 0) fail(400, 'a listing needs at least one package');
  body.packages.forEach((pkg, index) => {
    if (!isObject(pkg)) fail(400, `packages[${index}] must be an object`);
    checkFields(pkg, PACKAGE_FIELDS, `packages[${index}].`);
  });
  for (const pkg of body.packages) {
    if (!trimmed(pkg.name)) fail(400, 'every package needs a name');
    for (const [field, range] of Object.entries(LIMITS)) {
      if (!inRange(pkg[field], range)) fail(400, `${field} must be a whole number from ${range[0]} to ${range[1]}`);
    }
  }
}

function writePackages(db, serviceId, drafts, at) {
  db.replacePackages(
    serviceId,
    drafts.map((pkg, index) => ({
      id: randomUUID(),
      service_id: serviceId,
      name: pkg.name.trim(),
      description: trimmed(pkg.description) || null,
      price_cents: pkg.price_cents,
      delivery_days: pkg.delivery_days,
      revisions_included: pkg.revisions_included,
      position: index + 1,
      active: true,
      created_at: at,
    })),
  );
}

function serviceFields(body, packages) {
  const cheapest = packages.length > 0 ? packages.reduce((a, b) => (b.price_cents < a.price_cents ? b : a)) : null;
  return {
    category_slug: body.category_slug.trim(),
    name: body.name.trim(),
    headline: trimmed(body.headline) || null,
    description: trimmed(body.description) || null,
    active: body.active,
    ...(cheapest
      ? { price_cents: cheapest.price_cents, delivery_days: cheapest.delivery_days, revisions_included: cheapest.revisions_included }
      : {}),
  };
}

/** The answer of one API request: [status, JSON value] (value undefined for an empty body). */
async function route(req, url, path, db, entry = {}) {
  const method = req.method;
  const q = url.searchParams.get('q') ?? '';
  const now = () => new Date().toISOString();
  const segment = (match, index) => {
    try {
      return decodeURIComponent(match[index]);
    } catch {
      return fail(400, 'malformed escape in the path');
    }
  };
  let m;

  if (method === 'GET') {
    if (path === '/api/catalog/services') return [200, db.catalogServices(q)];
    if ((m = path.match(/^\/api\/catalog\/services\/([^/]+)$/))) {
      // Like the demo database: a listing its seller switched off still opens by its id.
      return [200, db.catalogServiceById(segment(m, 1))];
    }
    if ((m = path.match(/^\/api\/catalog\/services\/([^/]+)\/packages$/))) return [200, db.packagesForService(segment(m, 1))];
    if (path === '/api/catalog/providers') {
      const key = q.trim().toLowerCase();
      return [200, db.PROVIDERS.filter((row) => `${row.full_name} ${row.specialty ?? ''}`.toLowerCase().includes(key))];
    }
    if ((m = path.match(/^\/api\/catalog\/providers\/([^/]+)$/))) {
      const provider = db.providerWithServices(segment(m, 1));
      return provider ? [200, provider] : [404, { error: 'provider not found' }];
    }
    if (path === '/api/me/profile') return [200, db.DEMO_USER];
    if (path === '/api/me/favorites') return [200, db.FAVORITES.filter((row) => row.user_id === DEMO_USER_ID)];
    if (path === '/api/me/orders') return [200, db.ordersForClient(DEMO_USER_ID)];
    if (path === '/api/me/threads') return [200, db.threadsForUser(DEMO_USER_ID)];
    if (path === '/api/me/notifications') return [200, db.NOTIFICATIONS.filter((row) => row.user_id === DEMO_USER_ID)];
    if (path === '/api/provider/overview') return [200, db.providerOverview(DEMO_PROVIDER_ID)];
    if (path === '/api/provider/orders') return [200, db.providerOrders(DEMO_PROVIDER_ID)];
    if (path === '/api/provider/threads') return [200, db.threadsForUser(DEMO_PROVIDER_ID)];
    if (path === '/api/provider/services') return [200, db.providerServicesMeta(DEMO_PROVIDER_ID)];
    if (path === '/api/provider/customers') return [200, db.providerCustomers(DEMO_PROVIDER_ID)];
    if (path === '/api/provider/payments') return [200, db.providerPayments(DEMO_PROVIDER_ID)];
    if (path === '/api/provider/analytics') return [200, db.providerAnalytics(DEMO_PROVIDER_ID)];
    if ((m = path.match(/^\/api\/(me|provider)\/orders\/([^/]+)(\/messages)?$/))) {
      const viewer = m[1] === 'me' ? DEMO_USER_ID : DEMO_PROVIDER_ID;
      const order = db.orderDetailById(segment(m, 2));
      // Another party's order is as good as missing.
      const visible = order && (m[1] === 'me' ? order.client_id === viewer : order.provider_id === viewer);
      if (!m[3]) return [200, visible ? order : null];
      return [200, visible ? db.orderThreadDetail(order.id, viewer) : null];
    }
    fail(404, 'no such endpoint');
  }

  const { value: body, text } = await readJsonText(req).catch((error) => fail(error.status ?? 400, error.message));
  Object.assign(entry, loggedBody(body, text));
  if (!isObject(body)) fail(400, 'body must be a JSON object');

  if (method === 'POST' && (m = path.match(/^\/api\/me\/favorites\/([^/]+)$/))) {
    return [200, db.toggleDemoFavorite(segment(m, 1), DEMO_USER_ID)];
  }
  if (method === 'POST' && (m = path.match(/^\/api\/(me|provider)\/orders\/([^/]+)\/messages$/))) {
    const viewer = m[1] === 'me' ? DEMO_USER_ID : DEMO_PROVIDER_ID;
    const order = db.orderDetailById(segment(m, 2));
    if (!order || (m[1] === 'me' ? order.client_id : order.provider_id) !== viewer) fail(404, 'order not found');
    checkFields(body, { body: 'text?' });
    if (!trimmed(body.body)) fail(400, 'a message needs a body');
    if (overMessageLimit(body.body)) fail(400, `a message holds at most ${MAX_MESSAGE_CHARS} characters`);
    const message = db.pushDemoMessage(order.id, viewer, body.body);
    const sender = db.profileById(viewer);
    return [201, { ...message, sender: { id: sender.id, full_name: sender.full_name, avatar_url: sender.avatar_url }, mine: true }];
  }
  if (method === 'POST' && path === '/api/checkout') {
    checkFields(body, { service_id: 'text', package_id: 'text?', brief: 'text?' });
    const service = db.serviceById(body.service_id);
    if (!service || !service.active) fail(400, 'unknown service');
    let pkg = null;
    if (body.package_id !== undefined) {
      pkg = db.packagesForService(service.id).find((row) => row.id === body.package_id);
      if (!pkg) fail(400, 'unknown package for this service');
    }
    const at = new Date();
    const id = `o${randomUUID().slice(1)}`;
    db.tables.orders.push({
      id,
      service_id: service.id,
      provider_id: service.provider_id,
      client_id: DEMO_USER_ID,
      package_id: pkg ? pkg.id : null,
      starts_at: new Date(at.getTime() + 24 * 3600_000).toISOString(),
      ends_at: new Date(at.getTime() + (pkg ?? service).delivery_days * 24 * 3600_000).toISOString(),
      status: 'pending',
      amount_cents: (pkg ?? service).price_cents,
      brief: typeof body.brief === 'string' && body.brief ? body.brief : null,
      created_at: at.toISOString(),
    });
    return [201, { order: { id }, checkout_url: `https://checkout.zolmere.com/pay/${id}` }];
  }
  if (method === 'PATCH' && (m = path.match(/^\/api\/provider\/orders\/([^/]+)$/))) {
    const order = db.tables.orders.find((row) => row.id === segment(m, 1) && row.provider_id === DEMO_PROVIDER_ID);
    if (!order) fail(404, 'order not found');
    checkFields(body, { status: 'text' });
    if (!ORDER_STATUSES.includes(body.status)) fail(400, 'unknown status');
    if (!(NEXT_STATUSES[order.status] ?? []).includes(body.status)) fail(409, `an order ${order.status} cannot become ${body.status}`);
    order.status = body.status;
    // A paid order shows among the seller's payments from then on.
    if (PAID.has(order.status) && !db.tables.payments.some((row) => row.order_id === order.id)) {
      db.tables.payments.push({
        id: `pay-${db.tables.payments.length + 1}`,
        order_id: order.id,
        user_id: order.client_id,
        amount_cents: order.amount_cents,
        provider: 'stripe',
        provider_session_id: `cs_demo_${order.id.slice(0, 8)}`,
        status: 'succeeded',
        created_at: order.created_at,
      });
    }
    return [200, db.orderDetailById(order.id)];
  }
  if (method === 'POST' && path === '/api/provider/services') {
    checkDraft(body);
    const at = now();
    const id = randomUUID();
    db.tables.services.push({
      id,
      provider_id: DEMO_PROVIDER_ID,
      category_slug: '',
      name: '',
      headline: null,
      description: null,
      price_cents: 0,
      duration_min: 60,
      delivery_days: 1,
      revisions_included: 0,
      featured: false,
      active: true,
      created_at: at,
      image_url: null,
    });
    Object.assign(db.tables.services.at(-1), serviceFields(body, body.packages));
    writePackages(db, id, body.packages, at);
    return [201, db.providerServiceMeta(id)];
  }
  if (method === 'PATCH' && (m = path.match(/^\/api\/provider\/services\/([^/]+)$/))) {
    const service = db.tables.services.find((row) => row.id === segment(m, 1) && row.provider_id === DEMO_PROVIDER_ID);
    if (!service) fail(404, 'service not found');
    checkDraft(body);
    Object.assign(service, serviceFields(body, body.packages));
    writePackages(db, service.id, body.packages, now());
    return [200, db.providerServiceMeta(service.id)];
  }
  fail(404, 'no such endpoint');
}

const isOneShot = (row) => isObject(row) && typeof row.path === 'string' && (row.method === undefined || typeof row.method === 'string') && isAnswerStatus(row.status);

// Each control: whether a value is one it takes, and how to say what it takes.
const CONTROL_CHECKS = {
  mode: [(value) => ['up', 'down', 'hang', 'stall'].includes(value), 'up, down, hang or stall'],
  auth: [(value) => ['required', 'open'].includes(value), 'required or open'],
  loginDelayMs: [(value) => isInt(value, 0), 'a whole number of 0 or more'],
  loginStatus: [isAnswerStatus, 'a whole number from 200 to 599'],
  timestamps: [(value) => ['iso', 'database'].includes(value), 'iso or database'],
  next: [(value) => Array.isArray(value) && value.every(isOneShot), 'a list of {method?, path, status from 200 to 599, body?}'],
};

async function handleControl(req, res, path, state) {
  const reply = (status, value) => {
    res.writeHead(status, { ...corsHeadersFor(req), 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.end(JSON.stringify(value));
  };
  if (path === '/__control/log') return reply(200, state.log);
  if (req.method !== 'POST') return reply(405, { error: 'POST only' });
  if (path === '/__control/reset') {
    Object.assign(state, freshState());
    return reply(200, state.controls);
  }
  if (path === '/__control/forget-sessions') {
    state.sessions.clear();
    return reply(200, state.controls);
  }
  if (path !== '/__control') return reply(404, { error: 'no such control' });
  let body;
  try {
    body = await readJson(req);
  } catch (error) {
    return reply(error.status ?? 400, { error: error.message });
  }
  if (!isObject(body)) return reply(400, { error: 'body must be a JSON object' });
  const wrong = Object.keys(CONTROL_CHECKS).find((name) => body[name] !== undefined && !CONTROL_CHECKS[name][0](body[name]));
  if (wrong) return reply(400, { error: `unknown control: ${wrong} must be ${CONTROL_CHECKS[wrong][1]}` });
  Object.assign(state.controls, body);
  return reply(200, state.controls);
}

export const marketplaceApi = {
  prefix: MARKETPLACE_API_PREFIX,
  // A fixed `now` outlives resets: every rebuilt seed is laid out around it.
  createState: ({ now } = {}) => ({ ...freshState(), now: now ?? null }),
  async handle({ req, res, url, path, state }) {
    const cors = corsHeadersFor(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    if (path.startsWith('/__control')) return handleControl(req, res, path, state);

    const entry = { method: req.method, path: `${path}${url.search}`.slice(0, MAX_LOG_BODY_CHARS), session: false, status: 0 };
    logEntry(state.log, entry);
    const { controls } = state;
    if (controls.mode === 'down') return req.socket.destroy();
    if (controls.mode === 'hang' || controls.mode === 'stall') {
      req.socket.setTimeout(0);
      if (controls.mode === 'stall') {
        res.writeHead(200, { ...cors, 'content-type': 'application/json', 'cache-control': 'no-store' });
        res.flushHeaders();
      }
      return;
    }

    const reply = (status, value, headers = {}) => {
      entry.status = status;
      const text = value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(controls.timestamps === 'database' ? databaseTimestamps(value) : value);
      res.writeHead(status, {
        ...cors,
        'cache-control': 'no-store',
        ...(text && typeof value !== 'string' ? { 'content-type': 'application/json' } : {}),
        ...headers,
      });
      res.end(status === 204 ? undefined : text);
    };

    state.db ??= createDemoDatabase({
      now: state.now ?? new Date(),
      contentServerUrl: `http://${req.headers.host}${CONTENT_SERVER_PREFIX}`,
      demoEmail: MARKETPLACE_DEMO_ACCOUNT.email,
    });

    if (path === '/api/demo-login') {
      if (req.method !== 'POST') return reply(405, { error: 'POST only' });
      let body = {};
      try {
        body = await readJson(req);
      } catch (error) {
        if (error.status === 413) return reply(413, { error: error.message });
        // an unreadable body is a wrong account
      }
      if (!isObject(body)) body = {};
      const wrong = wrongField(body, { email: 'text?', password: 'text?' });
      if (wrong) return reply(400, { error: wrong });
      if (controls.loginDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, controls.loginDelayMs));
      if (res.destroyed) return;
      if (controls.loginStatus < 200 || controls.loginStatus > 299) return reply(controls.loginStatus, { error: 'login unavailable' });
      if (body.email !== MARKETPLACE_DEMO_ACCOUNT.email || body.password !== MARKETPLACE_DEMO_ACCOUNT.password) {
        return reply(401, { error: 'wrong e-mail or password' });
      }
      const token = randomUUID();
      state.sessions.add(token);
      return reply(200, { user: { id: DEMO_USER_ID } }, { 'set-cookie': `${COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax` });
    }

    const token = cookieOf(req);
    entry.session = token !== null && state.sessions.has(token);
    const oneShot = controls.next.findIndex((row) => row.path === path && (!row.method || row.method === req.method));
    if (oneShot >= 0) {
      const [row] = controls.next.splice(oneShot, 1);
      return reply(row.status, row.status === 204 ? undefined : (row.body ?? ''));
    }
    if (controls.auth === 'required' && !entry.session) return reply(401, { error: 'sign in first' });
    try {
      const [status, value] = await route(req, url, path, state.db, entry);
      return reply(status, value);
    } catch (error) {
      if (error instanceof HttpError) return reply(error.status, { error: error.message });
      throw error;
    }
  },
};
