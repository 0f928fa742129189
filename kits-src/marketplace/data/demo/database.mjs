// The demo database: the seed laid out around one moment, and the query
// functions that answer every read in the API's own shapes. The kit keeps one
// for the life of the app; the API stand-in builds a fresh one on each reset.
import {
  CANNED_PROVIDER_REPLY,
  DEMO_PROVIDER_ID,
  DEMO_USER_ID,
  PAYMENT_SESSION_PREFIX,
  SEED_FAVORITES,
  SEED_MESSAGES,
  SEED_NOTIFICATIONS,
  SEED_ORDERS,
  SEED_PACKAGES,
  SEED_PROFILES,
  SEED_SERVICES,
} from './seed.mjs';

export { CANNED_PROVIDER_REPLY, DEMO_PROVIDER_ID, DEMO_USER_ID };

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Share of total revenue per weekday, matched to `WEEKDAYS` by index. The seven add up to 1, so
 * the weekly values sum to the provider's revenue apart from rounding.
 */
const WEEKDAY_WEIGHTS = [0.22, 0.1, 0.18, 0.06, 0.14, 0.12, 0.18];
/**
 * Orders in these states get a payment row. A confirmed order gets none, though `spendOf` already
 * counts its amount.
 */
const PAID_STATUSES = new Set(['active', 'delivered', 'completed']);
const ACTIVE_STATUSES = new Set(['confirmed', 'active', 'delivered']);

/** An offset from `base`: whole local days keep the clock time; hours are exact. */
export function shiftTime(base, { days = 0, hours = 0, clock } = {}) {
  // Works on a copy, because `setDate` and `setHours` change the Date they are called on and
  // `base` belongs to the caller.
  const at = new Date(base.getTime());
  // `setDate` rolls over month ends: 10 March 2026 with days -23 lands on 15 February.
  at.setDate(at.getDate() + days);
  if (clock) {
    const [h, m] = clock;
    // A negative clock counts back from the start of the day: -2:00 is 22:00 the day before.
    if (h < 0) at.setDate(at.getDate() - 1);
    // Hour -2 becomes 24 - 2 = 22 on the day already stepped back. Minutes are used as given, not
    // counted backwards, so [-2, 30] is 22:30.
    at.setHours(h < 0 ? 24 + h : h, m, 0, 0);
  }
  // Added as milliseconds, so 16 hours is 16 elapsed hours even across a daylight saving change.
  return new Date(at.getTime() + hours * 60 * 60 * 1000);
}

/**
 * Rows store their times as ISO strings; sorting and comparing go through epoch milliseconds.
 */
const instant = (text) => Date.parse(text);
const byCreatedDesc = (a, b) => instant(b.created_at) - instant(a.created_at);
const byCreatedAsc = (a, b) => instant(a.created_at) - instant(b.created_at);
/** The part of an order that counts as revenue or spend. */
export const spendOf = (order) => (order.status === 'pending' || order.status === 'cancelled' ? 0 : order.amount_cents);
/**
 * Any status other than these two, an unknown one included, counts as not past and so lands in a
 * client's upcoming list.
 */
export const isPastStatus = (status) => status === 'completed' || status === 'cancelled';
/**
 * 'design' becomes 'Design'; an empty or missing slug comes back unchanged.
 */
const capitalise = (slug) => (slug ? slug[0].toUpperCase() + slug.slice(1) : slug);
/** Rounds to the nearest integer with halves upward. */
const roundHalfUp = (value) => Math.floor(value + 0.5);

/**
 * Builds the seed around `now` (a Date). `contentServerUrl` is where avatars
 * and covers live; `demoEmail` is the demo account's address. `clock` gives
 * the current instant for rows made at run time.
 */
