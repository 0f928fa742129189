/*
 * Draws the top line of a page: a back arrow, a one-line title with an optional subtitle, and an
 * optional element at the right. The back action comes from a shared hook that is given the
 * fallback route, so the header itself holds no navigation logic.
 */
import type { Href } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { useKitBack } from '@/launcher/kit-frame';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type ScreenHeaderProps = {
  title: string;
  subtitle?: string;
  /** Readers hear the subtitle again each time it changes (a form's "Step 2 of 4 · Packages"). */
  announceSubtitle?: boolean;
  /**
   * A plain string, cast to the router's `Href` below, so the compiler does not check that the
   * route exists.
   */
  fallbackPath?: string;
  right?: ReactElement;
};

/** Back goes back when it can, else to the fallback route, else to the kit's first screen. */
export function ScreenHeader({ title, subtitle, announceSubtitle = false, fallbackPath, right }: ScreenHeaderProps) {
  const { tokens } = useTheme();
  // Called on each render, before any branching, as hooks must be; the returned function is used
  // directly as the press handler.
  const back = useKitBack(fallbackPath as Href | undefined);
  // `hitSlop` widens the 22-point arrow to a touch area of 38 (22 + 8 + 8). The live region is
  // 'polite', so a changed subtitle waits for current speech to end.
  return (
    <View style={styles.row}>
      <PressableSurface onPress={back} hitSlop={8} accessibilityRole="button" accessibilityLabel="Go back">
        <ArrowLeft size={22} color={tokens.text} strokeWidth={2} />
      </PressableSurface>
      <View style={styles.titles}>
        <Text variant="title3" weight="semibold" numberOfLines={1} role="heading" aria-level={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="footnote" color={tokens.textMuted} numberOfLines={1} aria-live={announceSubtitle ? 'polite' : undefined}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

/**
 * `flex: 1` on the titles bounds their width, so long text is cut short instead of pushing `right`
 * off the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
});
