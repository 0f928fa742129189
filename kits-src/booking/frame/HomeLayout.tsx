/*
 * Stacks the home section's screens under a status bar scrim, with the picker's lift provider
 * around both so that the screens and the scrim share one lift value.
 */
import { Stack } from 'expo-router';
import { View } from 'react-native';

import { StatusBarScrim } from '@/launcher/kit-utils';

import { useTheme } from '../theme/ThemeProvider';
import { ThemePickerLiftProvider } from '@/launcher/kit-utils/themePickerLift';

/**
 * Needs the slash on both sides: '/booking/provider/7' matches, '/booking/provider' doesn't.
 */
const immersive = (path: string) => path.includes('/provider/');

export default function HomeLayout() {
  const { tokens } = useTheme();
  return (
    <ThemePickerLiftProvider>
      <View style={{ flex: 1 }}>
        <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: tokens.bg } }}>
          <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
        </Stack>
        <StatusBarScrim color={tokens.bg} immersive={immersive} />
      </View>
    </ThemePickerLiftProvider>
  );
}
