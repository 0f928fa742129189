export { DiscoverScreen as default } from '@/kits-src/marketplace/screens/discover/DiscoverScreen';
