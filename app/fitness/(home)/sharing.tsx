export { SharingScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
