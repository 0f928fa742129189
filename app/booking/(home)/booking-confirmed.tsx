export { BookingConfirmedScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
