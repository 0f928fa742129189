import type { ScrollViewProps, ViewStyle } from 'react-native';

// Drag starts and snapping for horizontal rows. The phone's scroll view does
// both itself; `rowGestures.web.ts` is the browser's form of the same.

export type DragStartProps = Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onTouchStart' | 'onTouchMove'>;

/** The scroll view's props that call `onDragStart` when a person starts to drag the row. */
export function useDragStart(onDragStart: () => void): DragStartProps {
  return { onScrollBeginDrag: onDragStart };
}

/** A row's box: the focus events that tell when the keyboard's focus comes in and goes out. */
export type FocusHoldProps = {
  onFocus?: (event: { target: unknown }) => void;
  onBlur?: (event: { currentTarget: unknown; relatedTarget?: unknown }) => void;
};

/**
 * The props of a row's box that call `onHold(true)` when the keyboard's focus
 * enters the box and `onHold(false)` when it leaves. On the phone a reader
 * moves the row itself; nothing to hold.
 */
export function useKeyboardFocusHold(_onHold: (held: boolean) => void): FocusHoldProps {
  return {};
}

export type SnapRow = {
  /** For the scroll view. */
  scroll: Pick<ScrollViewProps, 'snapToInterval' | 'snapToAlignment' | 'decelerationRate' | 'disableIntervalMomentum' | 'style'>;
  /** For each item's box (the web snaps to the items themselves). */
  item: ViewStyle | undefined;
};

/**
 * A row that comes to rest at every `interval` from its start, one item at
 * most per fling; `inset` is the row's padding before its first item.
 */
export function snapRow(interval: number, _inset = 0): SnapRow {
  return {
    scroll: { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast', disableIntervalMomentum: true },
    item: undefined,
  };
}
