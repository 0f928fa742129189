export { BookingsScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
