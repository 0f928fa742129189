export { PlansScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
