export { CustomerChatScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