export function createDemoDatabase({ now = new Date(), contentServerUrl, demoEmail, clock = () => new Date() }) {
  // Seed rows hold offsets, not dates. Passing them through here moves the whole data set with
  // `now`; the shift is in local time, the resulting text in UTC.
  const iso = (offset) => shiftTime(now, offset).toISOString();
  const avatar = (name) => `${contentServerUrl}/marketplace/avatars/${name}.webp`;

  const profiles = SEED_PROFILES.map((row) => {
    const profile = {
      id: row.id,
      full_name: row.full_name,
      email: row.id === DEMO_USER_ID ? demoEmail : row.email,
      role: row.role,
      avatar_url: avatar(row.avatar),
      specialty: row.specialty,
      bio: row.bio,
      location: row.location,
      rating: row.rating,
      review_count: row.review_count,
    };
    // Set just where the seed has it, so the key is absent on other profiles rather than
    // undefined. The array is copied because the seed constants are shared by every database built
    // in this process.
    if (row.onboarding_prefs) profile.onboarding_prefs = { interests: [...row.onboarding_prefs.interests] };
    profile.created_at = iso(row.created);
    return profile;
  });

  const services = SEED_SERVICES.map((row) => ({
    id: row.id,
    provider_id: row.provider_id,
    category_slug: row.category_slug,
    name: row.name,
    headline: row.headline,
    description: row.description,
    price_cents: row.price_cents,
    duration_min: row.duration_min,
    delivery_days: row.delivery_days,
    revisions_included: row.revisions_included,
    featured: row.featured,
    active: true,
    created_at: iso(row.created),
    image_url: `${contentServerUrl}/marketplace/services/v3/${row.image}`,
  }));

  // Packages are not part of `tables`; they go into the two maps below and are reached through the
  // query functions.
  const seedPackages = SEED_PACKAGES.map((row) => ({
    id: row.id,
    service_id: row.service_id,
    name: row.name,
    description: row.description,
    price_cents: row.price_cents,
    delivery_days: row.delivery_days,
    revisions_included: row.revisions_included,
    position: row.position,
    active: true,
    created_at: iso(row.created),
  }));

  // The amount is stored on the order itself, so a later change to a package's price leaves
  // existing orders, spend and revenue as they were.
  const orders = SEED_ORDERS.map((row) => ({
    id: row.id,
    service_id: row.service_id,
    provider_id: row.provider_id,
    client_id: row.client_id,
    package_id: row.package_id,
    starts_at: iso(row.starts),
    ends_at: iso(row.ends),
    status: row.status,
    amount_cents: row.amount_cents,
    brief: row.brief,
    created_at: iso(row.created),
  }));

  // Seeded messages start unread, so each one counts for the side that did not send it. The
  // `msg-m` prefix keeps these ids apart from the `msg-rt-` ids given at run time.
  const messages = SEED_MESSAGES.map((row) => ({
    id: `msg-m${row.n}`,
    order_id: row.order_id,
    sender_id: row.sender_id,
    body: row.body,
    read_at: null,
    created_at: iso(row.at),
  }));

  // A row without a `read` offset stays unread, shown by a null `read_at`.
  const notifications = SEED_NOTIFICATIONS.map((row) => ({
    id: row.id,
    user_id: row.user_id,
    title: row.title,
    body: row.body,
    kind: row.kind,
    cta_path: row.cta_path,
    read_at: row.read ? iso(row.read) : null,
    created_at: iso(row.created),
  }));

  // Made once: later order changes leave the payments as they were.
  const payments = orders
    .filter((order) => PAID_STATUSES.has(order.status))
    .map((order, index) => ({
      id: `pay-${index + 1}`,
      order_id: order.id,
      user_id: order.client_id,
      amount_cents: order.amount_cents,
      provider: 'stripe',
      provider_session_id: `${PAYMENT_SESSION_PREFIX}${order.id.slice(0, 8)}`,
      status: 'succeeded',
      created_at: order.created_at,
    }));

  // The query functions close over these same arrays, so change them in place: assigning a new
  // array to `tables.orders` would not reach the queries. `favorites` is the exception, being read
  // through `tables` each time. It starts empty because its rows embed catalogue entries, which
  // need the lookups defined further down.
  const tables = { profiles, services, orders, messages, notifications, payments, favorites: [] };
  // One counter for all orders of this database, so run-time ids stay unique across threads; a new
  // database starts again at 1.
  let messageCounter = 0;

  // Packages are kept by listing, so that reading or rewriting one listing's
  // packages never walks another's, however many those are.
  const packagesByService = new Map();
  // Second index over the same row objects, used to resolve an order's `package_id`. It must
  // change together with `packagesByService`.
  const packageById = new Map();
  /** Puts `rows` in place of every package the listing `serviceId` had. */
  const replacePackages = (serviceId, rows) => {
    // Old ids go before the new ones are set, so an id present in both lists survives, while a
    // dropped one no longer resolves for orders that point to it.
    for (const row of packagesByService.get(serviceId) ?? []) packageById.delete(row.id);
    // Copies the array, so the caller may go on changing its own list; the row objects themselves
    // are shared.
    packagesByService.set(serviceId, [...rows]);
    for (const row of rows) packageById.set(row.id, row);
  };
  for (const row of seedPackages) {
    if (!packagesByService.has(row.service_id)) packagesByService.set(row.service_id, []);
    packagesByService.get(row.service_id).push(row);
    packageById.set(row.id, row);
  }
  // `filter` makes a new array, which lets `packagesForService` sort the result in place without
  // reordering the stored list. An unknown listing gives an empty array.
  const activePackagesOf = (serviceId) => (packagesByService.get(serviceId) ?? []).filter((row) => row.active);

  const profileById = (id) => {
    const row = profiles.find((profile) => profile.id === id);
    // A shallow copy: changing a field on it leaves the table alone, but the nested
    // `onboarding_prefs` is still the stored object.
    return row ? { ...row } : null;
  };
  const serviceById = (id) => {
    const row = services.find((service) => service.id === id);
    return row ? { ...row } : null;
  };
  // Gives null for a client's id as well as an unknown one, so a client is never presented as a
  // provider.
  const providerProfile = (id) => {
    const profile = profileById(id);
    return profile && profile.role === 'provider' ? profile : null;
  };
  // Works for clients too, where thread counterparties need it. E-mail, role, bio and dates are
  // left out.
  const summaryOf = (profile) =>
    profile
      ? {
          id: profile.id,
          full_name: profile.full_name,
          avatar_url: profile.avatar_url,
          specialty: profile.specialty,
          rating: profile.rating,
          review_count: profile.review_count,
          location: profile.location,
        }
      : null;

  const catalogServiceById = (id) => {
    const service = serviceById(id);
    if (!service) return null;
    // Does not look at `active`, so a favourite made on an inactive listing still carries its
    // details; `catalogServices` does that filtering itself.
    return { ...service, provider: summaryOf(providerProfile(service.provider_id)) };
  };

  const catalogServices = (search) => {
    // Null, undefined and blank text all become an empty key, which lets every active service
    // through.
    const key = (search ?? '').trim().toLowerCase();
    return services
      .filter((service) => service.active)
      .filter((service) => {
        if (!key) return true;
        const owner = providerProfile(service.provider_id);
        // The parts are joined into one string and the key is matched as one substring, so several
        // words must appear together in that order. Owner text is included, so a hit on a
        // provider's name or specialty brings in all of that provider's active listings.
        const haystack = [service.name, service.headline, service.description, owner?.full_name, owner?.specialty]
          .filter((part) => typeof part === 'string' && part.length > 0)
          .join(' ')
          .toLowerCase();
        return haystack.includes(key);
      })
      .map((service) => catalogServiceById(service.id))
      .filter(Boolean);
  };

  const packagesForService = (serviceId) =>
    activePackagesOf(serviceId)
      .sort((a, b) => a.position - b.position)
      .map((row) => ({ ...row }));

  const providerWithServices = (id) => {
    const profile = providerProfile(id);
    if (!profile) return null;
    return {
      ...profile,
      services: services.filter((service) => service.provider_id === id && service.active).map((service) => ({ ...service })),
    };
  };

  // Joins the order with copies of its related rows. It takes the order object rather than an id,
  // which lets it serve as a `map` callback.
  const orderWithDetails = (order) => {
    // The loose comparison covers undefined as well as null. An id no longer in the map gives
    // undefined, which the result turns into null.
    const pkg = order.package_id == null ? null : packageById.get(order.package_id);
    return {
      ...order,
      service: serviceById(order.service_id),
      provider: providerProfile(order.provider_id),
      client: profileById(order.client_id),
      package: pkg ? { ...pkg } : null,
    };
  };

  const orderDetailById = (id) => {
    const order = orders.find((row) => row.id === id);
    return order ? orderWithDetails(order) : null;
  };

  const ordersForClient = (clientId = DEMO_USER_ID) => {
    // The two filters below are exact opposites, so each order lands in one list and one only, in
    // table order.
    const mine = orders.filter((order) => order.client_id === clientId).map(orderWithDetails);
    return {
      upcoming: mine.filter((order) => !isPastStatus(order.status)),
      past: mine.filter((order) => isPastStatus(order.status)),
    };
  };

  // The filter's new array is what gets sorted, not the table. The sort is stable, so messages
  // with the same timestamp stay in the order they were added.
  const messagesOf = (orderId) => messages.filter((message) => message.order_id === orderId).sort(byCreatedAsc);
  const unreadFor = (list, viewerId) =>
    list.filter((message) => message.sender_id !== viewerId && message.read_at === null).length;

  const threadsForUser = (viewerId = DEMO_USER_ID) =>
    orders
      .filter((order) => order.client_id === viewerId || order.provider_id === viewerId)
      .map((order) => {
        // The filter above guarantees the viewer is on one side of the order, so the other side is
        // the counterparty.
        const counterpartyId = order.provider_id === viewerId ? order.client_id : order.provider_id;
        const list = messagesOf(order.id);
        // The list is oldest first, so the last element is the newest message.
        const last = list.length > 0 ? list[list.length - 1] : null;
        // `updated_at` falls back to the order's creation time, which gives threads without
        // messages a place in the sort below.
        return {
          order_id: order.id,
          service_name: serviceById(order.service_id)?.name ?? 'Service',
          status: order.status,
          counterparty: summaryOf(profileById(counterpartyId)),
          last_message: last ? { ...last } : null,
          unread: unreadFor(list, viewerId),
          updated_at: last ? last.created_at : order.created_at,
        };
      })
      .sort((a, b) => instant(b.updated_at) - instant(a.updated_at));

  const senderOf = (id) => {
    const profile = profileById(id);
    return profile ? { id: profile.id, full_name: profile.full_name, avatar_url: profile.avatar_url } : null;
  };

  // `mine` is worked out against `viewerId`, so the same message carries opposite flags for the
  // client and the provider.
  const orderThreadDetail = (orderId, viewerId = DEMO_USER_ID) => {
    const order = orders.find((row) => row.id === orderId);
    if (!order) return null;
    return {
      order: orderWithDetails(order),
      messages: messagesOf(orderId).map((message) => ({
        ...message,
        sender: senderOf(message.sender_id),
        mine: message.sender_id === viewerId,
      })),
    };
  };

  const pushDemoMessage = (orderId, senderId, body) => {
    messageCounter += 1;
    const message = {
      id: `msg-rt-${messageCounter}`,
      order_id: orderId,
      sender_id: senderId,
      body,
      read_at: null,
      created_at: clock().toISOString(),
    };
    // Nothing else needs updating: threads and unread counts are worked out from this array at
    // each read. The caller gets a copy, so editing it does not alter the thread.
    messages.push(message);
    return { ...message };
  };

  const toggleDemoFavorite = (serviceId, userId = DEMO_USER_ID) => {
    // A favourite is identified by user and service together, so one user's toggle leaves
    // another's row alone.
    const index = tables.favorites.findIndex((row) => row.user_id === userId && row.service_id === serviceId);
    if (index >= 0) {
      tables.favorites.splice(index, 1);
      return { saved: false };
    }
    // Goes to the front, so the newest favourite is first. The embedded service is a copy taken
    // now; later edits to the listing do not show in it.
    tables.favorites.unshift({
      user_id: userId,
      service_id: serviceId,
      created_at: clock().toISOString(),
      service: catalogServiceById(serviceId),
    });
    return { saved: true };
  };

  const providerOrders = (providerId = DEMO_PROVIDER_ID) =>
    orders.filter((order) => order.provider_id === providerId).map(orderWithDetails).sort(byCreatedDesc);

  const providerOverview = (providerId = DEMO_PROVIDER_ID) => {
    // Already newest first, which is what makes `slice(0, 4)` below the four latest orders.
    const list = providerOrders(providerId);
    const provider = providerProfile(providerId);
    const count = (test) => list.filter(test).length;
    return {
      provider,
      stats: {
        total_orders: list.length,
        active_orders: count((order) => ACTIVE_STATUSES.has(order.status)),
        pending_orders: count((order) => order.status === 'pending'),
        completed_orders: count((order) => order.status === 'completed'),
        cancelled_orders: count((order) => order.status === 'cancelled'),
        revenue_cents: list.reduce((sum, order) => sum + spendOf(order), 0),
        rating: provider ? provider.rating : null,
        unread_messages: threadsForUser(providerId).reduce((sum, thread) => sum + thread.unread, 0),
      },
      recent_orders: list.slice(0, 4),
    };
  };

  // The starting price is the lowest among active packages, or the service's own price when it has
  // none; without that check the reduce would return Infinity. `order_count` includes orders of
  // any status, cancelled ones too.
  const serviceMeta = (service) => {
    const active = activePackagesOf(service.id);
    return {
      ...service,
      package_count: active.length,
      order_count: orders.filter((order) => order.service_id === service.id).length,
      starting_price_cents:
        active.length > 0 ? active.reduce((low, row) => Math.min(low, row.price_cents), Infinity) : service.price_cents,
    };
  };
  // Inactive listings are included here, unlike in `providerWithServices`.
  const providerServicesMeta = (providerId = DEMO_PROVIDER_ID) =>
    services.filter((service) => service.provider_id === providerId).map(serviceMeta);
  /** One listing of the seller's, as `providerServicesMeta` gives it; null for another's or none. */
  const providerServiceMeta = (serviceId, providerId = DEMO_PROVIDER_ID) => {
    const service = services.find((row) => row.id === serviceId && row.provider_id === providerId);
    return service ? serviceMeta(service) : null;
  };

  // Folds orders into one entry per client, then sorts by number of orders. Clients with equal
  // counts keep the order in which they first appear in the table.
  const providerCustomers = (providerId = DEMO_PROVIDER_ID) => {
    const entries = [];
    for (const order of orders) {
      if (order.provider_id !== providerId) continue;
      const client = profileById(order.client_id);
      // An order whose client has no profile is left out of the customer list.
      if (!client) continue;
      const entry = entries.find((row) => row.id === client.id);
      if (!entry) {
        entries.push({
          id: client.id,
          full_name: client.full_name,
          avatar_url: client.avatar_url,
          location: client.location,
          order_count: 1,
          total_spent_cents: spendOf(order),
          last_order_at: order.created_at,
        });
        continue;
      }
      entry.order_count += 1;
      // A pending or cancelled order raises the order count but adds 0 here.
      entry.total_spent_cents += spendOf(order);
      // The table is not ordered by date, so the latest time has to be found by comparison.
      if (instant(order.created_at) > instant(entry.last_order_at)) entry.last_order_at = order.created_at;
    }
    return entries.sort((a, b) => b.order_count - a.order_count);
  };

  // Payments carry no provider id, so ownership is found through the order each one points to.
  const providerPayments = (providerId = DEMO_PROVIDER_ID) =>
    payments
      .filter((payment) => orders.some((order) => order.id === payment.order_id && order.provider_id === providerId))
      .map((payment) => ({ ...payment, order: orderDetailById(payment.order_id) }))
      .sort(byCreatedDesc);

  const providerAnalytics = (providerId = DEMO_PROVIDER_ID) => {
    const list = orders.filter((order) => order.provider_id === providerId);
    const revenue = list.reduce((sum, order) => sum + spendOf(order), 0);
    const groups = [];
    for (const order of list) {
      // Orders whose service cannot be found are gathered under 'other'.
      const slug = serviceById(order.service_id)?.category_slug ?? 'other';
      let group = groups.find((row) => row.slug === slug);
      if (!group) {
        group = { slug, label: capitalise(slug), orders: 0, revenue_cents: 0 };
        groups.push(group);
      }
      group.orders += 1;
      group.revenue_cents += spendOf(order);
    }
    // The two deltas are fixed figures, not computed. Weekly values split total revenue by weight
    // and ignore order dates: 515000 cents gives Monday 515000 × 0.22 = 113300.
    return {
      revenue_cents: revenue,
      revenue_delta_pct: 20.2,
      orders: list.length,
      orders_delta_pct: 8.2,
      top_customers: providerCustomers(providerId).slice(0, 5),
      weekly_revenue: WEEKDAYS.map((label, index) => ({
        label,
        value_cents: roundHalfUp(revenue * WEEKDAY_WEIGHTS[index]),
      })),
      by_category: groups.sort((a, b) => b.revenue_cents - a.revenue_cents),
    };
  };

  // Runs last because `catalogServiceById` needs the tables and helpers above. `push` keeps the
  // seed's order, so the seed lists favourites in display order.
  for (const row of SEED_FAVORITES) {
    tables.favorites.push({
      user_id: row.user_id,
      service_id: row.service_id,
      created_at: iso(row.created),
      service: catalogServiceById(row.service_id),
    });
  }

  // `DEMO_USER` is taken by position, so the demo account must stay first in the seed profiles. It
  // and the `PROVIDERS` entries are the stored rows themselves, not copies, and `PROVIDERS` is
  // filtered once, at build time.
  return {
    tables,
    DEMO_USER: profiles[0],
    PROVIDERS: profiles.filter((profile) => profile.role === 'provider'),
    // A getter, so the property still gives the current array after `tables.favorites` has been
    // reassigned.
    get FAVORITES() {
      return tables.favorites;
    },
    NOTIFICATIONS: notifications,
    profileById,
    serviceById,
    catalogServiceById,
    catalogServices,
    packagesForService,
    replacePackages,
    providerWithServices,
    orderWithDetails,
    orderDetailById,
    ordersForClient,
    threadsForUser,
    orderThreadDetail,
    pushDemoMessage,
    toggleDemoFavorite,
    providerOrders,
    providerOverview,
    providerServicesMeta,
    providerServiceMeta,
    providerCustomers,
    providerPayments,
    providerAnalytics,
    summaryOf,
  };
}
