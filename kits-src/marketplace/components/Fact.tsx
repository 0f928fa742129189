import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { KitIcon } from './iconType';
import { Text } from './Text';

/** A small muted icon-and-caption fact, as on package cards. */
export function Fact({ icon: Glyph, label }: { icon: KitIcon; label: string }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.row}>
      <Glyph size={13} strokeWidth={1.9} color={tokens.textMuted} />
      <Text variant="caption" color={tokens.textMuted}>
        {label}
      </Text>
    </View>
  );
}

/** A label and its value at the two ends of one row; `strong` sets the value bold. */
export function Line({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.line}>
      <Text variant="footnote" color={tokens.textMuted}>
        {label}
      </Text>
      <Text variant="footnote" weight={strong ? 'bold' : 'semibold'}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
});
