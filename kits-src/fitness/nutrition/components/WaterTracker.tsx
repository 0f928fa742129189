/*
 * Draws water intake as a row of glasses with a count above and optional minus and plus buttons.
 * The count belongs to the parent: a press only calls back, and the picture changes when a new
 * current value comes in.
 */
import { Pressable, YStack } from '@zol/ui';
import Droplet from 'lucide-react-native/icons/droplet';
import { View } from 'react-native';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { Card } from '../../components/Card';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';

/**
 * Both callbacks must be given for the buttons to appear; with just one, or none, the card is
 * read-only. No limits are applied here, so the parent has to keep current from going below zero
 * or past whatever maximum it wants.
 */
export type WaterTrackerProps = { current: number; goal: number; unit?: string; onIncrement?: () => void; onDecrement?: () => void };

/**
 * The goal sets how many glasses are drawn, so it should be a small whole number; 0 draws none.
 * The row is hidden from screen readers because the "3 / 8 glasses" text already says the same.
 */
export function WaterTracker({ current, goal, unit = 'glasses', onIncrement, onDecrement }: WaterTrackerProps) {
  const { isDark } = useThemeColor();
  // Colour for the outline of the droplet in an empty glass, picked per theme.
  const subtle = pickStaticTokens(isDark).textSubtle;
  return (
    <Card padding="lg" gap={12}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Water Intake</Text>
        <Text fontSize={13} color={tokens.text}>{`${current} / ${goal} ${unit}`}</Text>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }} aria-hidden>
        {Array.from({ length: goal }, (_, i) => {
          // Glasses fill from the left: with current 3, indexes 0 to 2 are full. When current
          // passes the goal every glass is full and only the text shows the excess, such as "9 / 8
          // glasses".
          const full = i < current;
          return (
            <YStack key={i} width={28} height={36} borderRadius={radii.sm} borderWidth={1.5} alignItems="center" justifyContent="center"
              backgroundColor={(full ? `${tokens.chart3}33` : tokens.bg) as never} borderColor={(full ? tokens.chart3 : tokens.border) as never}>
              <Droplet size={14} color={full ? tokens.chart3 : subtle} fill={full ? tokens.chart3 : 'none'} />
            </YStack>
          );
        })}
      </View>
      {onIncrement && onDecrement ? (
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Pressable role="button" onPress={onDecrement} flex={1} alignItems="center" paddingVertical={10}
            borderRadius={radii.button} backgroundColor={tokens.bg as never} pressStyle={{ opacity: 0.85 }}>
            <Text fontSize={15} fontWeight="600" color={tokens.text}>{'\u2212'}</Text>
          </Pressable>
          <Pressable role="button" onPress={onIncrement} flex={1} alignItems="center" paddingVertical={10}
            borderRadius={radii.button} backgroundColor={tokens.chart3 as never} pressStyle={{ opacity: 0.85 }}>
            <Text fontSize={15} fontWeight="600" color="#0a0a0a">+ Glass</Text>
          </Pressable>
        </View>
      ) : null}
    </Card>
  );
}
