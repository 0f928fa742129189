/*
 * Draws a row of dots with the current step as a wider bar, and exposes it as a single progress
 * bar.
 */
import { View } from 'react-native';

import { pickStaticTokens } from '@/theming/kits/fitness';

import { useThemeColor } from '../theme/ThemeColorProvider';

/**
 * `current` counts from zero, while the label and the aria values count from one. A current step
 * outside the range widens no dot, and a total of zero or less draws none.
 */
export function ProgressDots({ total, current, color }: { total: number; current: number; color?: string }) {
  const t = pickStaticTokens(useThemeColor().isDark);
  return (
    <View
      role="progressbar"
      aria-label={`Step ${current + 1} of ${total}`}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={current + 1}
      style={{ flexDirection: 'row', justifyContent: 'center', gap: 6 }}
    >
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'dot-current' : 'dot'}
          style={{ height: 6, borderRadius: 3, width: i === current ? 24 : 6, backgroundColor: i === current ? color ?? t.primary : t.border }}
        />
      ))}
    </View>
  );
}
