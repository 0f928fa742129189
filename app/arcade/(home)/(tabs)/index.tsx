export { HomeScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
