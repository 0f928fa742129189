/*
 * Draws a slot as a small bordered button that looks open, selected or taken. The caller owns the
 * state; it picks the look, and together with `onPress` it decides whether the pill can be
 * pressed.
 */
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { font, radii } from '@/theming/kits/booking';

import type { SlotState } from '../screens/book/bookRules';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type SlotPillProps = { label: string; state?: SlotState; onPress?: () => void; style?: StyleProp<ViewStyle> };

export const SlotPill = forwardRef<View, SlotPillProps>(function SlotPill({ label, state = 'open', onPress, style }, ref) {
  const { tokens } = useTheme();
  // Anything but `selected` and `taken` gets the open look. A taken slot is also faded and struck
  // through, and its spoken label changes from `09:30` to `09:30, taken`, so the state does not
  // rest on colour alone.
  const look =
    state === 'selected'
      ? { fill: tokens.primary, border: tokens.primary, ink: tokens.primaryFg, opacity: 1 }
      : state === 'taken'
        ? { fill: tokens.bgSubtle, border: tokens.border, ink: tokens.textSubtle, opacity: 0.42 }
        : { fill: tokens.surface, border: tokens.border, ink: tokens.text, opacity: 1 };
  // A taken slot stays off even with a handler. One without a handler is off too, yet keeps its
  // open or selected look, because `look` depends on the state alone.
  const off = state === 'taken' || !onPress;
  return (
    <PressableSurface
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={state === 'taken' ? `${label}, taken` : label}
      accessibilityState={{ disabled: off, selected: state === 'selected' }}
      disabled={off}
      onPress={off ? undefined : onPress}
      style={[
        { height: 40, paddingHorizontal: 14, borderRadius: radii.control, borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: look.fill, borderColor: look.border, opacity: look.opacity },
        style,
      ]}
    >
      <Text
        color={look.ink}
        style={{ fontFamily: font.semibold, fontSize: 13, fontVariant: ['tabular-nums'], textDecorationLine: state === 'taken' ? 'line-through' : 'none' }}
      >
        {label}
      </Text>
    </PressableSurface>
  );
});

export default SlotPill;
