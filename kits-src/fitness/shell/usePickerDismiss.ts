import type { RefObject } from 'react';

export type PickerDismiss = {
  open: boolean;
  close: () => void;
  /** The picker's container; presses outside it close the panel. Absent where the panel is a modal. */
  container?: RefObject<unknown>;
  trigger: RefObject<unknown>;
};

/**
 * The phone build has no document to listen on; the modal's back action covers the "chrome" picker.
 * The returned callback is for a modal's end of fade-out (see the web twin).
 */
export function usePickerDismiss(_options: PickerDismiss): () => void {
  return noop;
}
const noop = () => undefined;
