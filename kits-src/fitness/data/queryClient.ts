import { QueryClient } from '@tanstack/react-query';

/** The kit's own cache, made once and kept while the app runs. */
export function createFitnessQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: 10_000, retry: false, refetchOnWindowFocus: false } },
  });
}

export const fitnessQueryClient = createFitnessQueryClient();
