export { HomeLayoutRoute as default } from '@/kits-src/marketplace/lazyRoutes';
