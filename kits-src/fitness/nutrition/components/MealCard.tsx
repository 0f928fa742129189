/*
 * Draws one meal slot as a card: heading, calorie total, an optional progress bar and the logged
 * items. It is purely a view of its props, with no state, no data loading and no press handling.
 */
import { XStack } from '@zol/ui';
import { View } from 'react-native';

import { radii, tokens } from '@/theming/kits/fitness';

import { Card } from '../../components/Card';
import { Text } from '../../theme/Text';

export type MealCardProps = {
  meal: string;
  /**
   * An empty string hides the time line; groupMeals gives that for a slot with no meals.
   */
  time: string;
  /**
   * Rows are keyed by index, since the items carry no id here.
   */
  items: { name: string; calories: number }[];
  /**
   * Shown as given and not summed from items, so the caller must keep the two in step.
   */
  totalCalories: number;
  /**
   * Missing or 0 drops both the "/ goal" text and the bar, which also keeps the division below
   * away from zero.
   */
  goalCalories?: number;
  accent?: string;
};

/**
 * The bar width is the total over the goal, capped at full: 500 of 550 fills about 91%, and 800 of
 * 700 stays at 100% while the number still reads 800.
 */
export function MealCard({ meal, time, items, totalCalories, goalCalories, accent = tokens.chart4 }: MealCardProps) {
  return (
    <Card padding="md" gap={10}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View>
          <Text fontSize={16} fontWeight="600" color={tokens.text}>{meal}</Text>
          {time ? <Text fontSize={11} color={tokens.textMuted}>{time}</Text> : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 4 }}>
          <Text fontSize={18} fontWeight="600" color={accent}>{String(totalCalories)}</Text>
          <Text fontSize={12} color={tokens.textMuted}>{goalCalories ? `/ ${goalCalories} cal` : 'cal'}</Text>
        </View>
      </View>
      {goalCalories ? (
        <XStack height={4} borderRadius={radii.pill} overflow="hidden" backgroundColor={tokens.bg as never}>
          <View style={{ height: 4, borderRadius: radii.pill, width: `${Math.min(1, totalCalories / goalCalories) * 100}%`, backgroundColor: accent }} />
        </XStack>
      ) : null}
      {items.length > 0 ? (
        items.map((item, i) => (
          <View key={i} style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
            <Text fontSize={14} color={tokens.text} style={{ flex: 1 }} numberOfLines={1}>{item.name}</Text>
            <Text fontSize={13} color={tokens.textMuted}>{`${item.calories} cal`}</Text>
          </View>
        ))
      ) : (
        <Text fontSize={13} fontStyle="italic" color={tokens.textMuted}>No items logged yet — tap to add</Text>
      )}
    </Card>
  );
}
