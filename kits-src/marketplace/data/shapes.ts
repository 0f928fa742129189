// The shape of every answer the kit reads from its API, field by field as the
// records declare them. An answer that does not fit is a failed read, so the
// demo database answers instead of a screen meeting a field it cannot draw.
import {
  flag,
  integer,
  listOf,
  nullable,
  number,
  optional,
  record,
  text,
  textAs,
  timestamp,
  type Fields,
  type Shape,
} from '@/launcher/kit-utils/shapes';

import type {
  CatalogService,
  CategoryRevenue,
  ClientOrders,
  Favorite,
  MessageSender,
  Notification,
  NotificationKind,
  Order,
  OrderDetail,
  OrderMessage,
  OrderStatus,
  OrderThread,
  Payment,
  Profile,
  ProfileRole,
  ProviderAnalytics,
  ProviderCustomer,
  ProviderOverview,
  ProviderPayment,
  ProviderServiceMeta,
  ProviderStats,
  ProviderSummary,
  ProviderWithServices,
  Service,
  ServicePackage,
  ThreadMessage,
  ThreadSummary,
  WeekdayLabel,
  WeeklyRevenue,
} from './records';

/**
 * Kept as plain fields so that the single-provider answer can spread them and add `services`.
 * `optional` follows the `?` of the record and `nullable` follows its `| null`; swapping them
 * would refuse answers the type allows.
 */
const profileFields: Fields<Profile> = {
  id: text,
  full_name: text,
  email: text,
  role: textAs<ProfileRole>(),
  avatar_url: nullable(text),
  specialty: nullable(text),
  bio: nullable(text),
  location: nullable(text),
  rating: nullable(number),
  review_count: nullable(integer),
  onboarding_prefs: optional(record<{ interests: string[] }>({ interests: listOf(text) })),
  created_at: timestamp,
};
/**
 * Checks a full profile wherever one appears: the user's own, the provider list, the overview and
 * both parties of an order. A field made stricter here tightens all of those reads.
 */
export const profileShape = record<Profile>(profileFields);

/**
 * Spread into the plain service, the catalog service and the seller's service with counts, so a
 * field added here is expected in all three answers.
 */
const serviceFields: Fields<Service> = {
  id: text,
  provider_id: text,
  category_slug: text,
  name: text,
  headline: nullable(text),
  description: nullable(text),
  price_cents: integer,
  duration_min: integer,
  delivery_days: integer,
  revisions_included: integer,
  featured: flag,
  active: flag,
  created_at: timestamp,
  image_url: nullable(text),
};
/**
 * These constants are read while the module loads, so each has to stand above the ones that use
 * it; moving this below `orderDetailShape` would throw at import.
 */
const serviceShape = record<Service>(serviceFields);

/**
 * Used both for the package list of a service and for the package joined to an order, so the two
 * answers have to carry the same fields.
 */
export const packageShape = record<ServicePackage>({
  id: text,
  service_id: text,
  name: text,
  description: nullable(text),
  price_cents: integer,
  delivery_days: integer,
  revisions_included: integer,
  position: integer,
  active: flag,
  created_at: timestamp,
});

/**
 * Covers the seven picked fields, for the provider of a catalog service and the counterparty of a
 * thread. A field added to the Pick in records.ts needs its line here.
 */
const summaryShape = record<ProviderSummary>({
  id: text,
  full_name: text,
  avatar_url: nullable(text),
  specialty: nullable(text),
  rating: nullable(number),
  review_count: nullable(integer),
  location: nullable(text),
});

/**
 * A null provider fits, so a service without one is still a good answer. The single-service read
 * may itself be null, while the list read expects a record in each place.
 */
export const catalogServiceShape = record<CatalogService>({ ...serviceFields, provider: nullable(summaryShape) });

/**
 * `textAs` is given no list of statuses, and its type argument does not exist at run time, so this
 * check cannot tell a known status from another text. Screens therefore have to cope with one that
 * is not in `ORDER_STATUSES`.
 */
const orderFields: Fields<Order> = {
  id: text,
  service_id: text,
  provider_id: text,
  client_id: text,
  package_id: nullable(text),
  starts_at: timestamp,
  ends_at: timestamp,
  status: textAs<OrderStatus>(),
  amount_cents: integer,
  brief: nullable(text),
  created_at: timestamp,
};

/**
 * The order's own fields are required, but each joined record may be null. An order bought without
 * a package fits with both `package_id` and `package` null.
 */
