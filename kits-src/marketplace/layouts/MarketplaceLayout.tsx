// The frame of the marketplace kit: its own query cache and theme, the entry
// boundary that keeps the first render out of the push, the chrome strip and
// the kit's root stack holding the buyer side, the seller side and the chat.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingThemePicker } from '@/kits-src/marketplace/components/FloatingThemePicker';
import { marketplaceQueryClient } from '@/kits-src/marketplace/data/queryClient';
import { prefetchHomeData } from '@/kits-src/marketplace/hooks/queries';
import { ThemeProvider, useTheme } from '@/kits-src/marketplace/theme/ThemeProvider';
import { KitChrome, KitEntryBoundary, KitScreenBoundary, KitTheme } from '@/launcher/kit-frame';
import { kitThemeName } from '@/theming/kitThemeNames';
import { registerKitThemes } from '@/theming/registerKitThemes';
import marketplaceThemes from '@/theming/tables/marketplace.json';

import { MARKETPLACE_KIT } from './kitRecord';
import { ScreenFailed } from './ScreenFailed';

export const ROOT_SLIDE_MS = 280;

registerKitThemes('marketplace', marketplaceThemes);

/** A screen that failed to draw may have met a cached answer: the retry reads everything afresh. */
function retryAfresh(retry: () => void) {
  void marketplaceQueryClient.resetQueries();
  retry();
}

function Shell() {
  const { isDark, paletteId, tokens } = useTheme();
  return (
    <KitTheme name={kitThemeName('marketplace', isDark, paletteId)}>
      <View style={[styles.fill, { backgroundColor: tokens.bg }]}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <KitChrome
          kit={MARKETPLACE_KIT}
          colors={{ bg: tokens.bg, fg: tokens.text, muted: tokens.textMuted, border: tokens.border }}
          right={<FloatingThemePicker placement="chrome" />}
        >
          <KitScreenBoundary fallback={(retry) => <ScreenFailed onRetry={() => retryAfresh(retry)} />}>
            <Stack
              screenOptions={{
                headerShown: false,
                animation: 'slide_from_right',
                animationDuration: ROOT_SLIDE_MS,
                contentStyle: { backgroundColor: tokens.bg },
              }}
            >
              <Stack.Screen name="(home)" />
              <Stack.Screen name="seller" />
              <Stack.Screen name="chat/[orderId]" />
            </Stack>
          </KitScreenBoundary>
        </KitChrome>
      </View>
    </KitTheme>
  );
}

function KitEntry() {
  const { isDark } = useTheme();
  return (
    <KitEntryBoundary kit={MARKETPLACE_KIT} dark={isDark}>
      <Shell />
    </KitEntryBoundary>
  );
}

export default function MarketplaceLayout() {
  // The home screen's reads start with the kit, not once its tree mounts.
  useEffect(() => prefetchHomeData(marketplaceQueryClient), []);
  return (
    <QueryClientProvider client={marketplaceQueryClient}>
      <ThemeProvider>
        <KitEntry />
      </ThemeProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
