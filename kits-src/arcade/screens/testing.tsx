// Test-only: renders a kit screen with its own query cache under a fixed theme.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderArcade } from '../components/testing';

/**
 * Retries are off so that a failing read shows its error at once, and the infinite gcTime leaves
 * no collection timer pending after a test. Fixed metrics let the safe area provider render its
 * children without waiting for a native measurement.
 */
export function renderScreen(ui: ReactElement, options?: Parameters<typeof renderArcade>[1]) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const view = renderArcade(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
    options,
  );
  return { ...view, client };
}
