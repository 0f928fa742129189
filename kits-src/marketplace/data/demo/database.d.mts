/*
 * Types an in-memory marketplace database: a factory takes a moment and some settings, and returns
 * one object holding both the raw tables and the query functions that read and change them. Row
 * and result shapes come from the shared records module. An omitted client or viewer id falls back
 * to the demo client, and an omitted provider id to the demo provider. Lookups of one row give
 * null when nothing matches, while list queries give an empty array.
 */
import type {
  CatalogService,
  ClientOrders,
  Favorite,
  FavoriteToggle,
  MessageSender,
  Notification,
  Order,
  OrderDetail,
  OrderMessage,
  OrderStatus,
  OrderThread,
  Payment,
  Profile,
  ProviderAnalytics,
  ProviderCustomer,
  ProviderOverview,
  ProviderPayment,
  ProviderServiceMeta,
  ProviderSummary,
  ProviderWithServices,
  Service,
  ServicePackage,
  ThreadSummary,
} from '../records';

export declare const DEMO_USER_ID: string;
export declare const DEMO_PROVIDER_ID: string;
export declare const CANNED_PROVIDER_REPLY: string;

/**
 * The day shift comes first, then `clock` as local [hour, minute], then `hours` on top; a negative
 * clock hour means the evening before.
 */
export type TimeOffset = { days?: number; hours?: number; clock?: [number, number] };
export declare function shiftTime(base: Date, offset?: TimeOffset): Date;
export declare function spendOf(order: Pick<Order, 'status' | 'amount_cents'>): number;
export declare function isPastStatus(status: OrderStatus | string): boolean;

export type DemoTables = {
  profiles: Profile[];
  services: Service[];
  orders: Order[];
  messages: OrderMessage[];
  notifications: Notification[];
  payments: Payment[];
  favorites: Favorite[];
};

export type DemoDatabase = {
  tables: DemoTables;
  DEMO_USER: Profile;
  PROVIDERS: Profile[];
  /**
   * Reads `tables.favorites` at the moment of access, so toggles show up here.
   */
  readonly FAVORITES: Favorite[];
  NOTIFICATIONS: Notification[];
  profileById(id: string): Profile | null;
  serviceById(id: string): Service | null;
  catalogServiceById(id: string): CatalogService | null;
  catalogServices(search?: string | null): CatalogService[];
  packagesForService(serviceId: string): ServicePackage[];
  /** Puts `rows` in place of every package the listing had. */
  replacePackages(serviceId: string, rows: ServicePackage[]): void;
  providerWithServices(id: string): ProviderWithServices | null;
  orderWithDetails(order: Order): OrderDetail;
  orderDetailById(id: string): OrderDetail | null;
  ordersForClient(clientId?: string): ClientOrders;
  threadsForUser(viewerId?: string): ThreadSummary[];
  orderThreadDetail(orderId: string, viewerId?: string): OrderThread | null;
  pushDemoMessage(orderId: string, senderId: string, body: string): OrderMessage;
  toggleDemoFavorite(serviceId: string, userId?: string): FavoriteToggle;
  providerOrders(providerId?: string): OrderDetail[];
  providerOverview(providerId?: string): ProviderOverview;
  providerServicesMeta(providerId?: string): ProviderServiceMeta[];
  providerServiceMeta(serviceId: string, providerId?: string): ProviderServiceMeta | null;
  providerCustomers(providerId?: string): ProviderCustomer[];
  providerPayments(providerId?: string): ProviderPayment[];
  providerAnalytics(providerId?: string): ProviderAnalytics;
  summaryOf(profile: Profile | null): ProviderSummary | null;
};

export type DemoDatabaseOptions = {
  now?: Date;
  /**
   * Paths starting with a slash are appended to it, so pass it without a trailing slash.
   */
  contentServerUrl: string;
  demoEmail: string;
  /**
   * Stamps messages and favourites added later; seeded rows depend on `now` instead.
   */
  clock?: () => Date;
};

export declare function createDemoDatabase(options: DemoDatabaseOptions): DemoDatabase;
export type { MessageSender };
