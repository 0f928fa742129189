// The kit's layouts in one module, so the deferred route layouts fetch them as
// one piece of code when the kit first opens.
export { default as FitnessLayout } from './FitnessLayout';
export { default as HomeStackLayout } from './HomeStackLayout';
export { default as TabsLayout } from './TabsLayout';
export { default as WorkoutLayout } from '../screens/workout/WorkoutLayout';
