/*
 * Draws a rounded card with a gradient from its top left to its bottom right corner, holding a
 * title with an optional eyebrow above it and an optional subtitle and children below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';

import { enterSection } from '@/launcher/kit-utils';
import { font, lightTokens, radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type GradientHeroCardProps = { eyebrow?: string; title: string; subtitle?: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The outer view clips its content, or the gradient's square corners would show past the rounded
 * ones. `style` comes after the defaults, so a caller can change the radius.
 */
export function GradientHeroCard({ eyebrow, title, subtitle, children, style }: GradientHeroCardProps) {
  const { gradient, palette } = useTheme();
  // The card enters as section 0 when it mounts, and has no entrance under reduced motion.
  const reduced = useReducedMotion();
  // Taken from the imported light tokens and not from the theme's current `tokens`, so title and
  // subtitle do not switch to a dark surface colour on the gradient.
  const white = lightTokens.surface;
  return (
    <Animated.View entering={reduced ? undefined : enterSection(0)} style={[{ borderRadius: radii.sheet, overflow: 'hidden' }, style]}>
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ padding: 20 }}>
        {eyebrow ? (
          <Text color={palette.dark.secondaryInk} style={{ fontFamily: font.bold, fontSize: 12, letterSpacing: 0.5 }}>
            {eyebrow}
          </Text>
        ) : null}
        <Text variant="title2" color={white} style={eyebrow ? { marginTop: 8 } : undefined}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="footnote" color={white} style={{ opacity: 0.72, marginTop: 4 }}>
            {subtitle}
          </Text>
        ) : null}
        {children ? <View style={{ marginTop: 16 }}>{children}</View> : null}
      </LinearGradient>
    </Animated.View>
  );
}

export default GradientHeroCard;
