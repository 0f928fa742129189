export { default } from '@/kits-src/booking/screens/discover/DiscoverScreen';
