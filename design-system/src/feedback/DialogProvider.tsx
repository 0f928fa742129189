import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AlertDialog, Button, Theme, XStack, YStack } from 'tamagui';
import { CLOSED_DIALOG, describeError, type DialogButton, type DialogRequest } from './dialogModel';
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

  return (
    <>
      {children}
      <AlertDialog open={isOpen} onOpenChange={(open) => (open ? undefined : close(false))}>
        <AlertFrame>
            <YStack gap="$4">
              <AlertDialog.Title size="$6">{request.title}</AlertDialog.Title>
              <AlertDialog.Description size="$3" color="$color11">
                {request.description}
              </AlertDialog.Description>
              <XStack gap="$3" justify="flex-end">
                {request.type === 'alert' ? (
                  <AlertButtons buttons={request.buttons} close={() => close(false)} />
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

/** An alert's own buttons: the cancel one plain, a destructive one red, the rest in the accent. */
function AlertButtons({ buttons, close }: { buttons?: DialogButton[]; close: () => void }) {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  return (
    <>
      {list.map((button, index) => {
        const press = () => {
          close();
          button.onPress?.();
        };
        if (button.style === 'cancel') {
          return (
            <Button key={index} onPress={press}>
              {button.text}
            </Button>
          );
        }
        return (
          <Theme key={index} name={button.style === 'destructive' ? 'red' : 'blue'}>
            <Button onPress={press}>{button.text}</Button>
          </Theme>
        );
      })}
    </>
  );
}

/** Shows an alert with its own buttons on the mounted host; each button closes it, then runs its action. */
export function dialogAlert(title: string, description = '', buttons?: DialogButton[]): void {
  const send = dialogSlot.get();
  if (!send) {
    console.error('DialogProvider not mounted');
    return;
  }
  send({ type: 'alert', title, description, buttons });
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
