export { default } from '@/kits-src/fitness/offers/PaywallScreen';
