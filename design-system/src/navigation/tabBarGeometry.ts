export const TAB_BAR_HEIGHT = 56;
export const HIGHLIGHT = { top: 4, inset: 6, height: 40, radius: 14 } as const;

export function slotWidth(rowWidth: number, tabCount: number): number {
  return tabCount > 0 ? rowWidth / tabCount : 0;
}

export function highlightWidth(slot: number): number {
  return Math.max(0, slot - HIGHLIGHT.inset * 2);
}

/** The active slot, or the first one when no tab has the id. */
export function activeIndexOf(ids: readonly string[], activeId: string | undefined): number {
  const i = activeId === undefined ? -1 : ids.indexOf(activeId);
  return i < 0 ? 0 : i;
}
