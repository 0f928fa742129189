export { NotificationsScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
