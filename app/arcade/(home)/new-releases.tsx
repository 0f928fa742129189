export { NewReleasesScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
