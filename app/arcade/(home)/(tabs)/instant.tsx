export { InstantScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
