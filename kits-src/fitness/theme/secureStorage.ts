// The kit's storage over the platform's secure store: reads are synchronous
// (the theme is known at the first render), writes and deletes are started
// and never awaited. Every failure is dropped: the defaults apply.
import * as SecureStore from 'expo-secure-store';

import { nativeKey } from './secureKey';

export { nativeKey };

export function getItem(key: string): string | null {
  try {
    return SecureStore.getItem(nativeKey(key));
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string): void {
  try {
    void SecureStore.setItemAsync(nativeKey(key), value).catch(() => undefined);
  } catch {
    // a store that cannot write keeps the choice in memory only
  }
}

export function removeItem(key: string): void {
  try {
    void SecureStore.deleteItemAsync(nativeKey(key)).catch(() => undefined);
  } catch {
    // nothing to undo
  }
}
