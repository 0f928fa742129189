import { useCallback, useEffect, useRef } from 'react';

import { closesPickerOnKey } from '../theme/pickerHelpers';
import type { PickerDismiss } from './usePickerDismiss';

export type { PickerDismiss } from './usePickerDismiss';

const asNode = (value: unknown): Node | null => (typeof Node !== 'undefined' && value instanceof Node ? value : null);

const focusOf = (ref: { current: unknown }) => (ref.current as { focus?: () => void } | null)?.focus?.();

/**
 * While the panel is open: Escape closes it and hands focus back to the trigger; a press outside the container
 * closes it. A modal keeps focus inside itself until it has faded out, so the returned callback, given to the
 * modal's dismiss, hands focus back again once it is gone.
 */
export function usePickerDismiss({ open, close, container, trigger }: PickerDismiss): () => void {
  const refocus = useRef(false);
  // The latest refs and callback, so the listeners are added once per opening.
  const latest = useRef({ close, container, trigger });
  useEffect(() => {
    latest.current = { close, container, trigger };
  });
  const hasContainer = container !== undefined;

  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (!closesPickerOnKey(event.key)) return;
      refocus.current = true;
      latest.current.close();
      focusOf(latest.current.trigger);
    };
    const onMouseDown = (event: MouseEvent) => {
      const box = asNode(latest.current.container?.current);
      const target = asNode(event.target);
      if (box && target && !box.contains(target)) latest.current.close();
    };
    // Capture phase: the modal's own key handling must not swallow Escape before the trigger gets focus back.
    document.addEventListener('keydown', onKey, true);
    if (hasContainer) document.addEventListener('mousedown', onMouseDown, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('mousedown', onMouseDown, true);
    };
  }, [open, hasContainer]);

  return useCallback(() => {
    if (!refocus.current) return;
    refocus.current = false;
    focusOf(trigger);
  }, [trigger]);
}
