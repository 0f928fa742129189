// The analytics screen's own charts.
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';
import { HEAT_LEVELS, SPARK_BOX, heatColor, sparklinePaths } from './analyticsView';

/**
 * Draws the series as a filled area with the line on top. The paths use the `SPARK_BOX`
 * coordinates, and `preserveAspectRatio="none"` stretches them to the full card width at a fixed
 * height of 80.
 */
export function VolumeSparkline({ data, accent }: { data: number[]; accent: string }) {
  const paths = sparklinePaths(data);
  // Without paths an empty box of the same height keeps the card from changing size.
  if (!paths) return <View style={{ height: 80 }} />;
  return (
    <Svg width="100%" height={80} viewBox={`0 0 ${SPARK_BOX.width} ${SPARK_BOX.height}`} preserveAspectRatio="none" aria-hidden>
      <Defs>
        <LinearGradient id="volume-fill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={accent} stopOpacity={0.4} />
          <Stop offset="1" stopColor={accent} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={paths.area} fill="url(#volume-fill)" />
      <Path d={paths.line} fill="none" stroke={accent} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const GAP = 3;

/** Weeks side by side, oldest on the left; Sunday at the top of each. */
export function Heatmap({ grid, accent }: { grid: number[][]; accent: string }) {
  // Week columns share the width equally and each square takes its height from its width, so the
  // grid fits the card whatever its size.
  return (
    <View style={{ flexDirection: 'row', gap: GAP }} aria-hidden>
      {grid.map((week, w) => (
        <View key={w} style={{ flex: 1, gap: GAP }}>
          {week.map((count, d) => (
            <View key={d} style={{ width: '100%', aspectRatio: 1, borderRadius: 4, backgroundColor: heatColor(accent, count) }} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The index of each level is passed as the count to the same `heatColor` the grid uses, so the
 * swatches and the cells cannot drift apart.
 */
export function HeatLegend({ accent }: { accent: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
      <Text fontSize={11} color={tokens.textMuted}>Less</Text>
      {HEAT_LEVELS.map((_, count) => (
        <View key={count} style={{ width: 12, height: 12, borderRadius: 3, backgroundColor: heatColor(accent, count) }} />
      ))}
      <Text fontSize={11} color={tokens.textMuted}>More</Text>
    </View>
  );
}
