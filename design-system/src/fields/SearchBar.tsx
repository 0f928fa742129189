/*
 * Controlled search field in a rounded frame, with a clear mark and optional filter and cancel
 * actions. The text lives with the caller: typing and clearing both go through onChangeText, and
 * nothing changes on screen until a new value comes back. Focus is the only local state.
 */
import { useState } from 'react';
import { Text, View, XStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';
import { FilterIcon, RemoveIcon, SearchIcon } from '../forms/icons';
import { BareInput } from './fieldParts';

export type SearchBarProps = {
  value: string;
  /** Every edit, and the empty text from the clear mark. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** When given, a filter button shows. */
  onFilter?: () => void;
  /** When given, a "Cancel" text shows. */
  onCancel?: () => void;
  autoFocus?: boolean;
};

/**
 * Widens the touch area of the clear and filter marks by 8 on each side, so the 16-wide clear icon
 * answers to a 32-wide area.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function SearchBar({
  value,
  onChangeText,
  placeholder = 'Search…',
  onFilter,
  onCancel,
  autoFocus,
}: SearchBarProps) {
  // Colours both the frame and the search icon; BareInput reports the changes.
  const [focused, setFocused] = useState(false);
  return (
    <XStack
      height={44}
      rounded="$10"
      bg="$color2"
      px="$3"
      gap="$2"
      items="center"
      borderWidth={1}
      borderColor={focused ? '$color8' : '$color4'}
      transition="quick"
    >
      <SearchIcon size={18} color={focused ? '$color11' : '$color8'} />
      <BareInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        onFocusChange={setFocused}
      />
      {value.length > 0 ? (
        <View
          accessible
          {...a11yProps({ role: 'button', label: 'Clear search' })}
          hitSlop={SLOP}
          pressStyle={{ opacity: 0.6 }}
          onPress={() => onChangeText('')}
        >
          <RemoveIcon size={16} color="$color8" />
        </View>
      ) : null}
      {onFilter ? (
        <View accessible {...a11yProps({ role: 'button', label: 'Filter' })} hitSlop={SLOP} onPress={onFilter}>
          <FilterIcon size={18} color="$color9" />
        </View>
      ) : null}
      {onCancel ? (
        <Text
          {...a11yProps({ role: 'button' })}
          fontSize="$3"
          color="$color9"
          pressStyle={{ opacity: 0.6 }}
          onPress={onCancel}
        >
          Cancel
        </Text>
      ) : null}
    </XStack>
  );
}
