export { FiltersScreen as default } from '@/kits-src/marketplace/screens/discover/FiltersScreen';
