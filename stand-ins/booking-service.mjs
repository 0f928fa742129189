// The booking kit's hosted auth-and-database service and its booking API,
// over an embedded Postgres (stand-ins/booking-service/).
//
//   <prefix>/db/auth/v1/...        password sign-in, refresh, sign-up, user, logout
//   <prefix>/db/rest/v1/<table>    reads and writes under the row rules
//   <prefix>/db/rest/v1/rpc/available_slots
//   <prefix>/db/realtime/v1/websocket   live changes of the bookings table
//   <prefix>/api/api/checkout      the booking API's checkout
//
// Tests switch its answers with PUT <prefix>/__control, body any of
//   {"checkout": "made" | "payment" | "not-json" | "no-content" | "taken" | "refused" | "error" | "hang"}
//   {"signIn": "ok" | "slow" | "fail"}       slow waits 2 s before answering
//   {"failTable": "<table>" | null}          reads of that table answer 500
//   {"reset": true}                          data back to the seed, switches back to normal
// GET on the same path gives the switches and the count of password sign-ins.
// POST <prefix>/__control/bookings and /__control/profiles insert a booking or a
// provider straight into the database; PATCH /__control/profiles {id, role, specialty}
// turns an account (the demo one, say) into a provider or back.
import { randomUUID } from 'node:crypto';
import { openDatabase } from './booking-service/database.mjs';
import { createRealtime } from './booking-service/realtime.mjs';
import {
  MAX_EMBEDDED_ROWS,
  RestError,
  buildCall,
  buildInsert,
  buildRead,
  buildUpdate,
  embeddedRowBound,
  fanoutQueries,
} from './booking-service/rest.mjs';
import { hashPassword, passwordMatches, signToken, verifyToken } from './booking-service/tokens.mjs';
import { isObject, ownEntry, readJson, wrongField } from './http.mjs';

export const BOOKING_SERVICE_PREFIX = '/booking';
export const BOOKING_DB_PATH = `${BOOKING_SERVICE_PREFIX}/db`;
export const BOOKING_API_PATH = `${BOOKING_SERVICE_PREFIX}/api`;

// The stand-in's own settings. The secret is fixed so that a session kept in a
// browser stays valid across restarts of `npm run app`.
export const BOOKING_SERVICE_SECRET = process.env.BOOKING_SERVICE_SECRET ?? 'zol-booking-stand-in-signing-secret-0001';
export const BOOKING_DEMO_ACCOUNT = {
  email: process.env.EXPO_PUBLIC_BOOKING_DEMO_EMAIL ?? 'demo@booking.zolmere.com',
  password: process.env.EXPO_PUBLIC_BOOKING_DEMO_PASSWORD ?? 'zol-booking-demo-2026',
};
const ACCESS_LIFETIME_S = 3600;
const REFRESH_LIFETIME_S = 30 * 86_400;

/** The client key: a signed token of the anonymous role that never expires. */
export const BOOKING_CLIENT_KEY = signToken({ iss: 'zol-booking', ref: 'bookingdemo', role: 'anon', iat: 1767225600, exp: 2082758400 }, BOOKING_SERVICE_SECRET);

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'apikey, authorization, x-client-info, accept-profile, content-profile, prefer, content-type, x-supabase-api-version, x-retry-count',
  'access-control-expose-headers': 'content-range, x-supabase-api-version',
};

