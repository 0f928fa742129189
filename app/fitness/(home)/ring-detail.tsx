export { RingDetailScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
