export { default } from '@/kits-src/booking/screens/home/HomeScreen';
