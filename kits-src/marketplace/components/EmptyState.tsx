/*
 * Fills a place that has nothing to show. The picture is settled first, then the copy and the
 * button stack under it; an optional part that is left out renders nothing and so takes no gap.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '@/theming/kits/marketplace';

import { Art } from '../art/Art';
import { useTheme } from '../theme/ThemeProvider';
import { Button } from './Button';
import type { KitIcon } from './iconType';
import { Text } from './Text';

export type EmptyStateProps = {
  /**
   * Wins over the icon when both are given. A name the set lacks leaves a blank square of 96, as
   * the icon does not step in for it.
   */
  art?: string;
  icon?: KitIcon;
  title: string;
  subtitle?: string;
  ctaLabel?: string;
  onPressCta?: () => void;
};

/** A centred picture, title and line; the button shows only with both its label and its action. */
export function EmptyState({ art, icon: Glyph, title, subtitle, ctaLabel, onPressCta }: EmptyStateProps) {
  const { tokens } = useTheme();
  return (
    <View style={styles.frame}>
      {art ? (
        <Art name={art} size={96} />
      ) : Glyph ? (
        <View style={[styles.badge, { backgroundColor: tokens.primarySoft }]}>
          <Glyph size={30} color={tokens.primaryInk} strokeWidth={1.7} />
        </View>
      ) : null}
      <View style={styles.copy}>
        <Text variant="callout" weight="semibold" style={styles.centre} role="heading" aria-level={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text color={tokens.textMuted} style={[styles.centre, styles.subtitle]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {ctaLabel && onPressCta ? <Button label={ctaLabel} fullWidth={false} onPress={onPressCta} style={styles.cta} /> : null}
    </View>
  );
}

/**
 * The frame grows into spare height, so the content sits mid-screen only where the parent gives it
 * room. The badge's radius is half its side of 74, which makes a circle.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space.xxxl },
  badge: { width: 74, height: 74, borderRadius: 37, alignItems: 'center', justifyContent: 'center' },
  copy: { alignItems: 'center', gap: space.sm },
  centre: { textAlign: 'center' },
  subtitle: { maxWidth: 280 },
  cta: { alignSelf: 'center' },
});
