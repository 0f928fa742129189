export { HomeScreen as default } from '@/kits-src/marketplace/screens/home/HomeScreen';
