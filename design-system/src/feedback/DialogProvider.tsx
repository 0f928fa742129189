import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AlertDialog } from '@tamagui/alert-dialog';
import { Button } from '@tamagui/button';
import { Theme } from '@tamagui/core';
import { XStack, YStack } from '@tamagui/stacks';
import { ZolButton } from '../primitives/ZolButton';
import { alertButtons, CLOSED_DIALOG, describeError, type AlertButton, type DialogRequest } from './dialogModel';
import { AlertFrame } from './dialogFrame';
import { dialogSlot } from './hostSlots';

export function DialogProvider({ children }: { children?: ReactNode }) {
  const [request, setRequest] = useState<DialogRequest>(CLOSED_DIALOG);
  const current = useRef<DialogRequest>(CLOSED_DIALOG);

  const send = useCallback((next: DialogRequest) => {
    const replaced = current.current;
    current.current = next;
    setRequest(next);
    // A confirm that a newer request replaces is answered "no" rather than left unsettled.
    if (replaced.resolve && replaced !== next) replaced.resolve(false);
  }, []);

  const close = useCallback((answer: boolean) => {
    const closing = current.current;
    current.current = CLOSED_DIALOG;
    setRequest(CLOSED_DIALOG);
    closing.resolve?.(answer);
  }, []);

  useEffect(() => {
    dialogSlot.set(send);
    return () => {
      dialogSlot.set(null);
      const open = current.current;
      current.current = CLOSED_DIALOG;
      open.resolve?.(false);
    };
  }, [send]);

  const isOpen = request.type !== null;

  // The pressed button closes the alert first, then runs its action, as the
  // system alert does; dismissing it any other way counts as its cancel button.
  const pressAlert = useCallback(
    (button: AlertButton | undefined) => {
      close(false);
      button?.onPress?.();
    },
    [close],
  );
  const dismiss = useCallback(() => {
    if (current.current.type === 'alert') pressAlert(current.current.buttons?.find((b) => b.style === 'cancel'));
    else close(false);
  }, [close, pressAlert]);

  return (
    <>
      {children}
      <AlertDialog open={isOpen} onOpenChange={(open) => (open ? undefined : dismiss())}>
        <AlertFrame>
            <YStack gap="$4">
              <AlertDialog.Title size="$6">{request.title}</AlertDialog.Title>
              <AlertDialog.Description size="$3" color="$color11">
                {request.description}
              </AlertDialog.Description>
              <XStack gap="$3" justify="flex-end">
                {request.type === 'alert' ? (
                  alertButtons(request.buttons).map((button, index) => (
                    <ZolButton
                      key={`${index}-${button.text}`}
                      variant={button.style === 'destructive' ? 'destructive' : button.style === 'cancel' ? 'outlined' : 'primary'}
                      onPress={() => pressAlert(button)}
                    >
                      {button.text}
                    </ZolButton>
                  ))
                ) : request.type === 'confirm' ? (
                  <>
                    <Button onPress={() => close(false)}>Cancel</Button>
                    <Theme name="blue">
                      <Button onPress={() => close(true)}>Confirm</Button>
                    </Theme>
                  </>
                ) : (
                  <Theme name="blue">
                    <Button onPress={() => close(false)}>OK</Button>
                  </Theme>
                )}
              </XStack>
            </YStack>
        </AlertFrame>
      </AlertDialog>
    </>
  );
}

/** Opens the error dialog on the mounted host; with none, writes the error line to the console. */
export function showError(error: unknown, title = 'Error'): void {
  const description = describeError(error);
  const send = dialogSlot.get();
  if (send) send({ type: 'error', title, description });
  else console.error(`${title}: ${description}`);
}

/** Asks the user; true only for "Confirm". With no host mounted it answers false at once. */
export function dialogConfirm({
  title = 'Confirm',
  description = 'Are you sure?',
}: { title?: string; description?: string } = {}): Promise<boolean> {
  const send = dialogSlot.get();
  if (!send) {
    console.error('DialogProvider not mounted');
    return Promise.resolve(false);
  }
  return new Promise<boolean>((resolve) => send({ type: 'confirm', title, description, resolve }));
}

/**
 * The system alert's form for the web and for tests: a title, a message and
 * buttons with their own texts and "cancel" / "destructive" styles. A press
 * closes the alert and runs that button's action. With no host mounted it
 * writes a console message and does nothing else.
 */
export function dialogAlert(title: string, message = '', buttons?: AlertButton[]): void {
  const send = dialogSlot.get();
  if (!send) {
    console.error('DialogProvider not mounted');
    return;
  }
  send({ type: 'alert', title, description: message, buttons: alertButtons(buttons) });
}
