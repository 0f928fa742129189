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
  void import('../../app/marketplace/(home)/(tabs)/index');
};

// The code opening the kit runs, into the browser's cache and not run (the web
// build's files; nothing where the app carries all its code): its modules still
// run when a route renders.
export const prefetchRoutes = () => {
  __prefetchImport('./layoutRoute');
  __prefetchImport('./firstRoutes');
  __prefetchImport('../../app/marketplace/(home)/(tabs)/index');
};

export const BookmarksScreenRoute = deferredRoute(load, (routes) => routes.BookmarksScreen);
export const ChatThreadRouteRoute = deferredRoute(load, (routes) => routes.ChatThreadRoute);
export const CheckoutScreenRoute = deferredRoute(load, (routes) => routes.CheckoutScreen);
export const CustomerChatScreenRoute = deferredRoute(load, (routes) => routes.CustomerChatScreen);
export const CustomerOrderDetailRoute = deferredRoute(load, (routes) => routes.CustomerOrderDetail);
export const DiscoverScreenRoute = deferredRoute(load, (routes) => routes.DiscoverScreen);
export const FiltersScreenRoute = deferredRoute(load, (routes) => routes.FiltersScreen);
export const HelpScreenRoute = deferredRoute(load, (routes) => routes.HelpScreen);
export const HomeLayoutRoute = deferredRoute(loadFirst, (routes) => routes.HomeLayout);
export const HomeScreenRoute = deferredRoute(loadFirst, (routes) => routes.HomeScreen);
export const MarketplaceLayoutRoute = deferredRoute(loadLayout, (routes) => routes.MarketplaceLayout, prepareFirstScreen);
export const NotificationsScreenRoute = deferredRoute(load, (routes) => routes.NotificationsScreen);
export const OrderConfirmedScreenRoute = deferredRoute(load, (routes) => routes.OrderConfirmedScreen);
export const OrdersScreenRoute = deferredRoute(load, (routes) => routes.OrdersScreen);
export const ProfileScreenRoute = deferredRoute(load, (routes) => routes.ProfileScreen);
export const ProviderAnalyticsScreenRoute = deferredRoute(load, (routes) => routes.ProviderAnalyticsScreen);
export const ProviderChatScreenRoute = deferredRoute(load, (routes) => routes.ProviderChatScreen);
export const ProviderCustomersScreenRoute = deferredRoute(load, (routes) => routes.ProviderCustomersScreen);
export const ProviderLayoutRoute = deferredRoute(load, (routes) => routes.ProviderLayout);
export const ProviderOrderDetailRoute = deferredRoute(load, (routes) => routes.ProviderOrderDetail);
export const ProviderOrdersScreenRoute = deferredRoute(load, (routes) => routes.ProviderOrdersScreen);
export const ProviderOverviewScreenRoute = deferredRoute(load, (routes) => routes.ProviderOverviewScreen);
export const ProviderPaymentsScreenRoute = deferredRoute(load, (routes) => routes.ProviderPaymentsScreen);
export const ProviderProfileScreenRoute = deferredRoute(load, (routes) => routes.ProviderProfileScreen);
export const ProviderScreenRoute = deferredRoute(load, (routes) => routes.ProviderScreen);
export const ProviderServicesScreenRoute = deferredRoute(load, (routes) => routes.ProviderServicesScreen);
export const SellerTabsLayoutRoute = deferredRoute(load, (routes) => routes.SellerTabsLayout);
export const ServiceEditorScreenRoute = deferredRoute(load, (routes) => routes.ServiceEditorScreen);
export const TabsLayoutRoute = deferredRoute(loadFirst, (routes) => routes.TabsLayout);
