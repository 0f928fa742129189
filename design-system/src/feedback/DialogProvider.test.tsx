/*
 * Exercises the dialog functions that can be called from outside React, first with a
 * DialogProvider mounted to draw their dialogs, then without one, where they fall back to a
 * console line. The tests press buttons or dismiss the dialog and check what is drawn, which
 * callbacks run and what a confirm's promise resolves to. Timers are fake throughout, so a closing
 * dialog leaves the screen only after a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertDialog, Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { DialogProvider, dialogAlert, dialogConfirm, showError } from './DialogProvider';

/**
 * Moves the fake clock on by a second, enough for a closing dialog to go. The async act also lets
 * pending promises and the state updates they cause settle before the next check.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function mountHost() {
  return renderWithTheme(
    <DialogProvider>
      <Text>screen</Text>
    </DialogProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
// The flush must come first: it advances fake timers, which no longer exist once the real ones are
// back.
afterEach(async () => {
  await flush();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with the dialog host mounted', () => {
  // These spies only record; messages still reach the console.
  let consoleCalls: jest.SpyInstance[];
  beforeEach(() => {
    consoleCalls = (['error', 'warn'] as const).map((level) => jest.spyOn(console, level));
  });
  // Fails a test that logged an error or warning, such as React's complaint about an update
  // outside act. It runs before the outer afterEach, which restores the spies.
  afterEach(() => {
    for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
  });

  test('showError draws its dialog with the error’s message under "Error"; "OK" closes it', async () => {
    mountHost();
    act(() => showError(new Error('Network down')));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Network down')).toBeTruthy();
    const ok = screen.getByRole('button', { name: 'OK' });
    // The expected colour is looked up in the theme, so a change of palette does not break the
    // test.
    expect(colourKey(styleOf(ok).backgroundColor)).toBe(colourKey(themeValue('dark_blue_Button', 'background')));
    press('OK');
    await flush();
    expect(screen.queryByText('Network down')).toBeNull();
  });

  test('showError with its own title and a value without a message', async () => {
    mountHost();
    // The object has no message, so the general text stands in for it.
    act(() => showError({ code: 7 }, 'Upload failed'));
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
  });

  test.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('dialogConfirm answers "%s" with %s', async (button, answer) => {
    mountHost();
    let result: Promise<boolean> | undefined;
    // The promise is stored rather than returned from the callback. Returning it would make act
    // wait for an answer that no button has given yet.
    act(() => {
      result = dialogConfirm({ title: 'Delete photo?', description: 'This cannot be undone.' });
    });
    expect(screen.getByText('Delete photo?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    press(button);
    // Awaited before the flush, so the answer cannot depend on the timers of the closing dialog.
    await expect(result).resolves.toBe(answer);
    await flush();
    expect(screen.queryByText('Delete photo?')).toBeNull();
  });

  test('dialogConfirm without texts asks "Confirm" / "Are you sure?"; a dismissal answers false', async () => {
    mountHost();
    let result: Promise<boolean> | undefined;
    act(() => {
      result = dialogConfirm();
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByText('Confirm')).toHaveLength(2); // the title and the button
    // Calls the dialog's own handler to imitate a dismissal. The query throws unless exactly one
    // AlertDialog is mounted.
    act(() => screen.UNSAFE_getByType(AlertDialog).props.onOpenChange(false));
    await expect(result).resolves.toBe(false);
  });

  test('a newer request replaces the open one at once, and the replaced confirm answers false', async () => {
    mountHost();
    let first: Promise<boolean> | undefined;
    act(() => {
      first = dialogConfirm({ title: 'Leave the workout?' });
    });
    act(() => showError('Sync failed', 'Offline'));
    // The replaced promise has to settle, or its caller would wait for ever. There is no flush
    // before the next checks, so the old dialog must be gone without any closing time.
    await expect(first).resolves.toBe(false);
    expect(screen.queryByText('Leave the workout?')).toBeNull();
    expect(screen.getByText('Offline')).toBeTruthy();
    // The error dialog has only "OK"; a "Cancel" here would be left over from the confirm.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  test('dialogAlert draws its own buttons in their styles; a press closes it and runs only that action', async () => {
    mountHost();
    const cancel = jest.fn();
    const remove = jest.fn();
    act(() =>
      dialogAlert('Delete workout?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );
    expect(screen.getByText('Delete workout?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(colourKey(styleOf(screen.getByRole('button', { name: 'Delete' })).backgroundColor)).toBe(colourKey(themeValue('dark', 'red9')));
    // Only the destructive button may be red; this guards against one colour for both.
    expect(colourKey(styleOf(screen.getByRole('button', { name: 'Cancel' })).backgroundColor)).not.toBe(colourKey(themeValue('dark', 'red9')));
    press('Delete');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    await flush();
    expect(screen.queryByText('Delete workout?')).toBeNull();
  });

  test('dialogAlert dismissed runs its cancel button; with no buttons it offers "OK"', async () => {
    mountHost();
    const cancel = jest.fn();
    act(() => dialogAlert('Leave?', '', [{ text: 'Stay', style: 'cancel', onPress: cancel }, { text: 'Leave' }]));
    // No button is pressed here, so the call counted below can only come from the dismissal.
    act(() => screen.UNSAFE_getByType(AlertDialog).props.onOpenChange(false));
    expect(cancel).toHaveBeenCalledTimes(1);
    await flush();
    // The first dialog has been flushed away, so "OK" belongs to this alert, which was given no
    // buttons.
    act(() => dialogAlert('Saved'));
    press('OK');
    await flush();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a confirm still open when the host goes answers false', async () => {
    const { unmount } = mountHost();
    let result: Promise<boolean> | undefined;
    act(() => {
      result = dialogConfirm();
    });
    // No one has answered yet, so the unmount itself must settle the promise.
    unmount();
    await expect(result).resolves.toBe(false);
  });
});

describe('without a dialog host', () => {
  test('showError writes one error line, the title, a colon and the description', () => {
    // The empty implementation keeps the expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    showError(new Error('Card declined'), 'Checkout');
    // Comparing the whole call list also proves there was one call with one argument.
    expect(error.mock.calls).toEqual([['Checkout: Card declined']]);
  });

  test('dialogAlert writes its error and does nothing else', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPress = jest.fn();
    dialogAlert('Delete workout?', 'This cannot be undone.', [{ text: 'Delete', onPress }]);
    expect(error.mock.calls).toEqual([['DialogProvider not mounted']]);
    // An alert that cannot be drawn must not act as if its button had been pressed.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('dialogConfirm writes its error and answers false at once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // It resolves with no press and no flush, so a caller is not left waiting for a dialog nobody
    // can see.
    await expect(dialogConfirm({ title: 'Sure?' })).resolves.toBe(false);
    expect(error.mock.calls).toEqual([['DialogProvider not mounted']]);
  });

  test('a host that has gone leaves no slot behind', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Mounts and unmounts a host first, so this covers its clean-up rather than a provider that
    // was never there. The plain string serves as the message, under the default title "Error".
    mountHost().unmount();
    showError('Gone');
    expect(error.mock.calls).toEqual([['Error: Gone']]);
  });
});
