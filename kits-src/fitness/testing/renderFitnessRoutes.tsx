import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { createFitnessQueryClient } from '../data/queryClient';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const clients: ReturnType<typeof createFitnessQueryClient>[] = [];

/**
 * Renders fitness screens in the router's memory, under a phone-sized safe area,
 * the theme and a fresh kit query cache, starting at `initialUrl`.
 */
export function renderFitnessRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  const client = createFitnessQueryClient();
  clients.push(client);
  const Layout = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeWrapper>
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      </ThemeWrapper>
    </SafeAreaProvider>
  );
  return renderRouter({ _layout: Layout, ...routes }, { initialUrl });
}

/** Cached queries keep their garbage-collection timers; cleared, jest exits cleanly. */
export function clearFitnessCaches() {
  for (const client of clients.splice(0)) client.clear();
}
