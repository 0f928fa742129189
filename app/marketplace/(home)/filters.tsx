export { FiltersScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
