/*
 * Checks that both variants of systemAlert pass title, message and buttons on, the phone's to the
 * platform alert and the web's to the dialog host.
 */
import { Alert } from 'react-native';

import { systemAlert } from './systemAlert';

const mockDialogAlert = jest.fn();
// Jest hoists this call above the imports; the wrapper reads the mock only when called, after it
// has been assigned.
jest.mock('@zol/ui', () => ({ dialogAlert: (...args: unknown[]) => mockDialogAlert(...args) }));

const buttons = [
  { text: 'Keep it', style: 'cancel' as const },
  { text: 'Cancel booking', style: 'destructive' as const, onPress: jest.fn() },
];

test('on the phone it is the platform alert with its buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  systemAlert('Cancel booking', 'Free cancellation applies up to 24 h before.', buttons);
  expect(alert).toHaveBeenCalledWith('Cancel booking', 'Free cancellation applies up to 24 h before.', buttons);
});

test('on the web it is the dialog host with the same buttons', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = require('./systemAlert.web') as typeof import('./systemAlert.web');
  web.systemAlert('Get directions', undefined, buttons);
  // A missing message reaches the dialog host as an empty text, not as undefined.
  expect(mockDialogAlert).toHaveBeenCalledWith('Get directions', '', buttons);
});
