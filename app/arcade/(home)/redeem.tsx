export { RedeemScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
