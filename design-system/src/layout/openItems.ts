/**
 * The accordion's open ids after toggling `id`: an open item closes and the
 * others stay; a closed one opens beside them, or alone when only one may be open.
 */
export function toggleOpenId(open: readonly string[], id: string, allowMultiple: boolean): string[] {
  if (open.includes(id)) return open.filter((o) => o !== id);
  return allowMultiple ? [...open, id] : [id];
}
