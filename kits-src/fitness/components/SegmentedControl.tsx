import { Pressable, XStack } from '@zol/ui';

import { radii, tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';

export type SegmentOption<T extends string> = { value: T; label: string };

/** A stateless pill of equal segments; a press reports its value, also when already chosen. */
export function SegmentedControl<T extends string>({ options, value, onChange }: { options: SegmentOption<T>[]; value: T; onChange: (value: T) => void }) {
  return (
    <XStack backgroundColor={tokens.bgElevated as never} borderRadius={radii.pill} padding={4} gap={2}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="button"
            aria-label={option.label}
            accessibilityState={{ selected }}
            flex={1}
            alignItems="center"
            paddingVertical={6}
            borderRadius={radii.pill}
            backgroundColor={(selected ? tokens.primary : 'transparent') as never}
            onPress={() => onChange(option.value)}
          >
            <Text fontSize={13} fontWeight="600" color={selected ? tokens.primaryFg : tokens.textMuted}>{option.label}</Text>
          </Pressable>
        );
      })}
    </XStack>
  );
}
