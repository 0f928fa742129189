// What a page does to the address bar while it opens: recorded from before the
// page's own scripts run, so a late rewrite of the address or an extra history
// entry shows however the screen was reached.

/**
 * An init script (`page.addInitScript(recordHistory)`): the history's length
 * and address when the document starts, and every entry it pushes or replaces.
 */
export function recordHistory() {
  const here = (url) => {
    const { pathname, search } = new URL(url ?? location.href, location.href);
    return pathname + search;
  };
  window.__history = { length: history.length, address: here(), writes: [] };
  for (const kind of ['pushState', 'replaceState']) {
    const write = history[kind].bind(history);
    history[kind] = (state, unused, url) => {
      window.__history.writes.push({ kind, address: here(url) });
      return write(state, unused, url);
    };
  }
}

/** What `recordHistory` saw so far, with the history as it stands now. */
export const recorded = (page) =>
  page.evaluate(() => ({ ...window.__history, lengthNow: history.length, addressNow: location.pathname + location.search }));

/**
 * How a document opened straight at `address` strayed from it: another
 * address shown, an entry added, or the address not kept to the end. Empty
 * when it kept its address and its history.
 */
export function addressStrays(history, address) {
  const problems = [];
  if (history.address !== address) problems.push(`opened at ${history.address}`);
  const others = history.writes.filter((write) => write.address !== address);
  if (others.length > 0) problems.push(`showed another address: ${others.map((write) => write.address).join(', ')}`);
  if (history.writes.some((write) => write.kind === 'pushState')) problems.push('added a history entry');
  if (history.lengthNow !== history.length) problems.push(`history grew from ${history.length} to ${history.lengthNow}`);
  if (history.addressNow !== address) problems.push(`ended at ${history.addressNow}`);
  return problems.map((problem) => `${address}: ${problem}`);
}
