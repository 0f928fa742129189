import { QueryClient } from '@tanstack/react-query';

/** The app-wide cache. Each native kit mounts a cache of its own over it. */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 10_000, retry: 0, refetchOnWindowFocus: false },
  },
});
