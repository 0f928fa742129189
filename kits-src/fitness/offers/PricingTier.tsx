/*
 * Draws one selectable price card with an icon, three lines of text and an optional badge over its
 * top edge. It keeps no selection of its own: the parent says whether it is selected and is told
 * of presses and arrow moves.
 */
import { Pressable, tabStopProps } from '@zol/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

export type PricingTierProps = {
  label: string;
  price: string;
  description: string;
  icon: ReactNode;
  /**
   * Colours the border only while selected, but the badge at all times. The badge text is a fixed
   * near-black, so the accent has to be light enough to read it on.
   */
  accent?: string;
  selected: boolean;
  /**
   * An absent or empty badge draws nothing.
   */
  badge?: string;
  /**
   * Selects this very card; onChoose may name a sibling.
   */
  onPress: () => void;
  /** Chooses the tier at this place of its group: the arrows move the choice. */
  onChoose: (place: number) => void;
};

export function PricingTier({ label, price, description, icon, accent = tokens.chart3, selected, badge, onPress, onChoose }: PricingTierProps) {
  // plain views take the mode's concrete colours: theme variables don't reach them
  const t = pickStaticTokens(useThemeColor().isDark);
  // The unselected border keeps the same 1.5 width and changes only its colour, so selecting a
  // card doesn't move its content.
  return (
    <Pressable
      role="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      {...tabStopProps({ stop: selected, onChoose, vertical: true })}
      pressStyle={{ opacity: 0.85 }}
    >
      <View
        style={{
          flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: radii.lg, borderWidth: 1.5,
          borderColor: selected ? accent : t.border, backgroundColor: t.bgElevated,
        }}
      >
        {icon}
        <View style={{ flex: 1, gap: 2 }}>
          <Text fontSize={16} fontWeight="600" color={tokens.text}>{label}</Text>
          <Text fontSize={13} color={tokens.textMuted}>{description}</Text>
          <Text fontSize={18} fontWeight="600" color={tokens.text}>{price}</Text>
        </View>
      </View>
      {badge ? (
        <View style={{ position: 'absolute', top: -8, right: 12, backgroundColor: accent, borderRadius: radii.pill, paddingHorizontal: 8, paddingVertical: 2 }}>
          <Text fontSize={10} fontWeight="600" color="#0a0a0a">{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
