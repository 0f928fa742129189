// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. Every screen and layout of the kit, so
// they load as one piece of code when the kit first opens.
export { default as BookingConfirmedScreen } from './screens/confirmed/BookingConfirmedScreen';
export { BookingLayout } from './frame/layouts';
export { default as BookingsScreen } from './screens/bookings/BookingsScreen';
export { default as BookServiceScreen } from './screens/book/BookServiceScreen';
export { default as DiscoverScreen } from './screens/discover/DiscoverScreen';
export { default as HelpScreen } from './screens/help/HelpScreen';
export { HomeLayout } from './frame/layouts';
export { default as HomeScreen } from './screens/home/HomeScreen';
export { default as NotificationsScreen } from './screens/notifications/NotificationsScreen';
export { default as ProfileScreen } from './screens/profile/ProfileScreen';
export { default as ProviderScreen } from './screens/provider/ProviderScreen';
export { default as ScheduleScreen } from './screens/schedule/ScheduleScreen';
export { TabsLayout } from './frame/layouts';
