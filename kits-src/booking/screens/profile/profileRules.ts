import { settings } from '@/config/settings';

import type { HomeFeed, ProfileRow } from '../../data';

const siteRoot = (site: string) => (site.endsWith('/') ? site : `${site}/`);

export const BUILT_WITH_URL = `${siteRoot(settings.productSiteUrl)}?utm_source=kit-demo&utm_medium=built-with&utm_campaign=booking-kit&utm_content=kit-demo-booking-kit`;

/** "Member" for clients; a provider's specialty, or "Provider" without one. */
export function badgeText(profile: Pick<ProfileRow, 'role' | 'specialty'>): string {
  if (profile.role !== 'provider') return 'Member';
  return profile.specialty?.trim() ? profile.specialty : 'Provider';
}

/** The pack-credit count to show, or null when the card stays away. */
export function packCreditsShown(feed: HomeFeed | undefined): number | null {
  if (!feed || feed.mode !== 'client') return null;
  return feed.counts.packLeft > 0 ? feed.counts.packLeft : null;
}

export const packCreditLabel = (count: number) => ` pack credit${count === 1 ? '' : 's'}`;
