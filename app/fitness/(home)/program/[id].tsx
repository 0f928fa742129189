export { ProgramScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
