import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { renderWithTheme } from '@/design-system/src/testing/renderWithTheme';

import { createFitnessQueryClient } from '../data/queryClient';

const clients: ReturnType<typeof createFitnessQueryClient>[] = [];

/** Renders one fitness screen under the theme and a fresh kit query cache. */
export function renderWithKitCache(ui: ReactElement) {
  const client = createFitnessQueryClient();
  clients.push(client);
  return renderWithTheme(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/** Cached queries keep their garbage-collection timers; cleared, jest exits cleanly. */
export function clearKitCaches() {
  for (const client of clients.splice(0)) client.clear();
}
