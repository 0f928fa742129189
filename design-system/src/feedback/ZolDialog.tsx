/*
 * Shows a modal dialog with optional trigger, title, description, body and buttons, and exports
 * the adapter that moves such content into a bottom sheet on small touch screens. The open state
 * can be driven by the caller through open and onOpenChange, or left to the dialog and its
 * trigger. Both buttons sit inside close controls, so a press runs the caller's handler and also
 * closes the dialog.
 */
import type { ReactElement, ReactNode } from 'react';
import { Adapt, Button, Dialog, Sheet, Theme, XStack, type ThemeName } from 'tamagui';

import { cardMotion, overlayFade } from './dialogFrame';

export type ZolDialogProps = {
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  trigger?: ReactElement;
  title?: string;
  description?: string;
  children?: ReactNode;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm?: () => void;
  /**
   * Attached to the cancel button alone; closing the dialog in another way is reported through
   * onOpenChange.
   */
  onCancel?: () => void;
  /** The theme of the confirm button; a name the configuration lacks keeps the surrounding theme. */
  confirmTheme?: string;
};

/** On a touch screen no wider than `maxMd` the content shows in a bottom sheet fitted to it. */
export function TouchSheetAdapter() {
  // Both conditions must hold, so a narrow window on a non-touch platform keeps the floating form.
  // Adapt.Contents is the place where the surrounding dialog's or popover's content is rendered
  // inside the sheet, so the adapter has to be placed within one of those.
  return (
    <Adapt when="maxMd" platform="touch">
      <Sheet modal dismissOnSnapToBottom snapPointsMode="fit" transition="medium">
        <Sheet.Frame p="$4" gap="$4">
          <Adapt.Contents />
        </Sheet.Frame>
        <Sheet.Overlay transition="lazy" enterStyle={{ opacity: 0 }} exitStyle={{ opacity: 0 }} />
      </Sheet>
    </Adapt>
  );
}

export function ZolDialog({
  open,
  onOpenChange,
  trigger,
  title,
  description,
  children,
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
  onConfirm,
  onCancel,
  confirmTheme = 'active',
}: ZolDialogProps) {
  // The handlers, not the labels, decide which buttons exist: a confirmLabel without onConfirm
  // shows nothing, and with neither handler the row is left out, so it adds no gap.
  const hasButtons = onConfirm !== undefined || onCancel !== undefined;
  return (
    <Dialog modal open={open} onOpenChange={onOpenChange}>
      {trigger ? <Dialog.Trigger asChild>{trigger}</Dialog.Trigger> : null}
      <TouchSheetAdapter />
      <Dialog.Portal>
        <Dialog.Overlay key="overlay" {...overlayFade} />
        <Dialog.Content
          key="content"
          bordered
          elevate
          gap="$4"
          {...cardMotion}
          animateOnly={['transform', 'opacity']}
          transition={['quick', { opacity: { overshootClamping: true } }]}
        >
          {title ? <Dialog.Title>{title}</Dialog.Title> : null}
          {description ? (
            <Dialog.Description size="$3" color="$color11">
              {description}
            </Dialog.Description>
          ) : null}
          {children}
          {hasButtons ? (
            <XStack gap="$3" justify="flex-end">
              {onCancel ? (
                <Dialog.Close displayWhenAdapted asChild>
                  {/* Its own label: the close control would otherwise announce itself as "Dialog Close". */}
                  <Button variant="outlined" aria-label={cancelLabel} onPress={onCancel}>
                    {cancelLabel}
                  </Button>
                </Dialog.Close>
              ) : null}
              {onConfirm ? (
                <Theme name={confirmTheme as ThemeName}>
                  <Dialog.Close displayWhenAdapted asChild>
                    <Button aria-label={confirmLabel} onPress={onConfirm}>
                      {confirmLabel}
                    </Button>
                  </Dialog.Close>
                </Theme>
              ) : null}
            </XStack>
          ) : null}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}

