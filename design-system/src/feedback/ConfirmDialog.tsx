/*
 * Asks a yes-or-no question in a modal dialog that its parent controls. The parent owns the open
 * flag; each way of closing asks it, through onOpenChange(false), to clear that flag. A button
 * runs its own handler before that request, while a dismissal by the dialog itself sends the
 * request alone.
 */
import type { ReactNode } from 'react';
import { AlertDialog, Button, XStack, YStack } from 'tamagui';

import { AlertFrame } from './dialogFrame';

export type ConfirmDialogProps = {
  open: boolean;
  onOpenChange?: (open: boolean) => void;
  title: string;
  description?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  destructive?: boolean;
  icon?: ReactNode;
};

export function ConfirmDialog({
  open,
  onOpenChange,
  title,
  description,
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
  onConfirm,
  onCancel,
  destructive = false,
  icon,
}: ConfirmDialogProps) {
  // Null and undefined mean no icon and keep the default alignment. Other values, even false,
  // centre the title and description.
  const centred = icon != null;
  // Builds a press handler. The callback runs before the close request, so if it throws the dialog
  // is not asked to close. Its result is not awaited: a promise returned by onConfirm does not
  // delay closing.
  const answer = (handler?: () => void) => () => {
    handler?.();
    onOpenChange?.(false);
  };
  // Requests to open are dropped, because only the parent may set open to true. A dismissal calls
  // neither onConfirm nor onCancel, so a parent that must react to it has to do so in
  // onOpenChange.
  return (
    <AlertDialog open={open} onOpenChange={(next) => (next ? undefined : onOpenChange?.(false))}>
      <AlertFrame>
          <YStack gap="$4" p="$4">
            {centred ? <YStack items="center">{icon}</YStack> : null}
            <AlertDialog.Title size="$6" fontWeight="700" textAlign={centred ? 'center' : undefined}>
              {title}
            </AlertDialog.Title>
            {description ? (
              <AlertDialog.Description size="$3" color="$color11" textAlign={centred ? 'center' : undefined}>
                {description}
              </AlertDialog.Description>
            ) : null}
            <XStack gap="$3">
              <Button
                flex={1}
                size="$4"
                rounded="$4"
                fontWeight="600"
                bg="transparent"
                borderWidth={1}
                borderColor="$color7"
                pressStyle={{ opacity: 0.7 }}
                transition="quick"
                onPress={answer(onCancel)}
              >
                {cancelLabel}
              </Button>
              <Button
                flex={1}
                size="$4"
                rounded="$4"
                fontWeight="600"
                bg={destructive ? '$red9' : '$color9'}
                borderWidth={0}
                color="#ffffff"
                pressStyle={{ bg: destructive ? '$red8' : '$color8', scale: 0.97 }}
                transition="quick"
                onPress={answer(onConfirm)}
              >
                {confirmLabel}
              </Button>
            </XStack>
          </YStack>
      </AlertFrame>
    </AlertDialog>
  );
}
