/*
 * Draws a row of equal segments of which one is highlighted, and passes presses and keyboard moves
 * to the same callback. The highlight follows `value` alone, so the caller must store the reported
 * value for the choice to move.
 */
import { Pressable, XStack, tabStopProps } from '@zol/ui';

import { radii, tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';

export type SegmentOption<T extends string> = { value: T; label: string };

/**
 * A stateless pill of equal segments; a press reports its value, also when
 * already chosen. The row is one tab stop whose arrows move the choice.
 */
export function SegmentedControl<T extends string>({ options, value, onChange }: { options: SegmentOption<T>[]; value: T; onChange: (value: T) => void }) {
  // When `value` matches no option, the first segment becomes the tab stop. Otherwise no segment
  // would be one, and the keyboard could not reach the row.
  const known = options.some((option) => option.value === value);
  // Takes the position to move to. A position outside the list finds no option and is ignored, so
  // nothing is reported.
  const choose = (to: number) => {
    const next = options[to];
    if (next) onChange(next.value);
  };
  return (
    <XStack role="tablist" backgroundColor={tokens.bgElevated as never} borderRadius={radii.pill} padding={4} gap={2}>
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessible
            role="tab"
            accessibilityState={{ selected }}
            flex={1}
            alignItems="center"
            paddingVertical={6}
            borderRadius={radii.pill}
            backgroundColor={(selected ? tokens.primary : 'transparent') as never}
            onPress={() => onChange(option.value)}
            {...tabStopProps({ stop: selected || (index === 0 && !known), onChoose: choose })}
          >
            <Text fontSize={13} fontWeight="600" color={selected ? tokens.primaryFg : tokens.textMuted}>{option.label}</Text>
          </Pressable>
        );
      })}
    </XStack>
  );
}
