import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { alpha } from '@/theming/kits/arcade';

import { useTheme } from '../theme/ThemeProvider';

// A button may not carry a selected state on the web; there the current dot is
// the current page.
const currentProps = (active: boolean) =>
  Platform.OS === 'web' ? { 'aria-current': active ? ('page' as const) : undefined } : { accessibilityState: { selected: active } };

export type ProgressDotsProps = {
  count: number;
  index: number;
  onPress?: (index: number) => void;
  tone?: 'surface' | 'media';
};

const HEIGHT = 6;
const INACTIVE = 6;
const ACTIVE = 22;

function Dot({ active, color, dim, onPress, label }: { active: boolean; color: string; dim: string; onPress?: () => void; label?: string }) {
  const [width] = useState(() => new Animated.Value(active ? ACTIVE : INACTIVE));
  useEffect(() => {
    // The width is a layout value, so the spring runs on the logic thread.
    Animated.spring(width, { toValue: active ? ACTIVE : INACTIVE, speed: 18, bounciness: 6, useNativeDriver: false }).start();
  }, [active, width]);
  const pill = <Animated.View style={[styles.dot, { width, backgroundColor: active ? color : dim }]} />;
  if (!onPress) return pill;
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel={label}
      {...currentProps(active)}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {pill}
    </PressableSurface>
  );
}

/** The page dots of the carousels; the current one is a longer pill. */
export function ProgressDots({ count, index, onPress, tone = 'surface' }: ProgressDotsProps) {
  const { tokens } = useTheme();
  const color = tone === 'media' ? '#FFFFFF' : tokens.primary;
  const dim = tone === 'media' ? 'rgba(255,255,255,0.4)' : alpha(tokens.text, 0.35);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot
          key={i}
          active={i === index}
          color={color}
          dim={dim}
          label={`Page ${i + 1} of ${count}`}
          onPress={onPress ? () => onPress(i) : undefined}
        />
      ))}
    </View>
  );
}

export default ProgressDots;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { height: HEIGHT, borderRadius: HEIGHT / 2 },
  pressed: { opacity: 0.6 },
});
