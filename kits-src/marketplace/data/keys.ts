// The query keys of the kit's cache, built in one place. Invalidation works by
// prefix, so a key's first elements name what a write refreshes.
import type { Scope } from './records';

export const keys = {
  /**
   * Home's unfiltered list is ["catalog-services", "all"]; a search, even one
   * for the word "all", carries a third element so the two never share an entry.
   */
  catalogServices: (text?: string | null) =>
    text == null ? (['catalog-services', 'all'] as const) : (['catalog-services', text.trim(), 'search'] as const),
  catalogService: (serviceId?: string | null) => ['catalog-service', serviceId || 'missing'] as const,
  servicePackages: (serviceId?: string | null) => ['service-packages', serviceId ?? null] as const,
  providers: (text?: string | null) => {
    const trimmed = (text ?? '').trim();
    return trimmed ? (['providers', trimmed] as const) : (['providers'] as const);
  },
  provider: (providerId?: string | null) => ['provider', providerId ?? null] as const,
  favorites: () => ['favorites'] as const,
  bookings: (userId: string) => ['bookings', userId] as const,
  allBookings: () => ['bookings'] as const,
  profile: (userId: string) => ['profile', userId] as const,
  notifications: () => ['notifications'] as const,
  threads: (scope: Scope, userId: string) => ['threads', scope, userId] as const,
  allThreads: () => ['threads'] as const,
  order: (scope: Scope, orderId?: string | null) => ['order', scope, orderId ?? null] as const,
  orderMessages: (scope: Scope, orderId?: string | null) => ['order-messages', scope, orderId ?? null] as const,
  providerOverview: () => ['provider-overview'] as const,
  providerOrders: () => ['provider-orders'] as const,
  providerServices: () => ['provider-services'] as const,
  providerCustomers: () => ['provider-customers'] as const,
  providerPayments: () => ['provider-payments'] as const,
  providerAnalytics: () => ['provider-analytics'] as const,
  allCatalogServices: () => ['catalog-services'] as const,
  allServicePackages: () => ['service-packages'] as const,
} as const;
