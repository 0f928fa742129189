export { DiscoverScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
