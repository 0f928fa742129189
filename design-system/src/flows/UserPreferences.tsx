/*
 * Draws a settings list from plain data: sections hold items, and the type of each item picks the
 * row that draws it. No row keeps a value of its own; it shows what the item carries and reports a
 * change through the item's optional callback, so the caller must pass a new value back for the
 * screen to change. Choice rows take their label and their next value from the helpers in
 * preferences, which keeps the shown text and the press in step.
 */
import { Fragment } from 'react';
import { Slider, Text, XStack, YStack } from 'tamagui';
import { a11yProps, controlProps } from '../forms/a11y';
import { ZolSwitch } from '../forms/ZolSwitch';
import { ChevronRightIcon } from './icons';
import { nextOption, optionLabel, type PreferenceOption, type PreferenceValue } from './preferences';

/**
 * The id becomes the React key of the row, so it has to be unique within its section.
 */
type PreferenceBase = { id: string; title: string; description?: string };

export type TogglePreference = PreferenceBase & {
  type: 'toggle';
  value: boolean;
  onValueChange?: (value: boolean) => void;
};

export type SelectPreference = PreferenceBase & {
  type: 'select';
  options: PreferenceOption[];
  value: PreferenceValue;
  onValueChange?: (value: PreferenceValue) => void;
};

/**
 * Both bounds may be left out; the row then runs from 0 to 100.
 */
export type SliderPreference = PreferenceBase & {
  type: 'slider';
  value: number;
  min?: number;
  max?: number;
  onValueChange?: (value: number) => void;
};

export type ActionPreference = PreferenceBase & {
  type: 'action';
  onPress?: () => void;
  destructive?: boolean;
};

export type PreferenceItem = TogglePreference | SelectPreference | SliderPreference | ActionPreference;

/**
 * The title doubles as the React key of the section, so two sections in one list must not share a
 * title.
 */
export type PreferenceSection = {
  title: string;
  description?: string;
  items: PreferenceItem[];
};

export type UserPreferencesProps = { sections: PreferenceSection[] };

export function ItemLabel({
  title,
  description,
  color = '$color12',
}: {
  title: string;
  description?: string;
  color?: string;
}) {
  return (
    <YStack flex={1} gap="$1">
      <Text fontSize="$4" fontWeight="500" color={color as '$color12'}>
        {title}
      </Text>
      {description ? (
        <Text fontSize="$2" color="$color11">
          {description}
        </Text>
      ) : null}
    </YStack>
  );
}

const ROW = { gap: '$3', items: 'center', px: '$4', py: '$3' } as const;
/**
 * Shared by the rows that can be pressed as a whole. Rows spread it before their own props, so a
 * prop a row sets afterwards wins.
 */
const PRESSABLE = {
  accessible: true,
  ...a11yProps({ role: 'button' }),
  cursor: 'pointer',
  pressStyle: { bg: '$color3' },
  transition: 'quick',
} as const;

export function ToggleRow({ item }: { item: TogglePreference }) {
  return (
    <XStack {...ROW}>
      <ItemLabel title={item.title} description={item.description} />
      <ZolSwitch size="$3" checked={item.value} onCheckedChange={item.onValueChange} accessibilityLabel={item.title} />
    </XStack>
  );
}

/**
 * A press steps to the following option instead of opening a list: from the second of three it
 * reports the third, and from the third the first.
 */
export function SelectRow({ item }: { item: SelectPreference }) {
  const options = item.options ?? [];
  const shown = optionLabel(options, item.value);
  const press = () => {
    const next = nextOption(options, item.value);
    // The test is on the option and not on its value, so an option whose value is false, 0, null
    // or '' is still reported. Only an empty list gives no option.
    if (next) item.onValueChange?.(next.value);
  };
  // The label joins title and current choice, for example "Theme: Dark", so a screen reader hears
  // the value along with the name. The same press function serves touch and the control props, so
  // both routes move the choice alike.
  return (
    <XStack {...ROW} {...PRESSABLE} {...a11yProps({ label: `${item.title}: ${shown}` })} onPress={press} {...controlProps({ role: 'button', onPress: press })}>
      <ItemLabel title={item.title} description={item.description} />
      <Text fontSize="$3" fontWeight="500" color="$color11">
        {shown}
      </Text>
      <ChevronRightIcon size={18} color="$color8" />
    </XStack>
  );
}

export function SliderRow({ item }: { item: SliderPreference }) {
  // Only null or undefined falls back to the default, so an explicit max of 0 over a negative min
  // is kept.
  const min = item.min ?? 0;
  const max = item.max ?? 100;
  return (
    <YStack gap="$3" px="$4" py="$3">
      <XStack gap="$3" items="center" justify="space-between">
        <ItemLabel title={item.title} description={item.description} />
        <Text fontSize="$3" fontWeight="600" color="$color11">
          {item.value}
        </Text>
      </XStack>
      <Slider
        value={[item.value]}
        min={min}
        max={max}
        step={1}
        onValueChange={(values: number[]) => {
          const value = values[0];
          // The slider works with a list of thumb values and this row has one thumb. Checking the
          // type lets 0 through, which a truthiness check would drop, and stops the undefined of
          // an empty list.
          if (typeof value === 'number') item.onValueChange?.(value);
        }}
      >
        <Slider.Track height={4} bg="$color4">
          <Slider.TrackActive bg="$color9" />
        </Slider.Track>
        <Slider.Thumb index={0} circular size="$1.5" bg="$color9" borderWidth={0} aria-label={item.title} />
      </Slider>
    </YStack>
  );
}

/**
 * The destructive flag changes the colour of the title and nothing else: a press calls onPress at
 * once, so any confirmation is up to the caller.
 */
export function ActionRow({ item }: { item: ActionPreference }) {
  return (
    <XStack {...ROW} {...PRESSABLE} onPress={item.onPress} {...controlProps({ role: 'button', onPress: item.onPress })}>
      <ItemLabel title={item.title} description={item.description} color={item.destructive ? '$red10' : '$color12'} />
      <ChevronRightIcon size={18} color="$color8" />
    </XStack>
  );
}

/**
 * Switching on type narrows the item to the props its row expects. A new kind needs its own case
 * here as well as a place in PreferenceItem, or it falls through to the default.
 */
export function PreferenceRow({ item }: { item: PreferenceItem }) {
  switch (item.type) {
    case 'toggle':
      return <ToggleRow item={item} />;
    case 'select':
      return <SelectRow item={item} />;
    case 'slider':
      return <SliderRow item={item} />;
    case 'action':
      return <ActionRow item={item} />;
    default:
      // A kind of row we do not know draws nothing; its neighbours stay.
      return null;
  }
}

export function UserPreferences({ sections }: UserPreferencesProps) {
  return (
    <YStack gap="$5">
      {sections.map((section) => (
        <YStack key={section.title} gap="$2">
          <YStack gap="$1" px="$4">
            <Text fontSize="$2" fontWeight="600" color="$color11" textTransform="uppercase" {...a11yProps({ heading: 2 })}>
              {section.title}
            </Text>
            {section.description ? (
              <Text fontSize="$2" color="$color8">
                {section.description}
              </Text>
            ) : null}
          </YStack>
          <YStack bg="$color2" rounded="$4" borderWidth={1} borderColor="$color4" overflow="hidden">
            {section.items.map((item, i) => (
              <Fragment key={item.id}>
                {i > 0 ? <YStack testID="preference-separator" height={1} bg="$color4" /> : null}
                <PreferenceRow item={item} />
              </Fragment>
            ))}
          </YStack>
        </YStack>
      ))}
    </YStack>
  );
}
