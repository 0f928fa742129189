// What the Home tab derives from its answers. Pure.
import type { SessionUser } from '../../api/session';
import type { CatalogService } from '../../data/records';

export const FEATURED_COUNT = 4;
export const TOP_SELLER_COUNT = 3;

type NamedUser = Pick<SessionUser, 'email'> & { user_metadata?: { full_name?: string | null } | null };

/** The trimmed full name, else the e-mail's local part, else "there"; its first word. */
export function firstName(user: NamedUser | null | undefined): string {
  const full = user?.user_metadata?.full_name?.trim();
  const local = user?.email ? user.email.split('@')[0] : '';
  const name = full || local || 'there';
  return name.split(' ')[0];
}

/** The seller's cheapest service in the whole catalogue, in whole dollars (halves up); 0 without one. */
export function startingPriceDollars(catalog: readonly CatalogService[], providerId: string): number {
  const prices = catalog.filter((service) => service.provider?.id === providerId).map((service) => service.price_cents);
  if (prices.length === 0) return 0;
  return Math.floor(Math.min(...prices) / 100 + 0.5);
}

/** "MON · 3 FEB · FOR YOU" for the given day. */
export function homeEyebrow(dateEyebrowText: string): string {
  return `${dateEyebrowText.toUpperCase()} · FOR YOU`;
}
