export { ProfileScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
