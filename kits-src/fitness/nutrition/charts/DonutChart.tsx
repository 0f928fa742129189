/*
 * Draws values as rounded arcs around a ring, with up to two lines of text in the centre. A pure
 * function turns the segments into arc lengths and starts, and the component paints them over a
 * full track circle, which shows through the gaps and any unfilled part.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { pickStaticTokens } from '@/theming/kits/fitness';

import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';

export type DonutSegment = { value: number; color: string; label?: string };

export type DonutArc = { length: number; start: number; color: string };

/** The drawn arcs: lengths and starts along the circle, clockwise from 12 o'clock. */
export function donutArcs(segments: readonly DonutSegment[], size: number, strokeWidth: number, max?: number) {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const total = segments.reduce((sum, s) => sum + s.value, 0);
  // max can only enlarge the scale: 1100 against a max of 2200 fills half the ring, while 3000
  // fills it whole. The final 1 avoids dividing by zero when the values are 0.
  const scale = Math.max(max ?? total, total) || 1;
  // Round caps reach half a stroke past each end, so this leaves 4 units between arcs.
  const gap = segments.length >= 2 ? strokeWidth + 4 : 0;
  const arcs: DonutArc[] = [];
  let offset = 0;
  for (const s of segments) {
    const length = (Math.max(0, s.value) / scale) * circumference;
    // Half the gap comes off each end. With a stroke of 11 the gap is 15, so an arc is 15 shorter
    // than its share and starts 7.5 later; a share of 15 or less is not drawn. The gap goes by the
    // segments passed in, zeros included.
    if (s.value > 0 && length > gap) arcs.push({ length: Math.max(0.01, length - gap), start: offset + gap / 2, color: s.color });
    // Moves on by the full share even when the arc was skipped, so later arcs keep their places.
    offset += length;
  }
  return { r, circumference, arcs };
}

export type DonutChartProps = {
  segments: DonutSegment[];
  size?: number;
  strokeWidth?: number;
  centerTop?: string;
  centerBottom?: string;
  max?: number;
};

export function DonutChart({ segments, size = 220, strokeWidth = 22, centerTop, centerBottom, max }: DonutChartProps) {
  const { isDark } = useThemeColor();
  const colors = pickStaticTokens(isDark);
  const c = size / 2;
  const { r, circumference, arcs } = donutArcs(segments, size, strokeWidth, max);
  const small = size < 140;
  // Each arc is one dash on a full circle. The negative offset pushes it forward to its start, and
  // the turn by -90° puts the zero point at 12 o'clock.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }} aria-hidden>
        <Circle cx={c} cy={c} r={r} stroke={colors.border} strokeWidth={strokeWidth} fill="none" />
        {arcs.map((arc, i) => (
          <Circle key={i} cx={c} cy={c} r={r} fill="none" stroke={arc.color} strokeWidth={strokeWidth} strokeLinecap="round"
            strokeDasharray={`${arc.length} ${circumference - arc.length}`} strokeDashoffset={-arc.start}
            transform={`rotate(-90 ${c} ${c})`} />
        ))}
      </Svg>
      {centerTop || centerBottom ? (
        <View style={{ alignItems: 'center' }}>
          {centerTop ? <Text fontSize={small ? 18 : 28} fontWeight="600" color={colors.text}>{centerTop}</Text> : null}
          {centerBottom ? <Text fontSize={small ? 10 : 12} color={colors.textMuted}>{centerBottom}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
