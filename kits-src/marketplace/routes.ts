// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one.
// Every other screen and layout of the kit, loaded when one of their
// routes first opens.
export { BookmarksScreen } from './screens/discover/BookmarksScreen';
export { ChatThreadRoute } from './screens/messages/ChatThread';
export { CheckoutScreen } from './screens/checkout/CheckoutScreen';
export { CustomerChatScreen } from './screens/messages/ThreadList';
export { CustomerOrderDetail } from './screens/orders/OrderDetailScreen';
export { DiscoverScreen } from './screens/discover/DiscoverScreen';
export { FiltersScreen } from './screens/discover/FiltersScreen';
export { HelpScreen } from './screens/help/HelpScreen';
export { NotificationsScreen } from './screens/notifications/NotificationsScreen';
export { OrderConfirmedScreen } from './screens/orders/OrderConfirmedScreen';
export { OrdersScreen } from './screens/orders/OrdersScreen';
export { ProfileScreen } from './screens/profile/ProfileScreen';
export { ProviderAnalyticsScreen } from './screens/seller/ProviderAnalyticsScreen';
export { ProviderChatScreen } from './screens/messages/ThreadList';
export { ProviderCustomersScreen } from './screens/seller/ProviderCustomersScreen';
export { ProviderLayout } from './layouts/SideStacks';
export { ProviderOrderDetail } from './screens/seller/ProviderOrderDetail';
export { ProviderOrdersScreen } from './screens/seller/ProviderOrdersScreen';
export { ProviderOverviewScreen } from './screens/seller/ProviderOverviewScreen';
export { ProviderPaymentsScreen } from './screens/seller/ProviderPaymentsScreen';
export { ProviderProfileScreen } from './screens/seller/ProviderProfileScreen';
export { ProviderScreen } from './screens/provider/ProviderScreen';
export { ProviderServicesScreen } from './screens/seller/ProviderServicesScreen';
export { SellerTabsLayout } from './layouts/TabLayouts';
export { ServiceEditorScreen } from './screens/seller/editor/ServiceEditorScreen';
