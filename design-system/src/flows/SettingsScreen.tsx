/*
 * Draws grouped settings rows from plain data. The screen lays out the sections, each row shows an
 * optional icon, its texts and one trailing part, and rows with `onPress` become buttons. No state
 * is kept here: a switch shows the `value` it is given and reports changes through
 * `onValueChange`, so the caller must pass the new value back in.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';
import { ZolSwitch } from '../forms/ZolSwitch';
import { ChevronRightIcon } from './icons';

export type SettingsItem = {
  /**
   * Serves as the React key, so it must be unique within its section.
   */
  id: string;
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  /** "toggle" makes the row a switch row. */
  type?: 'toggle' | (string & {});
  /**
   * Read only for a toggle row, where a missing value counts as off.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  right?: ReactNode;
  onPress?: () => void;
};

export type SettingsSection = {
  /**
   * Also serves as the section's React key, so titles must differ; a section without one is keyed
   * by its position.
   */
  title?: string;
  items: SettingsItem[];
};

export type SettingsScreenProps = {
  header?: ReactNode;
  sections: SettingsSection[];
};

/**
 * Picks one trailing part in a fixed order: switch, `right`, chevron. A toggle row therefore
 * ignores `right`, and its `onPress` adds no chevron.
 */
function Trailing({ item }: { item: SettingsItem }) {
  if (item.type === 'toggle') {
    return (
      <ZolSwitch
        size="$3"
        checked={item.value ?? false}
        onCheckedChange={item.onValueChange}
        accessibilityLabel={item.title}
      />
    );
  }
  // Only undefined and null count as not given; `false` draws nothing yet still keeps the chevron
  // away.
  if (item.right !== undefined && item.right !== null) return <>{item.right}</>;
  if (item.onPress) return <ChevronRightIcon testID="settings-chevron" size={18} color="$color8" />;
  return null;
}

export function SettingsItemRow({ item }: { item: SettingsItem }) {
  // Without `onPress` the row gets neither the button role nor the hover and press styles, so it
  // is not announced as a button.
  const pressable = item.onPress !== undefined;
  return (
    <XStack
      gap="$3"
      items="center"
      px="$3"
      py="$3"
      {...(pressable
        ? {
            onPress: item.onPress,
            accessible: true,
            ...a11yProps({ role: 'button' }),
            cursor: 'pointer' as const,
            hoverStyle: { bg: '$color2' },
            pressStyle: { bg: '$color3' },
          }
        : null)}
    >
      {item.icon ? (
        <YStack width={24} items="center" justify="center">
          {item.icon}
        </YStack>
      ) : null}
      <YStack flex={1}>
        <Text fontSize="$4" fontWeight="500" color="$color12">
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text fontSize="$2" color="$color11">
            {item.subtitle}
          </Text>
        ) : null}
      </YStack>
      <Trailing item={item} />
    </XStack>
  );
}

/**
 * Separators are drawn before each row except the first, so three rows get two and none trails the
 * last.
 */
export function SettingsScreen({ header, sections }: SettingsScreenProps) {
  return (
    <YStack flex={1} bg="$background">
      {header}
      <YStack gap="$4">
        {sections.map((section, s) => (
          <YStack key={section.title ?? `section-${s}`} gap="$2">
            {section.title ? (
              <Text
                px="$4"
                fontSize="$2"
                fontWeight="600"
                color="$color11"
                textTransform="uppercase"
                {...a11yProps({ heading: 2 })}
              >
                {section.title}
              </Text>
            ) : null}
            <YStack mx="$3" bg="$color1" rounded="$4" overflow="hidden">
              {section.items.map((item, i) => (
                <Fragment key={item.id}>
                  {i > 0 ? <YStack testID="settings-separator" height={1} bg="$color3" ml="$12" /> : null}
                  <SettingsItemRow item={item} />
                </Fragment>
              ))}
            </YStack>
          </YStack>
        ))}
      </YStack>
    </YStack>
  );
}
