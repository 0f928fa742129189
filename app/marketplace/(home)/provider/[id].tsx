export { ProviderScreen as default } from '@/kits-src/marketplace/screens/provider/ProviderScreen';
