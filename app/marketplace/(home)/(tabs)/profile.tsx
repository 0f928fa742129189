export { ProfileScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
