// The secure store has no web form: in the browser the kit keeps the same
// keys in the page's local storage, read and written synchronously. Private
// windows and full or blocked storage throw; those fall back to the defaults.
import { nativeKey } from './secureKey';

export { nativeKey };

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

export function getItem(key: string): string | null {
  try {
    return storage()?.getItem(nativeKey(key)) ?? null;
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string): void {
  try {
    storage()?.setItem(nativeKey(key), value);
  } catch {
    // quota or privacy settings: the choice lasts for this visit only
  }
}

export function removeItem(key: string): void {
  try {
    storage()?.removeItem(nativeKey(key));
  } catch {
    // nothing to undo
  }
}
