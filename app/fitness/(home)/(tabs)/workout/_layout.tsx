export { WorkoutLayoutRoute as default } from '@/kits-src/fitness/shell/lazyLayouts';
