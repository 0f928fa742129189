/*
 * Sets up everything the fitness screens run inside: the query client, the theme colour state, an
 * entry boundary, and a shell with navigation theme, chrome and stack. Nesting order matters,
 * because the inner components read the theme through a hook and so must sit below its provider.
 * The background colour is handed to the navigator, the container, the chrome and the stack's
 * content alike, so they all change together with dark mode.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { YStack } from '@zol/ui';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { KitChrome, KitEntryBoundary, KitTheme } from '@/launcher/kit-frame';
import { pickStaticTokens } from '@/theming/kits/fitness';

import { fitnessQueryClient } from '../data/queryClient';
import { ThemeColorProvider, useThemeColor } from '../theme/ThemeColorProvider';
import { FloatingThemePicker } from './FloatingThemePicker';
import { FITNESS_KIT } from './kitRow';
import { ThemePickerLiftProvider } from '@/launcher/kit-utils/themePickerLift';
import { ThemeVars } from './ThemeVars';

function Shell() {
  const { isDark, palette } = useThemeColor();
  const t = pickStaticTokens(isDark);
  // Memoised so the navigation theme stays the same object until dark mode or the background
  // changes; the other base colours are kept.
  const navigationTheme = useMemo(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: t.bg } };
  }, [isDark, t.bg]);
  return (
    <ThemeProvider value={navigationTheme}>
      <KitTheme name={isDark ? 'dark' : 'light'}>
        <KitTheme name={palette.accent}>
          <ThemeVars>
            <ThemePickerLiftProvider>
              <YStack flex={1} backgroundColor={t.bg as never}>
                <StatusBar style={isDark ? 'light' : 'dark'} />
                <KitChrome
                  kit={FITNESS_KIT}
                  colors={{ bg: t.bg, fg: t.text, muted: t.textMuted, border: t.border }}
                  right={<FloatingThemePicker placement="chrome" />}
                >
                  <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', animationDuration: 300, contentStyle: { backgroundColor: t.bg } }}>
                    <Stack.Screen name="(home)" />
                  </Stack>
                </KitChrome>
              </YStack>
            </ThemePickerLiftProvider>
          </ThemeVars>
        </KitTheme>
      </KitTheme>
    </ThemeProvider>
  );
}

/**
 * A component of its own because FitnessLayout renders the theme provider and so cannot read from
 * it with the hook.
 */
function KitEntry() {
  const { isDark } = useThemeColor();
  return (
    <KitEntryBoundary kit={FITNESS_KIT} dark={isDark}>
      <Shell />
    </KitEntryBoundary>
  );
}

/**
 * The client is imported, not created here, so remounting the layout keeps using the same query
 * cache.
 */
export default function FitnessLayout() {
  return (
    <QueryClientProvider client={fitnessQueryClient}>
      <ThemeColorProvider>
        <KitEntry />
      </ThemeColorProvider>
    </QueryClientProvider>
  );
}
