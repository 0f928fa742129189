import { QueryClient } from '@tanstack/react-query';

/**
 * The arcade kit's own cache, made once when the kit's layout first loads and
 * kept for the app's life: leaving the kit and coming back finds its data.
 */
export const arcadeQueryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 30_000, retry: 0, refetchOnWindowFocus: false },
  },
});
