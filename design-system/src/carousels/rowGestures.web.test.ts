/*
 * Runs the browser form of the row gestures, imported by its full name, and checks when a drag is
 * reported and which CSS a snapping row gets.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { snapRow, useDragStart } from './rowGestures.web';

/**
 * The handlers never read the event, so an empty object is enough.
 */
const touch = {} as GestureResponderEvent;

describe('the web row gestures', () => {
  test('a drag starts at the first move of each touch; a touch that only taps is none', () => {
    const onDragStart = jest.fn();
    const { result } = renderHook(() => useDragStart(onDragStart));
    const { onTouchStart, onTouchMove } = result.current;
    onTouchStart?.(touch);
    expect(onDragStart).not.toHaveBeenCalled();
    onTouchMove?.(touch);
    onTouchMove?.(touch);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    onTouchStart?.(touch);
    onTouchMove?.(touch);
    // The second touch start clears the moved flag, which lets the next move count as a new drag.
    expect(onDragStart).toHaveBeenCalledTimes(2);
  });

  test('a snapping row snaps to its items after its padding, one item at most per fling', () => {
    // The interval 359 leaves no trace in the result; only the inset of 8 does.
    expect(snapRow(359, 8)).toEqual({
      scroll: { style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: 8 } },
      item: { scrollSnapAlign: 'start', scrollSnapStop: 'always' },
    });
  });
});
