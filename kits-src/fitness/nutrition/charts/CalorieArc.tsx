/*
 * Draws an amount as a 270° gauge with the number in its middle. A pure function works out the
 * radius, arc lengths and percentage; the component turns them into dashed circles and an
 * accessible label. Without a goal, or with a goal of 0, the faint track and the number remain.
 */
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { tokens } from '@/theming/kits/fitness';

import { Text } from '../../theme/Text';
import { grouped, roundHalfUp } from '../model';

/** The 270° arc's lengths and the percentage of the goal, when there is one. */
export function calorieArcLayout(value: number, goal: number | undefined, size: number, strokeWidth: number) {
  // Half the stroke lies outside the radius, and 1 more keeps it off the box's edge: (124 - 11) /
  // 2 - 1 = 55.5.
  const r = (size - strokeWidth) / 2 - 1;
  const full = 2 * Math.PI * r;
  const arc = 0.75 * full;
  // Also keeps a goal of 0 out of the divisions below.
  if (!goal) return { r, full, arc, filled: 0, pct: undefined };
  // The arc stops when full but the percentage runs on: 2640 of 2200 fills the whole arc and shows
  // 120 %.
  return { r, full, arc, filled: arc * Math.min(1, value / goal), pct: roundHalfUp((value / goal) * 100) };
}

export type CalorieArcProps = { value: number; goal?: number; color: string; size?: number; strokeWidth?: number; unit?: string };

export function CalorieArc({ value, goal, color, size = 124, strokeWidth = 11, unit = 'cal' }: CalorieArcProps) {
  const c = size / 2;
  const { r, full, arc, filled, pct } = calorieArcLayout(value, goal, size, strokeWidth);
  const label = pct !== undefined && goal
    ? `${grouped(value)} of ${grouped(goal)} ${unit}, ${pct}% of goal`
    : `${grouped(value)} ${unit}`;
  // A circle's dashes start at 3 o'clock and run clockwise. Turning by 135° starts them at the
  // lower left, so 270° ends at the lower right and the opening faces down.
  const ring = { cx: c, cy: c, r, fill: 'none', strokeWidth, strokeLinecap: 'round' as const, transform: `rotate(135 ${c} ${c})` };
  return (
    <View accessible role="img" aria-label={label} style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Circle {...ring} stroke={color} strokeOpacity={0.15} strokeDasharray={`${arc} ${full}`} />
        {filled > 0 ? <Circle {...ring} stroke={color} strokeDasharray={`${filled} ${full}`} /> : null}
        {pct !== undefined ? (
          <SvgText x={c} y={size - 7} fontSize={11} fontWeight="600" fill={color} textAnchor="middle" fontFamily="Inter_600SemiBold">{`${pct}%`}</SvgText>
        ) : null}
      </Svg>
      <View style={{ alignItems: 'center' }} aria-hidden>
        <Text fontSize={28} lineHeight={30} color={tokens.text}>{grouped(value)}</Text>
        <Text fontSize={11} color={tokens.textMuted}>{goal ? `/ ${grouped(goal)} ${unit}` : unit}</Text>
      </View>
    </View>
  );
}
