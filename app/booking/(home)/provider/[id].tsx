export { default } from '@/kits-src/booking/screens/provider/ProviderScreen';
