/**
 * Whether the route is a kit's tab screen: its segments hold "(tabs)" with at
 * most the tab itself after it. Pushed screens and screens outside the tab
 * group (a game in play, a chat) are not.
 */
export function isTabRoot(segments: readonly string[]): boolean {
  const tabs = segments.lastIndexOf('(tabs)');
  return tabs >= 0 && segments.length - tabs - 1 <= 1;
}
