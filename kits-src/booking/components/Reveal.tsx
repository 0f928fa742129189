/*
 * Wraps its children in an animated view that plays one of the launcher's shared entrances.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';

import { enterCta, enterHero, enterSection } from '@/launcher/kit-utils';

/**
 * `index` matters to the `section` variant alone, which passes it to `enterSection`; `hero` and
 * `cta` ignore it.
 */
export type RevealProps = { children?: ReactNode; index?: number; variant?: 'section' | 'hero' | 'cta'; style?: StyleProp<ViewStyle> };

/** Plays its entrance once, when it mounts; none under reduced motion. */
export function Reveal({ children, index = 0, variant = 'section', style }: RevealProps) {
  const reduced = useReducedMotion();
  // Reduced motion is tested first, so it wins over every variant.
  const entering = reduced ? undefined : variant === 'hero' ? enterHero() : variant === 'cta' ? enterCta() : enterSection(index);
  return (
    <Animated.View entering={entering} style={style}>
      {children}
    </Animated.View>
  );
}

export default Reveal;
