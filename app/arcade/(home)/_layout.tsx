export { HomeLayoutRoute as default } from '@/kits-src/arcade/lazyRoutes';
