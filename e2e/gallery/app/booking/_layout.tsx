export { default } from '@/kits-src/booking/frame/BookingLayout';
