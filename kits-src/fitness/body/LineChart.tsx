/*
 * Draws a series of numbers as an SVG line that is revealed from its start. The data becomes
 * points, the points give the line's length, and an animated progress from 0 to 1 shifts a dash of
 * that length into view. A key made from the data decides when the reveal starts again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { motion } from '../components/motion';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { lineKey, lineLength, linePoints } from './weightRules';

const AnimatedPolyline = Animated.createAnimatedComponent(Polyline);
const DRAW_MS = motion.slow + 200;

export type LineChartProps = {
  data: number[];
  width?: number;
  height?: number;
  color?: string;
  showDots?: boolean;
  showGrid?: boolean;
  padding?: number;
  animate?: boolean;
};

/** A line drawn on from its first point whenever its count, first or last value changes. */
export function LineChart({ data, width = 280, height = 100, color = tokens.chart3, showDots = true, showGrid = false, padding = 8, animate = true }: LineChartProps) {
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  const reduced = useReducedMotion();
  // Both the caller and the system's reduced-motion setting can switch the drawing off; the line
  // then appears complete.
  const still = !animate || reduced;
  const points = useMemo(() => linePoints(data, width, height, padding), [data, width, height, padding]);
  const length = useMemo(() => lineLength(points), [points]);
  const key = lineKey(data);
  // Starts equal to the key, so the first effect skips the reset and simply runs progress from its
  // initial 0 to 1.
  const shownKey = useRef(key);
  const progress = useSharedValue(still ? 1 : 0);

  useEffect(() => {
    if (still) {
      progress.value = 1;
      return;
    }
    // Progress is at 1 after a finished drawing, so without this reset new data would show no
    // motion.
    if (key !== shownKey.current) {
      progress.value = 0;
      shownKey.current = key;
    }
    progress.value = withTiming(1, { duration: DRAW_MS, easing: Easing.inOut(Easing.cubic) });
  }, [key, still, progress]);

  const dash = useAnimatedProps(() => ({ strokeDashoffset: length * (1 - progress.value) }));

  if (points.length < 2) return <View style={{ width, height }} />;
  // With height 100 and padding 8 this is 84, which puts the grid lines at 8, 50 and 92.
  const inner = height - 2 * padding;
  return (
    <Svg width={width} height={height} aria-hidden>
      {showGrid
        ? [padding, padding + inner / 2, padding + inner].map((y) => (
          <Line key={y} x1={padding} x2={width - padding} y1={y} y2={y} stroke={t.borderSubtle} strokeWidth={1} />
        ))
        : null}
      <AnimatedPolyline points={points.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke={color} strokeWidth={2.5}
        strokeLinecap="round" strokeLinejoin="round" strokeDasharray={[length, length]} animatedProps={dash} />
      {showDots ? points.map((p, i) => <Circle key={i} cx={p.x} cy={p.y} r={3} fill={t.bg} stroke={color} strokeWidth={2} />) : null}
    </Svg>
  );
}
