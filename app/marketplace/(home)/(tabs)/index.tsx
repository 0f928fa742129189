export { HomeScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
