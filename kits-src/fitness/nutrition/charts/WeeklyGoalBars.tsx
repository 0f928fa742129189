/*
 * Draws a bar per value over a row of day labels, with an optional dashed goal line. The width is
 * measured on layout and kept in state, so the SVG appears after the first measurement while its
 * height is reserved from the start. A pure function then turns values and width into boxes. Bars
 * and labels are placed separately by index, so values and dates must match in length and order,
 * with today last.
 */
import { useId, useState } from 'react';
import { View } from 'react-native';
import Svg, { Defs, G, Line, Pattern, Rect, Text as SvgText } from 'react-native-svg';

import { fontWeight, pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { dayInitial } from '../../data/dayMath';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { grouped } from '../model';

/**
 * Kept free above the tallest possible bar, for the number that is drawn 6 units over today's bar.
 */
const LABEL_ROOM = 18;

/** Bar boxes and the goal line's height for a measured width. */
export function weeklyBarsLayout(values: readonly number[], width: number, height: number, goal?: number) {
  const h = height - LABEL_ROOM;
  // The 1.08 leaves space over the goal line: a goal of 2200 gives a scale of 2376 unless a value
  // is higher. The 1 avoids dividing by zero when the values are 0 and there is no goal.
  const scale = Math.max(1, (goal ?? 0) * 1.08, ...values);
  const slot = width / Math.max(1, values.length);
  // Two values in a width of 200 get slots of 100 and bars capped at 28; seven get slots of about
  // 28.6 and bars of about 17.1.
  const w = Math.min(28, 0.6 * slot);
  return {
    slot,
    bars: values.map((v, i) => {
      // SVG's y grows downwards, so a taller bar has a smaller y. With a height of 86, a value
      // equal to the scale reaches up to 86 - 68 = 18.
      const y = height - (v / scale) * h;
      return { x: i * slot + (slot - w) / 2, y, width: w, height: height - y, radius: Math.min(7, w / 4) };
    }),
    goalY: goal ? height - (goal / scale) * h : null,
  };
}

export function weeklyBarsLabel(values: readonly number[], goal?: number) {
  const head = `Last 7 days${goal ? ` against a goal of ${grouped(goal)}` : ''}`;
  // The last value is read as today's; an empty list reads as 0.
  return `${head}, today ${grouped(values[values.length - 1] ?? 0)}`;
}

export type WeeklyGoalBarsProps = {
  values: number[];
  dates: Date[];
  goal?: number;
  color: string;
  /**
   * Marks the last bar as a day still under way: hatched, with its number above. When false it is
   * drawn like the others.
   */
  partialToday?: boolean;
  height?: number;
  accessibilityLabel?: string;
};

export function WeeklyGoalBars({ values, dates, goal, color, partialToday = true, height = 86, accessibilityLabel }: WeeklyGoalBarsProps) {
  const { isDark } = useThemeColor();
  const colors = pickStaticTokens(isDark);
  // Zero means not measured yet, and nothing is drawn at that width.
  const [width, setWidth] = useState(0);
  // An SVG pattern is found by its id, so each chart needs its own or two could share one colour.
  // useId may return punctuation, which is stripped to keep the url(#...) reference plain.
  const hatchId = `hatch${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { slot, bars, goalY } = weeklyBarsLayout(values, width, height, goal);
  // This is -1 for an empty list, hence the last >= 0 check before bars[last] is read.
  const last = values.length - 1;
  return (
    <View accessible role="img" aria-label={accessibilityLabel ?? weeklyBarsLabel(values, goal)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={{ height }}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            <Defs>
              <Pattern id={hatchId} width={6} height={6} patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
                <Rect x={0} y={0} width={3} height={6} fill={color} />
              </Pattern>
            </Defs>
            <Line x1={0} x2={width} y1={height - 0.5} y2={height - 0.5} stroke={colors.text} strokeOpacity={0.08} strokeWidth={1} />
            {bars.map((b, i) => (
              <G key={i}>
                {partialToday && i === last ? (
                  <Rect x={b.x} y={b.y} width={b.width} height={b.height} rx={b.radius} fill={`url(#${hatchId})`} stroke={color} strokeWidth={1} />
                ) : (
                  <Rect x={b.x} y={b.y} width={b.width} height={b.height} rx={b.radius} fill={color} fillOpacity={0.7} />
                )}
              </G>
            ))}
            {goalY != null && goal ? (
              <G>
                <Line x1={0} x2={width} y1={goalY} y2={goalY} stroke={colors.text} strokeOpacity={0.55} strokeWidth={1} strokeDasharray="3 4" />
                <SvgText x={width} y={goalY - 6} fontSize={10} fill={colors.textMuted} textAnchor="end" fontFamily="Inter_400Regular">{`Goal ${grouped(goal)}`}</SvgText>
              </G>
            ) : null}
            {partialToday && last >= 0 ? (
              <SvgText x={last * slot + slot / 2} y={bars[last].y - 6} fontSize={10} fontWeight="600" fill={colors.text} textAnchor="middle" fontFamily="Inter_600SemiBold">
                {grouped(values[last])}
              </SvgText>
            ) : null}
          </Svg>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', marginTop: 4 }}>
        {dates.map((date, i) => (
          <View key={i} style={{ flex: 1, alignItems: 'center' }}>
            <Text fontSize={10} fontWeight={i === dates.length - 1 ? fontWeight.semibold : fontWeight.medium}
              color={i === dates.length - 1 ? tokens.text : tokens.textMuted}>{dayInitial(date)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