function reply(res, status, value, extra = {}) {
  const headers = { ...CORS, 'cache-control': 'no-store', ...extra };
  if (value === undefined) {
    res.writeHead(status, headers);
    return res.end();
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(typeof value === 'string' ? value : JSON.stringify(value));
}

const authError = (res, status, code, msg) => reply(res, status, { code: status, error_code: code, msg, error: code, error_description: msg });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const NORMAL = { checkout: 'made', signIn: 'ok', failTable: null };

/** A database error of the "data exception" class: a value out of range, malformed or holding a NUL. */
const isDataError = (error) => typeof error?.code === 'string' && error.code.startsWith('22');

/** An error the database raised: it carries one of its five-character codes. */
const isDatabaseError = (error) => typeof error?.code === 'string' && /^[0-9A-Z]{5}$/.test(error.code);

function pgToRest(error, signedIn) {
  if (error instanceof RestError) return error;
  if (!isDatabaseError(error)) {
    // A fault of the stand-in's own: logged, and its message kept from the caller.
    console.error(`booking service: ${error?.stack ?? error}`);
    return new RestError(500, 'XX000', 'the service failed to answer');
  }
  const code = error.code;
  const status =
    code === '42501' ? (signedIn ? 403 : 401)
      : ['23505', '23503', '23P01'].includes(code) ? 409
        : isDataError(error) || ['23502', '23514', '42703'].includes(code) ? 400
          // No function takes the arguments given (a required one missing).
          : code === '42883' ? 404
            : 500;
  const rest = new RestError(status, code, error?.message ?? 'error', error?.detail ?? null, error?.hint ?? null);
  return rest;
}

export const bookingService = {
  prefix: BOOKING_SERVICE_PREFIX,
  async createState() {
    const database = await openDatabase({ demo: BOOKING_DEMO_ACCOUNT });
    const state = {
      ...database,
      switches: { ...NORMAL },
      signIns: 0,
      usedRefreshTokens: new Set(),
      // Sessions ended by a logout: their refresh tokens are refused.
      endedSessions: new Set(),
    };
    state.verify = (token) => verifyToken(token, BOOKING_SERVICE_SECRET);
    state.realtime = createRealtime({ verify: state.verify });
    await database.db.listen('booking_changes', (payload) => state.realtime.announce(JSON.parse(payload)));
    return state;
  },
  async close(state) {
    state.realtime.close();
    await state.db.close();
  },
  upgrade({ req, socket, head, path, state, idleTimeoutMs }) {
    if (path !== '/db/realtime/v1/websocket') return socket.destroy();
    const url = new URL(req.url, 'http://localhost');
    if (!isClientKey(state, url.searchParams.get('apikey'))) {
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return socket.destroy();
    }
    state.realtime.handleUpgrade(req, socket, head, { idleTimeoutMs });
  },
  async handle({ req, res, url, path, state }) {
    if (req.method === 'OPTIONS') return reply(res, 204, undefined);
    if (path === '/__control' || path.startsWith('/__control/')) return control(req, res, path, state);
    if (path.startsWith('/db/auth/v1/')) return auth(req, res, url, path.slice('/db/auth/v1'.length), state);
    if (path.startsWith('/db/rest/v1/')) return rest(req, res, url, path.slice('/db/rest/v1/'.length), state);
    if (path === '/api/api/checkout') return checkout(req, res, state);
    return reply(res, 404, { message: 'not found' });
  },
};

function isClientKey(state, key) {
  const claims = key ? state.verify(key) : null;
  return Boolean(claims && claims.role === 'anon');
}

/** The caller of a request: anon, or a signed-in user; null when the token is bad. */
function caller(req, state) {
  const key = req.headers.apikey;
  if (!isClientKey(state, key)) return null;
  const bearer = /^Bearer (.+)$/i.exec(req.headers.authorization ?? '')?.[1] ?? key;
  const claims = state.verify(bearer);
  if (!claims) return null;
  if (claims.role === 'authenticated' && typeof claims.sub === 'string') return { role: 'authenticated', sub: claims.sub };
  if (claims.role === 'anon') return { role: 'anon', sub: null };
  return null;
}

/** A new session, or the next tokens of the session `sessionId` (a refresh keeps its session). */
function session(state, user, sessionId = randomUUID()) {
  const now = Math.floor(Date.now() / 1000);
  const accessToken = signToken({ sub: user.id, role: 'authenticated', aud: 'authenticated', email: user.email, iat: now, exp: now + ACCESS_LIFETIME_S, session_id: sessionId }, BOOKING_SERVICE_SECRET);
  const refreshToken = signToken({ sub: user.id, kind: 'refresh', jti: randomUUID(), session_id: sessionId, exp: now + REFRESH_LIFETIME_S }, BOOKING_SERVICE_SECRET);
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: ACCESS_LIFETIME_S,
    expires_at: now + ACCESS_LIFETIME_S,
    refresh_token: refreshToken,
    user: publicUser(user),
  };
}

