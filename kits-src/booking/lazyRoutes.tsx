// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute, preloadRoutes } from '@/launcher/kit-frame/deferredRoute';

const loadLayout = () => import('./layoutRoute');
const loadFirst = () => import('./firstRoutes');
const load = () => import('./routes');

// Started by the kit's entry boundary while it waits: the first screen's code
// runs then, so the screen draws as soon as the boundary mounts it.
const prepareFirstScreen = () => {
  preloadRoutes(loadFirst);
  void import('../../app/booking/(home)/(tabs)/index');
};

// The code opening the kit runs, into the browser's cache and not run (the web
// build's files; nothing where the app carries all its code): its modules still
// run when a route renders.
export const prefetchRoutes = () => {
  __prefetchImport('./layoutRoute');
  __prefetchImport('./firstRoutes');
  __prefetchImport('../../app/booking/(home)/(tabs)/index');
};

export const BookingConfirmedScreenRoute = deferredRoute(load, (routes) => routes.BookingConfirmedScreen);
export const BookingLayoutRoute = deferredRoute(loadLayout, (routes) => routes.BookingLayout, prepareFirstScreen);
export const BookingsScreenRoute = deferredRoute(load, (routes) => routes.BookingsScreen);
export const BookServiceScreenRoute = deferredRoute(load, (routes) => routes.BookServiceScreen);
export const DiscoverScreenRoute = deferredRoute(load, (routes) => routes.DiscoverScreen);
export const HelpScreenRoute = deferredRoute(load, (routes) => routes.HelpScreen);
export const HomeLayoutRoute = deferredRoute(loadFirst, (routes) => routes.HomeLayout);
export const HomeScreenRoute = deferredRoute(loadFirst, (routes) => routes.HomeScreen);
export const NotificationsScreenRoute = deferredRoute(load, (routes) => routes.NotificationsScreen);
export const ProfileScreenRoute = deferredRoute(load, (routes) => routes.ProfileScreen);
export const ProviderScreenRoute = deferredRoute(load, (routes) => routes.ProviderScreen);
export const ScheduleScreenRoute = deferredRoute(load, (routes) => routes.ScheduleScreen);
export const TabsLayoutRoute = deferredRoute(loadFirst, (routes) => routes.TabsLayout);
