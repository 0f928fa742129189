// The stacks of the two sides. Each declares only its tab layout; the router
// registers the side's other screens with the stack's options.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ThemePickerLiftProvider } from '@/launcher/kit-utils/themePickerLift';
import { useTheme } from '@/kits-src/marketplace/theme/ThemeProvider';
import { StatusBarScrim } from '@/launcher/kit-utils';

/** Provider pages draw their cover under the status bar. */
export const isImmersiveBuyerPath = (path: string) => path.includes('/provider/');

function SideStack({ immersive }: { immersive?: (path: string) => boolean }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.fill}>
      <Stack
        screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: tokens.bg } }}
      >
        <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
      </Stack>
      <StatusBarScrim color={tokens.bg} immersive={immersive} />
    </View>
  );
}

export function HomeLayout() {
  return (
    <ThemePickerLiftProvider>
      <SideStack immersive={isImmersiveBuyerPath} />
    </ThemePickerLiftProvider>
  );
}

export function ProviderLayout() {
  return <SideStack />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