const publicUser = (user) => ({
  id: user.id,
  aud: 'authenticated',
  role: 'authenticated',
  email: user.email,
  user_metadata: user.user_metadata ?? {},
  app_metadata: { provider: 'email', providers: ['email'] },
  created_at: user.created_at,
});

async function findUser(state, field, value) {
  const { rows } = await state.db.query(`select id, email, password_hash, user_metadata, created_at from auth.users where ${field === 'id' ? 'id' : 'lower(email)'} = $1`, [
    field === 'id' ? value : String(value).toLowerCase(),
  ]);
  return rows[0] ?? null;
}

// The longest e-mail address a mail system delivers to.
const MAX_EMAIL_LENGTH = 254;
/** An e-mail address worth looking up: a text of sane length without NUL characters. */
const isEmailText = (value) => typeof value === 'string' && value.length <= MAX_EMAIL_LENGTH && !value.includes('\0');

// The fields each auth request reads, with their types: a token request's by its grant, and the sign-up's.
const GRANT_FIELDS = {
  password: { email: 'text', password: 'text' },
  refresh_token: { refresh_token: 'text' },
};
const SIGNUP_FIELDS = { email: 'text', password: 'text', data: 'object?' };

/**
 * The body of an auth request as an object whose fields have the types
 * `shape` gives them; answers the error itself and gives null when there is none.
 */
async function authBody(req, res, shape = {}) {
  let body;
  try {
    body = await readJson(req);
  } catch (error) {
    authError(res, error.status ?? 400, error.status === 413 ? 'request_too_large' : 'bad_json', error.message);
    return null;
  }
  if (!isObject(body)) {
    authError(res, 400, 'bad_json', 'The body must be a JSON object');
    return null;
  }
  const wrong = wrongField(body, shape) ?? (isObject(body.data) ? wrongField(body.data, { full_name: 'text?' }, 'data.') : null);
  if (wrong) {
    authError(res, 400, 'validation_failed', wrong);
    return null;
  }
  return body;
}

