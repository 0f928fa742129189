export { OrderConfirmedScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
