export { StoreScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
