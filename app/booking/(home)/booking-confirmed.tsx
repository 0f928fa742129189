export { default } from '@/kits-src/booking/screens/confirmed/BookingConfirmedScreen';
