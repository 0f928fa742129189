export { NotificationsScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
