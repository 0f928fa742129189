export { ProviderChatScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
