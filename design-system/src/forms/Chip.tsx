/*
 * Draws a pill that can be pressed, marked as selected and optionally removed, and a wrapping row
 * of such pills that share one selection. A chip holds no state: selected comes in as a prop and
 * decides fill, border, check mark and label colour together. The group works out the next list of
 * ids on a press and hands it to the caller, who must pass it back in for the chips to change.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Text, View, XStack } from 'tamagui';
import { useLabelOnFill } from '../themes';
import { a11yProps, a11yState, controlProps } from './a11y';
import { CheckIcon, RemoveIcon } from './icons';
import { nextChipSelection } from './selection';

/**
 * Height is in plain numbers, while padding and text are theme tokens. ChipSize is derived from
 * the keys, so adding an entry here is enough to offer a new size.
 */
export const CHIP_SIZES = {
  sm: { height: 28, padding: '$2', text: '$2' },
  md: { height: 34, padding: '$3', text: '$3' },
  lg: { height: 42, padding: '$4', text: '$4' },
} as const;

export type ChipSize = keyof typeof CHIP_SIZES;
export type ChipVariant = 'filled' | 'outlined';

export type ChipProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /** When given, a remove mark shows at the end. */
  onRemove?: () => void;
  variant?: ChipVariant;
  size?: ChipSize;
  icon?: ReactNode;
  /** Fill and border while selected: a theme token or a colour text. */
  color?: string;
};

export function Chip({
  label,
  selected = false,
  onPress,
  onRemove,
  variant = 'filled',
  size = 'md',
  icon,
  color = '$color9',
}: ChipProps) {
  // Runs for unselected chips too, since a hook must be called on each render in the same order;
  // its result is used only while selected.
  const onFill = useLabelOnFill(color);
  const content = (selected ? onFill : '$color11') as '$color11';
  const row = CHIP_SIZES[size];
  const outlined = variant === 'outlined';
  // Selected wins over the variant, so an outlined chip fills as well once chosen. Unselected, an
  // outlined chip is transparent and a filled one takes $color3.
  const fill = selected ? color : outlined ? 'transparent' : '$color3';

  // The mark sits inside the chip, which has a press handler of its own. Stopping the event first
  // keeps a removal from also counting as a press on the chip. The optional calls allow for an
  // event that is absent or has no such method.
  const remove = (event: GestureResponderEvent) => {
    // On the web the press would bubble to the chip.
    event?.stopPropagation?.();
    onRemove?.();
  };

  return (
    <XStack
      accessible
      {...a11yProps({ role: 'button', label })}
      {...a11yState({ pressed: selected })}
      height={row.height}
      px={row.padding}
      rounded="$10"
      gap="$1.5"
      items="center"
      bg={fill as '$color3'}
      borderWidth={outlined ? 1 : 0}
      borderColor={(selected ? color : '$color6') as '$color6'}
      pressStyle={{ scale: 0.96, opacity: 0.85 }}
      transition="quick"
      onPress={onPress}
      {...controlProps({ role: 'button', onPress })}
    >
      {selected ? <CheckIcon size={14} color={content} /> : null}
      {icon ? <Text color={content}>{icon}</Text> : null}
      <Text fontSize={row.text} fontWeight="500" color={content}>
        {label}
      </Text>
      {onRemove ? (
        <View
          accessible
          {...a11yProps({ role: 'button', label: `Remove ${label}` })}
          ml="$1"
          opacity={0.7}
          pressStyle={{ opacity: 1 }}
          onPress={remove}
          {...controlProps({ role: 'button', onPress: remove })}
        >
          <RemoveIcon size={14} color={content} />
        </View>
      ) : null}
    </XStack>
  );
}

/**
 * The id is both the React key and the entry in the selected list, so it must be unique within the
 * group.
 */
export type ChipItem = { id: string; label: string; icon?: ReactNode };

export type ChipGroupProps = {
  chips: ChipItem[];
  selected?: string[];
  onSelectionChange?: (selected: string[]) => void;
  multiSelect?: boolean;
  variant?: ChipVariant;
  size?: ChipSize;
};

/**
 * One shared list, so the default keeps its identity from render to render. It must not be changed
 * in place, as all groups without a selection read it.
 */
const NONE: string[] = [];

/**
 * The next selection is worked out at press time from the list of the current render. Without
 * onSelectionChange the chips get no press handler at all. A variant or size left out is passed on
 * as undefined, which lets the defaults of Chip apply.
 */
export function ChipGroup({
  chips,
  selected = NONE,
  onSelectionChange,
  multiSelect = true,
  variant,
  size,
}: ChipGroupProps) {
  return (
    <XStack flexWrap="wrap" gap="$2">
      {chips.map((chip) => (
        <Chip
          key={chip.id}
          label={chip.label}
          icon={chip.icon}
          selected={selected.includes(chip.id)}
          variant={variant}
          size={size}
          onPress={
            onSelectionChange ? () => onSelectionChange(nextChipSelection(selected, chip.id, multiSelect)) : undefined
          }
        />
      ))}
    </XStack>
  );
}
