// The booking service's stand-in against the unchanged client library, in
// node: everything the booking kit asks of the hosted service.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { PGlite } from '@electric-sql/pglite';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import {
  BOOKING_API_PATH,
  BOOKING_CLIENT_KEY,
  BOOKING_DB_PATH,
  BOOKING_DEMO_ACCOUNT,
  BOOKING_SERVICE_PREFIX,
  BOOKING_SERVICE_SECRET,
} from '../stand-ins/booking-service.mjs';
import { SEED_IDS, UnfinishedStatementError, guardDatabase } from '../stand-ins/booking-service/database.mjs';
import { MAX_BINDINGS_PER_JOIN, MAX_BINDING_TEXT, MAX_CHANNELS_PER_SOCKET } from '../stand-ins/booking-service/realtime.mjs';
import { MAX_EMBEDDED_ROWS, MAX_INSERT_ROWS } from '../stand-ins/booking-service/rest.mjs';
import { signToken } from '../stand-ins/booking-service/tokens.mjs';
import { startStandIns } from '../stand-ins/server.mjs';

let standIns;
/**
 * Whatever holds a connection is put here for the closing step. Raw sockets join the list as small
 * objects with the same removeAllChannels method.
 */
const clients = [];

before(async () => {
  // Port 0 lets the system pick a free one, so this run cannot collide with another. Addresses are
  // therefore built from standIns.origin once this has finished.
  standIns = await startStandIns({ port: 0 });
});
after(async () => {
  // Live connections are let go before the server closes, since an open socket could keep the
  // close or the process waiting.
  for (const client of clients) await client.removeAllChannels();
  await standIns.close();
});

const control = async (body) => {
  const response = await fetch(`${standIns.origin}${BOOKING_SERVICE_PREFIX}/__control`, { method: 'PUT', body: JSON.stringify(body) });
  assert.equal(response.status, 200);
  return response.json();
};
// Several tests rest on the seeded state, such as the demo client having exactly six bookings, so
// whatever the previous test booked or switched has to be gone.
beforeEach(() => control({ reset: true }));

/** A client of the library; `accessToken` hands it a token of the caller's own instead of its sign-in. */
function newClient({ key = BOOKING_CLIENT_KEY, accessToken } = {}) {
  // Many clients live side by side in this process, so none stores its session, and none refreshes
  // on a timer, which could spend a refresh token in the middle of a test. The option for a token
  // of the caller's own is added only when one is given, because the library then sends that token
  // and no longer offers its sign-in methods.
  const client = createClient(`${standIns.origin}${BOOKING_DB_PATH}`, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket },
    ...(accessToken ? { accessToken: async () => accessToken } : {}),
  });
  clients.push(client);
  return client;
}

/**
 * Each call makes a new client and a new session, even for the same account. The session is
 * returned beside the client because raw requests need its access token and the refresh tests its
 * refresh token.
 */
async function signedIn(account = BOOKING_DEMO_ACCOUNT) {
  const client = newClient();
  const { data, error } = await client.auth.signInWithPassword(account);
  assert.equal(error, null);
  return { client, session: data.session };
}

/**
 * The second seeded account. Its bookings are found under SEED_IDS.otherClient, which makes it the
 * stranger to the demo client in the tests below.
 */
const SAM = { email: 'sam@clients.example', password: 'sam-password' };

/** Subscribes one channel with a binding per filter; resolves with each filter's changes once it is joined. */
function subscribe(client, name, filters) {
  // One list per filter text, so two equal filters would share a list. The same object is handed
  // to the caller and goes on filling after the promise has resolved.
  const heard = Object.fromEntries(filters.map((filter) => [filter, []]));
  let channel = client.channel(name);
  for (const filter of filters) {
    // Bindings have to be added before subscribe is called, because the library sends them along
    // with the join.
    channel = channel.on('postgres_changes', { event: '*', schema: 'public', table: 'bookings', filter }, (change) => heard[filter].push(change));
  }
  return new Promise((resolve, reject) => {
    // Joined resolves, and an error or a timeout rejects. Other statuses, such as the closing at
    // the end of the run, are ignored, so they neither settle nor break the promise.
    channel.subscribe((status, err) =>
      status === 'SUBSCRIBED' ? resolve(heard) : ['CHANNEL_ERROR', 'TIMED_OUT'].includes(status) ? reject(err ?? new Error(status)) : undefined,
    );
  });
}

/**
 * Looks every 25 ms and tests the condition first, so one that already holds returns without a
 * pause. The check must answer synchronously: a promise is truthy and would end the wait at once.
 */
