export { HelpScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
