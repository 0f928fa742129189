export { default } from '@/kits-src/booking/screens/notifications/NotificationsScreen';
