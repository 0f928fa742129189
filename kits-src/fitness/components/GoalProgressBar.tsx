/*
 * Draws a thin progress bar with a tick that marks the goal, from the fractions `goalBar` works
 * out.
 */
import { View } from 'react-native';

import { pickStaticTokens } from '@/theming/kits/fitness';

import { goalBar } from '../data/ringDay';
import { useThemeColor } from '../theme/ThemeColorProvider';

export function GoalProgressBar({ value, goal, color, label }: { value: number; goal: number; color: string; label?: string }) {
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  // `fill` and `tick` are fractions of the bar's width, turned into percentages below. When `over`
  // is set the tick takes the background colour, so it stands out against the fill. The reported
  // progress value is capped at the goal, to stay within the announced maximum.
  const { over, fill, tick } = goalBar(value, goal);
  return (
    <View role="progressbar" aria-label={label ?? `${value} of ${goal}`} aria-valuemin={0} aria-valuemax={goal} aria-valuenow={Math.min(value, goal)}
      style={{ height: 6, marginTop: 8, borderRadius: 3 }}>
      <View style={{ position: 'absolute', inset: 0, borderRadius: 3, backgroundColor: color, opacity: 0.14 }} />
      <View testID="goal-fill" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${fill * 100}%`, borderRadius: 3, backgroundColor: color }} />
      <View testID="goal-tick" style={{ position: 'absolute', top: -3, width: 2, height: 12, marginLeft: -1, borderRadius: 1, left: `${tick * 100}%`,
        backgroundColor: over ? t.bg : t.text, opacity: over ? 1 : 0.6 }} />
    </View>
  );
}
