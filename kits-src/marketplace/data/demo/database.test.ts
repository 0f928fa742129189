/*
 * Checks the demo database against the real seed: how times are laid out, what search matches,
 * what the reads for client and provider return, and what writes change. Each test builds its own
 * database through `make`, with both the seed moment and the run-time clock fixed, so writes in
 * one test cannot reach another. Expected ids, counts and amounts are those of the seed, so
 * changing seed rows means revisiting the figures here.
 */
import { createDemoDatabase, DEMO_PROVIDER_ID, DEMO_USER_ID, shiftTime } from './database.mjs';

/**
 * Built from local parts (month 2 is March), because day and clock offsets are local; the
 * expectations then hold in any time zone.
 */
const NOW = new Date(2026, 2, 10, 15, 30, 0, 0);
/**
 * The clock stands half an hour after `NOW` and does not advance, so run-time rows are newer than
 * the seed moment and tie with each other.
 */
const make = (clock = () => new Date(2026, 2, 10, 16, 0, 0, 0)) =>
  createDemoDatabase({ now: NOW, contentServerUrl: 'https://cdn.test', demoEmail: 'demo@test', clock });

const S = {
  S1: 'a1111111-1111-4111-8111-111111111111',
  S2: 'a3333333-3333-4333-8333-333333333333',
  S4: 'a5555555-5555-4555-8555-555555555555',
  S5: 'a6666666-6666-4666-8666-666666666666',
  S6: 'a7777777-7777-4777-8777-777777777777',
  S7: 'a8888888-8888-4888-8888-888888888888',
};
const C = {
  C1: 'c1111111-1111-4111-8111-111111111111',
  C2: 'c2222222-2222-4222-8222-222222222222',
  C3: 'c3333333-3333-4333-8333-333333333333',
  C4: 'c4444444-4444-4444-8444-444444444444',
};
/**
 * The first group of an id is enough to tell the seeded orders apart in the expectations.
 */
const short = (id: string) => id.slice(0, 8);

