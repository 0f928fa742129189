/*
 * Draws a small pill in the theme's primary colour, turning the badge key into its display text
 * through a lookup that other code can call as well.
 */
import { StyleSheet, View } from 'react-native';

import { badgeLabels, font, radii, space, type BadgeKey } from '@/theming/kits/arcade';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/** The badge's display text; a key the table lacks reads as "NEW". */
export function badgeLabel(badge: string): string {
  // The cast lets any string be looked up, so a key from the data that the table does not know
  // still gets a text.
  return (badgeLabels as Record<string, string>)[badge] ?? badgeLabels.new;
}

export function GameBadge({ badge }: { badge: BadgeKey | string }) {
  const { tokens } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: tokens.primary }]}>
      <Text variant="caption" weight="bold" color={tokens.primaryFg} numberOfLines={1} style={styles.label}>
        {badgeLabel(badge)}
      </Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: radii.sm, paddingHorizontal: space.xs + 2, paddingVertical: space.xxs },
  label: { fontFamily: font.mono, fontSize: 10, letterSpacing: 0.6 },
});
