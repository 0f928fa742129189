export { GameDetailScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
