/*
 * Shows a short fact as an icon and a label in a bordered box that cannot be pressed.
 */
import { View } from 'react-native';

import { radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import type { IconComponent } from './EmptyState';
import { Text } from './Text';

/**
 * `icon` is a component, not a ready element, so that the chip itself can set its size, colour and
 * stroke.
 */
export function KeyFactChip({ icon: Icon, label }: { icon: IconComponent; label: string }) {
  const { tokens } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, height: 34, paddingHorizontal: 12, borderRadius: radii.control, backgroundColor: tokens.surface, borderWidth: 1, borderColor: tokens.border }}>
      <Icon size={14} color={tokens.textMuted} strokeWidth={1.8} />
      <Text variant="footnote" weight="semibold" color={tokens.text}>
        {label}
      </Text>
    </View>
  );
}

export default KeyFactChip;
