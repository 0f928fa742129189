/*
 * Draws a faint full ring with a brighter arc on top and turns the whole drawing without end. One
 * shared value holds the angle, from which the animated style builds its rotation.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { accentAlpha } from './accentAlpha';
import { SPINNER_TURN_MS } from './constants';

export type RingSpinnerProps = {
  accent: string;
  size?: number;
};

const STROKE = 3;
const ARC_SHARE = 0.28;

export function RingSpinner({ accent, size = 28 }: RingSpinnerProps) {
  const turn = useSharedValue(0);

  // A count of -1 repeats forever, and without reversing each turn restarts at 0, which looks the
  // same as 360. Being endless, the animation has to be cancelled on unmount.
  useEffect(() => {
    // Loading feedback must keep moving even with reduced motion on, or the
    // screen reads as frozen.
    turn.value = withRepeat(
      withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
      -1,
      false,
      undefined,
      ReduceMotion.Never,
    );
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // The stroke straddles the radius, so the inset keeps it inside the box. At size 28 the radius
  // is 11, the circumference about 69.1 and the arc about 19.4 long.
  const radius = size / 2 - STROKE;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={[{ width: size, height: size }, spin]}
    >
      <Svg width={size} height={size} aria-hidden>
        <Circle cx={centre} cy={centre} r={radius} stroke={accentAlpha(accent, 0.16)} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={accent}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${ARC_SHARE * circumference} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
