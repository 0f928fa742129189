// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one.
// Every other screen and layout of the kit, loaded when one of their
// routes first opens.
export { default as AnalyticsScreen } from './tracking/AnalyticsScreen';
export { default as DevicesScreen } from './settings/DevicesScreen';
export { default as ExercisesScreen } from './screens/programs/ExercisesScreen';
export { default as FoodDetailScreen } from './nutrition/screens/FoodDetailScreen';
export { default as FoodLogScreen } from './nutrition/screens/FoodLogScreen';
export { default as FoodScanScreen } from './nutrition/screens/FoodScanScreen';
export { default as FoodSearchScreen } from './nutrition/screens/FoodSearchScreen';
export { default as GoalScreen } from './screens/rings/GoalScreen';
export { default as MetricDetailScreen } from './tracking/MetricDetailScreen';
export { default as NotificationsScreen } from './settings/NotificationsScreen';
export { default as NutritionDetailScreen } from './nutrition/screens/NutritionDetailScreen';
export { default as NutritionScreen } from './nutrition/screens/NutritionScreen';
export { default as PaywallScreen } from './offers/PaywallScreen';
export { default as PhotosScreen } from './body/PhotosScreen';
export { default as PlansScreen } from './offers/PlansScreen';
export { default as ProfileScreen } from './profile/ProfileScreen';
export { default as ProgramScreen } from './screens/programs/ProgramScreen';
export { default as ProgressScreen } from './tracking/ProgressScreen';
export { default as RingDetailScreen } from './screens/rings/RingDetailScreen';
export { default as SharingScreen } from './settings/SharingScreen';
export { default as StartWorkoutScreen } from './screens/workout/StartWorkoutScreen';
export { default as TrackingScreen } from './tracking/TrackingScreen';
export { default as WeightScreen } from './body/WeightScreen';
export { default as WorkoutDetailScreen } from './screens/workout/WorkoutDetailScreen';
export { default as WorkoutLayout } from './screens/workout/WorkoutLayout';
export { default as WorkoutListScreen } from './screens/workout/WorkoutListScreen';
