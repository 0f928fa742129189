// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute } from '@/launcher/kit-frame/deferredRoute';

const load = () => import('./routes');

export const BookingConfirmedScreenRoute = deferredRoute(load, (routes) => routes.BookingConfirmedScreen);
export const BookingLayoutRoute = deferredRoute(load, (routes) => routes.BookingLayout);
export const BookingsScreenRoute = deferredRoute(load, (routes) => routes.BookingsScreen);
export const BookServiceScreenRoute = deferredRoute(load, (routes) => routes.BookServiceScreen);
export const DiscoverScreenRoute = deferredRoute(load, (routes) => routes.DiscoverScreen);
export const HomeLayoutRoute = deferredRoute(load, (routes) => routes.HomeLayout);
export const HomeScreenRoute = deferredRoute(load, (routes) => routes.HomeScreen);
export const ProviderScreenRoute = deferredRoute(load, (routes) => routes.ProviderScreen);
export const TabsLayoutRoute = deferredRoute(load, (routes) => routes.TabsLayout);