export const orderDetailShape = record<OrderDetail>({
  ...orderFields,
  service: nullable(serviceShape),
  provider: nullable(profileShape),
  client: nullable(profileShape),
  package: nullable(packageShape),
});

/**
 * Shared by the last message of a thread summary, which has these fields alone, and by the
 * messages inside a thread, which add `sender` and `mine`.
 */
const messageFields: Fields<OrderMessage> = {
  id: text,
  order_id: text,
  sender_id: text,
  body: text,
  read_at: nullable(timestamp),
  created_at: timestamp,
};

/**
 * The answer to a sent message is checked with this same shape as the messages of a thread, which
 * is what lets `useSendMessage` put it straight into the cached list.
 */
export const threadMessageShape = record<ThreadMessage>({
  ...messageFields,
  sender: nullable(record<MessageSender>({ id: text, full_name: text, avatar_url: nullable(text) })),
  mine: flag,
});

/**
 * One shape for the customer list and the top customers of the analytics, so both can be drawn
 * from the same fields.
 */
const customerShape = record<ProviderCustomer>({
  id: text,
  full_name: text,
  avatar_url: nullable(text),
  location: nullable(text),
  order_count: integer,
  total_spent_cents: integer,
  last_order_at: timestamp,
});

/**
 * `status` is plain text because the record admits statuses beyond the known ones. The seller's
 * payment read spreads these fields and adds the order, which may be null.
 */
const paymentFields: Fields<Payment> = {
  id: text,
  order_id: text,
  user_id: text,
  amount_cents: integer,
  provider: text,
  provider_session_id: text,
  status: text,
  created_at: timestamp,
};

/** The answer of each read, by the fetcher that makes it. */
export const answerShapes = {
  catalogServices: listOf(catalogServiceShape),
  catalogService: nullable(catalogServiceShape),
  servicePackages: listOf(packageShape),
  providers: listOf(profileShape),
  provider: nullable(record<ProviderWithServices>({ ...profileFields, services: listOf(serviceShape) })),
  favorites: listOf(
    record<Favorite>({ user_id: text, service_id: text, created_at: timestamp, service: nullable(catalogServiceShape) }),
  ),
  clientOrders: record<ClientOrders>({ upcoming: listOf(orderDetailShape), past: listOf(orderDetailShape) }),
  profile: profileShape,
  notifications: listOf(
    record<Notification>({
      id: text,
      user_id: text,
      title: text,
      body: text,
      kind: textAs<NotificationKind>(),
      cta_path: text,
      read_at: nullable(timestamp),
      created_at: timestamp,
    }),
  ),
  threads: listOf(
    record<ThreadSummary>({
      order_id: text,
      service_name: text,
      status: textAs<OrderStatus>(),
      counterparty: nullable(summaryShape),
      last_message: nullable(record<OrderMessage>(messageFields)),
      unread: integer,
      updated_at: timestamp,
    }),
  ),
  order: nullable(orderDetailShape),
  orderMessages: nullable(record<OrderThread>({ order: orderDetailShape, messages: listOf(threadMessageShape) })),
  providerOverview: record<ProviderOverview>({
    provider: nullable(profileShape),
    stats: record<ProviderStats>({
      total_orders: integer,
      active_orders: integer,
      pending_orders: integer,
      completed_orders: integer,
      cancelled_orders: integer,
      revenue_cents: integer,
      rating: nullable(number),
      unread_messages: integer,
    }),
    recent_orders: listOf(orderDetailShape),
  }),
  providerOrders: listOf(orderDetailShape),
  providerServices: listOf(
    record<ProviderServiceMeta>({
      ...serviceFields,
      package_count: integer,
      order_count: integer,
      starting_price_cents: integer,
    }),
  ),
  providerCustomers: listOf(customerShape),
  providerPayments: listOf(record<ProviderPayment>({ ...paymentFields, order: nullable(orderDetailShape) })),
  providerAnalytics: record<ProviderAnalytics>({
    revenue_cents: integer,
    revenue_delta_pct: number,
    orders: integer,
    orders_delta_pct: number,
    top_customers: listOf(customerShape),
    weekly_revenue: listOf(record<WeeklyRevenue>({ label: textAs<WeekdayLabel>(), value_cents: integer })),
    by_category: listOf(record<CategoryRevenue>({ slug: text, label: text, orders: integer, revenue_cents: integer })),
  }),
  sentMessage: threadMessageShape,
} satisfies Record<string, Shape<unknown>>;
