import { useCallback, type Ref } from 'react';
import { assignRef } from './assignRef';
import type { EnterKeyHint, InputHintProps, InputHints, SubmitFocusProps } from './inputHints';

export type { InputHintProps, InputHints, SubmitFocusProps } from './inputHints';

// The return keys a browser's keyboard can show; React Native's others have no such key there.
const ENTER_KEY_HINTS = new Set<string>(['done', 'go', 'next', 'previous', 'search', 'send']);
const CAPITALISING = new Set(['none', 'sentences', 'words', 'characters']);

/** The page's `enterkeyhint` for a React Native return key type, when it has one. */
export function enterKeyHint(returnKeyType: string | undefined): EnterKeyHint | undefined {
  return returnKeyType !== undefined && ENTER_KEY_HINTS.has(returnKeyType) ? (returnKeyType as EnterKeyHint) : undefined;
}

/**
 * The keyboard hints of a text field, mapped to the page's attributes. The
 * toolkit's web input writes every capitalising mode as "on" or "off"
 * ("characters" becomes "off"), so the field's own value is set on the element
 * once it is there; the return key goes through as `enterkeyhint`.
 */
export function useInputHints<T>({ autoCapitalize, returnKeyType }: InputHints, ref: Ref<T> | undefined): InputHintProps<T> {
  const joined = useCallback(
    (node: T | null) => {
      const element = node as unknown as HTMLElement | null;
      if (element?.setAttribute && autoCapitalize !== undefined && CAPITALISING.has(autoCapitalize)) {
        element.setAttribute('autocapitalize', autoCapitalize);
      }
      assignRef(ref, node);
    },
    [autoCapitalize, ref],
  );
  return { ref: joined, enterKeyHint: enterKeyHint(returnKeyType) };
}

/**
 * Taken by every one-line field that submits with Enter: on the page the field
 * keeps the focus, so a key typed right after Enter lands in it.
 */
export const keepFocusOnSubmit: SubmitFocusProps = { blurOnSubmit: false };
