// The writes. They change the cache only after the server (or the demo
// fallback, where one exists) has answered, never roll back, and then mark
// the keys the write touched as stale.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useSession } from '@/kits-src/marketplace/api/session';
import { demoDb } from '@/kits-src/marketplace/data/demoDatabase';
import type { FavoriteResult } from '@/kits-src/marketplace/data/fetchers';
import { keys } from '@/kits-src/marketplace/data/keys';
import { marketplaceData as data } from '@/kits-src/marketplace/data/marketplaceData';
import type {
  CheckoutRequest,
  Favorite,
  OrderStatus,
  OrderThread,
  Scope,
  ServiceDraft,
  ThreadMessage,
} from '@/kits-src/marketplace/data/records';

/** The favourites list as it stands after a toggle the server (or the demo database) has confirmed. */
export function favoritesAfterToggle(
  cached: Favorite[] | undefined,
  { saved, serviceId }: FavoriteResult,
  table: Favorite[],
): Favorite[] {
  if (!cached) return [...table];
  if (!saved) return cached.filter((row) => row.service_id !== serviceId);
  const row = table.find((favorite) => favorite.service_id === serviceId);
  if (row && !cached.some((favorite) => favorite.service_id === serviceId)) return [row, ...cached];
  return cached;
}

export function useToggleFavorite() {
  const client = useQueryClient();
  const userId = useSession().user.id;
  return useMutation({
    mutationFn: (serviceId: string) => data.toggleFavorite(serviceId, userId),
    onSuccess: (result) => {
      client.setQueryData<Favorite[]>(keys.favorites(), (cached) => favoritesAfterToggle(cached, result, demoDb.FAVORITES));
      void client.invalidateQueries({ queryKey: keys.favorites() });
    },
  });
}

export function useCheckout() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: CheckoutRequest) => data.checkout(request),
    onSettled: () => client.invalidateQueries({ queryKey: keys.allBookings() }),
  });
}

export function useSendMessage(orderId?: string | null, scope: Scope = 'customer') {
  const client = useQueryClient();
  const userId = useSession().user.id;
  return useMutation({
    mutationFn: (text: string) => data.sendMessage(orderId, scope, text, userId),
    onSuccess: (message: ThreadMessage) => {
      const key = keys.orderMessages(scope, orderId);
      client.setQueryData<OrderThread | null>(key, (cached) =>
        cached ? { ...cached, messages: [...cached.messages, message] } : cached,
      );
      void client.invalidateQueries({ queryKey: key });
      void client.invalidateQueries({ queryKey: keys.allThreads() });
    },
  });
}

/** Every key whose answer a status change of `orderId` alters. */
export function invalidateAfterStatusChange(client: QueryClient, orderId: string) {
  return Promise.all([
    client.invalidateQueries({ queryKey: keys.providerOrders() }),
    client.invalidateQueries({ queryKey: keys.providerOverview() }),
    client.invalidateQueries({ queryKey: keys.providerAnalytics() }),
    client.invalidateQueries({ queryKey: keys.order('provider', orderId) }),
    client.invalidateQueries({ queryKey: keys.order('customer', orderId) }),
  ]);
}

export function useUpdateOrderStatus() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: { id: string; status: OrderStatus }) => data.updateOrderStatus(change),
    onSettled: (_answer, _error, change) => invalidateAfterStatusChange(client, change.id),
  });
}

export function useSaveService() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (draft: ServiceDraft & { id?: string | null }) => data.saveService(draft),
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: keys.providerServices() }),
        client.invalidateQueries({ queryKey: keys.allCatalogServices() }),
        // An edit replaces the service's packages; an editor opened again must not fill from the old ones.
        client.invalidateQueries({ queryKey: keys.allServicePackages() }),
      ]),
  });
}
