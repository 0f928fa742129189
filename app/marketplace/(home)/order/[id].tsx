export { CustomerOrderDetailRoute as default } from '@/kits-src/marketplace/lazyRoutes';
