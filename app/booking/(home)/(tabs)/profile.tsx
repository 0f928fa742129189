export { default } from '@/kits-src/booking/screens/profile/ProfileScreen';
