import { QueryClient } from '@tanstack/react-query';

/** The booking kit's one cache, kept for the life of the app. */
export const bookingQueryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 10_000, retry: 0, refetchOnWindowFocus: false },
    mutations: { retry: 0 },
  },
});
