export { BookingLayoutRoute as default } from '@/kits-src/booking/lazyRoutes';