async function auth(req, res, url, path, state) {
  if (!isClientKey(state, req.headers.apikey)) return authError(res, 401, 'no_api_key', 'Invalid API key');
  if (path === '/token' && req.method === 'POST') {
    const grant = url.searchParams.get('grant_type');
    const body = await authBody(req, res, ownEntry(GRANT_FIELDS, grant) ?? {});
    if (!body) return undefined;
    if (grant === 'password') {
      state.signIns += 1;
      if (state.switches.signIn === 'slow') await sleep(2000);
      if (state.switches.signIn === 'fail') return authError(res, 503, 'unexpected_failure', 'Sign-in is unavailable');
      const user = isEmailText(body.email) ? await findUser(state, 'email', body.email) : null;
      if (!user || !passwordMatches(body.password, user.password_hash)) {
        return authError(res, 400, 'invalid_credentials', 'Invalid login credentials');
      }
      return reply(res, 200, session(state, user));
    }
    if (grant === 'refresh_token') {
      const claims = state.verify(body.refresh_token);
      if (
        !claims || claims.kind !== 'refresh' || state.usedRefreshTokens.has(claims.jti) ||
        state.endedSessions.has(claims.session_id)
      ) {
        return authError(res, 400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      }
      const user = await findUser(state, 'id', claims.sub);
      if (!user) return authError(res, 400, 'user_not_found', 'User not found');
      state.usedRefreshTokens.add(claims.jti);
      return reply(res, 200, session(state, user, claims.session_id));
    }
    return authError(res, 400, 'unsupported_grant_type', 'Unsupported grant type');
  }
  if (path === '/signup' && req.method === 'POST') {
    const body = await authBody(req, res, SIGNUP_FIELDS);
    if (!body) return undefined;
    if (!isEmailText(body.email) || !body.email.includes('@') || body.password.length < 6) {
      return authError(res, 422, 'validation_failed', 'Signup requires a valid email and a password of at least 6 characters');
    }
    if (await findUser(state, 'email', body.email)) return authError(res, 422, 'user_already_exists', 'User already registered');
    const data = body.data ?? {};
    let user;
    try {
      user = await state.db.transaction(async (tx) => {
        const { rows } = await tx.query(
          'insert into auth.users (email, password_hash, user_metadata) values ($1, $2, $3) returning id, email, user_metadata, created_at',
          [body.email.toLowerCase(), hashPassword(body.password), JSON.stringify(data)],
        );
        await tx.query("insert into public.profiles (id, role, full_name) values ($1, 'client', $2)", [rows[0].id, data.full_name ?? '']);
        return rows[0];
      });
    } catch (error) {
      // A value the database cannot hold (a NUL character, say) is the caller's mistake.
      if (isDataError(error)) return authError(res, 422, 'validation_failed', 'Signup holds a value that cannot be stored');
      throw error;
    }
    return reply(res, 200, session(state, user));
  }
  const bearer = /^Bearer (.+)$/i.exec(req.headers.authorization ?? '')?.[1];
  const claims = bearer ? state.verify(bearer) : null;
  if (path === '/user' && req.method === 'GET') {
    if (!claims || claims.role !== 'authenticated') return authError(res, 403, 'bad_jwt', 'invalid JWT');
    const user = await findUser(state, 'id', claims.sub);
    if (!user) return authError(res, 403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return reply(res, 200, publicUser(user));
  }
  if (path === '/logout' && req.method === 'POST') {
    if (!claims) return authError(res, 403, 'bad_jwt', 'invalid JWT');
    // The session's refresh tokens, spent or not, open nothing from now on.
    if (typeof claims.session_id === 'string') state.endedSessions.add(claims.session_id);
    return reply(res, 204, undefined);
  }
  return authError(res, 404, 'not_found', 'Not found');
}

/** Runs `work` in a transaction as the caller, so the row rules apply. */
function asCaller(state, who, work) {
  return state.db.transaction(async (tx) => {
    await tx.query("select set_config('request.jwt.sub', $1, true)", [who.sub ?? '']);
    await tx.query(who.role === 'authenticated' ? 'set local role authenticated' : 'set local role anon');
    return work(tx);
  });
}

/**
 * Refuses, before it runs, a statement whose embedded relations would come to
 * more rows than the bound. Counted as the caller, so only rows it may read count.
 */
async function checkEmbeddedRows(tx, plan) {
  // Embeds of to-one relations alone need no fan-out, and still count.
  if (!plan.embeds.length) return;
  const lists = fanoutQueries(plan.embeds);
  const fanouts = new Map();
  for (const { key, sql } of lists) fanouts.set(key, (await tx.query(sql)).rows[0].n);
  const baseRows = plan.baseRows ?? (await tx.query(plan.count.sql, plan.count.params)).rows[0].n;
  if (embeddedRowBound(baseRows, plan.embeds, fanouts) > MAX_EMBEDDED_ROWS) {
    throw new RestError(400, 'PGRST100', `the select embeds more than ${MAX_EMBEDDED_ROWS} rows; narrow it with filters or fewer relations`);
  }
}

async function rest(req, res, url, path, state) {
  const who = caller(req, state);
  if (!who) return reply(res, 401, { code: 'PGRST301', message: 'JWT is invalid or expired', details: null, hint: null });
  const single = (req.headers.accept ?? '').includes('application/vnd.pgrst.object+json');
  const prefer = String(req.headers.prefer ?? '');
  const wantsRows = prefer.includes('return=representation');
  try {
    if (path.startsWith('rpc/')) {
      if (req.method !== 'POST' && req.method !== 'GET') throw new RestError(405, 'PGRST101', 'Only GET and POST are allowed for functions');
      const args = req.method === 'POST' ? await restBody(req) : Object.fromEntries(url.searchParams);
      const { sql, params } = buildCall(state.catalogue, path.slice(4), args);
      const { rows } = await asCaller(state, who, (tx) => tx.query(sql, params));
      return reply(res, 200, rows[0].result);
    }
    const table = path;
    if (req.method === 'GET') {
      if (state.switches.failTable === table) throw new RestError(500, 'XX000', 'The table is unavailable');
      const plan = buildRead(state.catalogue, table, url.searchParams);
      const { rows } = await asCaller(state, who, async (tx) => {
        await checkEmbeddedRows(tx, plan);
        return tx.query(plan.sql, plan.params);
      });
      return answerRows(res, rows.map((r) => r.row), single, 200);
    }
    if (req.method === 'POST' || req.method === 'PATCH') {
      const body = await restBody(req);
      const build = req.method === 'POST' ? buildInsert : buildUpdate;
      const plan = build(state.catalogue, table, body, url.searchParams);
      const rows = await asCaller(state, who, async (tx) => {
        await checkEmbeddedRows(tx, plan);
        const result = (await tx.query(plan.sql, plan.params)).rows.map((r) => r.row);
        // Single-row mode refuses, and undoes, a write of several rows.
        if (single && wantsRows && result.length > 1) throw singleError(result.length);
        return result;
      });
      const status = req.method === 'POST' ? 201 : 200;
      if (!wantsRows) return reply(res, req.method === 'POST' ? 201 : 204, undefined);
      return answerRows(res, rows, single, status);
    }
    throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
  } catch (error) {
    const failure = pgToRest(error, who.role === 'authenticated');
    return reply(res, failure.status, failure.body);
  }
}

/** The JSON body of a table write or a call; a body that is no JSON, or too large, is the caller's error. */
async function restBody(req) {
  try {
    return await readJson(req);
  } catch (error) {
    if (error.status === 413) throw new RestError(413, 'PGRST413', error.message);
    throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  }
}

function singleError(count) {
  return new RestError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${count} rows`, null);
}

function answerRows(res, rows, single, status) {
  if (single) {
    if (rows.length !== 1) {
      const failure = singleError(rows.length);
      return reply(res, failure.status, failure.body);
    }
    return reply(res, status, rows[0], { 'content-type': 'application/vnd.pgrst.object+json; charset=utf-8' });
  }
  return reply(res, status, rows, { 'content-range': rows.length ? `0-${rows.length - 1}/*` : '*/*' });
}

// A date and time with its offset from UTC, in the form the kit sends ("2031-02-03T10:00:00.000Z").
const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))$/;

