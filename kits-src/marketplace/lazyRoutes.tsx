// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute } from '@/launcher/kit-frame/deferredRoute';

const load = () => import('./routes');

// The kit's code into the browser's cache, not run (the web build's files; nothing
// where the app carries all its code): its modules still run when a route renders.
export const prefetchRoutes = () => __prefetchImport('./routes');

export const BookmarksScreenRoute = deferredRoute(load, (routes) => routes.BookmarksScreen);
export const ChatThreadRouteRoute = deferredRoute(load, (routes) => routes.ChatThreadRoute);
export const CheckoutScreenRoute = deferredRoute(load, (routes) => routes.CheckoutScreen);
export const CustomerChatScreenRoute = deferredRoute(load, (routes) => routes.CustomerChatScreen);
export const CustomerOrderDetailRoute = deferredRoute(load, (routes) => routes.CustomerOrderDetail);
export const DiscoverScreenRoute = deferredRoute(load, (routes) => routes.DiscoverScreen);
export const FiltersScreenRoute = deferredRoute(load, (routes) => routes.FiltersScreen);
export const HelpScreenRoute = deferredRoute(load, (routes) => routes.HelpScreen);
export const HomeLayoutRoute = deferredRoute(load, (routes) => routes.HomeLayout);
export const HomeScreenRoute = deferredRoute(load, (routes) => routes.HomeScreen);
export const MarketplaceLayoutRoute = deferredRoute(load, (routes) => routes.MarketplaceLayout);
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
export const TabsLayoutRoute = deferredRoute(load, (routes) => routes.TabsLayout);
