/*
 * Draws two modal sheets on Tamagui's `Sheet`: one that frames any content and one that lists
 * actions to pick from. Neither keeps open state of its own: `open` comes from the caller, and a
 * press on the close button, an item or the cancel row only calls `onOpenChange(false)`. The
 * caller must answer by passing `open={false}`, or the sheet is still told to be open.
 */
import type { ReactNode } from 'react';
import { SizableText, Sheet, XStack, YStack, getTokenValue } from 'tamagui';
import { ICONS } from '../core/icons';

/**
 * Shared by both sheets, so their backdrops fade alike. `as const` keeps 'lazy' a literal type,
 * which the `transition` prop needs.
 */
const overlay = { transition: 'lazy', enterStyle: { opacity: 0 }, exitStyle: { opacity: 0 } } as const;

export type BottomSheetProps = {
  open: boolean;
  /**
   * Also handed to `Sheet`, so dismissals by gesture arrive here along with presses on the close
   * button.
   */
  onOpenChange?: (open: boolean) => void;
  title?: string;
  children?: ReactNode;
  /** Percentages of the screen height. */
  snapPoints?: number[];
  /**
   * Lets a drag to the bottom close the sheet; on unless the caller passes false.
   */
  dismissOnSnapToBottom?: boolean;
  showHandle?: boolean;
  showClose?: boolean;
  zIndex?: number;
  /**
   * Placed after the scroll view, so it stays put while the children scroll.
   */
  footer?: ReactNode;
};

/**
 * The header row appears for a non-empty title or for `showClose`; with only the latter, the empty
 * title text still fills the row and keeps the button at its end. The frame adjusts its padding
 * only when there is a footer and several snap points, since a lower stop leaves the end of the
 * frame, where the footer sits, below the screen edge.
 */
export function BottomSheet({
  open,
  onOpenChange,
  title,
  children,
  snapPoints = [85],
  dismissOnSnapToBottom = true,
  showHandle = true,
  showClose = false,
  zIndex = 100000,
  footer,
}: BottomSheetProps) {
  // Only null and undefined mean no footer. The footer brings its own 28 of bottom padding, so the
  // scrolled content then needs 16 instead of 40.
  const hasFooter = footer != null;
  return (
    <Sheet
      modal
      open={open}
      onOpenChange={onOpenChange}
      snapPoints={snapPoints}
      snapPointsMode="percent"
      dismissOnSnapToBottom={dismissOnSnapToBottom}
      zIndex={zIndex}
      transition="medium"
    >
      <Sheet.Overlay {...overlay} />
      {showHandle ? <Sheet.Handle /> : null}
      <Sheet.Frame adjustPaddingForOffscreenContent={hasFooter && snapPoints.length > 1}>
        {title || showClose ? (
          <XStack items="center" gap="$3" px="$4" pt="$4">
            <SizableText flex={1} flexShrink={1} numberOfLines={1} size="$6" fontWeight="600">
              {title}
            </SizableText>
            {showClose ? (
              <XStack
                accessible
                role="button"
                aria-label="Close"
                width={28}
                height={28}
                rounded="$10"
                bg="$color4"
                items="center"
                justify="center"
                pressStyle={{ opacity: 0.7 }}
                onPress={() => onOpenChange?.(false)}
              >
                <ICONS.close size={16} color="$color11" />
              </XStack>
            ) : null}
          </XStack>
        ) : null}
        <Sheet.ScrollView contentContainerStyle={{ padding: getTokenValue('$4', 'space'), paddingBottom: hasFooter ? 16 : 40 }}>
          {children}
        </Sheet.ScrollView>
        {hasFooter ? (
          <YStack borderTopWidth={1} borderColor="$borderColor" pb={28}>
            {footer}
          </YStack>
        ) : null}
      </Sheet.Frame>
    </Sheet>
  );
}

export type ActionSheetItem = {
  /**
   * Serves as the React key as well as the value given to `onSelect`, so it must be unique within
   * `items`.
   */
  id: string;
  label: string;
  icon?: ReactNode;
  /**
   * Changes only the label's colour and weight; the press is handled like that of any other item.
   */
  destructive?: boolean;
};

export type ActionSheetProps = {
  open: boolean;
  onOpenChange?: (open: boolean) => void;
  title?: string;
  items: ActionSheetItem[];
  onSelect?: (id: string) => void;
  cancelLabel?: string;
  zIndex?: number;
};

/**
 * The sheet has a single stop at half the screen height. The cancel row is drawn even when `items`
 * is empty, so there is always a button that asks to close.
 */
export function ActionSheet({ open, onOpenChange, title, items, onSelect, cancelLabel = 'Cancel', zIndex = 100000 }: ActionSheetProps) {
  return (
    <Sheet
      modal
      open={open}
      onOpenChange={onOpenChange}
      snapPoints={[50]}
      snapPointsMode="percent"
      dismissOnSnapToBottom
      zIndex={zIndex}
      transition="medium"
    >
      <Sheet.Overlay {...overlay} />
      <Sheet.Handle />
      <Sheet.Frame p="$4" gap="$2">
        {title ? (
          <SizableText size="$3" color="$color8" text="center">
            {title}
          </SizableText>
        ) : null}
        {items.map((item) => (
          <XStack
            key={item.id}
            accessible
            role="button"
            aria-label={item.label}
            height={52}
            rounded="$4"
            items="center"
            gap="$3"
            px="$3"
            pressStyle={{ bg: '$color3' }}
            onPress={() => {
              // The choice is reported before the close request, so the caller handles the id
              // while the sheet is still open. If `onSelect` throws, no close request follows.
              onSelect?.(item.id);
              onOpenChange?.(false);
            }}
          >
            {item.icon ? (
              <XStack width={24} height={24} items="center" justify="center">
                {item.icon}
              </XStack>
            ) : null}
            <SizableText
              flex={1}
              size="$5"
              color={item.destructive ? '$red9' : '$color12'}
              fontWeight={item.destructive ? '600' : '400'}
            >
              {item.label}
            </SizableText>
          </XStack>
        ))}
        <YStack borderTopWidth={1} borderColor="$borderColor" pt="$2">
          <XStack
            accessible
            role="button"
            aria-label={cancelLabel}
            height={48}
            rounded="$4"
            items="center"
            justify="center"
            pressStyle={{ bg: '$color3' }}
            onPress={() => onOpenChange?.(false)}
          >
            <SizableText size="$5" fontWeight="600" color="$color9">
              {cancelLabel}
            </SizableText>
          </XStack>
        </YStack>
      </Sheet.Frame>
    </Sheet>
  );
}
