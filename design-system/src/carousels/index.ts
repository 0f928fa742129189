export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { SwipeCards } from './SwipeCards';
export type { SwipeCardsProps } from './SwipeCards';
export type { SwipeDecision } from './swipePoses';
export { CardScroller } from './CardScroller';
export type { CardScrollerProps } from './CardScroller';
export { snapRow, useDragStart, useKeyboardFocusHold } from './rowGestures';
export type { DragStartProps, FocusHoldProps, SnapRow } from './rowGestures';
