/*
 * Draws a rounded card with a diagonal gradient taken from the current theme, and stacks an
 * eyebrow, title, subtitle and free content on it. Each part is optional, and the spacing above
 * the title depends on whether an eyebrow comes first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { zolBrand } from '@/theming/brand';
import { font, lightTokens, radii, space } from '@/theming/kits/marketplace';

import { Reveal, Text } from '../../components';
import { useTheme } from '../../theme/ThemeProvider';

export type GradientHeroCardProps = {
  eyebrow?: string;
  /**
   * A string gets the card's own title style; another node is placed as it is and must bring its
   * own light colour.
   */
  title?: ReactNode;
  subtitle?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Light text on the palette's hero gradient, in either mode. */
export function GradientHeroCard({ eyebrow, title, subtitle, children, style }: GradientHeroCardProps) {
  const { gradient } = useTheme();
  // A gradient needs at least two colours. A single entry is doubled into a flat fill, and an
  // empty list falls back to the light primary twice. The cast states that minimum to the type
  // checker.
  const colours = (gradient.length >= 2 ? gradient : [gradient[0] ?? lightTokens.primary, gradient[0] ?? lightTokens.primary]) as [string, string, ...string[]];
  return (
    <Reveal index={0} style={[styles.outer, style]}>
      <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.inner}>
        {eyebrow ? (
          <Text style={[styles.eyebrow, { color: zolBrand.dark.foreground }]}>{eyebrow}</Text>
        ) : null}
        {title !== undefined && title !== null ? (
          typeof title === 'string' ? (
            <Text variant="title2" weight="semibold" color={lightTokens.surface} style={[styles.title, eyebrow ? styles.afterEyebrow : null]}>
              {title}
            </Text>
          ) : (
            <View style={eyebrow ? styles.afterEyebrow : null}>{title}</View>
          )
        ) : null}
        {subtitle ? (
          <Text variant="footnote" color={lightTokens.surface} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
        {children ? <View style={styles.children}>{children}</View> : null}
      </LinearGradient>
    </Reveal>
  );
}

/**
 * Hidden overflow clips the gradient to the rounded corners, which belong to the outer view.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: radii.sheet, overflow: 'hidden' },
  inner: { padding: space.xl },
  eyebrow: { fontFamily: font.bold, fontSize: 12, letterSpacing: 0.5 },
  title: { letterSpacing: -0.5 },
  afterEyebrow: { marginTop: 8 },
  subtitle: { opacity: 0.72, marginTop: 4 },
  children: { marginTop: 16 },
});
