export { default } from '@/kits-src/arcade/screens/NewReleasesScreen';
