/*
 * Wraps its children in a translucent, bordered panel whose blur, tint, corners, padding and
 * shadow come from props.
 */
import type { ReactNode } from 'react';
import { YStack, type RadiusTokens, type SpaceTokens } from 'tamagui';
import { glassBlurStyle } from './glassBlur';
import { GLASS_BLUR, GLASS_TINT, toneOf, type GlassIntensity, type GlassTint } from './tones';

export type GlassCardProps = {
  children?: ReactNode;
  intensity?: GlassIntensity;
  tint?: GlassTint;
  borderRadius?: RadiusTokens | number;
  padding?: SpaceTokens | number;
  elevated?: boolean;
};

export function GlassCard({
  children,
  intensity = 'medium',
  tint = 'light',
  borderRadius = '$4',
  padding = '$4',
  elevated = false,
}: GlassCardProps) {
  // Parameter defaults cover only undefined, so toneOf is also given the key to fall back on. The
  // resulting radius goes through style, because glassBlurStyle returns a ready style that differs
  // by platform.
  const blur = toneOf(GLASS_BLUR, intensity, 'medium');
  return (
    <YStack
      borderWidth={1}
      borderColor="rgba(255,255,255,0.2)"
      overflow="hidden"
      rounded={borderRadius}
      p={padding}
      bg={toneOf(GLASS_TINT, tint, 'light')}
      style={glassBlurStyle(blur)}
      {...(elevated
        ? { elevation: 4, shadowColor: '$shadowColor', shadowRadius: 20, shadowOpacity: 0.3 }
        : { elevation: 0, shadowOpacity: 0 })}
    >
      {children}
    </YStack>
  );
}
