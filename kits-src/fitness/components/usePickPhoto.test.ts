/*
 * Tests `pickPhoto` against a mocked image picker and a mocked toast, so no device or permission
 * dialog is needed. Each case sets how the permission request and the library behave, then checks
 * the resolved value and the message shown. Failures must resolve to null instead of rejecting.
 */
import * as ImagePicker from 'expo-image-picker';
import { toast as uiToast } from '@zol/ui';

import { pickPhoto } from './usePickPhoto';

// Jest lifts these mocks above the imports, so `pickPhoto` receives the mocked modules too.
jest.mock('@zol/ui', () => ({ toast: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const toast = uiToast as jest.Mock;
// Clears recorded calls but keeps mocked behaviour, so each test must set the permission result it
// relies on.
beforeEach(() => jest.clearAllMocks());

test('a refused permission names what was wanted and never opens the library', async () => {
  permission.mockResolvedValue({ granted: false });
  await expect(pickPhoto({ what: 'a progress photo' })).resolves.toBeNull();
  expect(toast).toHaveBeenCalledWith('Photo access needed', {
    message: 'Enable photo library access in Settings to add a progress photo.', variant: 'warning',
  });
  // Opening the library after a refusal would be the error here, so the absence of a call is
  // checked as well.
  expect(launch).not.toHaveBeenCalled();
});

// A synchronous throw and a rejected promise are separate cases; both must end in the same toast.
test.each([
  ['the permission request throws', () => permission.mockImplementation(() => { throw new Error('no'); })],
  ['the permission request rejects', () => permission.mockRejectedValue(new Error('no'))],
  ['the picker fails', () => { permission.mockResolvedValue({ granted: true }); launch.mockRejectedValue(new Error('busy')); }],
])('when %s the failure toast shows and null comes back', async (_, arrange) => {
  arrange();
  await expect(pickPhoto({ what: 'a meal photo' })).resolves.toBeNull();
  expect(toast).toHaveBeenCalledWith("Couldn't open your photos", { message: 'Try again in a moment.', variant: 'error' });
});

test('a pick yields the first image; a crop is allowed only with an aspect; a cancel yields null', async () => {
  permission.mockResolvedValue({ granted: true });
  // The two results are used up in order: first the pick, then the cancel, whose `assets` is null.
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] }).mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickPhoto({ what: 'a meal photo', aspect: [4, 3] })).resolves.toBe('file:///a.jpg');
  expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7, allowsEditing: true, aspect: [4, 3] });
  await expect(pickPhoto({ what: 'a meal photo' })).resolves.toBeNull();
  // Without an aspect, editing is off and no `aspect` value is passed on.
  expect(launch.mock.calls[1][0]).toEqual({ mediaTypes: ['images'], quality: 0.7, allowsEditing: false });
  // Cancelling is a normal outcome and must not raise a message.
  expect(toast).not.toHaveBeenCalled();
});
