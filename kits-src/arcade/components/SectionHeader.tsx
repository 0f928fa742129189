/*
 * Draws one row with a section's title and, only when the caller gives onSeeAll, a link with a
 * chevron at the far end.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { space } from '@/theming/kits/arcade';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type SectionHeaderProps = {
  title: string;
  /** The section's own page; without it there is no link. */
  onSeeAll?: () => void;
  /**
   * Joined to the title for screen readers: with the title Trending the default reads "EXPLORE
   * Trending", so several such links on a page can be told apart.
   */
  seeAllLabel?: string;
};

export function SectionHeader({ title, onSeeAll, seeAllLabel = 'EXPLORE' }: SectionHeaderProps) {
  const { tokens } = useTheme();
  return (
    <View style={styles.row}>
      <Text variant="title3" weight="bold" numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {onSeeAll ? (
        <PressableSurface
          accessibilityRole="button"
          accessibilityLabel={`${seeAllLabel} ${title}`}
          hitSlop={8}
          onPress={onSeeAll}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text variant="caption" weight="bold" color={tokens.primaryInk} style={styles.linkText}>
            {seeAllLabel}
          </Text>
          <ChevronRight size={15} color={tokens.primaryInk} />
        </PressableSurface>
      ) : null}
    </View>
  );
}

/**
 * In a narrow row the title gives way, since it may shrink and is cut to one line, while
 * flexShrink 0 keeps the link at its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.lg, gap: space.md },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, flexShrink: 0 },
  linkText: { letterSpacing: 0.6 },
  pressed: { opacity: 0.6 },
});
