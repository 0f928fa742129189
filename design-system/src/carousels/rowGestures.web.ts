import { useEffect, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import type { DragStartProps, FocusHoldProps, SnapRow } from './rowGestures';

export type { DragStartProps, FocusHoldProps, SnapRow } from './rowGestures';

/**
 * The web's scroll view never reports the start of a drag, so it is read from
 * the touch itself: its first move (a touch that only taps is no drag).
 */
export function useDragStart(onDragStart: () => void): DragStartProps {
  const latest = useRef(onDragStart);
  useEffect(() => {
    latest.current = onDragStart;
  });
  const moved = useRef(false);
  return useMemo(
    () => ({
      onTouchStart: () => {
        moved.current = false;
      },
      onTouchMove: () => {
        if (moved.current) return;
        moved.current = true;
        latest.current();
      },
    }),
    [],
  );
}

/**
 * Focus that the keyboard brings into the box (a pointer's press focuses too,
 * and holds nothing) calls `onHold(true)`; focus leaving the box for outside
 * it, or for nowhere, calls `onHold(false)`.
 */
export function useKeyboardFocusHold(onHold: (held: boolean) => void): FocusHoldProps {
  const latest = useRef(onHold);
  useEffect(() => {
    latest.current = onHold;
  });
  return useMemo(
    () => ({
      onFocus: ({ target }) => {
        if (target instanceof Element && target.matches(':focus-visible')) latest.current(true);
      },
      onBlur: ({ currentTarget, relatedTarget }) => {
        if (currentTarget instanceof Node && relatedTarget instanceof Node && currentTarget.contains(relatedTarget)) return;
        latest.current(false);
      },
    }),
    [],
  );
}

/**
 * The browser snaps with CSS: the row is a snap container whose snap port
 * starts after its padding, and each item's start is a snap position that a
 * fling may not pass (one item at most per fling).
 */
export function snapRow(_interval: number, inset = 0): SnapRow {
  return {
    scroll: { style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } as ViewStyle },
    item: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
  };
}
