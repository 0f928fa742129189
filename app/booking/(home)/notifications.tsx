export { NotificationsScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
