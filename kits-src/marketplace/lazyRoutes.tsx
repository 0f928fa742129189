// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute } from '@/launcher/kit-frame/deferredRoute';

const load = () => import('./routes');

export const BookmarksScreenRoute = deferredRoute(load, (routes) => routes.BookmarksScreen);
export const DiscoverScreenRoute = deferredRoute(load, (routes) => routes.DiscoverScreen);
export const FiltersScreenRoute = deferredRoute(load, (routes) => routes.FiltersScreen);
export const HomeLayoutRoute = deferredRoute(load, (routes) => routes.HomeLayout);
export const HomeScreenRoute = deferredRoute(load, (routes) => routes.HomeScreen);
export const MarketplaceLayoutRoute = deferredRoute(load, (routes) => routes.MarketplaceLayout);
export const ProviderLayoutRoute = deferredRoute(load, (routes) => routes.ProviderLayout);
export const ProviderScreenRoute = deferredRoute(load, (routes) => routes.ProviderScreen);
export const SellerTabsLayoutRoute = deferredRoute(load, (routes) => routes.SellerTabsLayout);
export const TabsLayoutRoute = deferredRoute(load, (routes) => routes.TabsLayout);
