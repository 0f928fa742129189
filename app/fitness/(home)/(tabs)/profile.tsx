export { ProfileScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
