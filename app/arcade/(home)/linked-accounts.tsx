export { LinkedAccountsScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
