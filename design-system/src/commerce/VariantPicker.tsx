/*
 * Draws a wrapping group of chips, one per option, and reports the value of a pressed chip.
 * Selection is worked out on each render by comparing the option values with the value prop, so a
 * press changes nothing here until the caller passes the new value back. The selected, disabled
 * and pressable flags of an option then drive its colours, press props and accessibility state.
 */
import { SizableText, View, XStack, YStack } from 'tamagui';
import type { ColorProp } from '../display/styleTypes';
import { a11yProps, a11yState } from '../forms/a11y';

export type VariantOption = {
  /**
   * Must be unique within the list: it is the React key, and two options sharing one would both
   * show as selected.
   */
  value: string;
  label: string;
  /** A theme token or a colour text. */
  swatch?: ColorProp;
  /**
   * Independent of selection: an option that is both gets the accent border and is still dimmed
   * and struck through.
   */
  disabled?: boolean;
};

export type VariantPickerProps = {
  label?: string;
  options: VariantOption[];
  /**
   * When absent, or equal to no option's value, no chip is selected.
   */
  value?: string;
  onChange?: (value: string) => void;
  /** Border colour of the selected chip. */
  accent?: ColorProp;
};

export function VariantPicker({ label, options, value, onChange, accent = '$color9' }: VariantPickerProps) {
  return (
    <YStack gap="$2">
      {label ? (
        <SizableText size="$1" fontWeight="700" color="$color11" textTransform="uppercase" letterSpacing={0.6}>
          {label}
        </SizableText>
      ) : null}
      <XStack flexWrap="wrap" gap="$2" {...a11yProps({ role: 'radiogroup' })}>
        {options.map((option) => {
          const selected = option.value === value;
          const disabled = option.disabled === true;
          // Without onChange no chip takes presses, but the chips are not dimmed or marked
          // disabled for that reason.
          const pressable = !disabled && !!onChange;
          return (
            <XStack
              key={option.value}
              rounded="$4"
              borderWidth={1}
              borderColor={selected ? accent : '$color5'}
              bg={selected ? '$color3' : 'transparent'}
              px="$3"
              py="$2"
              gap="$2"
              items="center"
              opacity={disabled ? 0.4 : 1}
              transition="quick"
              {...(pressable
                ? {
                    // Reported also for the chip already selected: the caller decides.
                    onPress: () => onChange(option.value),
                    cursor: 'pointer' as const,
                    pressStyle: { scale: 0.97, opacity: 0.9 },
                  }
                : null)}
              accessible
              {...a11yProps({ role: 'radio', label: option.label })}
              {...a11yState({ selected, disabled })}
            >
              {option.swatch ? (
                <View testID="variant-swatch" width={16} height={16} rounded={8} bg={option.swatch} borderWidth={1} borderColor="$color5" />
              ) : null}
              <SizableText
                size="$3"
                fontWeight="600"
                color={selected ? '$color12' : '$color11'}
                textDecorationLine={disabled ? 'line-through' : 'none'}
              >
                {option.label}
              </SizableText>
            </XStack>
          );
        })}
      </XStack>
    </YStack>
  );
}
