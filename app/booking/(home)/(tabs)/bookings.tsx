export { default } from '@/kits-src/booking/screens/bookings/BookingsScreen';
