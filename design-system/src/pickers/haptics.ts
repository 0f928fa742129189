import { Platform } from 'react-native';

/** The part of the platform's haptic feedback the pickers use. */
export type SelectionHaptics = { selectionAsync: () => Promise<void> };

/**
 * A light selection tick, on iOS only. The facility is optional: without it,
 * or when a request fails, the picker simply stays silent.
 */
export function giveSelectionTick(haptics: SelectionHaptics | null | undefined): void {
  if (Platform.OS !== 'ios' || !haptics) return;
  try {
    haptics.selectionAsync().catch(() => {});
  } catch {
    // a missing native side throws synchronously on some builds
  }
}
