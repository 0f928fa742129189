import { Theme } from '@/design-system/root';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { RenderBoundary } from '@/launcher/kit-utils/RenderBoundary';
import { useBrand } from '@/theming/brand';

import { ShellFailed } from './ShellFailed';


/**
 * The innermost piece of the root layout: the brand theme of the system colour
 * scheme, the keyboard-avoiding container and the root stack. Everything here
 * turns over together when the scheme changes.
 */
export function Shell() {
  const brand = useBrand();
  // The navigator paints its own container and card surfaces; without a theme
  // of the matching mode they stay light under a dark brand.
  const navigationTheme = useMemo(() => {
    const base = brand.isDark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: brand.background, card: brand.background } };
  }, [brand.isDark, brand.background]);

  return (
    <Theme name={brand.isDark ? 'dark' : 'light'}>
      <View style={[styles.fill, { backgroundColor: brand.background }]}>
        <KeyboardAvoidingView behavior="padding" enabled style={styles.fill}>
          <RenderBoundary fallback={(retry) => <ShellFailed brand={brand} onRetry={retry} />}>
            <ThemeProvider value={navigationTheme}>
              <Stack
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: brand.background },
                  animation: 'slide_from_right',
                }}
              >
                <Stack.Screen name="index" />
                <Stack.Screen name="kit/[slug]" />
                <Stack.Screen name="about" options={{ animation: 'slide_from_bottom' }} />
                <Stack.Screen name="fitness" />
                <Stack.Screen name="arcade" />
                <Stack.Screen name="booking" />
                <Stack.Screen name="marketplace" />
              </Stack>
            </ThemeProvider>
          </RenderBoundary>
        </KeyboardAvoidingView>
        <StatusBar style={brand.isDark ? 'light' : 'dark'} />
      </View>
    </Theme>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
