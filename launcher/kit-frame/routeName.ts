/**
 * The name of a kit's route, for a screen that shows no title of its own:
 * its last segment that is neither a group, a parameter nor the index, in
 * words ("food-detail" is "Food detail"); null for the kit's own root.
 */
export function routeName(segments: readonly string[]): string | null {
  const named = segments.slice(1).filter((segment) => !/^[([]/.test(segment) && segment !== 'index');
  const last = named[named.length - 1];
  if (!last) return null;
  const words = last.replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
