/*
 * Lays out a fixed card around two texts from the caller: the title is shown, while the retry
 * label is only announced, as the visible button text stays "Retry". The card holds no state and
 * loads nothing; a press just calls the caller's handler, and the caller decides when to take the
 * card away.
 */
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type ErrorCardProps = {
  title: string;
  /** What the retry button says to assistive tech ("Retry loading games"). */
  retryLabel: string;
  /**
   * Runs on each press. The card has no busy state, so a caller whose reads must not overlap has
   * to guard against that itself.
   */
  onRetry: () => void;
  /** Draws the card's outline with the quieter border token. */
  subtleBorder?: boolean;
};

/** A failed read: the alert art, what failed, the connection hint and a Retry button. */
export function ErrorCard({ title, retryLabel, onRetry, subtleBorder = false }: ErrorCardProps) {
  const { tokens } = useTheme();
  // The quieter border changes just the colour; the width stays 1, so the layout does not move.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: tokens.surface, borderColor: subtleBorder ? tokens.borderSubtle : tokens.border },
      ]}
    >
      <VinylIcon name="alert" size={56} />
      <Text variant="callout" weight="bold" style={styles.centred}>
        {title}
      </Text>
      <Text variant="footnote" muted style={styles.centred}>
        Check your connection and try again.
      </Text>
      <PressableSurface
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, { backgroundColor: tokens.buttonBg }, pressed && styles.retryPressed]}
      >
        <RefreshCw size={16} color={tokens.buttonFg} />
        <Text variant="footnote" weight="bold" color={tokens.buttonFg}>
          Retry
        </Text>
      </PressableSurface>
    </View>
  );
}

/**
 * These styles are created once at load, so colours that follow the theme are added during render
 * instead.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: space.sm, padding: space.xl, borderRadius: radii.card, borderWidth: 1 },
  centred: { textAlign: 'center' },
  retry: { height: 40, borderRadius: radii.pill, paddingHorizontal: space.lg, flexDirection: 'row', alignItems: 'center', gap: space.xs },
  retryPressed: { opacity: 0.85 },
});
