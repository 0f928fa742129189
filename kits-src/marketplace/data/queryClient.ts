import { QueryClient } from '@tanstack/react-query';

/** How long an answer counts as fresh before a screen that reads it fetches again. */
export const STALE_TIME_MS = 10_000;

export function createKitQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: STALE_TIME_MS, retry: 0, refetchOnWindowFocus: false } },
  });
}

/** One cache for the life of the app, shared by the buyer and seller sides; it outlives leaving the kit. */
export const marketplaceQueryClient = createKitQueryClient();
