/*
 * Drives `dialogAlert`, a plain function called from outside any component, once with a
 * `DialogProvider` mounted and once without. The clock is faked for each test, so a dialog that is
 * closing moves on only when `flush` advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { DialogProvider, dialogAlert } from './DialogProvider';

/**
 * Advancing inside an async `act` also lets promise callbacks and the state updates they cause
 * finish before the next assertion.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => jest.useFakeTimers());
// `flush` needs the fake clock, so it has to run before the real timers come back.
afterEach(async () => {
  await flush();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mountHost() {
  return renderWithTheme(
    <DialogProvider>
      <Text>screen</Text>
    </DialogProvider>,
  );
}

test('an alert shows its own buttons, the destructive one red; each closes the alert, then runs its action', async () => {
  mountHost();
  const keep = jest.fn();
  const drop = jest.fn();
  act(() =>
    dialogAlert('Cancel booking', 'Free cancellation applies up to 24 h before.', [
      { text: 'Keep it', style: 'cancel', onPress: keep },
      { text: 'Cancel booking', style: 'destructive', onPress: drop },
    ]),
  );
  expect(screen.getByText('Free cancellation applies up to 24 h before.')).toBeTruthy();
  // The title and this button share the text "Cancel booking", so a text query would find two
  // matches; the role singles out the button.
  const destructive = screen.getByRole('button', { name: 'Cancel booking' });
  expect(colourKey(styleOf(destructive).backgroundColor)).toBe(colourKey(themeValue('dark', 'red9')));
  fireEvent.press(destructive);
  await flush();
  expect(drop).toHaveBeenCalledTimes(1);
  expect(keep).not.toHaveBeenCalled();
  expect(screen.queryByText('Free cancellation applies up to 24 h before.')).toBeNull();

  act(() => dialogAlert('Add to calendar', 'Open this booking from Bookings.'));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await flush();
  expect(screen.queryByText('Open this booking from Bookings.')).toBeNull();
});

test('with no host an alert only reports it', () => {
  // Keeps the expected report out of the test output; `restoreAllMocks` in `afterEach` puts the
  // real `console.error` back.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dialogAlert('Get directions', 'A map link will be in your confirmation email.');
  expect(error).toHaveBeenCalledWith('DialogProvider not mounted');
});
