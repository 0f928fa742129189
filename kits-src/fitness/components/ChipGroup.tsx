/*
 * Draws a wrapping row of pill buttons from which one value or several can be chosen, with the
 * choice held by the caller. The `multi` flag decides whether `value` and `onChange` carry one
 * value or an array. Both modes are read through one set, so the drawing code is shared. A press
 * only reports the next choice; a chip changes its look once the caller passes the new value back.
 */
import { Pressable } from '@zol/ui';
import { View } from 'react-native';

import { tokens } from '@/theming/kits/fitness';

import { toggled } from '../data/programs';
import { Text } from '../theme/Text';

type Option<T extends string> = { value: T; label: string };
type Single<T extends string> = { multi?: false; value: T; onChange: (value: T) => void };
type Multi<T extends string> = { multi: true; value: T[]; onChange: (value: T[]) => void };

export type ChipGroupProps<T extends string> = { options: readonly Option<T>[] } & (Single<T> | Multi<T>);

export function ChipGroup<T extends string>(props: ChipGroupProps<T>) {
  // A single value is wrapped in an array so that both modes test membership alike.
  const selected = new Set<T>(props.multi ? props.value : [props.value]);
  const press = (value: T) => {
    // Testing `props.multi` narrows `value` and `onChange` together, which would be lost if they
    // were mixed across modes. In single mode a press on the chosen chip reports the same value
    // again, so a press cannot clear it.
    if (props.multi) props.onChange(toggled(props.value, value));
    else props.onChange(value);
  };
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {props.options.map((option) => {
        const on = selected.has(option.value);
        return (
          <Pressable
            key={option.value}
            role="button"
            accessibilityState={{ selected: on }}
            onPress={() => press(option.value)}
            pressStyle={{ opacity: 0.85 }}
            hitSlop={6}
            paddingHorizontal={14}
            paddingVertical={8}
            borderRadius={999}
            borderWidth={1}
            backgroundColor={(on ? tokens.primary : tokens.bgElevated) as never}
            borderColor={(on ? tokens.primary : tokens.border) as never}
          >
            <Text fontSize={14} fontWeight="600" color={on ? tokens.primaryFg : tokens.text}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
