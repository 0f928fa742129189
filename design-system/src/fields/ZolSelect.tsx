/*
 * Labelled select that opens a dropdown, or a bottom sheet on narrow touch screens. The same
 * option elements serve both: they are written once in the dropdown content, and Adapt moves that
 * content into the sheet. The caller owns the selected value and learns of a choice through
 * onValueChange. The trigger shows the label of the matching item, found by value.
 */
import { useMemo } from 'react';
import { Adapt, Select, Sheet, Text, YStack, type SizeTokens } from 'tamagui';
import { a11yProps, a11yState } from '../forms/a11y';
import { CheckIcon, ChevronDownIcon, ChevronUpIcon } from '../forms/icons';

/**
 * The value serves as React key and as lookup key, so it must be unique within the list; the label
 * is what people see.
 */
export type SelectItem = { value: string; label: string };

export type ZolSelectProps = {
  items: SelectItem[];
  value?: string;
  onValueChange?: (value: string) => void;
  /** Shown while nothing is selected. */
  placeholder?: string;
  label?: string;
  size?: SizeTokens;
  disabled?: boolean;
  /**
   * Applies to the whole column, label included; the trigger then fills that column.
   */
  width?: number | `${number}%`;
};

export function ZolSelect({
  items,
  value,
  onValueChange,
  placeholder = 'Select...',
  label,
  size = '$4',
  disabled = false,
  width = '100%',
}: ZolSelectProps) {
  // The list is rebuilt only when the items array itself changes. An array written inline by the
  // caller is new on each render and defeats this, and one changed in place keeps showing the old
  // options. The index gives the toolkit each option's position, so it has to follow the order of
  // the array.
  const options = useMemo(
    () =>
      items.map((item, index) => (
        <Select.Item key={item.value} index={index} value={item.value}>
          <Select.ItemText>{item.label}</Select.ItemText>
          <Select.ItemIndicator ml="auto">
            <CheckIcon size={16} color="$color11" />
          </Select.ItemIndicator>
        </Select.Item>
      )),
    [items],
  );
  // With items Apple (a) and Banana (b), the value b gives Banana. No value, or one that is not in
  // the list, gives undefined, which leaves the trigger to its placeholder. It is looked up here
  // so that the label does not depend on the list having been opened.
  const selectedLabel = items.find((item) => item.value === value)?.label;

  return (
    <YStack gap="$1.5" width={width}>
      {label ? (
        <Text fontSize="$3" fontWeight="600">
          {label}
        </Text>
      ) : null}
      <Select
        value={value}
        onValueChange={onValueChange}
        disablePreventBodyScroll
        zIndex={200000}
        // The toolkit's trigger opens on press even when disabled, so a
        // disabled select pins its list shut.
        open={disabled ? false : undefined}
        renderValue={(v) => items.find((item) => item.value === v)?.label}
      >
        <Select.Trigger
          width="100%"
          size={size}
          disabled={disabled}
          accessible
          {...a11yProps({ label })}
          {...a11yState({ disabled })}
          iconAfter={<ChevronDownIcon size={16} color="$color11" />}
        >
          <Select.Value placeholder={placeholder}>{selectedLabel}</Select.Value>
        </Select.Trigger>

        {/* Phones and small tablets get a bottom sheet; wider windows the dropdown. */}
        <Adapt when="maxMd" platform="touch">
          <Sheet modal dismissOnSnapToBottom snapPointsMode="fit" transition="medium">
            <Sheet.Frame testID="zol-select-sheet" p="$4">
              <Sheet.ScrollView>
                <Adapt.Contents />
              </Sheet.ScrollView>
            </Sheet.Frame>
            <Sheet.Overlay transition="lazy" enterStyle={{ opacity: 0 }} exitStyle={{ opacity: 0 }} />
          </Sheet>
        </Adapt>

        <Select.Content>
          <Select.ScrollUpButton items="center" justify="center" height="$3">
            <ChevronUpIcon size={16} color="$color11" />
          </Select.ScrollUpButton>
          <Select.Viewport minW={200}>
            <Select.Group>{options}</Select.Group>
          </Select.Viewport>
          <Select.ScrollDownButton items="center" justify="center" height="$3">
            <ChevronDownIcon size={16} color="$color11" />
          </Select.ScrollDownButton>
        </Select.Content>
      </Select>
    </YStack>
  );
}
