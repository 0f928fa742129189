/*
 * Lays out one line of a menu or settings list, with its leading picture, its label and an
 * optional element at the end. The content is built once and then wrapped either in a plain view
 * or in a pressable, depending on whether the caller gave a handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { Art } from '../art/Art';
import { useTheme } from '../theme/ThemeProvider';
import { IconBadge } from './IconBadge';
import { Text } from './Text';

export type ListRowProps = {
  icon?: ReactElement;
  art?: string;
  label: string;
  trailing?: ReactElement;
  onPress?: () => void;
  divider?: boolean;
};

/** A settings-style row: picture or icon badge, label, trailing element. */
export function ListRow({ icon, art, label, trailing, onPress, divider = false }: ListRowProps) {
  const { tokens } = useTheme();
  // A non-empty `art` wins over `icon`. With neither, an empty 30-point badge still holds the
  // leading place. The label's `flex: 1` takes the free width and pushes `trailing` to the end.
  const body = (
    <>
      {art ? <Art name={art} size={34} /> : <IconBadge size="sm">{icon}</IconBadge>}
      <Text variant="callout" weight="medium" style={styles.label}>
        {label}
      </Text>
      {trailing}
    </>
  );
  // The divider is a top border, so a list leaves it off its first row and sets it on the rows
  // below.
  const rowStyle = [styles.row, divider ? { borderTopWidth: 1, borderTopColor: tokens.borderSubtle } : null];
  // Without a handler the row is not announced as a button and takes no presses.
  if (!onPress) return <View style={rowStyle}>{body}</View>;
  return (
    <PressableSurface onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={rowStyle}>
      {body}
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1 },
});
