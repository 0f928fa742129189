import { toast } from '@zol/ui';
import * as ImagePicker from 'expo-image-picker';

import { keepableImage } from './keepableImage';

/**
 * Asks for the library, lets the user crop a square and answers the address
 * to keep, or null when nothing changes. Refusals and failures are told with
 * a toast here; a permission request that fails says nothing.
 */
export async function pickAvatar(side: number): Promise<string | null> {
  let granted: boolean;
  try {
    granted = (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } catch {
    return null;
  }
  if (!granted) {
    toast('Photo access needed', { message: 'Enable photo library access in Settings to upload an avatar.', variant: 'warning' });
    return null;
  }
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.7 });
    if (result.canceled) return null;
    const uri = result.assets?.[0]?.uri;
    if (!uri) return null;
    return await keepableImage(uri, side);
  } catch {
    toast("Couldn't update photo", { message: 'Try again in a moment.', variant: 'error' });
    return null;
  }
}
