export { ServiceEditorScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
