export { DiscoverScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
