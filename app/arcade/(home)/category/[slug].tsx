export { CategoryScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
