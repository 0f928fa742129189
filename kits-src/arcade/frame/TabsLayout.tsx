/*
 * Builds the tab navigator from the rows of `TABS`, with the launcher's `RouterTabBar` drawing the
 * bar from the options set here. Each row gives a screen its route, its label and the art its icon
 * starts from. The navigator passes the focus state to the icon, which combines it with the theme
 * to choose the final art.
 */
import { Tabs } from 'expo-router';
import { View } from 'react-native';

import { RouterTabBar } from '@/launcher/kit-frame/RouterTabBar';
import { alpha, font, fontWeight } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { useTheme } from '../theme/ThemeProvider';
import { tabArtName, TABS, type TabArt } from './tabArt';

function TabIcon({ art, focused }: { art: TabArt; focused: boolean }) {
  const { isDark, tokens, palette } = useTheme();
  // Under a low-chroma palette `tabArtName` gives the focused tab the same off art as the rest, so
  // the tinted pill and the active label colour are what still mark it.
  return (
    <View
      style={{
        paddingHorizontal: 12,
        paddingVertical: 2,
        borderRadius: 999,
        backgroundColor: focused ? alpha(tokens.primaryInk, 0.16) : 'transparent',
      }}
    >
      <VinylIcon name={tabArtName(art, focused, isDark, palette.preview)} size={28} />
    </View>
  );
}

/** The five tabs: Home, Browse, Instant, Store and You. */
export default function TabsLayout() {
  const { tokens } = useTheme();
  return (
    <Tabs
      tabBar={(props) => <RouterTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: tokens.bg },
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: tokens.primaryInk,
        tabBarInactiveTintColor: tokens.textSubtle,
        tabBarStyle: { backgroundColor: tokens.surface, borderTopWidth: 1, borderTopColor: tokens.border, height: 84, paddingTop: 8 },
        tabBarLabelStyle: { fontFamily: font.semibold, fontWeight: fontWeight.semibold, fontSize: 11 },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{ title: tab.title, tabBarIcon: ({ focused }) => <TabIcon art={tab.art} focused={focused} /> }}
        />
      ))}
    </Tabs>
  );
}
