import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

type HomeStack = { push(name: string, params: object): void };

/**
 * Opens a workout's detail from a tab other than Workout. A plain push from a
 * tab would switch the tabs to Workout and put the detail in that tab's own
 * stack (over its list, when it was opened before), so Back would land there.
 * Instead the detail is pushed onto the home stack in a copy of the tabs, as
 * from any pushed screen: Back pops the copy onto the tab that opened it, and
 * the Workout tab's own stack is left as it was.
 */
export function useOpenWorkoutOverTabs(): (workoutId: string) => void {
  const home = useNavigation<HomeStack>('/fitness/(home)');
  return useCallback(
    (workoutId: string) => home.push('(tabs)', { screen: 'workout', params: { screen: '[id]', params: { id: workoutId } } }),
    [home],
  );
}
