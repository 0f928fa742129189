/*
 * Stacks the home screens over a background that follows the kit's mode. The same colour goes to
 * the screens' content and the status bar scrim, so the two match. Pushed screens slide in from
 * the right unless their own options say otherwise.
 */
import { Stack } from 'expo-router';
import { View } from 'react-native';

import { StatusBarScrim } from '@/launcher/kit-utils';
import { pickStaticTokens } from '@/theming/kits/fitness';

import { useThemeColor } from '../theme/ThemeColorProvider';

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
