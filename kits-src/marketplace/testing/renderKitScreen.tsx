// Renders a kit screen as the kit does: safe area, design system, kit theme
// and a fresh kit query cache (cleared again by `clearKitCaches`). Storage
// starts empty for every render, so one test's stored choices never leak into
// the next.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { createKitQueryClient } from '../data/queryClient';
import { ThemeProvider } from '../theme/ThemeProvider';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const clients: ReturnType<typeof createKitQueryClient>[] = [];

export async function renderKitScreen(ui: ReactElement) {
  await AsyncStorage.clear();
  const client = createKitQueryClient();
  clients.push(client);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeWrapper>
        <QueryClientProvider client={client}>
          <ThemeProvider>{ui}</ThemeProvider>
        </QueryClientProvider>
      </ThemeWrapper>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { ...view, view, client };
}

/** Cached entries keep timers; clearing each cache lets jest exit. */
export function clearKitCaches() {
  clients.splice(0).forEach((client) => client.clear());
}
