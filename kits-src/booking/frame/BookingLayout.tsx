/*
 * Builds the kit's outermost frame. The layout nests the query client, the theme and the entry
 * boundary around the shell; the shell holds a spinner until a session arrives or the wait runs
 * out, then draws the chrome with the screen stack inside it. Theme tokens flow from the theme
 * provider into the status bar, chrome and stack background.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { kitBySlug, type Kit } from '@/launcher/catalogue/kits';
import { KitChrome, KitEntryBoundary, KitScreenBoundary, KitTheme } from '@/launcher/kit-frame';
import { kitThemeName } from '@/theming/kitThemeNames';
import { registerKitThemes } from '@/theming/registerKitThemes';
import bookingThemes from '@/theming/tables/booking.json';

import { bookingQueryClient } from '../data/queryClient';
import { ScreenFailed } from './ScreenFailed';
import { prepareSession, useSession } from '../data/session';
import { ThemeProvider, useTheme } from '../theme/ThemeProvider';
import { FloatingThemePicker, ThemePickerStateProvider } from './FloatingThemePicker';

/** How long the kit waits for its session before opening anyway. */
export const SESSION_WAIT_MS = 6000;

const KIT = kitBySlug('booking') as Kit;

// Runs as the module loads, so the themes are registered before the shell asks for one by name.
registerKitThemes('booking', bookingThemes);

/** A screen that failed to draw may have met a cached answer: the retry reads everything afresh. */
function retryAfresh(retry: () => void) {
  // The cached queries return to their initial state before the retry redraws the screen; the
  // promise covers the refetches, which nothing here waits for.
  void bookingQueryClient.resetQueries();
  retry();
}

/**
 * A component of its own because it calls useTheme, which has to happen beneath ThemeProvider to
 * follow the kit's mode.
 */
function KitEntry({ children }: { children: ReactNode }) {
  const { isDark } = useTheme();
  return (
    <KitEntryBoundary kit={KIT} dark={isDark}>
      {children}
    </KitEntryBoundary>
  );
}

function Shell() {
  const { tokens, isDark, paletteId } = useTheme();
  const { session } = useSession();
  const [waited, setWaited] = useState(false);

  // One timer per mount, cleared on unmount. It isn't stopped when the session comes first; it
  // then merely sets a flag that no longer matters.
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SESSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const statusBar = <StatusBar style={isDark ? 'light' : 'dark'} />;
  // A session after 2000 ms opens the kit at once; with none, the kit opens at 6000 ms without a
  // session.
  if (!session && !waited) {
    return (
      <View style={{ flex: 1, backgroundColor: tokens.bg, alignItems: 'center', justifyContent: 'center' }}>
        {statusBar}
        <ActivityIndicator color={tokens.primary} accessibilityLabel="Signing in" />
      </View>
    );
  }
  return (
    <ThemePickerStateProvider>
    <KitTheme name={kitThemeName('booking', isDark, paletteId)}>
      <View style={{ flex: 1, backgroundColor: tokens.bg }}>
        {statusBar}
        <KitChrome
          kit={KIT}
          colors={{ bg: tokens.bg, fg: tokens.text, muted: tokens.textMuted, border: tokens.border }}
          right={<FloatingThemePicker placement="chrome" />}
        >
          <KitScreenBoundary fallback={(retry) => <ScreenFailed onRetry={() => retryAfresh(retry)} />}>
            <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', animationDuration: 280, contentStyle: { backgroundColor: tokens.bg } }}>
              <Stack.Screen name="(home)" />
            </Stack>
          </KitScreenBoundary>
        </KitChrome>
      </View>
    </KitTheme>
    </ThemePickerStateProvider>
  );
}

export default function BookingLayout() {
  // The demo sign-in starts with the kit, not once its tree mounts.
  useEffect(prepareSession, []);
  return (
    <QueryClientProvider client={bookingQueryClient}>
      <ThemeProvider>
        <KitEntry>
          <Shell />
        </KitEntry>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
