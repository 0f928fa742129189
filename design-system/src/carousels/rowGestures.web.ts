import { useEffect, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import type { DragStartProps, SnapRow } from './rowGestures';

export type { DragStartProps, SnapRow } from './rowGestures';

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
