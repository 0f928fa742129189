import { toast } from '@zol/ui';
import * as ImagePicker from 'expo-image-picker';

export type PickPhotoRequest = { what: string; aspect?: [number, number] };

function failed(): null {
  toast("Couldn't open your photos", { message: 'Try again in a moment.', variant: 'error' });
  return null;
}

/**
 * Picks one image from the library: its local address, or null when the user
 * cancels, refuses access or the picker cannot open. A permission request
 * that itself fails is reported like a picker that cannot open, never as a
 * rejected promise.
 */
export async function pickPhoto({ what, aspect }: PickPhotoRequest): Promise<string | null> {
  let granted: boolean;
  try {
    granted = (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } catch {
    return failed();
  }
  if (!granted) {
    toast('Photo access needed', { message: `Enable photo library access in Settings to add ${what}.`, variant: 'warning' });
    return null;
  }
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.7,
      allowsEditing: aspect !== undefined,
      ...(aspect ? { aspect } : {}),
    });
    if (result.canceled) return null;
    return result.assets?.[0]?.uri ?? null;
  } catch {
    return failed();
  }
}

const PICKER = { pickPhoto } as const;

/** The pick function; the same value at every call. */
export function usePickPhoto(): typeof PICKER {
  return PICKER;
}
