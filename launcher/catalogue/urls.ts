import { settings } from '@/config/settings';

// Base URLs come from settings and may be written with or without a trailing
// slash; paths in the catalogue always start with one.
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/** A page of the product site: "/pricing", "/templates/fitness-kit", "/" for the root. */
export const productSitePage = (path: string) => joinUrl(settings.productSiteUrl, path);
