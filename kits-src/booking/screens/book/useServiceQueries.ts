/*
 * Reads what the booking screen needs to know before checkout: the service with its provider, and
 * the credits the client can spend with that provider. Each query stays disabled until its ids
 * exist, which is what justifies the non-null assertions inside the query functions. Rows pass
 * through rowsOf together with a shape.
 */
import { useQuery } from '@tanstack/react-query';

import { nullable } from '@/launcher/kit-utils/shapes';

import { bookingDb, COLUMNS, queryKeys, rowsOf, type PackCreditRow, type ProfileRow, type ServiceRow } from '../../data';
import { packCreditShape, rowsShape, serviceWithProviderShape } from '../../data/shapes';

export type ServiceWithProvider = ServiceRow & { provider?: ProfileRow | null };

/** The service to book with its provider; null when no bookable service has that id. */
export function useService(serviceId?: string) {
  return useQuery({
    queryKey: queryKeys.service(serviceId),
    enabled: Boolean(serviceId),
    // maybeSingle yields null instead of an error when no row matches, and the nullable shape lets
    // that null through as a valid result.
    queryFn: async (): Promise<ServiceWithProvider | null> =>
      rowsOf<ServiceWithProvider | null>(
        await bookingDb.from('services').select(COLUMNS.serviceWithProvider).eq('id', serviceId!).retry(false).maybeSingle(),
        nullable(serviceWithProviderShape),
      ),
  });
}

/** Credits left on this provider's packs that have not expired. */
export function usePackCredits(providerId?: string, uid?: string) {
  return useQuery({
    queryKey: queryKeys.packCredits(providerId, uid),
    enabled: Boolean(providerId) && Boolean(uid),
    queryFn: async (): Promise<number> => {
      const rows = rowsOf<PackCreditRow[] | null>(
        await bookingDb
          .from('package_credits')
          .select('credits_remaining, expires_at')
          .eq('client_id', uid!)
          .eq('provider_id', providerId!)
          .gt('credits_remaining', 0)
          .gt('expires_at', new Date().toISOString())
          .retry(false),
        rowsShape(packCreditShape),
      );
      // Several packs add up: rows with 3 and 2 credits left give 5, and no rows give 0. Expiry is
      // compared with the clock at the moment of the read, so the sum changes only when the query
      // runs again.
      return (rows ?? []).reduce((sum, row) => sum + row.credits_remaining, 0);
    },
  });
}
