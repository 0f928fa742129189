export { PaywallScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
