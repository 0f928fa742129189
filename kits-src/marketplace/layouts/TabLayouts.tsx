// The two tab layouts: five buyer tabs and six seller tabs, each icon a
// picture of the current palette when selected and a neutral one otherwise.
import { Tabs } from 'expo-router/js-tabs';

import { TabArt } from '@/kits-src/marketplace/art/Art';
import { useTheme } from '@/kits-src/marketplace/theme/ThemeProvider';
import { font, fontWeight } from '@/theming/kits/marketplace';

import { BUYER_TABS, SELLER_TABS, type TabRow } from './tabTables';
import { ThemedTabBar } from './ThemedTabBar';

/**
 * Exported so that other code can agree with the bar's height. It includes the 7 of top padding
 * set in the bar's style below.
 */
export const TAB_BAR_HEIGHT = 82;

/**
 * Both sides share this navigator setup; the rows decide which tabs exist and their order. Colours
 * are read from the theme on render, so a palette change repaints the bar and the scenes. Zero
 * item padding on the seller side leaves its six labels more width.
 */
function KitTabs({ rows, labelSize, seller }: { rows: readonly TabRow[]; labelSize: number; seller: boolean }) {
  const { tokens } = useTheme();
  return (
    <Tabs
      tabBar={(props) => <ThemedTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: tokens.bg },
        tabBarActiveTintColor: tokens.primaryInk,
        tabBarInactiveTintColor: tokens.textSubtle,
        tabBarStyle: { backgroundColor: tokens.surface, borderTopWidth: 0, height: TAB_BAR_HEIGHT, paddingTop: 7 },
        tabBarLabelStyle: { fontFamily: font.medium, fontWeight: fontWeight.medium, fontSize: labelSize },
        ...(seller ? { tabBarItemStyle: { paddingHorizontal: 0 } } : {}),
      }}
    >
      {rows.map((row) => (
        <Tabs.Screen
          key={row.route}
          name={row.route}
          options={{
            title: row.title,
            // Only `focused` is used. The tint colour the navigator also passes is ignored, so the
            // tints above do not reach the icon.
            tabBarIcon: ({ focused }) => <TabArt name={row.art} focused={focused} />,
          }}
        />
      ))}
    </Tabs>
  );
}

export function TabsLayout() {
  return <KitTabs rows={BUYER_TABS} labelSize={10.5} seller={false} />;
}

export function SellerTabsLayout() {
  return <KitTabs rows={SELLER_TABS} labelSize={11} seller />;
}
