/*
 * Draws the kit's bottom tab bar from the navigator's state. Routes are filtered and sorted into a
 * fixed order, while each keeps its original index, the only thing that links it to the focused
 * route. Colours come from the current palette: a nearly grey accent gives way to the plain text
 * colour, others are adjusted for readability. A press is announced as an event first and
 * navigates only if nobody cancels it.
 */
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableSurface, tabStopProps } from '@zol/ui';

import { useKeyboardVisible } from '@/launcher/kit-utils';
import { fontWeight, isLowChroma, pickStaticTokens, readableInk, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../art/VinylIcon';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

/**
 * Serves as both filter and order: a route whose name is not here gets no tab.
 */
const TAB_ORDER = ['summary', 'workout', 'nutrition', 'exercises', 'profile'];

export function TabIcon({ art, focused }: { art: string; focused: boolean }) {
  const { palette, isDark } = useThemeColor();
  // A nearly grey palette has no coloured state, so tab-summary becomes tab-summary-off-dark in
  // dark mode even when focused.
  const coloured = focused && !isLowChroma(palette.preview);
  return <VinylIcon name={coloured ? art : `${art}-off-${isDark ? 'dark' : 'light'}`} size={28} />;
}

export function ChipsTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const keyboard = useKeyboardVisible();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { palette, isDark } = useThemeColor();
  // Must stay below the hooks: React needs the same hooks on each render, whether or not the
  // keyboard is up.
  if (keyboard) return null;
  const t = pickStaticTokens(isDark);
  const narrow = width < 360;
  const accent = isLowChroma(palette.preview) ? t.text : readableInk(palette.preview, isDark);
  // The index is recorded before filtering and sorting because state.index refers to the
  // navigator's own order. With profile, summary, metric-detail, workout and index 1, summary is
  // focused though it is drawn first.
  const tabs = state.routes
    .map((route, index) => ({ route, index }))
    .filter(({ route }) => TAB_ORDER.includes(route.name))
    .sort((a, b) => TAB_ORDER.indexOf(a.route.name) - TAB_ORDER.indexOf(b.route.name));
  // The bar is positioned absolutely, so it takes no space in its parent's layout. Its bottom
  // padding is the larger of the inset and 8: an inset of 24 gives 24, none gives 8.
  return (
    <View
      role="navigation"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: t.bg, borderTopWidth: 1,
        borderTopColor: t.border, paddingHorizontal: 8, paddingTop: 8, paddingBottom: Math.max(insets.bottom, 8) }}
    >
      <View role="tablist" style={{ flexDirection: 'row' }}>
      {tabs.map(({ route, index }, at) => {
        const focused = state.index === index;
        const options = descriptors[route.key].options;
        // tabBarLabel may also be a function, which cannot serve as text here, so the title and
        // then the route name step in.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const onPress = () => {
          // Emitted for the focused tab as well, so listeners hear a repeated press even though no
          // navigation follows.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        // One tab is the stop: the focused one, or the first when the focused route has no tab in
        // the bar.
        return (
          <PressableSurface
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            onPress={onPress}
            {...tabStopProps({
              stop: focused || (at === 0 && !tabs.some((tab) => tab.index === state.index)),
              onChoose: (to) => {
                // The number is a place in the sorted tabs, not in state.routes; one outside the
                // list is ignored.
                const next = tabs[to];
                if (next) navigation.navigate(next.route.name);
              },
            })}
            style={({ pressed }) => ({ flex: 1, alignItems: 'center', gap: 4, opacity: pressed ? 0.6 : 1 })}
          >
            <View style={{ paddingHorizontal: 12, paddingVertical: 2, borderRadius: 999, backgroundColor: focused ? `${accent}24` : 'transparent' }}>
              {typeof options.tabBarIcon === 'function' ? options.tabBarIcon({ focused, color: focused ? accent : t.text, size: 24 }) : null}
            </View>
            <Text numberOfLines={1} fontSize={narrow ? 10 : 11} color={focused ? accent : tokens.textMuted} fontWeight={focused ? fontWeight.semibold : fontWeight.medium}>
              {label}
            </Text>
          </PressableSurface>
        );
      })}
      </View>
    </View>
  );
}
