export { LibraryScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
