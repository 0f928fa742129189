// The records the kit moves between its API, the demo database and the
// screens. Both producers give exactly these shapes, so screens never ask
// where an answer came from.
import type { OrderStatus, ServiceCategory } from '@/theming/kits/marketplace';

/**
 * Passed on so that kit modules can take these two types from here along with the records, as
 * shapes.ts does with `OrderStatus`.
 */
export type { OrderStatus, ServiceCategory };

/** Every status the server may send; anything else is drawn neutrally. */
export const ORDER_STATUSES: readonly OrderStatus[] = ['pending', 'confirmed', 'active', 'delivered', 'completed', 'cancelled'];

/**
 * An alias of string, so the compiler accepts any text here. Code that shows one goes through
 * `readTimestamp` in dates.ts, which gives null for a text that does not parse as ISO 8601.
 */
export type Timestamp = string;
export type ProfileRole = 'client' | 'provider';

/**
 * Serves both sides: the provider and the client of an `OrderDetail` are each a Profile, told
 * apart by `role`.
 */
export type Profile = {
  id: string;
  full_name: string;
  email: string;
  role: ProfileRole;
  avatar_url: string | null;
  specialty: string | null;
  bio: string | null;
  location: string | null;
  rating: number | null;
  review_count: number | null;
  /**
   * May be absent altogether, while the other empty fields arrive as null; a reader has to allow
   * for undefined here.
   */
  onboarding_prefs?: { interests: string[] };
  created_at: Timestamp;
};

export type Service = {
  id: string;
  provider_id: string;
  category_slug: string;
  name: string;
  headline: string | null;
  description: string | null;
  /**
   * Money is counted in whole cents, so 12.50 is 1250, and the answer shapes check it as an
   * integer.
   */
  price_cents: number;
  duration_min: number;
  delivery_days: number;
  revisions_included: number;
  featured: boolean;
  active: boolean;
  created_at: Timestamp;
  image_url: string | null;
};

export type ServicePackage = {
  id: string;
  service_id: string;
  name: string;
  description: string | null;
  price_cents: number;
  delivery_days: number;
  revisions_included: number;
  position: number;
  active: boolean;
  created_at: Timestamp;
};

/**
 * Links its service, provider, client and package by id only; `OrderDetail` adds the records
 * themselves.
 */
export type Order = {
  id: string;
  service_id: string;
  provider_id: string;
  client_id: string;
  package_id: string | null;
  starts_at: Timestamp;
  ends_at: Timestamp;
  status: OrderStatus;
  amount_cents: number;
  brief: string | null;
  created_at: Timestamp;
};

/**
 * Picked from `Profile`, so a field type changed there follows here. Email and bio are left out of
 * what catalog services and threads carry.
 */
export type ProviderSummary = Pick<
  Profile,
  'id' | 'full_name' | 'avatar_url' | 'specialty' | 'rating' | 'review_count' | 'location'
>;

export type CatalogService = Service & { provider: ProviderSummary | null };

/**
 * Has no id of its own: `favoritesAfterToggle` matches rows by `service_id`, and a removal drops
 * each cached row with that id.
 */
export type Favorite = {
  user_id: string;
  service_id: string;
  created_at: Timestamp;
  service: CatalogService | null;
};

export type NotificationKind = 'order_update' | 'saved_service';

export type Notification = {
  id: string;
  user_id: string;
  title: string;
  body: string;
  kind: NotificationKind;
  cta_path: string;
  read_at: Timestamp | null;
  created_at: Timestamp;
};

export type OrderMessage = {
  id: string;
  order_id: string;
  sender_id: string;
  body: string;
  read_at: Timestamp | null;
  created_at: Timestamp;
};

export type PaymentStatus = 'succeeded' | 'pending' | 'refunded' | 'failed';

/**
 * In `status`, `string & {}` admits other texts while editors still suggest the known values; a
 * plain `string` would absorb the union. `provider` is text here, not a joined profile as in
 * `OrderDetail`.
 */
