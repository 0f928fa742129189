/*
 * Builds the outermost frame of the arcade kit by nesting its providers around a stack navigator.
 * Theme state flows down from the kit's own `ThemeProvider`: the entry boundary takes the mode
 * from it, and the shell turns its tokens into colours for the chrome, the navigator and the
 * screen backgrounds. Whatever reads the theme therefore has to render below that provider.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitChrome, KitEntryBoundary, KitTheme } from '@/launcher/kit-frame';
import { kitThemeName } from '@/theming/kitThemeNames';
import { registerKitThemes } from '@/theming/registerKitThemes';
import arcadeThemes from '@/theming/tables/arcade.json';

import { ThemeProvider, useTheme } from '../theme/ThemeProvider';
import { arcadeKit } from './arcadeKit';
import { arcadeQueryClient } from './queryClient';

/**
 * Milliseconds. The play screen overrides only the kind of animation, so its fade inherits this
 * duration too.
 */
const TRANSITION_MS = 280;

// Runs on import, ahead of any render here, because `Shell` asks for one of these themes by name
// from its first render on.
registerKitThemes('arcade', arcadeThemes);

/**
 * A component of its own because `useTheme` has to be called below `ThemeProvider`; `ArcadeLayout`
 * renders that provider and so cannot read it itself.
 */
function KitEntry({ children }: { children: ReactNode }) {
  const { isDark } = useTheme();
  return (
    <KitEntryBoundary kit={arcadeKit} dark={isDark}>
      {children}
    </KitEntryBoundary>
  );
}

function Shell() {
  const { isDark, tokens, paletteId } = useTheme();
  // The navigator paints its own surfaces; they follow the kit's mode, not the device's.
  const navigationTheme = useMemo(() => {
    // The base theme supplies what is not replaced below, such as the `dark` flag and the
    // notification colour.
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: tokens.bg, card: tokens.surface, text: tokens.text, border: tokens.border, primary: tokens.primary },
    };
  }, [isDark, tokens]);

  // The theme name depends on mode and palette, so changing either switches the theme for the
  // chrome and all screens inside. The wrapping view and the stack's content share one background,
  // which keeps other colours from showing behind a sliding screen.
  return (
    <KitTheme name={kitThemeName('arcade', isDark, paletteId)}>
      <View style={[styles.fill, { backgroundColor: tokens.bg }]}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <KitChrome
          kit={arcadeKit}
          colors={{ bg: tokens.bg, fg: tokens.text, muted: tokens.textMuted, border: tokens.border }}
        >
          <NavigationThemeProvider value={navigationTheme}>
            <Stack
              screenOptions={{
                headerShown: false,
                animation: 'slide_from_right',
                animationDuration: TRANSITION_MS,
                contentStyle: { backgroundColor: tokens.bg },
              }}
            >
              <Stack.Screen name="(home)" />
              <Stack.Screen name="play/[id]" options={{ animation: 'fade' }} />
            </Stack>
          </NavigationThemeProvider>
        </KitChrome>
      </View>
    </KitTheme>
  );
}

/** The arcade kit's root: its cache, its theme, the entry cover, the chrome and its stack. */
export default function ArcadeLayout() {
  return (
    <QueryClientProvider client={arcadeQueryClient}>
      <ThemeProvider>
        <KitEntry>
          <Shell />
        </KitEntry>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
