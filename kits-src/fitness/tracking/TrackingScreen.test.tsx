import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { createFitnessQueryClient } from '../data/queryClient';
import * as sources from '../data/sources';
import ProgressScreen from './ProgressScreen';
import TrackingScreen from './TrackingScreen';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const clients: ReturnType<typeof createFitnessQueryClient>[] = [];

function renderAt(initialUrl: string) {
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
  return renderRouter(
    {
      _layout: Layout,
      'fitness/tracking': TrackingScreen,
      'fitness/progress': ProgressScreen,
      'fitness/analytics': () => null,
      'fitness/summary': () => null,
    },
    { initialUrl },
  );
}

jest.setTimeout(20_000);

afterEach(() => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
});

test('failed reads count as no workouts and no weight change', async () => {
  jest.spyOn(sources, 'fetchWorkouts').mockRejectedValue(new Error('500 Internal Server Error - /api/workouts'));
  jest.spyOn(sources, 'fetchWeightSummary').mockRejectedValue(new Error('500 Internal Server Error - /api/weight/summary'));
  renderAt('/fitness/progress');
  expect(await screen.findByText('Best ever: 0 days')).toBeOnTheScreen();
  expect(screen.getAllByText('0 workouts')).toHaveLength(2);
  expect(screen.getByText('—')).toBeOnTheScreen();
});

test('an Explore card pushes its route', async () => {
  renderAt('/fitness/tracking');
  fireEvent.press(await screen.findByText('Workout Analytics'));
  await waitFor(() => expect(screen).toHavePathname('/fitness/analytics'));
});
