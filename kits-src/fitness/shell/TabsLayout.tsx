/*
 * Builds the kit's tabs from one table, drawing them with a custom bar in place of the navigator's
 * own. Scenes keep 80 of bottom padding.
 */
import { Tabs } from 'expo-router';

import { ChipsTabBar, TabIcon } from './ChipsTabBar';

/**
 * Each name must match a route in the tabs folder; the title is free to differ, as 'exercises'
 * shown as 'Programs' does.
 */
const TABS = [
  { name: 'summary', title: 'Summary', art: 'tab-summary' },
  { name: 'workout', title: 'Workout', art: 'tab-workout' },
  { name: 'nutrition', title: 'Nutrition', art: 'tab-nutrition' },
  { name: 'exercises', title: 'Programs', art: 'tab-programs' },
  { name: 'profile', title: 'Profile', art: 'tab-profile' },
] as const;

export default function TabsLayout() {
  return (
    <Tabs
      tabBar={(props) => <ChipsTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: 0, backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0 },
        sceneStyle: { backgroundColor: 'transparent', paddingBottom: 80 },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: tab.title, tabBarIcon: ({ focused }) => <TabIcon art={tab.art} focused={focused} /> }}
        />
      ))}
    </Tabs>
  );
}
