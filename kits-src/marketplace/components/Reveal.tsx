/*
 * Wraps content in an animated view whose entrance is picked by variant, unless the device asks
 * for reduced motion.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';

import { enterCta, enterHero, enterSection } from '@/launcher/kit-utils';

export type RevealVariant = 'section' | 'hero' | 'cta';

export type RevealProps = { children?: ReactNode; index?: number; variant?: RevealVariant; style?: StyleProp<ViewStyle> };

/**
 * Only the 'section' entrance uses `index`, so blocks on a page can be told apart by position;
 * 'hero' and 'cta' ignore it.
 */
const entering = (variant: RevealVariant, index: number) =>
  variant === 'hero' ? enterHero() : variant === 'cta' ? enterCta() : enterSection(index);

/** Plays its entrance once when first shown; nothing moves under reduced motion. */
export function Reveal({ children, index = 0, variant = 'section', style }: RevealProps) {
  // An undefined `entering` makes the view appear in place at once, with the same layout and
  // style.
  const reduced = useReducedMotion();
  return (
    <Animated.View entering={reduced ? undefined : entering(variant, index)} style={style}>
      {children}
    </Animated.View>
  );
}
