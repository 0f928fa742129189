/*
 * Wraps the popover in two ready-made forms: a bordered panel for arbitrary content and a small
 * text bubble. Both anchor to a trigger and animate in and out by a short vertical shift with a
 * fade. The panel turns into a bottom sheet on small touch screens, while the bubble stays
 * floating.
 */
import type { ReactElement, ReactNode } from 'react';
import { Popover, SizableText, View, YStack, type PopoverProps, type SizeTokens } from 'tamagui';
import { TouchSheetAdapter } from './ZolDialog';

export type ZolPopoverProps = {
  trigger: ReactElement;
  children?: ReactNode;
  placement?: PopoverProps['placement'];
  allowFlip?: boolean;
  size?: SizeTokens;
};

/**
 * The content slides between y -10 and 0 whatever the placement, and the clamped opacity spring
 * cannot overshoot its target.
 */
export function ZolPopover({ trigger, children, placement = 'bottom', allowFlip = true, size = '$5' }: ZolPopoverProps) {
  return (
    <Popover size={size} placement={placement} allowFlip={allowFlip}>
      <Popover.Trigger asChild>{trigger}</Popover.Trigger>
      <TouchSheetAdapter />
      <Popover.Content
        borderWidth={1}
        borderColor="$borderColor"
        elevate
        y={0}
        opacity={1}
        enterStyle={{ y: -10, opacity: 0 }}
        exitStyle={{ y: -10, opacity: 0 }}
        transition={['quick', { opacity: { overshootClamping: true } }]}
      >
        <Popover.Arrow borderWidth={1} borderColor="$borderColor" />
        <YStack gap="$3" p="$3">
          {children}
        </YStack>
      </Popover.Content>
    </Popover>
  );
}

export type ZolTooltipProps = {
  content: string;
  /** The trigger. */
  children?: ReactNode;
  side?: 'top' | 'bottom';
};

export function ZolTooltip({ content, children, side = 'top' }: ZolTooltipProps) {
  // Shifted 4 towards the trigger while it comes and goes.
  const away = { opacity: 0, y: side === 'top' ? 4 : -4 };
  // The children are wrapped in a View because asChild needs a single element to attach to, while
  // a caller may pass plain text or several nodes.
  return (
    <Popover size="$2" placement={side}>
      <Popover.Trigger asChild>
        <View>{children}</View>
      </Popover.Trigger>
      <Popover.Content bg="$color11" rounded="$2" elevate y={0} opacity={1} enterStyle={away} exitStyle={away} transition="quick">
        <Popover.Arrow size="$1" bg="$color11" />
        <SizableText size="$2" color="$color1">
          {content}
        </SizableText>
      </Popover.Content>
    </Popover>
  );
}
