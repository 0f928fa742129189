// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one.
// Every other screen and layout of the kit, loaded when one of their
// routes first opens.
export { default as BookingConfirmedScreen } from './screens/confirmed/BookingConfirmedScreen';
export { default as BookingsScreen } from './screens/bookings/BookingsScreen';
export { default as BookServiceScreen } from './screens/book/BookServiceScreen';
export { default as DiscoverScreen } from './screens/discover/DiscoverScreen';
export { default as HelpScreen } from './screens/help/HelpScreen';
export { default as NotificationsScreen } from './screens/notifications/NotificationsScreen';
export { default as ProfileScreen } from './screens/profile/ProfileScreen';
export { default as ProviderScreen } from './screens/provider/ProviderScreen';
export { default as ScheduleScreen } from './screens/schedule/ScheduleScreen';
