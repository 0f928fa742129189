import { kitBySlug, type Kit } from '@/launcher/catalogue/kits';

const found = kitBySlug('arcade');
if (!found) throw new Error('the kit catalogue has no arcade row');

/** The launcher's catalogue row of this kit, looked up once. */
export const arcadeKit: Kit = found;
