import { kitBySlug, type Kit } from '@/launcher/catalogue';

/** The catalogue's row for this kit, found once. */
export const MARKETPLACE_KIT: Kit = (() => {
  const kit = kitBySlug('marketplace');
  if (!kit) throw new Error('The catalogue has no marketplace kit');
  return kit;
})();