const until = async (check, timeout = 5000) => {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

test('password sign-in gives a session; a refresh gives a new one and the old refresh token is spent', async () => {
  const client = newClient();
  // The library reports a refusal in its result instead of throwing, so the test reads both
  // halves: no session and the error's text.
  const wrong = await client.auth.signInWithPassword({ email: BOOKING_DEMO_ACCOUNT.email, password: 'not it' });
  assert.equal(wrong.data.session, null);
  assert.match(wrong.error.message, /Invalid login credentials/);

  const { client: demo, session } = await signedIn();
  assert.equal(session.user.id, SEED_IDS.demo);
  assert.ok(session.expires_in >= 3600);
  // The token is handed over explicitly, so it is known which one gets spent. The old and the new
  // are then compared to show that it was really replaced.
  const refreshed = await demo.auth.refreshSession({ refresh_token: session.refresh_token });
  assert.equal(refreshed.error, null);
  assert.notEqual(refreshed.data.session.refresh_token, session.refresh_token);
  // Tried from a client that never signed in, so the refusal can come only from the token itself
  // and not from something the first client remembers.
  const again = await newClient().auth.refreshSession({ refresh_token: session.refresh_token });
  assert.ok(again.error, 'a spent refresh token is refused');
});

test('a request with a forged token is refused with 401', async () => {
  // Only the last four characters change, the place where a signed token carries its signature, so
  // the claims in front read as before. The apikey header stays right, which leaves the bearer
  // token as the one cause of the refusal.
  const forged = `${BOOKING_CLIENT_KEY.slice(0, -4)}AAAA`;
  const response = await fetch(`${standIns.origin}${BOOKING_DB_PATH}/rest/v1/profiles?select=*`, {
    headers: { apikey: BOOKING_CLIENT_KEY, authorization: `Bearer ${forged}` },
  });
  assert.equal(response.status, 401);
});

/**
 * Token expiries are counted in whole seconds, while Date.now() gives milliseconds.
 */
const nowS = () => Math.floor(Date.now() / 1000);
/**
 * All three are signed with the right secret, so only the expiry tells them apart. The times are
 * fixed when the file loads; 600 seconds leave ten minutes for the test to get there.
 */
const TOKENS = [
  ['no expiry', { sub: SEED_IDS.demo, role: 'authenticated', aud: 'authenticated' }, 401],
  ['an expiry passed', { sub: SEED_IDS.demo, role: 'authenticated', aud: 'authenticated', exp: nowS() - 60 }, 401],
  ['an expiry ahead', { sub: SEED_IDS.demo, role: 'authenticated', aud: 'authenticated', exp: nowS() + 600 }, 200],
];

test('a signed token is taken only with an expiry ahead: REST, the checkout and the live channel', async () => {
  const maya = `${BOOKING_DB_PATH}/rest/v1/services?select=id&provider_id=eq.${SEED_IDS.maya}&name=eq.Intro%20call`;
  // Read with the client key alone, before any of the tokens is used, so a refused token cannot
  // spoil the lookup of the service's id.
  const intro = (await (await fetch(`${standIns.origin}${maya}`, { headers: { apikey: BOOKING_CLIENT_KEY } })).json())[0].id;
  for (const [what, claims, status] of TOKENS) {
    const token = signToken(claims, BOOKING_SERVICE_SECRET);
    const client = newClient({ accessToken: token });
    const read = await client.from('bookings').select('id').eq('client_id', SEED_IDS.demo);
    assert.equal(read.status, status, `REST with ${what}`);

    const start = new Date(Date.now() + 22 * 86_400_000);
    // Each token asks for an hour of its own on that day: 9, 10 and 11 UTC for positions 0, 1 and
    // 2. The good token's checkout therefore cannot fail because of a slot an earlier one had
    // taken.
    start.setUTCHours(9 + TOKENS.findIndex(([name]) => name === what), 0, 0, 0);
    const checkout = await fetch(`${standIns.origin}${BOOKING_API_PATH}/api/checkout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ service_id: intro, starts_at: start.toISOString() }),
    });
    assert.equal(checkout.status, status, `checkout with ${what}`);

    // Both outcomes become plain words, so a refusal that is expected can be compared like any
    // other result instead of throwing out of the loop.
    const joined = await subscribe(client, `token-${status}-${what}`, [`client_id=eq.${SEED_IDS.demo}`]).then(
      () => 'joined',
      () => 'refused',
    );
    assert.equal(joined, status === 200 ? 'joined' : 'refused', `live channel with ${what}`);
  }
  // The client key too: one without an expiry opens nothing.
  const keyWithoutExpiry = signToken({ iss: 'zol-booking', ref: 'bookingdemo', role: 'anon' }, BOOKING_SERVICE_SECRET);
  const anonymous = await newClient({ key: keyWithoutExpiry }).from('profiles').select('id').eq('role', 'provider');
  assert.equal(anonymous.status, 401);
});

test('bookings read with embedded service and provider; an embedded filter restricts only the embedded rows', async () => {
  const { client } = await signedIn();
  // A booking points at profiles twice, as client and as provider, so the embed has to name the
  // foreign key it follows. The words before the colons are the keys under which the embedded rows
  // appear.
  const { data, error } = await client
    .from('bookings')
    .select('*, service:services(*), provider:profiles!bookings_provider_id_fkey(*)')
    .eq('client_id', SEED_IDS.demo)
    .order('starts_at', { ascending: true });
  assert.equal(error, null);
  assert.equal(data.length, 6, 'only the demo client’s own bookings');
  // Comparing each embedded id with the row's own foreign key shows that the right service and
  // provider were attached, not just some row.
  assert.ok(data.every((row) => row.client_id === SEED_IDS.demo && row.service?.id === row.service_id && row.provider?.id === row.provider_id));
  const starts = data.map((row) => Date.parse(row.starts_at));
  // A copy is sorted because sort works in place; sorting the list itself would compare it with
  // itself and pass in any order.
  assert.deepEqual(starts, [...starts].sort((a, b) => a - b));

  // The condition on services.active narrows the embedded list only. The provider is chosen by its
  // id and would still come back with an empty list if none were active.
  const maya = await client.from('profiles').select('*, services(*)').eq('id', SEED_IDS.maya).eq('services.active', true).single();
  assert.equal(maya.error, null);
  // No order was asked for the embedded rows, so the names are sorted before they are compared.
  assert.deepEqual(maya.data.services.map((s) => s.name).sort(), ['Intro call', 'Mobility session', 'Strength coaching']);
});

test('providers come by rating with unrated ones last, by name among themselves', async () => {
  // Postgres puts nulls first in a descending order unless told otherwise, so without nullsFirst
  // set to false the unrated providers would lead the list. The second order settles equal ratings
  // and the unrated group.
  const { data, error } = await newClient()
    .from('profiles')
    .select('*')
    .eq('role', 'provider')
    .order('rating', { ascending: false, nullsFirst: false })
    .order('full_name', { ascending: true });
  assert.equal(error, null);
  assert.deepEqual(data.map((p) => p.full_name), [
    'Maya Lindqvist', 'Inès Moreau', 'Theo Marchetti', 'Ravi Chandran', 'Priya Natarajan', 'Lena Vogel', 'Kofi Mensah', 'June Okafor', 'Omar Haddad',
  ]);
});

// The Discover chips keep the providers whose specialty holds the chip's word.
test('each Discover chip’s word finds an active provider with open slots in the next two weeks', async () => {
  const client = newClient();
  for (const word of ['coaching', 'therapy', 'hair', 'tutoring']) {
    // The condition on active services does not drop a provider without any; it comes back with an
    // empty list, which the next loop filters out. The percent signs let the word stand anywhere
    // in the specialty.
    const { data, error } = await client.from('profiles').select('id, full_name, services(*)').eq('role', 'provider').ilike('specialty', `%${word}%`).eq('services.active', true);
    assert.equal(error, null, word);
    const bookable = [];
    for (const provider of data.filter((row) => row.services.length > 0)) {
      const [service] = provider.services;
      // Starts tomorrow and stops at the first day with a free slot, so a provider is listed once
      // and the remaining days are not asked for.
      for (let days = 1; days <= 14 && !bookable.includes(provider.full_name); days += 1) {
        const day = new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
        // The length comes from the provider's first active service, so the slots found are ones
        // that service would really fit into.
        const slots = await client.rpc('available_slots', { p_provider: provider.id, p_date: day, p_duration: service.duration_min, p_step: 30 });
        if (slots.data?.length > 0) bookable.push(provider.full_name);
      }
    }
    assert.ok(bookable.length > 0, `a bookable provider under "${word}"`);
  }
});

test('single-row mode answers 406 for no row or several', async () => {
  const client = newClient();
  // A well-formed id that no row has, so the answer is about the missing row and not about a
  // malformed value.
  const none = await client.from('profiles').select('*').eq('id', '00000000-0000-4000-8000-00000000dead').single();
  assert.equal(none.status, 406);
  assert.equal(none.error.code, 'PGRST116');
  // The opposite case: the filter matches several providers, and single-row mode must refuse
  // instead of picking one.
  const many = await client.from('profiles').select('*').eq('role', 'provider').single();
  assert.equal(many.status, 406);
});

test('writes under the row rules: a foreign insert is refused, a cancel of another client’s booking changes nothing, the overlap answers 409', async () => {
  const { client } = await signedIn();
  const service = (await client.from('services').select('*').eq('provider_id', SEED_IDS.maya).eq('name', 'Strength coaching').single()).data;
  // Builds a booking the rules accept as it stands, one hour long and at the service's price. A
  // refusal test overrides a single field through extra, so that field is the one cause of the
  // refusal.
  const row = (startsAt, extra = {}) => ({
    service_id: service.id, provider_id: SEED_IDS.maya, client_id: SEED_IDS.demo, starts_at: startsAt,
    ends_at: new Date(Date.parse(startsAt) + 60 * 60_000).toISOString(), amount_cents: service.price_cents, status: 'pending', ...extra,
  });
  const future = new Date(Date.now() + 20 * 86_400_000);
  future.setUTCHours(10, 0, 0, 0);

  // 42501 is the Postgres code for insufficient privilege. It shows that the row rules turned the
  // insert away, not a missing field or a clash of times.
  const forOther = await client.from('bookings').insert(row(future.toISOString(), { client_id: SEED_IDS.otherClient })).select().single();
  assert.equal(forOther.status, 403);
  assert.equal(forOther.error.code, '42501');
  // The price is one cent instead of the service's own, so a client cannot name its own price when
  // it writes to the table directly.
  const cheap = await client.from('bookings').insert(row(future.toISOString(), { amount_cents: 1 })).select().single();
  assert.equal(cheap.status, 403);

  const made = await client.from('bookings').insert(row(future.toISOString())).select().single();
  assert.equal(made.error, null);
  assert.equal(made.data.status, 'pending');
  // The first booking runs from 10:00 to 11:00 and this one from 10:30, so they share half an
  // hour. 23P01 is the Postgres code for a violated exclusion constraint, which the service
  // answers as 409.
  const overlap = await client.from('bookings').insert(row(new Date(future.getTime() + 30 * 60_000).toISOString())).select().single();
  assert.equal(overlap.status, 409);
  assert.equal(overlap.error.code, '23P01');
  assert.match(overlap.error.message, /slot_taken/);

  const confirm = await client.from('bookings').update({ status: 'confirmed' }).eq('id', made.data.id).select().single();
  // Only the presence of an error is asserted, so this does not tie the refusal to one status.
  assert.ok(confirm.error, 'a client may only cancel');

  // The other client's booking is hidden from the demo user: the update touches no row.
  const sam = newClient();
  await sam.auth.signInWithPassword(SAM);
  const samBookings = (await sam.from('bookings').select('*').eq('client_id', SEED_IDS.otherClient).eq('provider_id', SEED_IDS.maya)).data;
  // An update that matches no row is not an error in itself. Asking for a single row back turns
  // the empty result into 406, which is how the test can see that nothing was touched.
  const foreignCancel = await client.from('bookings').update({ status: 'cancelled' }).eq('id', samBookings[0].id).select().single();
  assert.equal(foreignCancel.status, 406);
  // Read as the owner, since the demo client cannot see this booking and could not tell whether it
  // had changed.
  const still = await sam.from('bookings').select('status').eq('id', samBookings[0].id).single();
  assert.equal(still.data.status, 'confirmed');

  // The same kind of write on the client's own booking goes through, so the refusals above were
  // not aimed at updates as such.
  const cancelled = await client.from('bookings').update({ status: 'cancelled' }).eq('id', made.data.id).select().single();
  assert.equal(cancelled.data.status, 'cancelled');
});


/**
 * Each row holds what is tried, the text a user would type and the one name it must find.
 */
const SEARCHES = [
  ['a comma', 'Lee, Jr', 'Ana Lee, Jr'],
  ['a point', 'Dr. K', 'Dr. Kim'],
  ['brackets', '(Ortiz)', 'Rosa (Ortiz)'],
  ['a double quote', '"Ace"', 'The "Ace" coach'],
  ['a percent sign', '100%', '100% focus'],
  ['an underscore', 'a_b', 'Coach a_b'],
  ['a backslash', 'back\\slash', 'Mr back\\slash'],
];

test('the provider search matches special characters only as themselves', async () => {
  // Look-alike names that a character read as a wildcard or a separator would also find.
  const names = [...SEARCHES.map(([, , name]) => name), 'Ana Lee Jr', 'Dr Kim', 'Rosa Ortiz', 'The Ace coach', '1000 focus', 'Coach axb', 'Mr backslash'];
  // Added before the search so that each special name stands beside its look-alike; a character
  // read as a wildcard or separator would then change the result.
  for (const name of names) {
    await fetch(`${standIns.origin}${BOOKING_SERVICE_PREFIX}/__control/profiles`, { method: 'POST', body: JSON.stringify({ full_name: name }) });
  }
  const client = newClient();
  for (const [what, text, expected] of SEARCHES) {
    // First layer, for the pattern: backslash, percent and underscore get a backslash in front so
    // they stand for themselves. The text 100% becomes %100\%%, where only the outer percent signs
    // are wildcards.
    const pattern = `%${text.replace(/[\\%_]/g, '\\$&')}%`;
    // Second layer, for the filter text: inside double quotes a comma, point or bracket no longer
    // separates anything, while quotes and backslashes need a backslash themselves. %100\%% is
    // therefore sent as "%100\\%%". The order matters: the quoting has to cover the backslashes
    // the first layer added.
    const quoted = `"${pattern.replace(/["\\]/g, '\\$&')}"`;
    const { data, error } = await client.from('profiles').select('full_name').eq('role', 'provider').or(`full_name.ilike.${quoted},specialty.ilike.${quoted}`);
    assert.equal(error, null, what);
    // Comparing the whole list catches both failures: the name not found, and a look-alike found
    // with it.
    assert.deepEqual(data.map((p) => p.full_name), [expected], what);
  }
});

