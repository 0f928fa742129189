export { HelpScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
