/*
 * Draws a very large number between a minus and a plus button, for setting a value in steps. The
 * value belongs to the caller: a press computes the next one with `stepDown` or `stepUp` and hands
 * it to `onChange`. Each helper receives the bound on its own side, and the matching button is
 * disabled once that bound is reached.
 */
import { Pressable } from '@zol/ui';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { stepDown, stepUp } from '../data/ringDay';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

/**
 * The label is needed because the button holds only an icon, which gives a screen reader nothing
 * to read. `disabled` both blocks the press and is announced as state.
 */
function CircleButton({ icon, onPress, disabled, label }: { icon: ReactNode; onPress: () => void; disabled: boolean; label: string }) {
  return (
    <Pressable role="button" aria-label={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress}
      pressStyle={{ opacity: 0.6 }} opacity={disabled ? 0.4 : 1} width={64} height={64} borderRadius={radii.pill}
      alignItems="center" justifyContent="center" backgroundColor={tokens.bgElevated as never}>
      {icon}
    </Pressable>
  );
}

export type StepperBigProps = {
  value: number;
  onChange: (value: number) => void;
  step?: number;
  min?: number;
  max?: number;
  unit?: string;
  /**
   * `right` puts the unit on the number's baseline; `below` puts it under the number in capitals.
   * Without a unit both look the same.
   */
  unitPosition?: 'below' | 'right';
  /**
   * Completes the spoken button names: `weight` gives "Decrease weight" and "Increase weight".
   */
  label?: string;
};

export function StepperBig({ value, onChange, step = 10, min = 0, max = 9999, unit, unitPosition = 'below', label = 'value' }: StepperBigProps) {
  const { isDark } = useThemeColor();
  const glyph = pickStaticTokens(isDark).text;
  // Built once because both unit layouts show it. Rounding affects only the display: 72.4 reads as
  // 72, but the next step is still computed from 72.4.
  const number = <Text fontSize={96} fontWeight="600" lineHeight={100} color={tokens.text}>{String(Math.round(value))}</Text>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
      <CircleButton label={`Decrease ${label}`} icon={<Minus size={28} color={glyph} />} disabled={value <= min}
        onPress={() => onChange(stepDown(value, step, min))} />
      <View style={{ flex: 1, alignItems: 'center' }}>
        {unit && unitPosition === 'right' ? (
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 4 }}>
            {number}
            <Text fontSize={22} fontWeight="500" color={tokens.textMuted}>{unit}</Text>
          </View>
        ) : (
          <>
            {number}
            {unit ? <Text fontSize={14} fontWeight="500" textTransform="uppercase" color={tokens.textMuted}>{unit}</Text> : null}
          </>
        )}
      </View>
      <CircleButton label={`Increase ${label}`} icon={<Plus size={28} color={glyph} />} disabled={value >= max}
        onPress={() => onChange(stepUp(value, step, max))} />
    </View>
  );
}
