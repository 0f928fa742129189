import type { ReactNode } from 'react';
import Animated, { FadeIn, useReducedMotion } from 'react-native-reanimated';
import { Circle, Text, View, XStack, YStack } from 'tamagui';
import { a11yProps, a11yState, controlProps, tabStopProps, type TabStopInput } from './a11y';
import { CheckIcon } from './icons';
import { isOptionSelected, toggleOptionValue, type OptionValue } from './selection';

export type SelectableVariant = 'card' | 'row' | 'tile';

export type SelectableProps = {
  label: string;
  description?: string;
  icon?: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  variant?: SelectableVariant;
  /** When the property is given at all (even as nothing) it replaces the check mark. */
  trailing?: ReactNode;
  /** Theme token or colour text. */
  accent?: string;
  disabled?: boolean;
  /** A choice of one (the default) or one of many that each go on and off. */
  role?: 'radio' | 'checkbox';
  /** Its place in a radio group that is one tab stop, whose arrows move the choice. */
  groupStop?: TabStopInput;
};

// A tile's share of its row starts from nothing, whatever its label, so two
// tiles, or a lone tile and its spacer, always split the row evenly.
const HALF_ROW = { flex: 1 } as const;
// A tile's padding and border, which the spacer of a lone tile takes too: the
// row shares out what is left after them.
const TILE_BOX = { p: '$3', borderWidth: 1 } as const;

export function CheckBadge({ accent }: { accent: string }) {
  return (
    <Circle size={24} bg={accent as '$color9'} items="center" justify="center">
      <CheckIcon size={14} color="$color1" />
    </Circle>
  );
}

function Mark({ show, accent }: { show: boolean; accent: string }) {
  const reduced = useReducedMotion();
  if (!show) return null;
  return (
    <Animated.View entering={reduced ? undefined : FadeIn.duration(180)}>
      <CheckBadge accent={accent} />
    </Animated.View>
  );
}

export function Selectable(props: SelectableProps) {
  const {
    label,
    description,
    icon,
    selected = false,
    onPress,
    variant = 'card',
    accent = '$color9',
    disabled = false,
    role = 'radio',
    groupStop,
  } = props;
  const reduced = useReducedMotion();
  const mark = 'trailing' in props ? props.trailing : <Mark show={selected} accent={accent} />;
  const hasMark = 'trailing' in props ? props.trailing != null && props.trailing !== false : selected;

  const frame = {
    accessible: true,
    ...a11yProps({ role, label }),
    ...a11yState({ checked: selected, disabled }),
    ...controlProps({ role, onPress: disabled ? undefined : onPress, ...(groupStop && tabStopProps(groupStop)) }),
    borderWidth: 1,
    borderColor: (selected ? accent : '$color5') as '$color5',
    bg: '$background',
    opacity: disabled ? 0.5 : 1,
    onPress: disabled ? undefined : onPress,
    pressStyle: disabled ? undefined : { scale: 0.98, opacity: 0.92 },
    transition: reduced ? undefined : 'quick',
  } as const;

  const hasDescription = !!description;

  if (variant === 'tile') {
    return (
      <View
        {...frame}
        {...HALF_ROW}
        {...TILE_BOX}
        aspectRatio={1}
        minH={100}
        rounded="$6"
        items="center"
        justify="center"
        gap="$2"
      >
        {hasMark ? (
          <View position="absolute" t="$2" r="$2">
            {mark}
          </View>
        ) : null}
        {icon ? <View items="center">{icon}</View> : null}
        <Text fontSize="$3" fontWeight="600" color="$color12" text="center">
          {label}
        </Text>
        {hasDescription ? (
          <Text fontSize="$1" color="$color11" text="center">
            {description}
          </Text>
        ) : null}
      </View>
    );
  }

  if (variant === 'row') {
    return (
      <XStack {...frame} minH={56} py="$3" px="$3.5" rounded="$5" items="center" gap="$3">
        {icon ? (
          <View width={32} items="center" justify="center">
            {icon}
          </View>
        ) : null}
        <YStack flex={1} gap="$0.5">
          <Text fontSize="$4" fontWeight="600" color="$color12">
            {label}
          </Text>
          {hasDescription ? (
            <Text fontSize="$2" color="$color11">
              {description}
            </Text>
          ) : null}
        </YStack>
        {hasMark ? mark : null}
      </XStack>
    );
  }

  return (
    <YStack {...frame} minH={72} p="$4" rounded="$6" gap="$2">
      {hasMark ? (
        <View position="absolute" t="$3" r="$3">
          {mark}
        </View>
      ) : null}
      <XStack gap="$3" items="flex-start" pr={hasMark ? '$6' : undefined}>
        {icon ? <View width={36}>{icon}</View> : null}
        <YStack flex={1} gap="$1">
          <Text fontSize="$5" fontWeight="600" color="$color12">
            {label}
          </Text>
          {hasDescription ? (
            <Text fontSize="$3" color="$color11">
              {description}
            </Text>
          ) : null}
        </YStack>
      </XStack>
    </YStack>
  );
}

export type SelectableOption = {
  value: OptionValue;
  label: string;
  description?: string;
  icon?: ReactNode;
};

type GroupBase = {
  options: SelectableOption[];
  variant?: SelectableVariant;
  accent?: string;
  disabled?: boolean;
};

export type SelectableGroupProps =
  | (GroupBase & { multi?: false; value: OptionValue | undefined; onChange: (value: OptionValue) => void })
  | (GroupBase & { multi: true; value: OptionValue[]; onChange: (value: OptionValue[]) => void });

export function SelectableGroup(props: SelectableGroupProps) {
  const { options, variant = 'card', accent, disabled } = props;
  const multi = props.multi === true;

  const press = (option: OptionValue) => {
    if (props.multi === true) props.onChange(toggleOptionValue(props.value, option));
    // Single choice reports the pressed value even when it is already chosen.
    else props.onChange(option);
  };

  const chosen = multi ? -1 : options.findIndex((option) => isOptionSelected(props.value, option.value, false));
  const choose = (place: number) => {
    const option = options[place];
    if (option) press(option.value);
  };
  const item = (option: SelectableOption, place: number) => (
    <Selectable
      key={String(option.value)}
      label={option.label}
      description={option.description}
      icon={option.icon}
      selected={isOptionSelected(props.value, option.value, multi)}
      onPress={() => press(option.value)}
      variant={variant}
      accent={accent}
      disabled={disabled}
      role={multi ? 'checkbox' : 'radio'}
      {...(!multi && {
        // Tiles stand two to a row, read across: the arrows along the row move through them.
        groupStop: { stop: place === chosen || (place === 0 && chosen < 0), onChoose: choose, vertical: variant !== 'tile' },
      })}
    />
  );
  const group = a11yProps({ role: multi ? undefined : 'radiogroup' });

  if (variant === 'tile') {
    const rows: SelectableOption[][] = [];
    for (let i = 0; i < options.length; i += 2) rows.push(options.slice(i, i + 2));
    return (
      <YStack gap="$2.5" {...group}>
        {rows.map((row) => (
          <XStack key={row.map((o) => String(o.value)).join('|')} gap="$2.5">
            {row.map((option) => item(option, options.indexOf(option)))}
            {/* keeps a lone last tile at half the width */}
            {row.length === 1 ? <View testID="selectable-tile-spacer" {...HALF_ROW} {...TILE_BOX} borderColor="transparent" aspectRatio={1} /> : null}
          </XStack>
        ))}
      </YStack>
    );
  }

  return (
    <YStack gap="$2.5" {...group}>
      {options.map(item)}
    </YStack>
  );
}
