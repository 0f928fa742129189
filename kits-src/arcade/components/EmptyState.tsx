import { StyleSheet, View } from 'react-native';

import { space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { Button } from './Button';
import { Text } from './Text';

export type EmptyStateProps = {
  art?: string;
  title: string;
  subtitle?: string;
  ctaLabel?: string;
  onPressCta?: () => void;
};

/**
 * A centred picture, title and line, with a button only when both its label and action are given.
 * Drawn in the kit's own colours: on pushed screens in the browser the toolkit's empty state took
 * its line colour from the device's scheme, unreadable on the kit's dark page.
 */
export function EmptyState({ art, title, subtitle, ctaLabel, onPressCta }: EmptyStateProps) {
  return (
    <View style={styles.box}>
      {art ? <VinylIcon name={art} size={88} /> : null}
      <Text variant="title3" weight="bold" style={styles.center}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="body" muted style={[styles.center, styles.line]}>
          {subtitle}
        </Text>
      ) : null}
      {ctaLabel && onPressCta ? <Button label={ctaLabel} fullWidth={false} onPress={onPressCta} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: space.md, padding: space.xl },
  center: { textAlign: 'center' },
  line: { maxWidth: 280 },
});
