// Renders a kit screen for a component test: safe area, design-system and kit
// themes, and a fresh kit query cache (cleared after each test so jest exits).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { createKitQueryClient } from '../data/queryClient';
import { ThemeProvider } from '../theme/ThemeProvider';

const clients: ReturnType<typeof createKitQueryClient>[] = [];

export function clearKitClients() {
  clients.splice(0).forEach((client) => client.clear());
}

export async function renderKitScreen(ui: ReactElement) {
  await AsyncStorage.clear();
  const client = createKitQueryClient();
  clients.push(client);
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <QueryClientProvider client={client}>
        <ThemeWrapper>
          <ThemeProvider>{ui}</ThemeProvider>
        </ThemeWrapper>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { client, view };
}
