/*
 * Draws a settings-style row with an icon, a title, a subtitle and an accessory at the right end.
 * ListItem decides whether the row can be pressed and which accessory applies, then Accessory
 * turns that choice into a chevron, switch, badge, text or the caller's own node. A press runs the
 * caller's handler before any navigation.
 */
import { isValidElement, type ReactNode } from 'react';
import { useRouter, type Href } from 'expo-router';
import { Text, XStack, YStack } from 'tamagui';
import { a11yProps, controlProps } from '../forms/a11y';
import { ZolSwitch } from '../forms/ZolSwitch';
import { ZolListItem } from '../primitives/layout';
import { ChevronRightIcon } from './icons';
import { LIST_BADGE_TONES, toneOf, type ListBadgeTone } from './tones';

/**
 * ReactNode already includes strings, so the compiler accepts any text here. A misspelled keyword
 * is not an error: it is drawn as plain text.
 */
export type ListItemAccessory =
  | 'chevron'
  | 'switch'
  | { value: string; badge?: undefined }
  | { badge: string; tone?: ListBadgeTone }
  | ReactNode;

export type ListItemProps = {
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Undefined and null differ: undefined lets a row with href show a chevron, null leaves the
   * right end empty.
   */
  right?: ListItemAccessory;
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  switchAccessibilityLabel?: string;
  href?: Href;
  onPress?: () => void;
  divided?: boolean;
};

type AccessoryRecord = { value?: unknown; badge?: unknown; tone?: string };

/**
 * React elements and arrays are objects too. They are ruled out here so that they reach the last
 * branch of Accessory and are drawn as they are.
 */
function isRecord(node: unknown): node is AccessoryRecord {
  return typeof node === 'object' && node !== null && !isValidElement(node) && !Array.isArray(node);
}

/**
 * Tests run from the most specific to the most general, so the keywords must come before the plain
 * string case or they would be drawn as words. It takes the whole props for the switch, whose
 * label falls back to the title even when it is an empty string.
 */
function Accessory({ right, props }: { right: ListItemAccessory; props: ListItemProps }) {
  if (right === null || right === undefined || right === false) return null;
  if (right === 'chevron') return <ChevronRightIcon testID="list-chevron" size={20} color="$color8" />;
  if (right === 'switch') {
    return (
      <ZolSwitch
        size="$3"
        checked={props.switchValue ?? false}
        onCheckedChange={props.onSwitchChange}
        accessibilityLabel={props.switchAccessibilityLabel || props.title}
      />
    );
  }
  if (isRecord(right)) {
    // Checked before value, so a record with both shows the badge.
    if (typeof right.badge === 'string') {
      const tone = toneOf(LIST_BADGE_TONES, right.tone, 'default');
      return (
        <XStack px="$2" py="$1" rounded="$10" bg={tone.fill}>
          <Text fontSize="$1" fontWeight="600" color={tone.text}>
            {right.badge}
          </Text>
        </XStack>
      );
    }
    if (typeof right.value === 'string') {
      return (
        <Text fontSize="$3" color="$color11">
          {right.value}
        </Text>
      );
    }
    // Any other record has nothing we know how to draw.
    return null;
  }
  // React Native needs text to sit inside a Text element, so strings and numbers are wrapped;
  // other nodes pass through.
  if (typeof right === 'string' || typeof right === 'number') return <Text>{right}</Text>;
  return <>{right}</>;
}

export function ListItem(props: ListItemProps) {
  const { icon, title, subtitle, href, onPress, divided = false } = props;
  const router = useRouter();
  const right = props.right === undefined && href !== undefined ? 'chevron' : props.right;
  // Only href or onPress makes the row pressable. Asking for a chevron draws the arrow but adds no
  // press.
  const pressable = href !== undefined || onPress !== undefined;

  // The caller's handler runs first, so it finishes its synchronous work before the route changes.
  // It isn't awaited, and its result can't stop the navigation.
  const handlePress = () => {
    onPress?.();
    if (href !== undefined) router.push(href);
  };

  return (
    <ZolListItem
      pressable={pressable}
      divided={divided}
      {...(pressable
        ? { onPress: handlePress, accessible: true, ...a11yProps({ role: 'button' }), ...controlProps({ role: 'button', onPress: handlePress }) }
        : null)}
    >
      {icon}
      <YStack flex={1} gap="$1">
        <Text fontSize="$4" fontWeight="500" color="$color12">
          {title}
        </Text>
        {subtitle ? (
          <Text fontSize="$2" color="$color11">
            {subtitle}
          </Text>
        ) : null}
      </YStack>
      <Accessory right={right} props={props} />
    </ZolListItem>
  );
}
