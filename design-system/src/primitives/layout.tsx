import type { ReactNode } from 'react';
import { Separator, SizableText, XStack, YStack, styled, type GetProps } from 'tamagui';

export const ZolScreenLayout = styled(YStack, {
  name: 'ZolScreenLayout',
  flex: 1,
  bg: '$background',

  variants: {
    padded: { true: { p: '$4' } },
    centered: { true: { items: 'center', justify: 'center' } },
    // A fixed top space, not the device's safe-area inset.
    safe: { true: { pt: '$6' } },
  } as const,
});

export const ZolPageContainer = styled(YStack, {
  name: 'ZolPageContainer',
  position: 'relative',
  mx: 'auto',
  flex: 1,
  flexBasis: 'auto',
  px: '$4',
  width: '100%',
  minW: 380,
  $md: { maxW: 760 },
  $lg: { maxW: 860 },
  $xl: { maxW: 1140 },
});

export const ZolPageMainContainer = styled(ZolPageContainer, {
  name: 'ZolPageMainContainer',
  role: 'main',
});

export const ZolSubHeading = styled(SizableText, {
  name: 'ZolSubHeading',
  size: '$5',
  color: '$color11',
  fontWeight: '300',
  $lg: { fontSize: '$6', lineHeight: '$6' },
});

// The heading style of the separated section heading; it has no other user.
const ZolH3 = styled(SizableText, {
  name: 'ZolH3',
  role: 'heading',
  fontFamily: '$heading',
  size: '$8',
  fontWeight: '600',
});

export function SepHeading({ children }: { children?: ReactNode }) {
  return (
    <XStack mt="$6" mb="$4" items="center" gap="$6">
      {/* The weight again after the size: a size step brings the font's own weight for that step. */}
      <ZolH3 size="$4" fontWeight="600" color="$color11">
        {children}
      </ZolH3>
      <Separator opacity={0.5} />
    </XStack>
  );
}

export type KeyboardStickyFooterProps = {
  children?: ReactNode;
  /** Points of bottom space in place of the default; the caller tracks the keyboard. */
  offset?: number;
};

export function KeyboardStickyFooter({ children, offset }: KeyboardStickyFooterProps) {
  return (
    <YStack width="100%" maxW={500} self="center" pt="$8" pb={offset ?? '$4'}>
      {children}
    </YStack>
  );
}

/** The frame of a list row; the list row sets `pressable` and `divided`. */
export const ZolListItem = styled(XStack, {
  name: 'ZolListItem',
  items: 'center',
  gap: '$3',
  py: '$4',
  px: '$3',
  rounded: '$3',

  variants: {
    pressable: {
      true: {
        cursor: 'pointer',
        hoverStyle: { bg: '$color2' },
        pressStyle: { bg: '$color3', opacity: 0.9 },
      },
    },
    divided: {
      true: { rounded: 0, borderBottomWidth: 1, borderBottomColor: '$color4' },
    },
  } as const,
});

export type ScreenLayoutProps = GetProps<typeof ZolScreenLayout>;
export type PageContainerProps = GetProps<typeof ZolPageContainer>;
export type SubHeadingProps = GetProps<typeof ZolSubHeading>;
export type ZolListItemProps = GetProps<typeof ZolListItem>;
