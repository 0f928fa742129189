export { RewardsScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
