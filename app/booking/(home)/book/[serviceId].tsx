export { default } from '@/kits-src/booking/screens/book/BookServiceScreen';
