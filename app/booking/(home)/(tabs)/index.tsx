export { HomeScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
