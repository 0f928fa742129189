/*
 * Draws a day as 24 narrow columns, each a faint full-height track with a bar rising from the
 * bottom, above four hour marks. The columns are placed by hand from the measured width, so they
 * appear only after the first layout.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';

/**
 * The position in `values` is the hour. Null and 0 both draw no bar, but a null hour gets a
 * fainter track.
 */
export type HourlyBarsProps = { values: readonly (number | null)[]; color: string; height?: number; accessibilityLabel?: string };

const MARKS = ['00', '06', '12', '18'];

export function HourlyBars({ values, color, height = 72, accessibilityLabel }: HourlyBarsProps) {
  const [width, setWidth] = useState(0);
  // The floor of 1 avoids dividing by zero on a day without values.
  const top = Math.max(1, ...values.map((v) => v ?? 0));
  // Always a 24th of the width, even for a shorter list, so hours line up with the marks below,
  // which each take a quarter. At width 240, hour 6 starts at 60, just where the second mark does.
  const slot = width / 24;
  const sum = values.reduce<number>((total, v) => total + (v ?? 0), 0);
  return (
    <View>
      <View role="img" aria-label={accessibilityLabel ?? `Calories by hour, ${sum} so far`} style={{ height }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 ? values.map((value, hour) => {
          // Small positive values are raised to 5 so they can still be seen.
          const barHeight = value ? Math.max(5, (value / top) * height) : 0;
          return (
            <View key={hour} testID={`hour-${hour}`} style={{ position: 'absolute', left: hour * slot + (slot - 7) / 2, bottom: 0, width: 7, height }}>
              <View style={{ position: 'absolute', inset: 0, borderRadius: 3.5, backgroundColor: color, opacity: value === null ? 0.05 : 0.12 }} />
              {barHeight > 0 ? (
                <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: barHeight, backgroundColor: color,
                  borderRadius: Math.min(3.5, barHeight / 2) }} />
              ) : null}
            </View>
          );
        }) : null}
      </View>
      <View style={{ flexDirection: 'row', marginTop: 6 }}>
        {MARKS.map((mark) => (
          <View key={mark} style={{ flex: 1 }}>
            <Text fontSize={10} fontWeight="500" color={tokens.textMuted}>{mark}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
