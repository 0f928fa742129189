import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { StatusBarScrim } from '@/launcher/kit-utils';

import { useTheme } from '../theme/ThemeProvider';

// Game detail heroes draw under the status bar.
const isImmersive = (path: string) => path.includes('/game/');

/** The stack of the tab group and every pushed screen but the player. */
export default function HomeLayout() {
  const { tokens } = useTheme();
  return (
    <View style={styles.fill}>
      <Stack
        screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: tokens.bg } }}
      >
        <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
      </Stack>
      <StatusBarScrim color={tokens.bg} immersive={isImmersive} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
