// A category sent to the search screen that Home's chips or Filters lead to.
// The search takes its parameter only when it is created, and a tab screen
// stays mounted, so a second "Design" from Home (after the chips changed)
// would otherwise be lost: the address is the same, so no parameter changes.
// Only the search that gains focus with that category in its address takes
// it; other mounted searches (the stack copy) are not told.
let pending: string | null = null;

export function sendSearchCategory(label: string) {
  pending = label;
}

/**
 * The category sent to a search that has just gained focus with `param` in its
 * address, once: undefined when none was sent, or one for another category.
 */
export function takeSearchCategory(param: string | undefined): string | undefined {
  const label = pending;
  pending = null;
  return label !== null && param !== undefined && label.toLowerCase() === param.toLowerCase() ? label : undefined;
}
