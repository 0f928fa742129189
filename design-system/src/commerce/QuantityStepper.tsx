/*
 * Draws a quantity between a minus and a plus button and reports the value a press leads to. The
 * component holds no state: each render hands the value and bounds to stepperMoves, which decides
 * which buttons answer and what each one sends, and the number shown changes only when the caller
 * passes a new value. StepButton turns the enabled flag into press handling, dimming and
 * accessibility state.
 */
import type { ReactNode } from 'react';
import { SizableText, View, XStack } from 'tamagui';
import { ICONS } from '../core/icons';
import { a11yProps, a11yState } from '../forms/a11y';
import { stepperMoves } from './quantity';

export type QuantityStepperProps = {
  /** Shown as passed in, even outside the bounds. */
  value: number;
  /** Called with the clamped new value. */
  onChange?: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  size?: 'sm' | 'md';
  disabled?: boolean;
};

const SIZES = {
  sm: { button: 30, icon: 14, text: '$3' },
  md: { button: 38, icon: 18, text: '$4' },
} as const;

// The handler is not named onPress: a blocked button must not look pressable to
// anything that walks the element tree for press handlers.
type StepButtonProps = { label: string; enabled: boolean; side: number; onStep: () => void; children: ReactNode };

/**
 * A blocked button gets no press props at all, rather than a handler that ignores the press, but
 * it stays an accessible element that reports itself as disabled.
 */
function StepButton({ label, enabled, side, onStep, children }: StepButtonProps) {
  return (
    <View
      width={side}
      height={side}
      items="center"
      justify="center"
      opacity={enabled ? 1 : 0.4}
      {...(enabled ? { onPress: onStep, cursor: 'pointer' as const, pressStyle: { bg: '$color3' as const } } : null)}
      accessible
      {...a11yProps({ role: 'button', label })}
      {...a11yState({ disabled: !enabled })}
    >
      {children}
    </View>
  );
}

export function QuantityStepper({ value, onChange, min = 1, max = 99, step = 1, size = 'md', disabled = false }: QuantityStepperProps) {
  const dims = size === 'sm' ? SIZES.sm : SIZES.md;
  // Both outcomes are worked out before any press: value 97 with step 5 and max 99 gives decreased
  // 92 and increased 99.
  const moves = stepperMoves({ value, min, max, step, disabled });
  return (
    <XStack borderWidth={1} borderColor="$color5" rounded="$4" overflow="hidden" items="center">
      <StepButton label="Decrease quantity" enabled={moves.canDecrease} side={dims.button} onStep={() => onChange?.(moves.decreased)}>
        <ICONS.minus size={dims.icon} color="$color11" />
      </StepButton>
      <SizableText minW={28} text="center" size={dims.text} fontWeight="600" color="$color12">
        {String(value)}
      </SizableText>
      <StepButton label="Increase quantity" enabled={moves.canIncrease} side={dims.button} onStep={() => onChange?.(moves.increased)}>
        <ICONS.plus size={dims.icon} color="$color11" />
      </StepButton>
    </XStack>
  );
}
