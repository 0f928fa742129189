export { LegalScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
