export { BookmarksScreen as default } from '@/kits-src/marketplace/screens/discover/BookmarksScreen';
