export { default } from '@/kits-src/fitness/screens/workout/StartWorkoutScreen';
