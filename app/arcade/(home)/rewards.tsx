export { default } from '@/kits-src/arcade/screens/account/RewardsScreen';
