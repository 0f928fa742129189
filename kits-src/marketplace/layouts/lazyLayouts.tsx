/*
 * Wraps the kit's layouts for deferred loading: each export hands deferredLayout the same dynamic
 * import and a selector that picks its own layout from the loaded module.
 */
import { deferredLayout } from '@/launcher/kit-frame/deferredLayout';

const load = () => import('./layouts');

export const MarketplaceLayoutRoute = deferredLayout(load, (layouts) => layouts.MarketplaceLayout);
export const HomeLayoutRoute = deferredLayout(load, (layouts) => layouts.HomeLayout);
export const ProviderLayoutRoute = deferredLayout(load, (layouts) => layouts.ProviderLayout);
export const TabsLayoutRoute = deferredLayout(load, (layouts) => layouts.TabsLayout);
export const SellerTabsLayoutRoute = deferredLayout(load, (layouts) => layouts.SellerTabsLayout);