/**
 * The moment a timestamp names, or null when it names none: a day past the
 * end of its month or an hour past 23 is refused, not rolled over.
 */
function instantOf(text) {
  const match = typeof text === 'string' ? INSTANT.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second = '0', offsetHours = '0', offsetMinutes = '0'] = match.slice(1);
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  const fits =
    Number(month) >= 1 && Number(month) <= 12 && Number(day) >= 1 && Number(day) <= daysInMonth &&
    Number(hour) <= 23 && Number(minute) <= 59 && Number(second) <= 59 && Number(offsetHours) <= 23 && Number(offsetMinutes) <= 59;
  const moment = new Date(text);
  return fits && !Number.isNaN(moment.getTime()) ? moment : null;
}

const CHECKOUT_FIELDS = { service_id: 'text', starts_at: 'text' };

async function checkout(req, res, state) {
  if (req.method !== 'POST') return reply(res, 405, { error: 'method not allowed' });
  const bearer = /^Bearer (.+)$/i.exec(req.headers.authorization ?? '')?.[1];
  const claims = bearer ? state.verify(bearer) : null;
  if (!claims || claims.role !== 'authenticated') return reply(res, 401, { error: 'sign in first' });
  let body;
  try {
    body = await readJson(req);
  } catch (error) {
    return reply(res, error.status ?? 400, { error: error.message });
  }
  if (!isObject(body)) return reply(res, 400, { error: 'body must be a JSON object' });
  const wrong = wrongField(body, CHECKOUT_FIELDS);
  if (wrong) return reply(res, 400, { error: wrong });
  const mode = state.switches.checkout;
  if (mode === 'hang') {
    req.socket.setTimeout(0);
    return undefined;
  }
  if (mode === 'error') return reply(res, 500, { error: 'checkout failed' });
  if (mode === 'refused') return reply(res, 422, { error: 'card declined' });
  if (mode === 'taken') return reply(res, 409, { error: 'slot_taken' });
  if (mode === 'payment') return reply(res, 200, { url: 'https://pay.example.com/session/demo' });
  const { rows: services } = await state.db.query('select id, provider_id, duration_min, price_cents from public.services where id::text = $1 and active', [body.service_id]);
  const service = services[0];
  const starts = instantOf(body.starts_at);
  if (!service || !starts) return reply(res, 400, { error: 'unknown service or time' });
  const ends = new Date(starts.getTime() + service.duration_min * 60_000);
  try {
    const { rows } = await asCaller(state, { role: 'authenticated', sub: claims.sub }, (tx) =>
      tx.query(
        "insert into public.bookings (client_id, provider_id, service_id, starts_at, ends_at, amount_cents, status) values ($1, $2, $3, $4, $5, $6, 'pending') returning id",
        [claims.sub, service.provider_id, service.id, starts.toISOString(), ends.toISOString(), service.price_cents],
      ),
    );
    if (mode === 'not-json') return reply(res, 200, 'booked', { 'content-type': 'text/plain' });
    if (mode === 'no-content') return reply(res, 204, undefined);
    return reply(res, 200, { id: rows[0].id, booking_id: rows[0].id });
  } catch (error) {
    if (error?.code === '23P01') return reply(res, 409, { error: 'slot_taken' });
    if (!isDatabaseError(error)) throw error;
    return reply(res, 400, { error: error.message });
  }
}

