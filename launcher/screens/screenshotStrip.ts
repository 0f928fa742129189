// The kit page's strip of screenshots. On the phone the scroll view snaps by
// itself (snapToInterval) and the screen reader reaches every frame: nothing to add.

/** Props for the strip's scroll view. */
export function screenshotStrip(_label: string): object {
  return {};
}

/** Style for the box around each frame. */
export const frameSnap = undefined;