test('available_slots lists open starts, in order, without the taken ones', async () => {
  const client = newClient();
  const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
  const { data, error } = await client.rpc('available_slots', { p_provider: SEED_IDS.maya, p_date: day, p_duration: 60, p_step: 30 });
  assert.equal(error, null);
  // Characters 11 to 16 of the ISO text are the hours and minutes in UTC.
  const times = data.map((slot) => new Date(slot).toISOString().slice(11, 16));
  // Passes only if the times are distinct and ascending. Sorting them as text is enough because
  // hours and minutes have two digits each.
  assert.deepEqual(times, [...new Set(times)].sort());
  // 09:30-10:15 (the demo's) and 11:00-12:00 (another client's) are taken: no hour fits before noon.
  assert.deepEqual(times, ['12:00', '12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00']);
});

test('a live change arrives from a REST write, from the checkout and from a direct insert', async () => {
  const { client, session } = await signedIn();
  const events = [];
  // Wraps the status callback in a promise; a channel error rejects it, so a failed join does not
  // pass as a change that never came.
  const subscribed = new Promise((resolve, reject) => {
    client
      .channel(`bookings:${SEED_IDS.maya}`)
      .on('postgres_changes', { event: '*', schema: 'public', table: 'bookings', filter: `provider_id=eq.${SEED_IDS.maya}` }, (change) => events.push(change))
      .subscribe((status, err) => (status === 'SUBSCRIBED' ? resolve() : status === 'CHANNEL_ERROR' ? reject(err) : undefined));
  });
  // A change is heard only by channels already joined, so nothing may be written before this has
  // resolved.
  await subscribed;
  const service = (await client.from('services').select('*').eq('provider_id', SEED_IDS.maya).eq('name', 'Intro call').single()).data;
  const start = new Date(Date.now() + 21 * 86_400_000);
  start.setUTCHours(9, 0, 0, 0);
  // Minutes after 9:00 UTC on the chosen day: at(60) is 10:00. The three bookings begin at 0, 60
  // and 120 minutes and last half an hour, so they cannot clash.
  const at = (minutes) => new Date(start.getTime() + minutes * 60_000).toISOString();

  await client.from('bookings').insert({ service_id: service.id, provider_id: SEED_IDS.maya, client_id: SEED_IDS.demo, starts_at: at(0), ends_at: at(30), amount_cents: 0, status: 'pending' }).select().single();
  // The count is awaited after each write, so every event belongs to the write just made and one
  // source cannot cover for another that stayed silent.
  await until(() => events.length === 1);
  assert.equal(events[0].eventType, 'INSERT');
  assert.equal(events[0].new.client_id, SEED_IDS.demo);

  const checkout = await fetch(`${standIns.origin}${BOOKING_API_PATH}/api/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ service_id: service.id, starts_at: at(60) }),
  });
  assert.equal(checkout.status, 200);
  assert.ok((await checkout.json()).id);
  // The checkout's own answer does not show that subscribers were told; this second event does.
  await until(() => events.length === 2);

  // This door writes without a sign-in and for another client, so the third event shows that a
  // change is announced even when neither the table layer nor the checkout made it.
  await fetch(`${standIns.origin}${BOOKING_SERVICE_PREFIX}/__control/bookings`, {
    method: 'POST',
    body: JSON.stringify({ client_id: SEED_IDS.otherClient, provider_id: SEED_IDS.maya, service_id: service.id, starts_at: at(120), ends_at: at(150), amount_cents: 0 }),
  });
  await until(() => events.length === 3);
  // Another client's booking: only its public fields reach this subscriber.
  assert.equal(events[2].new.client_id, undefined);
  // The provider's id is still there, which shows that the row was trimmed and not emptied.
  assert.equal(events[2].new.provider_id, SEED_IDS.maya);
});

test('a filter on another client’s id hears nothing of that client’s bookings; its own and a provider-wide one do', async () => {
  const { client: demo } = await signedIn();
  const { client: sam } = await signedIn(SAM);
  // Joined before anything is written. The demo client listens for its own id, so its filter shows
  // that the change really went out while the stranger's filter on the same id stays silent.
  const own = await subscribe(demo, 'mine', [`client_id=eq.${SEED_IDS.demo}`]);
  // Sam's own filter rides on the same channel: once Sam hears of its own
  // later booking, anything about the demo's would have come before it.
  const snooped = await subscribe(sam, 'snoop', [`client_id=eq.${SEED_IDS.demo}`, `client_id=eq.${SEED_IDS.otherClient}`]);
  const providerWide = await subscribe(sam, `bookings:${SEED_IDS.maya}`, [`provider_id=eq.${SEED_IDS.maya}`]);

  const service = (await demo.from('services').select('*').eq('provider_id', SEED_IDS.maya).eq('name', 'Intro call').single()).data;
  const start = new Date(Date.now() + 23 * 86_400_000);
  start.setUTCHours(9, 0, 0, 0);
  const at = (minutes) => new Date(start.getTime() + minutes * 60_000).toISOString();
  // The demo's booking has to be written first. An empty list for the stranger means something
  // only because a later change on the same channel has already arrived.
  const made = await demo.from('bookings').insert({ service_id: service.id, provider_id: SEED_IDS.maya, client_id: SEED_IDS.demo, starts_at: at(0), ends_at: at(30), amount_cents: 0, status: 'pending' }).select().single();
  assert.equal(made.error, null);
  const samsOwn = await sam.from('bookings').insert({ service_id: service.id, provider_id: SEED_IDS.maya, client_id: SEED_IDS.otherClient, starts_at: at(60), ends_at: at(90), amount_cents: 0, status: 'pending' }).select().single();
  assert.equal(samsOwn.error, null);

  // The provider-wide channel must have both changes before its rows are read below by position.
  await until(() => snooped[`client_id=eq.${SEED_IDS.otherClient}`].length === 1 && providerWide[`provider_id=eq.${SEED_IDS.maya}`].length === 2);
  await until(() => own[`client_id=eq.${SEED_IDS.demo}`].length === 1);
  assert.equal(own[`client_id=eq.${SEED_IDS.demo}`][0].new.id, made.data.id);
  assert.equal(own[`client_id=eq.${SEED_IDS.demo}`][0].new.client_id, SEED_IDS.demo, 'the demo user sees its whole row');
  assert.deepEqual(snooped[`client_id=eq.${SEED_IDS.demo}`], [], 'no frame of the demo user’s booking');
  // Every subscriber of the provider is told; of the demo's booking Sam gets only the public fields.
  const [first, second] = providerWide[`provider_id=eq.${SEED_IDS.maya}`].map((change) => change.new);
  // Five public fields and nothing else; a client id, a service or an amount among the keys would
  // fail here.
  assert.deepEqual(Object.keys(first).sort(), ['ends_at', 'id', 'provider_id', 'starts_at', 'status']);
  assert.equal(first.id, made.data.id);
  // The same subscriber gets its own booking with the client id in it, so what is left out depends
  // on whose booking it is and not on the filter.
  assert.equal(second.client_id, SEED_IDS.otherClient);
});

/**
 * Mode, expected status and a pattern for the answer's text. The payment answer is a success whose
 * body holds an address instead of a booking id.
 */
const CHECKOUTS = [
  ['taken', 409, /slot_taken/],
  ['refused', 422, /declined/],
  ['error', 500, /failed/],
  ['payment', 200, /^\{"url":"https:\/\//],
];

test('the checkout switch gives each answer', async () => {
  const { session } = await signedIn();
  for (const [mode, status, body] of CHECKOUTS) {
    await control({ checkout: mode });
    // Neither 'x' nor 'y' names a real service or time, and still each mode gives its own answer,
    // so the switch takes effect before the order is looked up.
    const response = await fetch(`${standIns.origin}${BOOKING_API_PATH}/api/checkout`, {
      method: 'POST', headers: { authorization: `Bearer ${session.access_token}` }, body: JSON.stringify({ service_id: 'x', starts_at: 'y' }),
    });
    assert.equal(response.status, status, mode);
    // Matched as raw text, so one pattern does for errors and for the payment address without
    // parsing either.
    assert.match(await response.text(), body, mode);
  }
});

/** A raw connection to the live channel: frames as sent, and a wait for the next answer that matches. */
async function liveSocket() {
  // Turns http into ws, and https into wss, at the start of the address. Version 2.0.0 of the
  // channel protocol sends frames as arrays: join reference, reference, topic, event, payload. The
  // tests read frames by these positions.
  const url = `${standIns.origin.replace(/^http/, 'ws')}${BOOKING_DB_PATH}/realtime/v1/websocket?apikey=${BOOKING_CLIENT_KEY}&vsn=2.0.0`;
  const socket = new WebSocket(url);
  const frames = [];
  // Each pending call of next keeps a callback here, which is run again for each new frame until
  // it finds its match.
  const waits = new Set();
  socket.on('message', (raw) => {
    frames.push(JSON.parse(raw.toString('utf8')));
    for (const wait of waits) wait();
  });
  socket.on('close', () => {
    // A closed socket will bring no further frame, so pending waits are rejected instead of
    // hanging until the test's time limit.
    for (const wait of waits) wait(new Error('the server closed the live channel'));
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // Dressed up as a client so that the closing step can end this socket in the same loop as the
  // library's channels.
  clients.push({ removeAllChannels: async () => socket.terminate() });
  let refs = 0;
  return {
    frames,
    sendText: (text) => socket.send(text),
    push(topic, event, payload) {
      refs += 1;
      // Counting starts at r1, so r0 stays free for the hand-written frames below and a reply can
      // be traced to exactly one push on this socket.
      const ref = `r${refs}`;
      socket.send(JSON.stringify([ref, ref, topic, event, payload]));
      return ref;
    },
    /** The first frame, from index `from` on, that `match` accepts. */
    next(match, from = 0) {
      // Frames are kept from the start and searched on each try, so an answer that arrived before
      // the call is still found. Passing an index as from skips older frames that would match too.
      return new Promise((resolve, reject) => {
        const wait = (closed) => {
          const found = frames.slice(from).find(match);
          // Keeps waiting only while the socket is open. After a close the search is made once
          // more, and a match already received still wins over the error.
          if (!found && !closed) return;
          waits.delete(wait);
          if (found) resolve(found);
          else reject(closed);
        };
        waits.add(wait);
        // The first look happens at once: it finds a frame that is already there, and rejects if
        // the socket closed before anyone waited.
        wait(socket.readyState === WebSocket.OPEN ? undefined : new Error('the live channel is closed'));
      });
    },
  };
}

/**
 * Several pushes may be under way on one socket, so an answer is known by its reference and not by
 * being the next frame.
 */
const replyTo = (ref) => (frame) => frame[1] === ref && frame[3] === 'phx_reply';
/**
 * Called without a filter it gives a join with an empty list of bindings, which the test of the
 * channel cap uses.
 */
const bindingsFor = (...filters) => ({ config: { postgres_changes: filters.map((filter) => ({ event: '*', schema: 'public', table: 'bookings', filter })) } });

/** Joins `topic` with one binding per filter; resolves with the bindings' ids by filter. */
async function join(live, topic, token, filters) {
  const ref = live.push(topic, 'phx_join', { ...bindingsFor(...filters), access_token: token });
  // The answer has to be in before a test writes anything, since a change made before the join
  // would not be sent to this channel.
  const reply = await live.next(replyTo(ref));
  assert.equal(reply[4].status, 'ok', `joined ${topic}`);
  // The server numbers the bindings and a change frame names the ids it matched, so tests need
  // this table to tell which filter fired. Of two equal filters only the last id would be kept.
  return Object.fromEntries(reply[4].response.postgres_changes.map((binding) => [binding.filter, binding.id]));
}

/** Books Maya's intro call for the demo client `daysAhead` from today, through the table layer. */
async function bookIntroCall(client, daysAhead) {
  const service = (await client.from('services').select('*').eq('provider_id', SEED_IDS.maya).eq('name', 'Intro call').single()).data;
  const start = new Date(Date.now() + daysAhead * 86_400_000);
  // Always 9:00 UTC, so callers in one test have to give different days, or the second booking
  // would clash with the first.
  start.setUTCHours(9, 0, 0, 0);
  const made = await client
    .from('bookings')
    .insert({ service_id: service.id, provider_id: SEED_IDS.maya, client_id: SEED_IDS.demo, starts_at: start.toISOString(), ends_at: new Date(start.getTime() + 30 * 60_000).toISOString(), amount_cents: 0, status: 'pending' })
    .select()
    .single();
  assert.equal(made.error, null);
  return made.data;
}

/**
 * Kept in sorted order, because it is compared with sorted keys.
 */
const PUBLIC_KEYS = ['ends_at', 'id', 'provider_id', 'starts_at', 'status'];

describe('the live channel takes any frame', { timeout: 60_000 }, () => {
  // [what, frame as sent, answered with an error (ref r0) or dropped]
  const FRAMES = [
    ['the frame null', 'null', 'dropped'],
    ['a number', '5', 'dropped'],
    ['a text that is no JSON', 'phx_join', 'dropped'],
    ['a topic that is no text', '["r0","r0",5,"phx_join",{}]', 'dropped'],
    ['a join with a null payload', '["r0","r0","realtime:x","phx_join",null]', 'error'],
    ['a join in the object form with a null payload', '{"ref":"r0","topic":"realtime:x","event":"phx_join","payload":null}', 'error'],
    ['a token push with a null payload', '["r0","r0","realtime:x","access_token",null]', 'error'],
    ['a join whose config is null', '["r0","r0","realtime:x","phx_join",{"config":null}]', 'error'],
    ['a join whose bindings are an object', '["r0","r0","realtime:x","phx_join",{"config":{"postgres_changes":{}}}]', 'error'],
    ['a join whose bindings are a text', '["r0","r0","realtime:x","phx_join",{"config":{"postgres_changes":"all"}}]', 'error'],
    ['a join whose bindings hold a number', '["r0","r0","realtime:x","phx_join",{"config":{"postgres_changes":[5]}}]', 'error'],
    ['a join whose binding has a filter that is no text', '["r0","r0","realtime:x","phx_join",{"config":{"postgres_changes":[{"table":"bookings","filter":{}}]}}]', 'error'],
  ];
  for (const [what, text, answer] of FRAMES) {
    // The name says what is expected, so the report shows for each frame whether it was to be
    // answered or dropped.
    test(`${what}: ${answer === 'error' ? 'answered with an error' : 'dropped'}, and the channel and the server go on`, async () => {
      const live = await liveSocket();
      live.sendText(text);
      // Frames are answered in order: whatever the bad one gets comes before the heartbeat's reply.
      const heartbeat = 'hb';
      live.sendText(JSON.stringify([null, heartbeat, 'phoenix', 'heartbeat', {}]));
      await live.next(replyTo(heartbeat));
      // The hand-written frames carry r0 and the heartbeat hb, so this picks out just the answers
      // to the bad frame. For the dropped ones the list has to be empty.
      const answers = live.frames.filter((frame) => frame[1] === 'r0');
      if (answer === 'error') {
        // Exactly one: a frame that fails must not be answered twice, once by the check and once
        // by a general handler.
        assert.equal(answers.length, 1);
        assert.equal(answers[0][3], 'phx_reply');
        assert.equal(answers[0][4].status, 'error');
      } else assert.deepEqual(answers, []);
      // Asked over a separate connection, so this shows that the server survived and not only the
      // socket.
      const providers = await newClient().from('profiles').select('id').eq('role', 'provider');
      assert.equal(providers.status, 200, 'the server answers afterwards');
    });
  }
});

describe('the live channel’s identity', { timeout: 60_000 }, () => {
  test('a token push that does not verify is refused and ends the signed-in identity', async () => {
    const { client, session } = await signedIn();
    const live = await liveSocket();
    const topic = 'realtime:bad-push';
    // Two filters on one channel: the first matches for anyone who listens to the provider, the
    // second only while the channel is known to be the demo client. Which ids come back later
    // tells which identity the channel has.
    const ids = await join(live, topic, session.access_token, [`provider_id=eq.${SEED_IDS.maya}`, `client_id=eq.${SEED_IDS.demo}`]);
    const push = live.push(topic, 'access_token', { access_token: 'garbage' });
    const reply = await live.next(replyTo(push));
    assert.equal(reply[4].status, 'error');

    // Taken after the refusal and before the booking, so the search below starts with frames the
    // booking itself can have caused.
    const from = live.frames.length;
    const made = await bookIntroCall(client, 24);
    const change = await live.next((frame) => frame[3] === 'postgres_changes', from);
    // The channel is not closed by the bad token; it goes on with what an anonymous listener may
    // hear.
    assert.deepEqual(change[4].ids, [ids[`provider_id=eq.${SEED_IDS.maya}`]], 'the filter on the demo’s own id no longer matches');
    assert.equal(change[4].data.record.id, made.id);
    assert.deepEqual(Object.keys(change[4].data.record).sort(), PUBLIC_KEYS);
  });

  test('once the join’s token has expired, the channel gets no full row', async () => {
    const { client } = await signedIn();
    // Whole seconds are rounded down, so the token has between one and two seconds left: enough to
    // join, and short enough to wait out.
    const expiresAt = nowS() + 2;
    const shortLived = signToken({ sub: SEED_IDS.demo, role: 'authenticated', aud: 'authenticated', exp: expiresAt }, BOOKING_SERVICE_SECRET);
    const live = await liveSocket();
    const topic = 'realtime:expiring';
    // The join itself must succeed, or the test would show only that an expired token cannot join.
    // What matters is that the expiry is looked at again when a change is sent.
    const ids = await join(live, topic, shortLived, [`provider_id=eq.${SEED_IDS.maya}`, `client_id=eq.${SEED_IDS.demo}`]);
    // The token's own clock: wait until it has run out.
    await until(() => Date.now() >= expiresAt * 1000 + 50, 10_000);

    const from = live.frames.length;
    const made = await bookIntroCall(client, 25);
    const change = await live.next((frame) => frame[3] === 'postgres_changes', from);
    assert.deepEqual(change[4].ids, [ids[`provider_id=eq.${SEED_IDS.maya}`]]);
    assert.equal(change[4].data.record.id, made.id);
    // Losing the second filter is not enough: the row that still arrives through the provider
    // filter has to be the trimmed one.
    assert.deepEqual(Object.keys(change[4].data.record).sort(), PUBLIC_KEYS);
  });
});

test('a logout ends its session: no refresh token of it opens a new one, while another session goes on', async () => {
  const { client, session } = await signedIn();
  // The session is refreshed before it is ended, so the token tried later is not the one it began
  // with. A logout that forgot only the first token would be caught.
  const refreshed = (await client.auth.refreshSession({ refresh_token: session.refresh_token })).data.session;
  // A second session of the same account, opened before the logout, so ending one can be told from
  // ending all of that user's sessions.
  const other = (await signedIn()).session;

  // Sent without a body: the access token alone says whose session is to end. It is the token from
  // after the refresh, which has to lead to the same session.
  const logout = await fetch(`${standIns.origin}${BOOKING_DB_PATH}/auth/v1/logout`, {
    method: 'POST',
    headers: { apikey: BOOKING_CLIENT_KEY, authorization: `Bearer ${refreshed.access_token}` },
  });
  assert.equal(logout.status, 204);
  const afterLogout = await newClient().auth.refreshSession({ refresh_token: refreshed.refresh_token });
  assert.equal(afterLogout.data.session, null);
  assert.ok(afterLogout.error, 'the refresh after logout is refused');

  // Must still work, which rules out a logout that simply forgets every refresh token of the
  // account.
  const stillOpen = await newClient().auth.refreshSession({ refresh_token: other.refresh_token });
  assert.equal(stillOpen.error, null, 'the other session is not ended');
});

describe('bad requests get a 4xx JSON answer, and the server goes on', { timeout: 60_000 }, () => {
  const auth = `${BOOKING_DB_PATH}/auth/v1`;
  const slots = `${BOOKING_DB_PATH}/rest/v1/rpc/available_slots`;
  const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
  // Arguments that would be accepted, with one replaced, so each bad request fails for the field
  // it is about.
  const slotArgs = (args) => JSON.stringify({ p_provider: SEED_IDS.maya, p_date: day, p_duration: 60, p_step: 30, ...args });
  // Services and their providers, each inside the other, 300 times.
  const deepSelect = `${Array.from({ length: 300 }, (_, i) => (i % 2 ? 'services(' : 'provider:profiles(')).join('')}id${')'.repeat(300)}`;
  // [what, path, method, body, signed in, status]
  const REQUESTS = [
    ['a null body to the checkout', `${BOOKING_API_PATH}/api/checkout`, 'POST', 'null', true, 400],
    ['a list to the checkout', `${BOOKING_API_PATH}/api/checkout`, 'POST', '[]', true, 400],
    ['a null body to the password sign-in', `${auth}/token?grant_type=password`, 'POST', 'null', false, 400],
    ['a null body to the refresh', `${auth}/token?grant_type=refresh_token`, 'POST', 'null', false, 400],
    ['a null body to the sign-up', `${auth}/signup`, 'POST', 'null', false, 400],
    ['a NUL in the sign-in e-mail', `${auth}/token?grant_type=password`, 'POST', JSON.stringify({ email: 'demo\u0000@booking.zolmere.com', password: 'x' }), false, 400],
    ['a NUL in the sign-up name', `${auth}/signup`, 'POST', JSON.stringify({ email: 'nul@clients.example', password: 'secret-1', data: { full_name: 'Ann\u0000' } }), false, 422],
    ['a sign-up e-mail of 1 MB', `${auth}/signup`, 'POST', JSON.stringify({ email: `${'a'.repeat(1_000_000)}@clients.example`, password: 'secret-1' }), false, 422],
    ['a NUL in a filter', `${BOOKING_DB_PATH}/rest/v1/profiles?select=id&full_name=eq.Maya%00`, 'GET', undefined, false, 400],
    ['a NUL in a written value', `${BOOKING_DB_PATH}/rest/v1/profiles?id=eq.${SEED_IDS.demo}`, 'PATCH', JSON.stringify({ full_name: 'Alex\u0000' }), true, 400],
    ['a select nested 300 deep', `${BOOKING_DB_PATH}/rest/v1/services?select=${encodeURIComponent(deepSelect)}`, 'GET', undefined, false, 400],
    ['invalid JSON to the slot function', slots, 'POST', '{"p_date":', false, 400],
    ['the slot function on the day "infinity"', slots, 'POST', slotArgs({ p_date: 'infinity' }), false, 400],
    ['the slot function on the day "-infinity"', slots, 'POST', slotArgs({ p_date: '-infinity' }), false, 400],
    ['the slot function on a day past the calendar', slots, 'POST', slotArgs({ p_date: '5874897-12-31' }), false, 400],
    ['the slot function for 0 minutes', slots, 'POST', slotArgs({ p_duration: 0 }), false, 400],
    ['the slot function for longer than a day', slots, 'POST', slotArgs({ p_duration: 1441 }), false, 400],
    ['the slot function for more minutes than a number holds', slots, 'POST', slotArgs({ p_duration: 1e12 }), false, 400],
    ['the slot function without its provider', slots, 'POST', JSON.stringify({ p_date: day, p_duration: 60 }), false, 404],
    ['a null body to the control', `${BOOKING_SERVICE_PREFIX}/__control`, 'PUT', 'null', false, 400],
  ];
  for (const [what, path, method, body, signIn, status] of REQUESTS) {
    test(what, async () => {
      const headers = { apikey: BOOKING_CLIENT_KEY, 'content-type': 'application/json' };
      // The sign-in happens inside the test, because the table above is built before the server
      // runs and the reset comes before each test.
      if (signIn) headers.authorization = `Bearer ${(await signedIn()).session.access_token}`;
      const response = await fetch(`${standIns.origin}${path}`, { method, headers, body });
      assert.equal(response.status, status);
      // The header has to be on errors as well; without it a browser would hide the answer from a
      // page on another origin.
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      // An error in JSON shows that the request was judged by the service and did not end in a
      // general text reply.
      assert.match(response.headers.get('content-type'), /application\/json/);
      assert.equal(typeof (await response.json()), 'object');
      const providers = await newClient().from('profiles').select('id').eq('role', 'provider');
      assert.equal(providers.status, 200, 'the server answers afterwards');
    });
  }
});

describe('no request wedges, holds or fools the service', { timeout: 120_000 }, () => {
  const rest = `${BOOKING_DB_PATH}/rest/v1`;
  // The select text contains commas, brackets and exclamation marks, so it is encoded whole before
  // it goes into the address.
  const select = (table, text) => `${rest}/${table}?select=${encodeURIComponent(text)}`;
  /** A chain of `depth` relations, alternating between the two given. */
  const chain = (depth, even, odd) => `${Array.from({ length: depth }, (_, i) => `${i % 2 ? odd : even}(*,`).join('')}id${')'.repeat(depth)}`;
  /** Two relations in each of `depth` levels: services and their providers in turn. */
  const wide = (depth, onServices) =>
    depth === 0 ? 'id' : `id,${['a', 'b'].map((key) => `${key}:${onServices ? 'profiles' : 'services'}(${wide(depth - 1, !onServices)})`).join(',')}`;
  // Names the link from a profile to the bookings it made as client, and clientOf the way back.
  // Given both, chain(2, byClient, clientOf) yields
  // bookings!bookings_client_id_fkey(*,client:profiles!bookings_client_id_fkey(*,id)).
  const byClient = 'bookings!bookings_client_id_fkey';
  const clientOf = 'client:profiles!bookings_client_id_fkey';
  // A function and not a constant, because the server is not running yet when this block is set
  // up.
  const intro = async () =>
    (await (await fetch(`${standIns.origin}${rest}/services?select=id&provider_id=eq.${SEED_IDS.maya}&name=eq.Intro%20call`, { headers: { apikey: BOOKING_CLIENT_KEY } })).json())[0].id;
  // The day is the UTC date that many days ahead, and the caller supplies everything after the T,
  // including the offset. The tests of odd times rely on that freedom.
  const dayAt = (days, time) => `${new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10)}T${time}`;

  /** The right sign-in, then the providers read: both as they were before the request. */
  async function answersAsBefore(providersBefore) {
    // Signing in again uses the database for more than a read, so a request that left it stuck or
    // half done shows up here.
    const { client } = await signedIn();
    const providers = await client.from('profiles').select('id, full_name').eq('role', 'provider').order('full_name');
    assert.equal(providers.status, 200, 'a read answers afterwards');
    assert.deepEqual(providers.data, providersBefore);
  }
  // Taken before the request and compared afterwards. It must select and order exactly as the
  // function above, or the two lists would differ without any change.
  const providersNow = async () => (await newClient().from('profiles').select('id, full_name').eq('role', 'provider').order('full_name')).data;

  describe('a value of the wrong type is a 400 naming its field, in the door’s own form', () => {
    const auth = `${BOOKING_DB_PATH}/auth/v1`;
    const slots = `${rest}/rpc/available_slots`;
    const checkout = `${BOOKING_API_PATH}/api/checkout`;
    const controls = `${BOOKING_SERVICE_PREFIX}/__control`;
    // An empty time leaves the date followed by T, and cutting at ten characters keeps the date
    // alone.
    const day = dayAt(3, '').slice(0, 10);
    // Survives being sent as JSON, but its toString is a number and cannot be called, so turning
    // this object into text throws a TypeError. A field has to be checked for its type before
    // anything treats it as text.
    const object = { toString: 1 };
    // What each door's error says, in its own form.
    const FORMS = {
      // Each function first checks the error's shape, which differs from door to door, and then
      // returns the sentence in which the field must be named.
      auth: (answer) => { assert.equal(answer.error_code, 'validation_failed'); return answer.msg; },
      rest: (answer) => { assert.deepEqual(Object.keys(answer).sort(), ['code', 'details', 'hint', 'message']); return answer.message; },
      api: (answer) => answer.error,
    };
    // [what, path, method, body (a function of the intro call's id), signed in, form, field]
    const WRONG = [
      ['the sign-in password', `${auth}/token?grant_type=password`, 'POST', () => ({ ...BOOKING_DEMO_ACCOUNT, password: object }), false, 'auth', 'password'],
      ['the sign-in e-mail', `${auth}/token?grant_type=password`, 'POST', () => ({ ...BOOKING_DEMO_ACCOUNT, email: ['a'] }), false, 'auth', 'email'],
      ['the refresh token', `${auth}/token?grant_type=refresh_token`, 'POST', () => ({ refresh_token: 7 }), false, 'auth', 'refresh_token'],
      ['the sign-up name', `${auth}/signup`, 'POST', () => ({ email: 'typed@clients.example', password: 'secret-1', data: { full_name: object } }), false, 'auth', 'data.full_name'],
      ['the sign-up data', `${auth}/signup`, 'POST', () => ({ email: 'typed@clients.example', password: 'secret-1', data: 'Ann' }), false, 'auth', 'data'],
      ['the sign-up password', `${auth}/signup`, 'POST', () => ({ email: 'typed@clients.example', password: 123456 }), false, 'auth', 'password'],
      ['the checkout’s service', checkout, 'POST', () => ({ service_id: object, starts_at: dayAt(3, '10:00:00Z') }), true, 'api', 'service_id'],
      ['the checkout’s time', checkout, 'POST', (service) => ({ service_id: service, starts_at: Date.now() }), true, 'api', 'starts_at'],
      ['the slot function’s provider', slots, 'POST', () => ({ p_provider: object, p_date: day, p_duration: 60 }), false, 'rest', 'p_provider'],
      ['the slot function’s day', slots, 'POST', () => ({ p_provider: SEED_IDS.maya, p_date: [day], p_duration: 60 }), false, 'rest', 'p_date'],
      ['the profile control’s id', `${controls}/profiles`, 'PATCH', () => ({ id: object, role: 'provider' }), false, 'api', 'id'],
      ['the profile control’s role', `${controls}/profiles`, 'PATCH', () => ({ id: SEED_IDS.demo, role: ['provider'] }), false, 'api', 'role'],
      ['the new provider’s name', `${controls}/profiles`, 'POST', () => ({ full_name: object }), false, 'api', 'full_name'],
      ['the new provider’s specialty', `${controls}/profiles`, 'POST', () => ({ full_name: 'Typed', specialty: 3 }), false, 'api', 'specialty'],
      ['the booking control’s amount', `${controls}/bookings`, 'POST', (service) => ({ client_id: SEED_IDS.demo, provider_id: SEED_IDS.maya, service_id: service, starts_at: dayAt(50, '09:00:00Z'), ends_at: dayAt(50, '09:30:00Z'), amount_cents: '0' }), false, 'api', 'amount_cents'],
      ['a switch', controls, 'PUT', () => ({ checkout: object }), false, 'api', 'checkout'],
    ];
    for (const [what, path, method, body, signIn, form, field] of WRONG) {
      test(`${what}`, async () => {
        const before = await providersNow();
        const headers = { apikey: BOOKING_CLIENT_KEY, 'content-type': 'application/json' };
        if (signIn) headers.authorization = `Bearer ${(await signedIn()).session.access_token}`;
        // The bodies are functions because some need the intro call's id, which is known only once
        // the server answers.
        const response = await fetch(`${standIns.origin}${path}`, { method, headers, body: JSON.stringify(body(await intro())) });
        // Read once as text, since a response body cannot be read twice. The text then serves as
        // the failure message, for the search below and for parsing.
        const text = await response.text();
        assert.equal(response.status, 400, text);
        assert.equal(response.headers.get('access-control-allow-origin'), '*');
        // These words come from the JavaScript engine. Their absence shows that the field was
        // refused by a check and not by a conversion that happened to fail.
        assert.doesNotMatch(text, /Cannot convert|primitive value|TypeError/);
        const message = FORMS[form](JSON.parse(text));
        // The point in data.full_name is escaped to stand for itself. The anchor wants the name at
        // the start, so a refusal that mentions another field first does not pass.
        assert.match(message, new RegExp(`^${field.replace('.', '\\.')} must be`), 'the field is named');
        await answersAsBefore(before);
      });
    }

    test('the same doors take the right types, a refused sign-up keeping its address free', async () => {
      const signUp = (data) => fetch(`${standIns.origin}${auth}/signup`, {
        method: 'POST', headers: { apikey: BOOKING_CLIENT_KEY }, body: JSON.stringify({ email: 'typed@clients.example', password: 'secret-1', data }),
      });
      assert.equal((await signUp({ full_name: object })).status, 400);
      // The same address as in the refused call. Had that call stored the account before looking
      // at the name, this one would find the address in use.
      const taken = await signUp({ full_name: 'Ty Ped' });
      assert.equal(taken.status, 200);
      assert.equal((await taken.json()).user.user_metadata.full_name, 'Ty Ped');
      // The counterparts of the refusals above: the same fields with proper values have to be
      // taken, or a door that refuses everything would pass.
      const made = await fetch(`${standIns.origin}${controls}/profiles`, { method: 'POST', body: JSON.stringify({ full_name: 'Typed', specialty: 'Yoga' }) });
      assert.equal(made.status, 201);
      const slotsFound = await fetch(`${standIns.origin}${slots}`, {
        method: 'POST', headers: { apikey: BOOKING_CLIENT_KEY, 'content-type': 'application/json' }, body: JSON.stringify({ p_provider: SEED_IDS.maya, p_date: day, p_duration: 60 }),
      });
      assert.equal(slotsFound.status, 200);
      assert.ok((await slotsFound.json()).length > 0, 'Maya has free slots that day');
    });

    // Filter words are looked up by the request's text: only the service's own operators are taken.
    const FILTERS = ['full_name=constructor.x', 'full_name=not.constructor.x', 'full_name=toString.x', 'full_name=__proto__.x', 'full_name=is.constructor'];
    // Ordinary JavaScript objects inherit constructor, toString and __proto__, so a plain lookup
    // by these words finds something although no such operator was defined. The variants with not
    // and is reach the lookup by a different route.
    for (const filter of FILTERS) {
      test(`the filter ${filter} is refused with 400`, async () => {
        const before = await providersNow();
        const response = await fetch(`${standIns.origin}${rest}/profiles?select=id&${filter}`, { headers: { apikey: BOOKING_CLIENT_KEY } });
        assert.equal(response.status, 400);
        const answer = await response.json();
        assert.equal(answer.code, 'PGRST100');
        // The first phrase would be the text of a built-in function written into the message, the
        // second a complaint of the database. Either would mean that the word got past the lookup.
        assert.doesNotMatch(answer.message, /native code|syntax error/);
        await answersAsBefore(before);
      });
    }
  });

  // [what, path, method, body (a function of the intro call's id), signed in, status]
  const REQUESTS = [
    ['266 sibling embeds', select('services', ['id', ...Array.from({ length: 266 }, (_, i) => `p${i}:profiles(id)`)].join(',')), 'GET', null, false, 400],
    ['one embed more than the bound', select('services', ['id', ...Array.from({ length: 11 }, (_, i) => `p${i}:profiles(id)`)].join(',')), 'GET', null, false, 400],
    ['a select 8 deep and 2 wide', select('services', wide(8, true)), 'GET', null, false, 400],
    ['60 plain columns', select('services', Array(60).fill('id').join(',')), 'GET', null, false, 400],
    ['60 plain columns in an embed', select('services', `id,provider:profiles(${Array(60).fill('id').join(',')})`), 'GET', null, false, 400],
    ['a NUL in an embed’s alias', `${rest}/services?select=id,a%00b:profiles(id)`, 'GET', null, false, 400],
    ['an alias with a quote', select('services', "id,a'b:profiles(id)"), 'GET', null, false, 400],
    ['a chain that would embed more rows than the bound', select('profiles', `*,${chain(8, byClient, clientOf)}`), 'GET', null, true, 400],
    ['a write answering 60 columns', `${rest}/profiles?id=eq.${SEED_IDS.demo}&select=${Array(60).fill('id').join(',')}`, 'PATCH', () => ({ location: 'Harbour District' }), true, 400],
    ['a checkout on the 30th of February', `${BOOKING_API_PATH}/api/checkout`, 'POST', (service) => ({ service_id: service, starts_at: '2031-02-30T10:00:00Z' }), true, 400],
    ['a checkout on the 31st of April', `${BOOKING_API_PATH}/api/checkout`, 'POST', (service) => ({ service_id: service, starts_at: '2031-04-31T10:00:00.000Z' }), true, 400],
    ['a checkout at 24:00', `${BOOKING_API_PATH}/api/checkout`, 'POST', (service) => ({ service_id: service, starts_at: '2031-03-01T24:00:00Z' }), true, 400],
    ['a checkout at minute 60', `${BOOKING_API_PATH}/api/checkout`, 'POST', (service) => ({ service_id: service, starts_at: '2031-03-01T10:60:00Z' }), true, 400],
    ['a checkout without an offset from UTC', `${BOOKING_API_PATH}/api/checkout`, 'POST', (service) => ({ service_id: service, starts_at: '2031-03-01T10:00:00' }), true, 400],
  ];
  for (const [what, path, method, body, signIn, status] of REQUESTS) {
    test(`${what}: ${status} in the service’s error shape, then sign-in and reads as before`, async () => {
      const before = await providersNow();
      const headers = { apikey: BOOKING_CLIENT_KEY, 'content-type': 'application/json' };
      if (signIn) headers.authorization = `Bearer ${(await signedIn()).session.access_token}`;
      // A row without a body function sends none, because fetch does not allow a body on a GET.
      const response = await fetch(`${standIns.origin}${path}`, { method, headers, body: body ? JSON.stringify(body(await intro())) : undefined });
      assert.equal(response.status, status);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      const answer = await response.json();
      // The table layer's errors have four fixed fields, the checkout's a single text, so the path
      // decides which shape is expected.
      if (path.startsWith(rest)) {
        assert.deepEqual(Object.keys(answer).sort(), ['code', 'details', 'hint', 'message']);
        assert.equal(typeof answer.message, 'string');
      } else assert.equal(typeof answer.error, 'string');
      await answersAsBefore(before);
    });
  }

  test('a refused checkout books nothing; one in the past or at an odd hour is booked', async () => {
    const { client, session } = await signedIn();
    const service = await intro();
    // Counts all bookings of the demo client whatever their state, so any row that slipped in
    // shows.
    const count = async () => (await client.from('bookings').select('id').eq('client_id', SEED_IDS.demo)).data.length;
    const before = await count();
    const book = (startsAt) =>
      fetch(`${standIns.origin}${BOOKING_API_PATH}/api/checkout`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
        body: JSON.stringify({ service_id: service, starts_at: startsAt }),
      });
    // February 2031 has 28 days, so a lenient date parser would read this as 2 March and book a
    // day nobody asked for.
    assert.equal((await book('2031-02-30T10:00:00Z')).status, 400);
    assert.equal(await count(), before, 'no day that does not exist is booked, nor the one it rolls over to');
    // What the checkout does accept: a time long past, an odd minute, the last minute of a day
    // with a written-out zero offset, and a leap day with a real one, where 12:00+02:00 is 10:00
    // UTC.
    for (const startsAt of ['2020-01-06T09:00:00.000Z', dayAt(30, '03:07:00.000Z'), dayAt(31, '23:59:00+00:00'), '2032-02-29T12:00:00+02:00']) {
      const response = await book(startsAt);
      assert.equal(response.status, 200, startsAt);
      const { id } = await response.json();
      const row = (await client.from('bookings').select('starts_at').eq('id', id).single()).data;
      // Compared as instants, because the database may write the same moment in another form than
      // the one sent.
      assert.equal(Date.parse(row.starts_at), Date.parse(startsAt), startsAt);
    }
    // One row for each accepted time and none besides, so no checkout was booked twice.
    assert.equal(await count(), before + 4);
  });

  test('the heaviest chain the bounds allow is answered in full', async () => {
    // The demo client's bookings, each with its client and that client's bookings, 8 deep.
    const { session } = await signedIn();
    // The filter applies to the outermost bookings only; the inner levels grow by following the
    // links. With the six seeded bookings the innermost level alone has 6 to the fifth power,
    // 7,776 rows.
    const response = await fetch(`${standIns.origin}${select('bookings', `*,${chain(8, clientOf, byClient)}`)}&client_id=eq.${SEED_IDS.demo}`, {
      headers: { apikey: BOOKING_CLIENT_KEY, authorization: `Bearer ${session.access_token}` },
    });
    assert.equal(response.status, 200);
    const rows = await response.json();
    // With a single booking no level would grow, and the comparisons below would show nothing
    // about the size.
    assert.ok(rows.length > 1);
    assert.equal(rows[0].client.bookings.length, rows.length, 'each level holds every booking of the client');
    // Four steps from client to bookings use up the eight relations of the chain, so this reads
    // the deepest list and finds it complete.
    assert.equal(rows[0].client.bookings[0].client.bookings[0].client.bookings[0].client.bookings.length, rows.length);
  });

  test('a socket joins channels up to its cap; the next is refused with an error and the joined ones go on', async () => {
    const before = await providersNow();
    const live = await liveSocket();
    const { session } = await signedIn();
    // Sent in one go without waiting. The topics run from c0 to one below the cap, so the socket
    // ends up exactly full.
    for (let i = 0; i < MAX_CHANNELS_PER_SOCKET; i += 1) live.push(`realtime:c${i}`, 'phx_join', { ...bindingsFor(`client_id=eq.${SEED_IDS.demo}`), access_token: session.access_token });
    // Frames are answered in order, so once the last channel has its reply the earlier ones are in
    // as well and can be counted.
    await live.next((frame) => frame[2] === `realtime:c${MAX_CHANNELS_PER_SOCKET - 1}` && frame[3] === 'phx_reply');
    assert.equal(live.frames.filter((frame) => frame[3] === 'phx_reply' && frame[4].status === 'ok').length, MAX_CHANNELS_PER_SOCKET);

    const over = await live.next(replyTo(live.push('realtime:one-more', 'phx_join', bindingsFor())));
    assert.equal(over[4].status, 'error');
    assert.match(over[4].response.reason, /at most/);
    // Joining c0 again replaces a channel and does not add one, so a full socket must still allow
    // it. A client that reconnects a topic depends on this.
    const again = await live.next(replyTo(live.push('realtime:c0', 'phx_join', { ...bindingsFor(`client_id=eq.${SEED_IDS.demo}`), access_token: session.access_token })));
    assert.equal(again[4].status, 'ok', 'a channel joined before may be joined again');

    const from = live.frames.length;
    await fetch(`${standIns.origin}${BOOKING_SERVICE_PREFIX}/__control/bookings`, {
      method: 'POST',
      body: JSON.stringify({ client_id: SEED_IDS.demo, provider_id: SEED_IDS.maya, service_id: await intro(), starts_at: dayAt(40, '09:00:00Z'), ends_at: dayAt(40, '09:30:00Z'), amount_cents: 0 }),
    });
    await live.next((frame) => frame[2] === `realtime:c${MAX_CHANNELS_PER_SOCKET - 1}` && frame[3] === 'postgres_changes', from);
    // One frame for each channel. The topic joined twice must count once, so a rejoin that left
    // the earlier binding in place would give one frame too many.
    assert.equal(live.frames.slice(from).filter((frame) => frame[3] === 'postgres_changes').length, MAX_CHANNELS_PER_SOCKET);
    assert.ok(!live.frames.slice(from).some((frame) => frame[2] === 'realtime:one-more'));
    await answersAsBefore(before);
  });

  test('a reader that stops reading is closed once too much waits for it; the others hear on', async () => {
    const before = await providersNow();
    const url = `${standIns.origin.replace(/^http/, 'ws')}${BOOKING_DB_PATH}/realtime/v1/websocket?apikey=${BOOKING_CLIENT_KEY}&vsn=2.0.0`;
    // Opened by hand rather than through liveSocket, because this reader counts frames instead of
    // keeping them and is paused later.
    const stalled = new WebSocket(url);
    await new Promise((resolve, reject) => stalled.once('open', resolve).once('error', reject));
    clients.push({ removeAllChannels: async () => stalled.terminate() });
    let joined = 0;
    const allJoined = new Promise((resolve) =>
      stalled.on('message', () => {
        joined += 1;
        // The test counts on two frames for each join. Waiting for all of them means that nothing
        // of the joins is still under way when the reading stops.
        if (joined === 2 * MAX_CHANNELS_PER_SOCKET) resolve();
      }),
    );
    // Every channel hears every change of Maya's bookings.
    for (let i = 0; i < MAX_CHANNELS_PER_SOCKET; i += 1) {
      stalled.send(JSON.stringify([`j${i}`, `j${i}`, `realtime:all${i}`, 'phx_join', bindingsFor(`provider_id=eq.${SEED_IDS.maya}`)]));
    }
    await allJoined;
    // The listener is set before the pause, so the close cannot be missed however early it comes.
    const closed = new Promise((resolve) => stalled.once('close', resolve));
    // Reads nothing from here on: what the server sends piles up.
    stalled.pause();

    const { client } = await signedIn(SAM);
    // A second reader on a socket of its own that keeps reading. It shows that the stalled one
    // neither holds up nor loses the changes meant for others.
    const heard = await subscribe(client, 'still-reading', [`client_id=eq.${SEED_IDS.otherClient}`]);
    const service = await intro();
    // Each change is a frame for every channel: far more than any socket buffer holds in all.
    const inserts = 200;
    for (let i = 0; i < inserts; i += 1) {
      // One half-hour booking at each full hour, 24 a day, so none overlaps: number 30 falls on
      // day 101 at 06:00.
      const hour = String(i % 24).padStart(2, '0');
      const day = 100 + Math.floor(i / 24);
      const response = await fetch(`${standIns.origin}${BOOKING_SERVICE_PREFIX}/__control/bookings`, {
        method: 'POST',
        body: JSON.stringify({ client_id: SEED_IDS.otherClient, provider_id: SEED_IDS.maya, service_id: service, starts_at: dayAt(day, `${hour}:00:00Z`), ends_at: dayAt(day, `${hour}:30:00Z`), amount_cents: 0 }),
      });
      assert.equal(response.status, 201);
    }
    // Reading again, it finds what was sent before the server gave up on it, then the end.
    const frames = { count: 0 };
    stalled.on('message', () => (frames.count += 1));
    // The counter is attached before the reading goes on, so no frame is lost to it. A paused
    // socket does not get to the end of its data, so the close is awaited after this.
    stalled.resume();
    await closed;
    // Had the server kept everything for the stalled reader, it would now find each change on each
    // channel. Fewer frames mean that sending stopped.
    assert.ok(frames.count < inserts * MAX_CHANNELS_PER_SOCKET, `only ${frames.count} of ${inserts * MAX_CHANNELS_PER_SOCKET} changes were sent`);
    // Exactly as many changes as were inserted: none lost, and none sent twice.
    await until(() => heard[`client_id=eq.${SEED_IDS.otherClient}`].length === inserts, 10_000);
    await answersAsBefore(before);
  });
});

test('a statement that leaves a transaction open is rolled back, counts as failed, and the next one starts clean', async () => {
  // A database of its own, so the half-finished transaction cannot touch the service used by the
  // other tests. The engine is kept beside its guarded form so that its state can be asked for
  // directly.
  const engine = new PGlite();
  const db = guardDatabase(engine);
  try {
    await db.exec('create table t (n int)');
    // A script that opens a transaction and never ends it: as a failure swallowed inside the engine does.
    await assert.rejects(db.exec('begin; insert into t values (1)'), UnfinishedStatementError);
    // Asked of the engine itself, since the next statement would otherwise run inside the
    // transaction that was left open.
    assert.equal(engine.isInTransaction(), false);
    // The table was created by an earlier statement and must still be there, while the row
    // inserted after begin must be gone.
    assert.deepEqual((await db.query('select count(*)::int as n from t')).rows, [{ n: 0 }], 'what it did is undone');

    // The ordinary failure: the second query divides by zero, so the first one's row is undone
    // with it. The database's own error has to reach the caller and not be replaced by the one for
    // unfinished statements.
    await assert.rejects(db.transaction(async (tx) => {
      await tx.query('insert into t values (2)');
      await tx.query('select 1/0');
    }), /division by zero/);
    await db.transaction((tx) => tx.query('insert into t values (3)'));
    // Of the rows 1, 2 and 3 only the last was committed, which shows both rollbacks and that a
    // transaction works normally afterwards.
    assert.deepEqual((await db.query('select n from t')).rows, [{ n: 3 }]);
  } finally {
    // Runs after a failed assertion too, so the engine does not stay open.
    await db.close();
  }
});

describe('bounds on what one client can make the service keep or do', { timeout: 120_000 }, () => {
  const rest = `${BOOKING_DB_PATH}/rest/v1`;

  /** After a bad request: the right sign-in, then the providers read, both as they were before it. */
  async function stillAnswers(providersBefore) {
    // A new sign-in and a read go through different parts of the service, so a bad request that
    // blocked either would be noticed.
    const { client } = await signedIn();
    const providers = await client.from('profiles').select('id, full_name').eq('role', 'provider').order('full_name');
    assert.equal(providers.status, 200, 'a read answers afterwards');
    assert.deepEqual(providers.data, providersBefore);
  }
  // The snapshot each test takes before its bad request. Columns and order match the read above,
  // so the two lists can be compared directly.
  const providers = async () => (await newClient().from('profiles').select('id, full_name').eq('role', 'provider').order('full_name')).data;

  // Filled into an array many times over, so the test of the binding count repeats one valid
  // filter and nothing but the number can be refused.
  const demoFilter = `client_id=eq.${SEED_IDS.demo}`;
  // [what, bindings of the join, answered]
  const JOINS = [
    ['a join of as many bindings as the bound', Array(MAX_BINDINGS_PER_JOIN).fill(demoFilter), 'ok'],
    ['a join of one binding more', Array(MAX_BINDINGS_PER_JOIN + 1).fill(demoFilter), /at most 100 bindings/],
    ['a filter as long as a binding’s texts may be', [`client_id=eq.${'x'.repeat(MAX_BINDING_TEXT - 13)}`], 'ok'],
    ['a filter one character longer', [`client_id=eq.${'x'.repeat(MAX_BINDING_TEXT - 12)}`], /at most 256 characters/],
  ];
  // The lengths work out exactly: client_id=eq. has 13 characters, so with a bound of 256 the
  // first long filter adds 243 and reaches 256, while the second adds 244 and goes one over.
  for (const [what, filters, answer] of JOINS) {
    test(`${what}: ${answer === 'ok' ? 'joined' : 'refused with an error reply, and the socket goes on'}`, async () => {
      const before = await providers();
      const live = await liveSocket();
      const reply = await live.next(replyTo(live.push('realtime:bounded', 'phx_join', bindingsFor(...filters))));
      if (answer === 'ok') {
        assert.equal(reply[4].status, 'ok');
        // The reply lists each binding, repeated ones included, so none of the equal filters was
        // silently merged or dropped.
        assert.equal(reply[4].response.postgres_changes.length, filters.length);
      } else {
        assert.equal(reply[4].status, 'error');
        assert.match(reply[4].response.reason, answer);
        // The same topic is used again, so the refused join must not have left it half registered.
        const again = await live.next(replyTo(live.push('realtime:bounded', 'phx_join', bindingsFor(demoFilter))));
        assert.equal(again[4].status, 'ok', 'a right join on the same socket is taken');
      }
      await stillAnswers(before);
    });
  }

  test('an insert carries at most 1,000 rows, and to-one embeds count toward the embedded-row bound', async () => {
    const before = await providers();
    const { session } = await signedIn();
    const headers = { apikey: BOOKING_CLIENT_KEY, authorization: `Bearer ${session.access_token}`, 'content-type': 'application/json' };
    const service = (await newClient().from('services').select('*').eq('provider_id', SEED_IDS.maya).eq('name', 'Intro call').single()).data;
    // Shared by all calls of rows, so later batches continue where earlier ones ended. Starting
    // again from 0 would make the second insert clash with the first.
    let slot = 0;
    /** `count` of the demo client's bookings of Maya's intro call, each in a slot of its own, far ahead. */
    const rows = (count) =>
      Array.from({ length: count }, () => {
        // The counter is raised before it is used: with a 30-minute service the first booking
        // begins at 00:30 on 1 January 2040 and the next at 01:00. Each starts where the one
        // before ends, so they touch without overlapping.
        const starts = Date.UTC(2040, 0, 1) + (slot += 1) * service.duration_min * 60_000;
        return {
          client_id: SEED_IDS.demo, provider_id: SEED_IDS.maya, service_id: service.id, amount_cents: service.price_cents, status: 'pending',
          starts_at: new Date(starts).toISOString(), ends_at: new Date(starts + service.duration_min * 60_000).toISOString(),
        };
      });
    // Asks for no rows back, so the status is all there is to check and no large answer has to be
    // read.
    const insert = (count) => fetch(`${standIns.origin}${rest}/bookings`, { method: 'POST', headers, body: JSON.stringify(rows(count)) });
    const held = async () => (await (await fetch(`${standIns.origin}${rest}/bookings?select=id&client_id=eq.${SEED_IDS.demo}`, { headers })).json()).length;
    // The seeded bookings count too, so the later totals are measured from here and not from 0.
    const seeded = await held();

    // One row too many refuses the whole insert. Its time slots are skipped afterwards, because
    // the counter has already moved on.
    const over = await insert(MAX_INSERT_ROWS + 1);
    assert.equal(over.status, 400);
    assert.match((await over.json()).message, /at most 1000 rows/);
    assert.equal(await held(), seeded, 'nothing of the refused insert is kept');
    await stillAnswers(before);
    // Two full inserts are needed: with 1,000 rows each they make 2,000 bookings, and together
    // with the seeded ones there are more than the 2,001 that the last read asks for.
    for (let i = 0; i < 2; i += 1) assert.equal((await insert(MAX_INSERT_ROWS)).status, 201, 'an insert at the bound is taken');
    assert.equal(await held(), seeded + 2 * MAX_INSERT_ROWS);

    // Ten to-one embeds, a service and its provider five times over: each booking read embeds ten rows.
    const toOne = Array.from({ length: 5 }, (_, i) => `s${i}:services(*,p:profiles(*))`).join(',');
    // The limit alone decides how many bookings are read, so both reads are the same request
    // except for that number.
    const read = (limit) => fetch(`${standIns.origin}${rest}/bookings?select=${encodeURIComponent(`id,${toOne}`)}&client_id=eq.${SEED_IDS.demo}&limit=${limit}`, { headers });
    // Ten embedded rows for each booking, so with a bound of 20,000 this is 2,000 bookings.
    const atBound = MAX_EMBEDDED_ROWS / 10;
    const edge = await read(atBound);
    assert.equal(edge.status, 200, `${atBound} bookings with ten to-one embeds each are read`);
    const answer = await edge.json();
    assert.equal(answer.length, atBound);
    // Looks into the last of the five pairs, so the embeds were really filled in and not cut short
    // to stay within the bound.
    assert.equal(answer[0].s4.p.id, SEED_IDS.maya);
    // One booking more brings ten further rows: 2,001 times 10 is 20,010, just over the bound.
    const beyond = await read(atBound + 1);
    assert.equal(beyond.status, 400);
    assert.match((await beyond.json()).message, /more than 20000 rows/);
    await stillAnswers(before);
  });
});
