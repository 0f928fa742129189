export { BookmarksScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
