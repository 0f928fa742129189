import type { BottomTabBarProps } from 'expo-router/js-tabs';

type TabNavigator = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * Chooses the tab at `to` as a press on it does: the tab press is heard
 * first, and a listener that prevents it keeps the shown tab; the tab already
 * shown is only pressed again.
 */
export function chooseTab(state: TabNavigator['state'], navigation: TabNavigator['navigation'], to: number): void {
  const route = state.routes[to];
  if (!route) return;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (to !== state.index && !event.defaultPrevented) navigation.navigate(route.name, route.params);
}
