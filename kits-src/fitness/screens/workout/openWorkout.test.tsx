/*
 * Checks that a workout opened from Summary shows its detail, that Back returns to Summary, and
 * that the Workout tab's own stack is untouched. Stub screens sit in a route tree with the nesting
 * the hook depends on: a home stack around the tabs, and another stack inside the Workout tab.
 */
import { Stack, Tabs, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useKitBack } from '@/launcher/kit-frame';

import { useOpenWorkoutOverTabs } from './openWorkout';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

function Summary() {
  const open = useOpenWorkoutOverTabs();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Run 28 min" onPress={() => open('w 1')}>
      <Text>Summary tab</Text>
    </Pressable>
  );
}

function Detail() {
  const back = useKitBack();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
      <Text>Workout detail</Text>
    </Pressable>
  );
}

// The kit's stacks with light screens, opened from the launcher's kit page.
function openFromLauncher() {
  renderRouter(
    {
      _layout: stack,
      index: () => <Text>Launcher</Text>,
      'kit/[slug]': () => <Text>Kit page</Text>,
      'fitness/_layout': stack,
      'fitness/(home)/_layout': stack,
      'fitness/(home)/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      'fitness/(home)/(tabs)/summary': Summary,
      'fitness/(home)/(tabs)/workout/_layout': stack,
      'fitness/(home)/(tabs)/workout/index': () => <Text>Workout list</Text>,
      'fitness/(home)/(tabs)/workout/[id]': Detail,
    },
    { initialUrl: '/kit/fitness' },
  );
  // A push keeps the kit page underneath, as when the kit is entered from the launcher.
  act(() => router.push('/fitness/summary'));
}

describe('a workout opened from Summary', () => {
  // The second case visits Workout and comes back first, so that tab already holds its list when
  // the detail opens.
  test.each<[string, string[]]>([
    ['the Workout tab never opened', []],
    ['the Workout tab opened before', ['/fitness/workout', '/fitness/summary']],
  ])('with %s, shows the detail and Back returns to Summary, the Workout tab as it was', (_, before) => {
    openFromLauncher();
    for (const href of before) act(() => router.push(href));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Run 28 min' })));
    // The space in the id shows that it reaches the route unaltered.
    expect(screen).toHavePathname('/fitness/workout/w 1');
    expect(screen.getByText('Workout detail')).toBeOnTheScreen();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen).toHavePathname('/fitness/summary');
    expect(screen.getByRole('button', { name: 'Run 28 min' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // A detail appearing here would mean the push had landed in the Workout tab's own stack.
    act(() => router.navigate('/fitness/workout'));
    expect(screen.getByText('Workout list')).toBeOnTheScreen();
    expect(screen.queryByText('Workout detail')).toBeNull();
  });
});
