/*
 * Builds the tab navigator from one table: each entry becomes a screen with its title and artwork.
 * The bar itself is drawn by ThemedTabBar, which receives the navigator's props, while colours
 * come from the current theme.
 */
import { Tabs } from 'expo-router/js-tabs';

import { font, fontWeight } from '@/theming/kits/booking';

import type { TabName } from '../theme/art';
import { TabArt } from '../theme/Art';
import { useTheme } from '../theme/ThemeProvider';
import { ThemedTabBar } from './ThemedTabBar';

/**
 * The order here is the order of the tabs. Each route has to equal the name of a route file in the
 * tabs folder, since the router matches screens by name; title and art can change freely.
 */
export const BOOKING_TABS: readonly { route: string; title: string; art: TabName }[] = [
  { route: 'index', title: 'Home', art: 'home' },
  { route: 'discover', title: 'Discover', art: 'discover' },
  { route: 'bookings', title: 'Bookings', art: 'bookings' },
  { route: 'profile', title: 'You', art: 'you' },
];

export default function TabsLayout() {
  const { tokens } = useTheme();
  return (
    <Tabs
      tabBar={(props) => <ThemedTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: tokens.bg },
        tabBarActiveTintColor: tokens.primaryInk,
        tabBarInactiveTintColor: tokens.textSubtle,
        tabBarStyle: { backgroundColor: tokens.surface, borderTopWidth: 0, height: 84, paddingTop: 8 },
        tabBarLabelStyle: { fontFamily: font.semibold, fontWeight: fontWeight.semibold, fontSize: 11 },
      }}
    >
      {BOOKING_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{ title: tab.title, tabBarIcon: ({ focused }) => <TabArt name={tab.art} focused={focused} /> }}
        />
      ))}
    </Tabs>
  );
}
