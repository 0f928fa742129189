import type { Ref } from 'react';

export type InputHints = { autoCapitalize?: string; returnKeyType?: string };

export type EnterKeyHint = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

export type InputHintProps<T> = { ref: Ref<T> | undefined; enterKeyHint?: EnterKeyHint };

/** The phone's input reads its keyboard hints itself. */
export function useInputHints<T>(_hints: InputHints, ref: Ref<T> | undefined): InputHintProps<T> {
  return { ref };
}
