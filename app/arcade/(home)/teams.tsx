export { TeamsScreenRoute as default } from '@/kits-src/arcade/lazyRoutes';
