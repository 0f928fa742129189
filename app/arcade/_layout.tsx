export { ArcadeLayoutRoute as default } from '@/kits-src/arcade/lazyRoutes';