// The fields each control reads, with their types, by its method and path.
const CONTROL_FIELDS = {
  'PUT /__control': { checkout: 'text?', signIn: 'text?', failTable: 'text?', reset: 'boolean?' },
  'POST /__control/bookings': {
    client_id: 'text?', provider_id: 'text?', service_id: 'text?', starts_at: 'text?', ends_at: 'text?', amount_cents: 'number?', status: 'text?',
  },
  'POST /__control/profiles': { full_name: 'text?', specialty: 'text?' },
  'PATCH /__control/profiles': { id: 'text?', role: 'text?', specialty: 'text?' },
};

async function control(req, res, path, state) {
  let body = {};
  if (req.method !== 'GET') {
    try {
      body = await readJson(req);
    } catch (error) {
      return reply(res, error.status ?? 400, { error: error.message });
    }
    if (!isObject(body)) return reply(res, 400, { error: 'body must be a JSON object' });
    const wrong = wrongField(body, ownEntry(CONTROL_FIELDS, `${req.method} ${path}`) ?? {});
    if (wrong) return reply(res, 400, { error: wrong });
  }
  try {
    return await controlWith(req, res, path, state, body);
  } catch (error) {
    // A row the database refuses (a missing column, a taken slot) is the test's mistake.
    if (typeof error?.code === 'string' && /^2[23]/.test(error.code)) return reply(res, 400, { error: error.message });
    throw error;
  }
}

async function controlWith(req, res, path, state, row) {
  if (path === '/__control/bookings' && req.method === 'POST') {
    const { rows } = await state.db.query(
      'insert into public.bookings (client_id, provider_id, service_id, starts_at, ends_at, amount_cents, status) values ($1, $2, $3, $4, $5, $6, $7) returning to_jsonb(bookings) as row',
      [row.client_id, row.provider_id, row.service_id, row.starts_at, row.ends_at, row.amount_cents, row.status ?? 'confirmed'],
    );
    return reply(res, 201, rows[0].row);
  }
  if (path === '/__control/profiles' && req.method === 'POST') {
    const { rows } = await state.db.query(
      "insert into public.profiles (id, role, full_name, specialty) values (gen_random_uuid(), 'provider', $1, $2) returning to_jsonb(profiles) as row",
      [row.full_name ?? '', row.specialty ?? null],
    );
    return reply(res, 201, rows[0].row);
  }
  if (path === '/__control/profiles' && req.method === 'PATCH') {
    const { rows } = await state.db.query(
      'update public.profiles set role = $2, specialty = $3 where id::text = $1 returning to_jsonb(profiles) as row',
      [row.id ?? '', row.role === 'provider' ? 'provider' : 'client', row.specialty ?? null],
    );
    return rows[0] ? reply(res, 200, rows[0].row) : reply(res, 404, { error: 'no such profile' });
  }
  if (path !== '/__control') return reply(res, 404, { error: 'not found' });
  if (req.method === 'PUT') {
    if (row.reset) {
      await state.reset();
      state.switches = { ...NORMAL };
      state.signIns = 0;
    }
    for (const key of Object.keys(NORMAL)) if (key in row) state.switches[key] = row[key];
  }
  return reply(res, 200, { switches: state.switches, signIns: state.signIns });
}
