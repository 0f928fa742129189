/*
 * Draws a small bar chart of daily values with an optional dashed goal line and a row of day
 * initials beneath. The scale is worked out by a plain function without React, so it can be tested
 * alone, and the component turns its heights into SVG rectangles. Nothing is drawn in the chart
 * area until layout has reported a width. The last entry is treated as today and is drawn stronger
 * in both rows.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import { fontWeight, pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { dayInitial } from '../data/dayMath';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

const BAR = 12;

/** The chart's scale: bar heights and the goal line, from the values and the height. */
export function dayBarsLayout(values: readonly number[], height: number, goal?: number) {
  // A goal reserves a fifth more room above itself, so its line stays below the upper edge: 10000
  // gives at least 12000, and the line sits at 5/6 of the height. The floor of 1 prevents a
  // division by zero when there are no values or all are zero.
  const top = Math.max(1, goal ? goal * 1.2 : 0, ...values);
  // Positive values get at least 4 so they stay visible, while zero and below give no bar. `goalY`
  // is measured up from the bottom and is null for a missing or zero goal.
  return {
    top,
    bars: values.map((v) => (v > 0 ? Math.max(4, (v / top) * height) : 0)),
    goalY: goal ? (goal / top) * height : null,
  };
}

export type DayBarsProps = {
  values: number[];
  /**
   * Paired with `values` by position, oldest first, so both lists need the same length and order.
   */
  dates: Date[];
  color: string;
  goal?: number;
  height?: number;
  accessibilityLabel?: string;
};

export function DayBars({ values, dates, color, goal, height = 46, accessibilityLabel }: DayBarsProps) {
  const { isDark } = useThemeColor();
  const [width, setWidth] = useState(0);
  // Keeps the slot width finite for an empty list.
  const n = Math.max(1, values.length);
  const slot = width / n;
  const { bars, goalY } = dayBarsLayout(values, height, goal);
  const label = accessibilityLabel ?? `Last 7 days, today ${values[values.length - 1] ?? 0}`;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={{ height }}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            {bars.map((bar, i) => {
              // Centres the bar in its slot: at width 350 with seven values a slot is 50, so the
              // first bar starts at 19.
              const x = i * slot + (slot - BAR) / 2;
              return (
                <G key={i}>
                  <Rect x={x} y={0} width={BAR} height={height} rx={4} fill={color} fillOpacity={0.1} />
                  {bar > 0 ? <Rect x={x} y={height - bar} width={BAR} height={bar} rx={4} fill={color} fillOpacity={i === bars.length - 1 ? 1 : 0.7} /> : null}
                </G>
              );
            })}
            {goalY != null ? (
              <Line x1={0} x2={width} y1={height - goalY} y2={height - goalY} stroke={pickStaticTokens(isDark).text} strokeOpacity={0.5} strokeWidth={1} strokeDasharray="3,3" />
            ) : null}
          </Svg>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', marginTop: 4 }}>
        {dates.map((date, i) => {
          const last = i === dates.length - 1;
          return (
            <View key={i} style={{ flex: 1, alignItems: 'center' }}>
              <Text fontSize={10} fontWeight={last ? fontWeight.semibold : fontWeight.medium} color={last ? tokens.text : tokens.textMuted}>
                {dayInitial(date)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
