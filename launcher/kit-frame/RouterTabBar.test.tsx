/*
 * Checks tab choice at two levels. The first group calls chooseTab with stubbed `emit` and
 * `navigate` to see what reaches the navigator; the second mounts RouterTabBar in a three-tab app
 * and reads the result from the screen.
 */
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { chooseTab } from './chooseTab';
import { RouterTabBar } from './RouterTabBar';

describe('chooseTab', () => {
  const routes = [
    { key: 'home-k', name: 'index', params: undefined },
    { key: 'browse-k', name: 'browse', params: { genre: 'puzzle' } },
  ];
  // Columns are the place pressed, whether a listener prevents the press, and the expected
  // `navigate` calls. Place 0 is the shown tab throughout.
  test.each([
    ['another tab is pressed and shown', 1, false, [['browse', { genre: 'puzzle' }]]],
    ['the shown tab is only pressed again', 0, false, []],
    ['a press a listener prevents keeps the shown tab', 1, true, []],
  ])('%s', (_case, to, prevented, navigated) => {
    const emit = jest.fn(() => ({ defaultPrevented: prevented }));
    const navigate = jest.fn();
    chooseTab({ index: 0, routes } as never, { emit, navigate } as never, to);
    // The press is announced in each case, even for the shown tab; only the navigation depends on
    // the outcome.
    expect(emit.mock.calls).toEqual([[{ type: 'tabPress', target: routes[to]!.key, canPreventDefault: true }]]);
    expect(navigate.mock.calls).toEqual(navigated);
  });

  // Two routes make 2 the first index without a tab, so neither an event nor a navigation may
  // follow.
  test('a place past the row does nothing', () => {
    const emit = jest.fn();
    const navigate = jest.fn();
    chooseTab({ index: 0, routes } as never, { emit, navigate } as never, 2);
    expect([emit, navigate].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('RouterTabBar', () => {
  // The router's tab is a "tab" on Android and the web, a "button" on iOS.
  const chosen = (name: string) => screen.getByRole(/^(tab|button)$/, { name, selected: true });

  // The store route brings its own `tabBarButton`, while the other two get the bar's button.
  function renderTabs() {
    return renderRouter(
      {
        _layout: () => (
          <Tabs tabBar={(props) => <RouterTabBar {...props} />} screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="index" options={{ title: 'Home' }} />
            <Tabs.Screen name="browse" options={{ title: 'Browse' }} />
            <Tabs.Screen name="store" options={{ title: 'Store', tabBarButton: () => <Text>Own store button</Text> }} />
          </Tabs>
        ),
        index: () => <Text>Home screen</Text>,
        browse: () => <Text>Browse screen</Text>,
        store: () => <Text>Store screen</Text>,
      },
      { initialUrl: '/' },
    );
  }

  test("draws the router's tabs with the shown one chosen, and a press shows another", () => {
    renderTabs();
    expect(chosen('Home')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('Browse')));
    expect(screen).toHavePathname('/browse');
    expect(screen.getByText('Browse screen')).toBeOnTheScreen();
    expect(chosen('Browse')).toBeOnTheScreen();
  });

  test('a route with a button of its own keeps it', () => {
    renderTabs();
    expect(screen.getByText('Own store button')).toBeOnTheScreen();
    // The title is drawn by the router's button, so its absence shows that the route's own button
    // replaced it.
    expect(screen.queryByText('Store')).toBeNull();
  });
});
