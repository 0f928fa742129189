/*
 * Draws how much of a total is taken, as a line of text above a row of equal segments. The texts,
 * the scarcity decision and the segment tones come from availability(); the component only maps
 * them to theme colours and motion.
 */
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, useReducedMotion } from 'react-native-reanimated';

import { MOTION } from '@/launcher/kit-utils';
import { radii } from '@/theming/kits/booking';

import { availability } from '../screens/provider/providerRules';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type AvailabilityBarProps = { taken: number; total: number; scarcityThreshold?: number; style?: StyleProp<ViewStyle> };

export const AvailabilityBar = forwardRef<View, AvailabilityBarProps>(function AvailabilityBar({ taken, total, scarcityThreshold = 2, style }, ref) {
  const { tokens } = useTheme();
  const reduced = useReducedMotion();
  // Each segment is a token name, used to look up its colour and to build its testID. Segments
  // fade in 30 ms apart, so the third starts at MOTION.heroDuration + 60; with reduced motion they
  // appear without an animation.
  const bar = availability(taken, total, scarcityThreshold);
  return (
    <View ref={ref} style={[{ gap: 12 }, style]}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Text variant="footnote" weight="semibold" color={tokens.text}>{`${bar.booked} of ${bar.length} booked`}</Text>
        <Text variant="footnote" weight="semibold" color={bar.scarce ? tokens.secondaryInk : tokens.textMuted}>
          {bar.rightText}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', gap: 3 }}>
        {bar.segments.map((tone, i) => (
          <Animated.View
            key={i}
            testID={`availability-segment-${tone}`}
            entering={reduced ? undefined : FadeIn.duration(280).delay(MOTION.heroDuration + i * 30)}
            style={{ flex: 1, height: 6, borderRadius: radii.sm, backgroundColor: tokens[tone] }}
          />
        ))}
      </View>
    </View>
  );
});

export default AvailabilityBar;
