// Every path of the kit API in one place. Ids always go through
// encodeURIComponent, so an id can never reach another endpoint or query.
import type { Scope } from './records';

/**
 * Turns "/", "?" and "#" into escapes, so they stay part of the id's own segment: 'a/b' becomes
 * 'a%2Fb'.
 */
const id = (value: string) => encodeURIComponent(value);

/** "?q=" with the trimmed, encoded text; nothing for a blank text. */
export function searchQuery(text: string | null | undefined): string {
  // Null and undefined become an empty text first, so `trim` has a string to work on. '  logo &
  // brand ' ends as ?q=logo%20%26%20brand; an unencoded "&" would start a second parameter.
  const trimmed = (text ?? '').trim();
  return trimmed ? `?q=${encodeURIComponent(trimmed)}` : '';
}

/**
 * Customer is the fallback branch: a scope added to the type would get the /api/me base until it
 * has a case here.
 */
export const scopeBase = (scope: Scope) => (scope === 'provider' ? '/api/provider' : '/api/me');

export const paths = {
  catalogServices: (text?: string | null) => `/api/catalog/services${searchQuery(text)}`,
  catalogService: (serviceId: string) => `/api/catalog/services/${id(serviceId)}`,
  servicePackages: (serviceId: string) => `/api/catalog/services/${id(serviceId)}/packages`,
  providers: (text?: string | null) => `/api/catalog/providers${searchQuery(text)}`,
  provider: (providerId: string) => `/api/catalog/providers/${id(providerId)}`,
  // Paths without a scope argument spell out their prefix, so a base changed in `scopeBase` does
  // not reach them.
  profile: () => '/api/me/profile',
  favorites: () => '/api/me/favorites',
  favorite: (serviceId: string) => `/api/me/favorites/${id(serviceId)}`,
  clientOrders: () => '/api/me/orders',
  notifications: () => '/api/me/notifications',
  checkout: () => '/api/checkout',
  order: (scope: Scope, orderId: string) => `${scopeBase(scope)}/orders/${id(orderId)}`,
  orderMessages: (scope: Scope, orderId: string) => `${scopeBase(scope)}/orders/${id(orderId)}/messages`,
  threads: (scope: Scope) => `${scopeBase(scope)}/threads`,
  providerOverview: () => '/api/provider/overview',
  providerOrders: () => '/api/provider/orders',
  // Gives the same string as order('provider', orderId); a changed route has to be changed in
  // both.
  providerOrder: (orderId: string) => `/api/provider/orders/${id(orderId)}`,
  providerServices: () => '/api/provider/services',
  providerService: (serviceId: string) => `/api/provider/services/${id(serviceId)}`,
  providerCustomers: () => '/api/provider/customers',
  providerPayments: () => '/api/provider/payments',
  providerAnalytics: () => '/api/provider/analytics',
  demoLogin: () => '/api/demo-login',
} as const;
