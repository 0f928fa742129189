export { OrdersScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
