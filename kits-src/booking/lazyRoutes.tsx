// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute } from '@/launcher/kit-frame/deferredRoute';

const load = () => import('./routes');

// The kit's code into the browser's cache, not run (the web build's files; nothing
// where the app carries all its code): its modules still run when a route renders.
export const prefetchRoutes = () => __prefetchImport('./routes');

export const BookingConfirmedScreenRoute = deferredRoute(load, (routes) => routes.BookingConfirmedScreen);
export const BookingLayoutRoute = deferredRoute(load, (routes) => routes.BookingLayout);
export const BookingsScreenRoute = deferredRoute(load, (routes) => routes.BookingsScreen);
export const BookServiceScreenRoute = deferredRoute(load, (routes) => routes.BookServiceScreen);
export const DiscoverScreenRoute = deferredRoute(load, (routes) => routes.DiscoverScreen);
export const HelpScreenRoute = deferredRoute(load, (routes) => routes.HelpScreen);
export const HomeLayoutRoute = deferredRoute(load, (routes) => routes.HomeLayout);
export const HomeScreenRoute = deferredRoute(load, (routes) => routes.HomeScreen);
export const NotificationsScreenRoute = deferredRoute(load, (routes) => routes.NotificationsScreen);
export const ProfileScreenRoute = deferredRoute(load, (routes) => routes.ProfileScreen);
export const ProviderScreenRoute = deferredRoute(load, (routes) => routes.ProviderScreen);
export const ScheduleScreenRoute = deferredRoute(load, (routes) => routes.ScheduleScreen);
export const TabsLayoutRoute = deferredRoute(load, (routes) => routes.TabsLayout);
