import type { Ref } from 'react';

export type InputHints = { autoCapitalize?: string; returnKeyType?: string };

export type EnterKeyHint = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

/** How a one-line field that submits with Enter treats the focus. */
export type SubmitFocusProps = { blurOnSubmit?: boolean };

export type InputHintProps<T> = { ref: Ref<T> | undefined; enterKeyHint?: EnterKeyHint };

/** The phone's input reads its keyboard hints itself. */
export function useInputHints<T>(_hints: InputHints, ref: Ref<T> | undefined): InputHintProps<T> {
  return { ref };
}

/**
 * Taken by every one-line field that submits with Enter. On the phone the
 * return key closes the keyboard, as it always does.
 */
export const keepFocusOnSubmit: SubmitFocusProps = {};
