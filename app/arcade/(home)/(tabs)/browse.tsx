export { BrowseScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
