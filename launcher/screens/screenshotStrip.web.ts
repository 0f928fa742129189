// The web build of screenshotStrip.ts. The browser's scroll view neither snaps
// nor takes the keyboard by itself: the strip becomes a labelled stop of the tab
// order (the arrow keys then scroll it) and snaps one frame at a time, each
// frame's left edge to where the first one starts.
import { CAROUSEL_START } from './layout';

export function screenshotStrip(label: string): object {
  return {
    tabIndex: 0,
    role: 'group',
    'aria-label': label,
    style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: CAROUSEL_START },
  };
}

export const frameSnap = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as object;
