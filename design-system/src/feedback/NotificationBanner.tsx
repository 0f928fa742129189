/*
 * Draws a notice as a coloured row: a thin side bar, an icon, a title with an optional message,
 * and an optional dismiss control. The variant picks one entry of a look table, and that entry
 * supplies the background, text and bar colours as well as the default icon. Pressing the row and
 * pressing the dismiss control report to separate callbacks, and the component keeps no state, so
 * the caller has to take the banner away itself.
 */
import { themed } from '@tamagui/helpers-icon';
import CircleX from 'lucide-react-native/icons/circle-x';
import type { ReactNode } from 'react';
import { SizableText, XStack, YStack } from 'tamagui';
import { ICONS, type ThemedIcon } from '../core/icons';

export type NotificationBannerVariant = 'info' | 'success' | 'warning' | 'error';

export type NotificationBannerProps = {
  title: string;
  message?: string;
  variant?: NotificationBannerVariant;
  onPress?: () => void;
  onDismiss?: () => void;
  /** Replaces the variant's icon; null leaves the icon out (its leading space stays). */
  icon?: ReactNode;
};

/**
 * Wrapped with themed so that it accepts a token such as "$red9" as its colour, like the other
 * icons in the table.
 */
const CircledCross = themed(CircleX as Parameters<typeof themed>[0]) as ThemedIcon;

/**
 * The bar colour also paints the default icon, and the text colour also paints the dismiss cross.
 */
const LOOKS: Record<NotificationBannerVariant, { bg: string; text: string; bar: string; Icon: ThemedIcon }> = {
  info: { bg: '$blue3', text: '$blue11', bar: '$blue9', Icon: ICONS.info },
  success: { bg: '$green3', text: '$green11', bar: '$green9', Icon: ICONS.success },
  warning: { bg: '$yellow3', text: '$yellow11', bar: '$yellow9', Icon: ICONS.warning },
  error: { bg: '$red3', text: '$red11', bar: '$red9', Icon: CircledCross },
};

/**
 * Stands in for the table's plain strings where a style prop wants a token type; the cast leaves
 * the runtime value as it is.
 */
type Colour = '$color';

export function NotificationBanner({ title, message, variant = 'info', onPress, onDismiss, icon }: NotificationBannerProps) {
  // A variant name outside the table, possible from untyped callers, is drawn as info.
  const look = LOOKS[variant] ?? LOOKS.info;
  const glyph = icon === undefined ? <look.Icon size={18} color={look.bar} /> : icon;
  return (
    <XStack
      bg={look.bg as Colour}
      rounded="$4"
      overflow="hidden"
      items="flex-start"
      onPress={onPress}
      pressStyle={onPress ? { opacity: 0.85 } : undefined}
      cursor={onPress ? 'pointer' : undefined}
    >
      <YStack width={3} self="stretch" bg={look.bar as Colour} />
      <XStack flex={1} items="flex-start" gap="$3" p="$3">
        {glyph}
        <YStack flex={1} gap="$1">
          <SizableText size="$4" fontWeight="600" color={look.text as Colour}>
            {title}
          </SizableText>
          {message ? (
            <SizableText size="$3" color={look.text as Colour} opacity={0.8}>
              {message}
            </SizableText>
          ) : null}
        </YStack>
        {onDismiss ? (
          <XStack
            accessible
            role="button"
            aria-label="Dismiss"
            hitSlop={8}
            cursor="pointer"
            pressStyle={{ opacity: 0.6 }}
            onPress={onDismiss}
          >
            <ICONS.close size={16} color={look.text} />
          </XStack>
        ) : null}
      </XStack>
    </XStack>
  );
}
