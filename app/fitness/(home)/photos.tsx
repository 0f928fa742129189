export { PhotosScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
