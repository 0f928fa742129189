export { PlayScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