describe('the seed laid out around now', () => {
  test.each([
    ['days keep the local clock', { days: -2 }, new Date(2026, 2, 8, 15, 30)],
    ['hours are exact', { hours: 16 }, new Date(NOW.getTime() + 16 * 3600_000)],
    ['a clock sets the time of that day', { days: -1, clock: [14, 30] as [number, number] }, new Date(2026, 2, 9, 14, 30)],
    ['a negative clock is the evening before', { days: 0, clock: [-2, 0] as [number, number] }, new Date(2026, 2, 9, 22, 0)],
  ])('%s', (_name, offset, expected) => {
    // Compares instants as numbers. In the last case hour -2 on 10 March steps back to 9 March and
    // becomes 22:00.
    expect(shiftTime(NOW, offset).getTime()).toBe(expected.getTime());
  });

  test('timestamps are UTC with milliseconds; the demo client carries the account e-mail and its interests', () => {
    const db = make();
    expect(db.DEMO_USER).toMatchObject({ id: DEMO_USER_ID, email: 'demo@test', full_name: 'Demo Client' });
    expect(db.DEMO_USER.onboarding_prefs).toEqual({ interests: ['design', 'development'] });
    // Uses `in`, so a key present with an undefined value would be counted too.
    expect(db.tables.profiles.filter((profile) => 'onboarding_prefs' in profile)).toHaveLength(1);
    expect(db.tables.orders[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(db.serviceById(S.S1)?.image_url).toBe('https://cdn.test/marketplace/services/v3/brand-identity.webp');
    // Payments are numbered after the unpaid orders are filtered out, so the ids have no gaps. The
    // provider's pending and cancelled orders, op222222 and op555555, have none.
    expect(db.tables.payments.map((payment) => [payment.id, short(payment.order_id)])).toEqual([
      ['pay-1', 'o1111111'], ['pay-2', 'o3333333'], ['pay-3', 'op111111'],
      ['pay-4', 'op333333'], ['pay-5', 'op444444'], ['pay-6', 'op666666'],
    ]);
  });
});

describe('catalog search', () => {
  // Turns ids into the short keys of `S`; an id not listed there is shown as it is, so an
  // unexpected hit is readable in a failure.
  const names = (list: { id: string }[]) => list.map((row) => Object.entries(S).find(([, id]) => id === row.id)?.[0] ?? row.id);
  test.each([
    ['no text', undefined, 7],
    ['only spaces', '   ', 7],
  ])('%s gives every service in table order', (_name, text, count) => {
    const list = make().catalogServices(text);
    expect(list).toHaveLength(count);
    expect(list[0].id).toBe(S.S1);
    expect(list[0].provider?.full_name).toBe('Odalys Brennick');
  });
  test.each([
    ['design', ['S5', 'S7']],
    ['DESIGN', ['S5', 'S7']],
    ['Brand systems', ['S1', 'S5', 'S6', 'S7']],
    ['Brooklyn', []],
  ])('"%s" searches names, pitches and the owner but not the slug or the location', (text, expected) => {
    // S1 and S6 are in the design category as well, yet 'design' does not find them, which shows
    // the slug is not searched. 'Brand systems' returns exactly the demo provider's four listings.
    expect(names(make().catalogServices(text))).toEqual(expected);
  });
});

describe('reads', () => {
  test('packages by position, none for a service without them', () => {
    const db = make();
    expect(db.packagesForService(S.S4)).toEqual([]);
    expect(db.packagesForService(S.S5).map((row) => row.name)).toEqual(['Basic', 'Standard', 'Premium']);
  });

  test('replacing one listing’s packages changes only that listing, its order’s package and its meta', () => {
    const db = make();
    // Taken before the replacement, to show afterwards that another listing's packages did not
    // change.
    const others = db.packagesForService(S.S7);
    // Spreading an existing package keeps its `service_id` and its `active` flag; without the flag
    // the new row would be filtered out of the reads below.
    const row = { ...db.packagesForService(S.S5)[0], id: 'new-package', name: 'Only', price_cents: 500, position: 1 };
    db.replacePackages(S.S5, [row]);
    expect(db.packagesForService(S.S5)).toEqual([row]);
    expect(db.packagesForService(S.S7)).toEqual(others);
    // The order placed on a package that is gone shows none, as a deleted row would.
    expect(db.orderDetailById('op111111-1111-4111-8111-111111111111')?.package).toBeNull();
    expect(db.providerServiceMeta(S.S5)).toMatchObject({ package_count: 1, starting_price_cents: 500 });
    expect(db.providerServiceMeta(S.S5)).toEqual(db.providerServicesMeta().find((meta) => meta.id === S.S5));
    // S2 exists but belongs to another provider, so the default provider gets null.
    expect(db.providerServiceMeta(S.S2)).toBeNull();
  });

  test('a client is no provider, an unknown order has no thread', () => {
    const db = make();
    // This id has a profile, but its role is not provider.
    expect(db.providerWithServices(C.C1)).toBeNull();
    expect(db.orderThreadDetail('nope')).toBeNull();
    expect(db.providerWithServices(DEMO_PROVIDER_ID)?.services.map((service) => service.id)).toEqual([S.S1, S.S5, S.S6, S.S7]);
  });

  test('the demo client: one upcoming and one past order, and its threads', () => {
    const db = make();
    const { upcoming, past } = db.ordersForClient();
    expect(upcoming.map((order) => [short(order.id), order.status])).toEqual([['o1111111', 'active']]);
    expect(past.map((order) => [short(order.id), order.status])).toEqual([['o3333333', 'completed']]);
    expect(upcoming[0].package?.name).toBe('Starter');
    const threads = db.threadsForUser();
    // Unread is 3 here and 2 for the same order from the provider's side below: each side counts
    // the messages the other one sent.
    expect(threads.map((thread) => [short(thread.order_id), thread.last_message?.id ?? null, thread.unread])).toEqual([
      ['o1111111', 'msg-m5', 3],
      ['o3333333', null, 0],
    ]);
    // With no message to date it, the thread takes the order's creation time.
    expect(threads[1].updated_at).toBe(db.orderDetailById(threads[1].order_id)?.created_at);
  });

  test('the first provider: threads newest first, client counterparties without provider fields', () => {
    const threads = make().threadsForUser(DEMO_PROVIDER_ID);
    // The unread counts add up to 1 + 1 + 2 + 2 = 6, the `unread_messages` figure in the overview
    // test.
    expect(threads.map((thread) => [short(thread.order_id), thread.last_message?.id ?? null, thread.unread])).toEqual([
      ['op444444', 'msg-m11', 1],
      ['op222222', 'msg-m9', 1],
      ['o1111111', 'msg-m5', 2],
      ['op333333', 'msg-m8', 2],
      ['op111111', null, 0],
      ['op555555', null, 0],
      ['op666666', null, 0],
    ]);
    expect(threads[0].counterparty).toMatchObject({ id: C.C4, specialty: null, rating: null, review_count: null });
  });

  test('the first provider: overview, services, customers, payments, analytics', () => {
    const db = make();
    // The five orders that count, 515000 cents in all; the pending and the cancelled one add
    // nothing.
    const revenue = 120000 + 85000 + 65000 + 125000 + 120000;
    const overview = db.providerOverview();
    expect(overview.stats).toEqual({
      total_orders: 7, active_orders: 3, pending_orders: 1, completed_orders: 2, cancelled_orders: 1,
      revenue_cents: revenue, rating: 4.9, unread_messages: 6,
    });
    // Sorted by when the order was created, so the sequence differs from the threads, which follow
    // the latest message.
    expect(overview.recent_orders.map((order) => short(order.id))).toEqual(['op222222', 'o1111111', 'op333333', 'op444444']);

    expect(db.providerServicesMeta().map((row) => [row.id, row.package_count, row.order_count, row.starting_price_cents])).toEqual([
      [S.S1, 1, 3, 120000], [S.S5, 3, 2, 85000], [S.S6, 1, 2, 65000], [S.S7, 3, 0, 110000],
    ]);

    // Ranking is by number of orders, not money: C1 with 85000 comes before C3 with 185000. The
    // three clients with one order keep their table order.
    expect(db.providerCustomers().map((row) => [row.id, row.order_count, row.total_spent_cents])).toEqual([
      [C.C1, 2, 85000], [C.C3, 2, 185000], [DEMO_USER_ID, 1, 120000], [C.C2, 1, 0], [C.C4, 1, 125000],
    ]);
    expect(db.providerCustomers()[0].last_order_at).toBe(shiftTime(NOW, { days: -23 }).toISOString());
    expect(db.providerCustomers()[1].last_order_at).toBe(shiftTime(NOW, { days: -4 }).toISOString());

    // Sorted by date, so the ids are out of sequence. `pay-2` is missing because its order belongs
    // to another provider.
    expect(db.providerPayments().map((row) => row.id)).toEqual(['pay-1', 'pay-4', 'pay-5', 'pay-3', 'pay-6']);

    const analytics = db.providerAnalytics();
    expect(analytics.revenue_cents).toBe(revenue);
    expect(analytics.orders).toBe(7);
    expect(analytics.weekly_revenue.map((row) => row.value_cents)).toEqual(
      [0.22, 0.1, 0.18, 0.06, 0.14, 0.12, 0.18].map((weight) => Math.floor(revenue * weight + 0.5)),
    );
    // Wednesday and Sunday share the weight 0.18, so both come to 92700.
    expect(analytics.weekly_revenue[2].value_cents).toBe(analytics.weekly_revenue[6].value_cents);
    expect(analytics.by_category).toEqual([{ slug: 'design', label: 'Design', orders: 7, revenue_cents: revenue }]);
    expect(analytics.top_customers).toHaveLength(5);
  });

  test('a provider without orders still has its fixed deltas', () => {
    // Totals and lists come out empty or zero, while the deltas stay, since they do not depend on
    // orders.
    const analytics = make().providerAnalytics('33333333-3333-4333-8333-333333333333');
    expect(analytics).toMatchObject({ revenue_cents: 0, orders: 0, revenue_delta_pct: 20.2, orders_delta_pct: 8.2, by_category: [], top_customers: [] });
    expect(analytics.weekly_revenue.map((row) => row.value_cents)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('writes', () => {
  test('toggling a favourite removes it, toggling again puts it first with a new time', () => {
    const db = make();
    expect(db.FAVORITES.map((row) => row.service_id)).toEqual([S.S2, S.S1]);
    expect(db.toggleDemoFavorite(S.S2)).toEqual({ saved: false });
    expect(db.FAVORITES.map((row) => row.service_id)).toEqual([S.S1]);
    expect(db.toggleDemoFavorite(S.S2)).toEqual({ saved: true });
    // The time is the fixed clock's 16:00, not the seeded one, so the row was made anew rather
    // than restored.
    expect(db.FAVORITES[0]).toMatchObject({ service_id: S.S2, created_at: new Date(2026, 2, 10, 16).toISOString() });
    expect(db.FAVORITES[0].service?.name).toBe('Launch-ready app build');
  });

  test('run-time messages count across orders and keep their order when their times tie', () => {
    // The first two messages share one timestamp, so their order in the thread rests on the stable
    // sort. The third goes to another order and still gets the next number.
    const db = make();
    const first = db.pushDemoMessage('o1111111-1111-4111-8111-111111111111', DEMO_USER_ID, 'one');
    const second = db.pushDemoMessage('o1111111-1111-4111-8111-111111111111', DEMO_USER_ID, 'two');
    const third = db.pushDemoMessage('op333333-3333-4333-8333-333333333333', DEMO_PROVIDER_ID, 'three');
    expect([first.id, second.id, third.id]).toEqual(['msg-rt-1', 'msg-rt-2', 'msg-rt-3']);
    const thread = db.orderThreadDetail('o1111111-1111-4111-8111-111111111111');
    expect(thread?.messages.slice(-2).map((message) => [message.body, message.mine])).toEqual([['one', true], ['two', true]]);
    // Still 3 after two more messages, because the viewer's own messages never count as unread.
    expect(db.threadsForUser()[0].unread).toBe(3);
  });
});
