/*
 * Runs `dialogHostFrom` with loaders the tests control, so each one decides when the dialog code
 * arrives or fails. Requests enter through the toolkit's own dialog functions, reach the host
 * through the shared `dialogSlot`, and wait there until the provider mounts and takes them over.
 * The slot is module state, so a host must give it up when it unmounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as dialogs from '@/design-system/src/feedback/DialogProvider';
import { dialogSlot } from '@/design-system/src/feedback/hostSlots';
import { renderWithTheme } from '@/design-system/src/testing/renderWithTheme';
// The web form by its own name: the tests run as the native platform.
import { dialogHostFrom } from './DialogHost.web';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Fake timers let the dialog's enter and exit motion finish inside act().
beforeEach(() => jest.useFakeTimers());
// The clock is moved on while it is still the fake one; after `useRealTimers` the dialog's pending
// motion could no longer be run to its end.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web dialog host', () => {
  test('fetches nothing and draws nothing until asked; a confirm asked before its code is in is shown and answered', async () => {
    const load = jest.fn(() => Promise.resolve(dialogs));
    const DialogHost = dialogHostFrom(load);
    renderWithTheme(<DialogHost />);
    // Mounting only puts the host's queue function in the slot; `load` is called from that
    // function, on the first request.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = dialogs.dialogConfirm({ title: 'Leave the workout?' });
    });
    // The loader's promise settles after the `act` above has returned, so the text has to be
    // waited for.
    expect(await screen.findByText('Leave the workout?')).toBeTruthy();
    press('Confirm');
    await expect(answer).resolves.toBe(true);
    // A successful load leaves `loading` set, and from then on the provider holds the slot, so
    // nothing can start a second fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('requests that wait for the code are handed on in order: the later replaces the earlier', async () => {
    const DialogHost = dialogHostFrom(() => Promise.resolve(dialogs));
    renderWithTheme(<DialogHost />);
    let first: Promise<boolean> | undefined;
    act(() => {
      // Both requests land in the waiting list before the loader settles; the second finds
      // `loading` set and only joins the list.
      first = dialogs.dialogConfirm({ title: 'Delete photo?' });
      dialogs.dialogAlert('Saved', 'Your plan is saved.');
    });
    expect(await screen.findByText('Your plan is saved.')).toBeTruthy();
    // A replaced confirm is answered "no", as the host does with any replaced request.
    await expect(first).resolves.toBe(false);
    expect(screen.queryByText('Delete photo?')).toBeNull();
  });

  test('when its code cannot be fetched, a waiting confirm is answered "no" and the next request tries again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects; any later one resolves with the module.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(dialogs);
    const DialogHost = dialogHostFrom(load);
    renderWithTheme(<DialogHost />);
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = dialogs.dialogConfirm({ title: 'Sure?' });
    });
    await expect(answer).resolves.toBe(false);
    expect(errors).toHaveBeenCalledWith('The dialog could not be shown:', expect.objectContaining({ message: 'offline' }));
    // This gets through because the failure reset `loading` and left the queue function in the
    // slot.
    act(() => dialogs.showError(new Error('Network down')));
    expect(await screen.findByText('Network down')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('unmounting empties the slot it held', () => {
    const DialogHost = dialogHostFrom(() => Promise.resolve(dialogs));
    const { unmount } = renderWithTheme(<DialogHost />);
    expect(dialogSlot.get()).not.toBeNull();
    unmount();
    // The cleanup clears the slot only if it still holds this host's own function, which it does
    // here as no provider was loaded.
    expect(dialogSlot.get()).toBeNull();
  });
});
