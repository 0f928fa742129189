export { CheckoutScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
