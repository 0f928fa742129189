/*
 * Draws a row of bars whose heights and opacities come from `barHeights`. Each bar keeps its own
 * shared value, which its effect drives to the target and its animated style reads.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useReducedMotion, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { tokens } from '@/theming/kits/fitness';

import { motion } from '../components/motion';
import { barHeights } from './analyticsView';

type BarProps = { index: number; target: number; color: string; opacity: number; animate: boolean };

/** Grows from where it stands to its target, after its place in the row's stagger. */
function Bar({ index, target, color, opacity, animate }: BarProps) {
  const reduced = useReducedMotion();
  const moving = animate && !reduced;
  // This initial value counts only on mount: a moving bar starts at 0, a still one already at its
  // target. Later targets arrive through the effect.
  const height = useSharedValue(moving ? 0 : target);
  useEffect(() => {
    // The bar at index 3 waits three times `motion.barStagger`. A plain assignment sets the height
    // at once and replaces an animation still running.
    height.value = moving
      ? withDelay(index * motion.barStagger, withTiming(target, { duration: motion.base, easing: Easing.out(Easing.cubic) }))
      : target;
  }, [index, target, moving, height]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View testID="mini-bar" style={[{ flex: 1, borderRadius: 2, backgroundColor: color, opacity }, style]} />;
}

export type MiniBarChartProps = { data: number[]; height?: number; color?: string; gap?: number; animate?: boolean };

export function MiniBarChart({ data, height = 36, color = tokens.chart3, gap = 2, animate = true }: MiniBarChartProps) {
  // Empty `data` gives no bars, yet the row keeps its `height`, so the layout around it stays put.
  const bars = barHeights(data, height);
  return (
    <View style={{ height, flexDirection: 'row', alignItems: 'flex-end', gap }} aria-hidden>
      {bars.map((bar, i) => <Bar key={i} index={i} target={bar.height} color={color} opacity={bar.opacity} animate={animate} />)}
    </View>
  );
}
