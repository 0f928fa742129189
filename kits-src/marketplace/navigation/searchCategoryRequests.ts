// A category sent to the search screen by Home or Filters. The search screen
// takes its parameter only when it is created, and a tab screen stays mounted,
// so a second "Design" from Home (after the chips changed) would otherwise be
// lost: the address is the same, so no parameter changes.
export type SearchCategoryListener = (label: string) => void;

const listeners = new Set<SearchCategoryListener>();

export function requestSearchCategory(label: string) {
  for (const listener of listeners) listener(label);
}

export function onSearchCategoryRequest(listener: SearchCategoryListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
