/*
 * Lays out a list row: artwork or a badged icon, a label that takes the spare width, and whatever
 * is trailing. Content and style are built once, then placed in a plain or a pressable container.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { Art } from '../theme/Art';
import { useTheme } from '../theme/ThemeProvider';
import { IconBadge } from './IconBadge';
import { Text } from './Text';

export type ListRowProps = { icon?: ReactNode; art?: string; label: string; trailing?: ReactNode; onPress?: () => void; divider?: boolean };

export function ListRow({ icon, art, label, trailing, onPress, divider = false }: ListRowProps) {
  const { tokens } = useTheme();
  // `art` wins over `icon`, which is not drawn at all when both are given.
  const body = (
    <>
      {art ? <Art name={art} size={34} /> : <IconBadge size="sm">{icon}</IconBadge>}
      <Text variant="callout" weight="medium" color={tokens.text} style={{ flex: 1 }}>
        {label}
      </Text>
      {trailing}
    </>
  );
  // `as const` keeps the literal types; in a separate object they would widen to `string` and no
  // longer fit a style.
  const style = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingVertical: 12,
    ...(divider ? { borderTopWidth: 1, borderTopColor: tokens.borderSubtle } : null),
  };
  // Without a handler the row gets no button role, so screen readers do not announce an action
  // that is not there.
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    <PressableSurface accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {body}
    </PressableSurface>
  );
}