export type Payment = {
  id: string;
  order_id: string;
  user_id: string;
  amount_cents: number;
  provider: string;
  provider_session_id: string;
  /** A known `PaymentStatus`, or any other text the server sends, shown as it is. */
  status: PaymentStatus | (string & {});
  created_at: Timestamp;
};

export type ProviderWithServices = Profile & { services: Service[] };

/**
 * The four joined records can be null independently, so a screen has to check each one even when
 * the matching id is set.
 */
export type OrderDetail = Order & {
  service: Service | null;
  provider: Profile | null;
  client: Profile | null;
  package: ServicePackage | null;
};

export type ClientOrders = { upcoming: OrderDetail[]; past: OrderDetail[] };

/**
 * A thread is identified by its order. `updated_at` is present even when `last_message` is null,
 * so it is the time a sort can rely on.
 */
export type ThreadSummary = {
  order_id: string;
  service_name: string;
  status: OrderStatus;
  counterparty: ProviderSummary | null;
  last_message: OrderMessage | null;
  unread: number;
  updated_at: Timestamp;
};

export type MessageSender = Pick<Profile, 'id' | 'full_name' | 'avatar_url'>;

export type ThreadMessage = OrderMessage & { sender: MessageSender | null; mine: boolean };

/**
 * `useSendMessage` appends a sent message to the end of `messages`, so the list has to run from
 * oldest to newest.
 */
export type OrderThread = { order: OrderDetail; messages: ThreadMessage[] };

export type ProviderStats = {
  total_orders: number;
  active_orders: number;
  pending_orders: number;
  completed_orders: number;
  cancelled_orders: number;
  revenue_cents: number;
  rating: number | null;
  unread_messages: number;
};

export type ProviderOverview = {
  provider: Profile | null;
  stats: ProviderStats;
  recent_orders: OrderDetail[];
};

export type ProviderServiceMeta = Service & {
  package_count: number;
  order_count: number;
  starting_price_cents: number;
};

export type ProviderCustomer = {
  id: string;
  full_name: string;
  avatar_url: string | null;
  location: string | null;
  order_count: number;
  total_spent_cents: number;
  last_order_at: Timestamp;
};

export type ProviderPayment = Payment & { order: OrderDetail | null };

export type WeekdayLabel = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';
export type WeeklyRevenue = { label: WeekdayLabel; value_cents: number };

export type CategoryRevenue = { slug: string; label: string; orders: number; revenue_cents: number };

export type ProviderAnalytics = {
  revenue_cents: number;
  /**
   * Checked as a number rather than an integer, so 12.5 fits, unlike the cents and counts beside
   * it.
   */
  revenue_delta_pct: number;
  orders: number;
  orders_delta_pct: number;
  top_customers: ProviderCustomer[];
  weekly_revenue: WeeklyRevenue[];
  by_category: CategoryRevenue[];
};

export type CheckoutRequest = { service_id: string; package_id?: string; brief: string };
export type CheckoutResult = { order: { id: string }; checkout_url: string };

export type PackageDraft = {
  name: string;
  description?: string;
  price_cents: number;
  delivery_days: number;
  revisions_included: number;
};

/**
 * Carries no price of its own; prices sit in the packages. An edit sends the full list, which
 * replaces the service's packages, so one left out is not kept.
 */
export type ServiceDraft = {
  name: string;
  headline?: string;
  description?: string;
  category_slug: string;
  active: boolean;
  packages: PackageDraft[];
};

export type StatusChange = { status: OrderStatus };
export type NewMessage = { body: string };
/**
 * Holds the state after the toggle, not the change asked for: false means the service is no longer
 * a favourite.
 */
export type FavoriteToggle = { saved: boolean };
export type DemoLoginBody = { email: string; password: string };

/** Which side's endpoints and cache entries a hook uses. */
export type Scope = 'customer' | 'provider';
