export { SearchScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
