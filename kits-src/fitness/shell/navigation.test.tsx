/*
 * Renders a small route tree in the router's test renderer to check where Back leads from a screen
 * opened by address. The pushed screens use the real back hook, which goes back if it can and
 * otherwise replaces the route with the first screen; the test judges only where that lands.
 */
import { Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { unstable_settings } from './HomeStackLayout';
import { useKitBack } from './useKitBack';

function Pushed({ title }: { title: string }) {
  const back = useKitBack();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
      <Text>{title}</Text>
    </Pressable>
  );
}

// The kit's route shape with light screens: the home stack's settings are the real ones.
function renderKit(initialUrl: string) {
  // Keys are route file paths, and groups in parentheses leave no trace in the address:
  // 'fitness/(home)/(tabs)/summary' answers to /fitness/summary.
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // Gives the root a screen of its own, so landing outside the kit would show as a different
      // path.
      index: () => <Text>Launcher</Text>,
      'fitness/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'fitness/(home)/_layout': { default: () => <Stack screenOptions={{ headerShown: false }} />, unstable_settings },
      'fitness/(home)/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      'fitness/(home)/(tabs)/summary': () => <Text>Summary tab</Text>,
      'fitness/(home)/(tabs)/profile': () => <Text>Profile tab</Text>,
      'fitness/(home)/ring-detail': () => <Pushed title="Ring detail" />,
      'fitness/(home)/goal': () => <Pushed title="Goal" />,
    },
    { initialUrl },
  );
}

test.each(['/fitness/ring-detail', '/fitness/goal'])('Back on %s opened by address goes to the first screen', (url) => {
  renderKit(url);
  expect(screen).toHavePathname(url);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(screen).toHavePathname('/fitness/summary');
  expect(screen.getByText('Summary tab')).toBeOnTheScreen();
});
