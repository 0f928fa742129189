// One hook per read of the kit API. Each reads through the kit's query cache
// and, when the API fails, answers from the demo database (see fetchers.ts).
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useSession } from '@/kits-src/marketplace/api/session';
import { keys } from '@/kits-src/marketplace/data/keys';
import { marketplaceData as data } from '@/kits-src/marketplace/data/marketplaceData';
import type { Scope } from '@/kits-src/marketplace/data/records';

/** The chat thread asks again this often while it is on screen. */
export const MESSAGES_POLL_MS = 8000;

/**
 * Reads the id through the session hook at render, so the hooks below rebuild their key and gate
 * when the signed-in user changes.
 */
const useSessionUserId = () => useSession().user.id;

/**
 * These three option builders are shared by prefetchHomeData and the hooks. Key and reader must
 * stay the same for both: with another key the prefetched answer would sit in the cache unused and
 * the home screen would fetch again.
 */
const catalogServicesQuery = (text?: string | null) => ({ queryKey: keys.catalogServices(text), queryFn: () => data.catalogServices(text) });
const providersQuery = (text?: string | null) => ({ queryKey: keys.providers(text), queryFn: () => data.providers(text) });
const favoritesQuery = () => ({ queryKey: keys.favorites(), queryFn: () => data.favorites() });

/**
 * What the home screen draws, asked for as the kit opens: the answers come
 * while the kit's entry waits, so the screen's first render has them.
 */
export function prefetchHomeData(client: QueryClient): void {
  // prefetchQuery swallows a failed read, so nothing needs to catch the dropped promise. With no
  // text given, only the unfiltered entries are filled; a search for "logo" still fetches on its
  // own.
  void client.prefetchQuery(catalogServicesQuery());
  void client.prefetchQuery(providersQuery());
  void client.prefetchQuery(favoritesQuery());
}

export function useCatalogServices(text?: string | null) {
  return useQuery(catalogServicesQuery(text));
}

/**
 * While the id is missing or empty the query is disabled: it stays pending without data and sends
 * nothing, so a screen must not read "pending" as "loading" here.
 */
export function useCatalogService(serviceId?: string | null) {
  return useQuery({
    queryKey: keys.catalogService(serviceId),
    queryFn: () => data.catalogService(serviceId),
    enabled: Boolean(serviceId),
  });
}

export function useServicePackages(serviceId?: string | null) {
  return useQuery({
    queryKey: keys.servicePackages(serviceId),
    // The cast leans on `enabled`, which holds back automatic fetches until there is an id. A
    // manual refetch() ignores that gate, so call it only once the id is known.
    queryFn: () => data.servicePackages(serviceId as string),
    enabled: Boolean(serviceId),
  });
}

export function useProviders(text?: string | null) {
  return useQuery(providersQuery(text));
}

export function useProvider(providerId?: string | null) {
  return useQuery({
    queryKey: keys.provider(providerId),
    queryFn: () => data.provider(providerId as string),
    enabled: Boolean(providerId),
  });
}

export function useFavorites() {
  return useQuery(favoritesQuery());
}

export function useBookings() {
  const userId = useSessionUserId();
  return useQuery({ queryKey: keys.bookings(userId), queryFn: () => data.clientOrders(userId), enabled: Boolean(userId) });
}

export function useProfile() {
  const userId = useSessionUserId();
  // The user id shapes the key and the gate, but the read itself takes no user.
  return useQuery({ queryKey: keys.profile(userId), queryFn: () => data.profile(), enabled: Boolean(userId) });
}

export function useNotifications() {
  return useQuery({ queryKey: keys.notifications(), queryFn: () => data.notifications() });
}

export function useThreads(scope: Scope = 'customer') {
  const userId = useSessionUserId();
  return useQuery({
    queryKey: keys.threads(scope, userId),
    queryFn: () => data.threads(scope, userId),
    enabled: Boolean(userId),
  });
}

export function useOrder(orderId?: string | null, scope: Scope = 'customer') {
  return useQuery({
    queryKey: keys.order(scope, orderId),
    queryFn: () => data.order(scope, orderId),
    enabled: Boolean(orderId),
  });
}

/**
 * The key is built from scope and order alone, while the user id goes only to the reader. Code
 * that writes messages into the cache must use the same scope and order to reach this entry. A
 * disabled query does not poll, so the interval starts to count once there is an order id.
 */
export function useOrderMessages(orderId?: string | null, scope: Scope = 'customer') {
  const userId = useSessionUserId();
  return useQuery({
    queryKey: keys.orderMessages(scope, orderId),
    queryFn: () => data.orderMessages(scope, orderId, userId),
    enabled: Boolean(orderId),
    refetchInterval: MESSAGES_POLL_MS,
  });
}

/**
 * This read and the seller reads below take no id and have no gate, so each may fetch as soon as
 * its screen mounts.
 */
export function useProviderOverview() {
  return useQuery({ queryKey: keys.providerOverview(), queryFn: () => data.providerOverview() });
}

export function useProviderOrders() {
  return useQuery({ queryKey: keys.providerOrders(), queryFn: () => data.providerOrders() });
}

export function useProviderServices() {
  return useQuery({ queryKey: keys.providerServices(), queryFn: () => data.providerServices() });
}

export function useProviderCustomers() {
  return useQuery({ queryKey: keys.providerCustomers(), queryFn: () => data.providerCustomers() });
}

export function useProviderPayments() {
  return useQuery({ queryKey: keys.providerPayments(), queryFn: () => data.providerPayments() });
}

export function useProviderAnalytics() {
  return useQuery({ queryKey: keys.providerAnalytics(), queryFn: () => data.providerAnalytics() });
}
