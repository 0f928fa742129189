/*
 * Draws a strip of fixed height below the top safe area and hosts the kit's screens under it. The
 * left of the strip takes one of three forms: a link to the launcher on tab roots, a back button
 * when a screen has registered a target and the kit has no history beneath, or a plain label.
 * Screens register through ChromeBackContext, whose value is the state setter itself, so a
 * registration re-renders the strip. That setter keeps its identity between renders, so a redraw
 * of the strip doesn't notify the context's readers.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

import type { Kit } from '@/launcher/catalogue/kits';
import { ZolMark } from '@/launcher/catalogue/ZolMark';
import { font } from '@/theming/brand';

import { ChromeBackContext, type ChromeBackTarget } from './chromeBack';
import { STRIP_HEIGHT } from './constants';
import { focusedHasKitHistory, kitFirstScreen } from './kitBack';
import { isTabRoot } from './tabRoot';
import { useScreenFocus } from './useScreenFocus';

/**
 * `bg` also fills the spacer above the strip, and `border` is only the hairline under it. `fg`
 * marks what can be pressed, while `muted` colours the plain label and the default tag.
 */
export type ChromeColors = {
  bg: string;
  fg: string;
  muted: string;
  border: string;
};

/**
 * `right` gives way to the default tag only when it is null or undefined; passing false leaves
 * that side of the strip empty.
 */
export type KitChromeProps = {
  kit: Kit;
  colors: ChromeColors;
  /** Replaces the "DEMO" tag, e.g. with the kit's theme picker. */
  right?: ReactNode;
  children: ReactNode;
};

/** The strip above every kit screen, with the way back to the launcher on tab screens. */
export function KitChrome({ kit, colors, right, children }: KitChromeProps) {
  const insets = useSafeAreaInsets();
  const segments = useSegments();
  const router = useRouter();
  const showBack = isTabRoot(segments);
  // A screen without a way back of its own asks for one (web only, see
  // useChromeBack); it is offered only where no history lies beneath.
  const [chromeBack, setChromeBack] = useState<ChromeBackTarget | null>(null);
  const rootState = useRootNavigationState();
  // The tab root is tested first, so a target registered there is ignored. On any other screen the
  // target counts only while the kit has no history, since otherwise there is a screen to go back
  // to. Pressing the button replaces the current route with the target's `fallback`, or with the
  // kit's first screen when that is null or undefined.
  const systemBack = !showBack && chromeBack && !focusedHasKitHistory(rootState) ? chromeBack : null;
  // The ref goes on the main region below the strip, so the strip itself stays outside it.
  const body = useScreenFocus(kit.name);

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]}>
      <View style={{ height: insets.top }} />
      <View role="banner" style={[styles.strip, { borderBottomColor: colors.border }]}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back to ZOL Kits"
            hitSlop={10}
            onPress={() => router.dismissTo('/')}
            style={({ pressed }) => [styles.side, pressed && styles.pressed]}
          >
            <ChevronLeft size={16} strokeWidth={2.4} color={colors.fg} />
            <ZolMark size={14} />
            <Text style={[styles.label, { color: colors.fg }]}>ZOL Kits</Text>
            <Text style={[styles.label, { color: colors.muted }]}>· {kit.name}</Text>
          </Pressable>
        ) : systemBack ? (
          <Pressable
            accessibilityRole="button"
            // The name holds the text it shows, so speech and sight agree.
            accessibilityLabel={`Go back, ZOL Kits · ${kit.name}`}
            hitSlop={10}
            onPress={() => router.replace(systemBack.fallback ?? kitFirstScreen(segments))}
            style={({ pressed }) => [styles.side, pressed && styles.pressed]}
          >
            <ChevronLeft size={16} strokeWidth={2.4} color={colors.fg} />
            <ZolMark size={14} />
            <Text style={[styles.label, { color: colors.muted }]}>ZOL Kits · {kit.name}</Text>
          </Pressable>
        ) : (
          <View style={styles.side}>
            <ZolMark size={14} />
            <Text style={[styles.label, { color: colors.muted }]}>ZOL Kits · {kit.name}</Text>
          </View>
        )}
        {right ?? (
          <Text numberOfLines={1} style={[styles.tag, { color: colors.muted }]}>
            {kit.name.toUpperCase()} · DEMO
          </Text>
        )}
      </View>
      {/* The strip has taken the top inset; kit screens lay out from just below it. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <ChromeBackContext.Provider value={setChromeBack}>
          <View ref={body} role="main" style={styles.body}>{children}</View>
        </ChromeBackContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  strip: {
    height: STRIP_HEIGHT,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
  label: { fontFamily: font.medium, fontSize: 13 },
  tag: { fontFamily: font.mono, fontSize: 10, letterSpacing: 1 },
});
