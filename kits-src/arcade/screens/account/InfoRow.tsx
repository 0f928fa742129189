import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theming/kits/arcade';

import { VinylIcon } from '../../art/VinylIcon';
import { Text } from '../../components';
import { useTheme } from '../../theme/ThemeProvider';

export type InfoRowProps = { art: string; label: string; sub?: string; trailing?: ReactNode; isLast?: boolean };

/**
 * A settings-card row that is not itself pressable, so a control at its end
 * is the only thing to press (a button around a switch is nested controls).
 */
export function InfoRow({ art, label, sub, trailing, isLast = false }: InfoRowProps) {
  const { tokens } = useTheme();
  return (
    <View style={[styles.row, isLast ? null : { borderBottomWidth: 1, borderBottomColor: tokens.borderSubtle }]}>
      <VinylIcon name={art} size={36} />
      <View style={styles.texts}>
        <Text variant="callout" weight="medium" numberOfLines={1}>
          {label}
        </Text>
        {sub ? (
          <Text variant="caption" muted numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.md, minHeight: 56 },
  texts: { flex: 1, minWidth: 0, gap: space.xxs },
});
