/*
 * Holds the tabs of the buyer and seller sides as plain rows, which the tab layouts turn into
 * screens in this order. Both lists use the routes index, orders and profile, so each list needs a
 * navigator of its own.
 */
import type { TabName } from '@/kits-src/marketplace/art/artSets';

export type TabRow = { route: string; title: string; art: TabName };

export const BUYER_TABS: readonly TabRow[] = [
  { route: 'index', title: 'Home', art: 'home' },
  { route: 'search', title: 'Search', art: 'search' },
  { route: 'orders', title: 'Orders', art: 'orders' },
  { route: 'bookmarks', title: 'Saved', art: 'saved' },
  { route: 'profile', title: 'Profile', art: 'profile' },
];

export const SELLER_TABS: readonly TabRow[] = [
  { route: 'index', title: 'Overview', art: 'overview' },
  { route: 'orders', title: 'Orders', art: 'sorders' },
  { route: 'services', title: 'Services', art: 'services' },
  { route: 'chat', title: 'Chat', art: 'chat' },
  { route: 'analytics', title: 'Analytics', art: 'analytics' },
  { route: 'profile', title: 'Profile', art: 'sprofile' },
];
