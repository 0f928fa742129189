/*
 * Looks up the kit's catalogue row and names its first screen.
 */
import { kitBySlug, type Kit } from '@/launcher/catalogue/kits';

export const FITNESS_KIT: Kit = kitBySlug('fitness') as Kit;
export const FIRST_SCREEN = '/fitness/summary';
