import { Stack } from 'expo-router';
import { View } from 'react-native';

import { StatusBarScrim } from '@/launcher/kit-utils';
import { pickStaticTokens } from '@/theming/kits/fitness';

import { useThemeColor } from '../theme/ThemeColorProvider';

// A pushed screen or the goal modal opened straight from an address still has
// the tabs beneath it, so Back (the system's or the screen's) lands on the
// kit's first screen instead of doing nothing.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default function HomeStackLayout() {
  const { isDark } = useThemeColor();
  const bg = pickStaticTokens(isDark).bg;
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', animationDuration: 280, contentStyle: { backgroundColor: bg } }}>
        <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
        <Stack.Screen name="goal" options={{ presentation: 'modal', animation: 'slide_from_bottom' }} />
      </Stack>
      <StatusBarScrim color={bg} />
    </View>
  );
}
