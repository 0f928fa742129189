// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute } from '@/launcher/kit-frame/deferredRoute';

const load = () => import('./routes');

// The kit's code into the browser's cache, not run (the web build's files; nothing
// where the app carries all its code): its modules still run when a route renders.
export const prefetchRoutes = () => __prefetchImport('./routes');

export const AnalyticsScreenRoute = deferredRoute(load, (routes) => routes.AnalyticsScreen);
export const DevicesScreenRoute = deferredRoute(load, (routes) => routes.DevicesScreen);
export const ExercisesScreenRoute = deferredRoute(load, (routes) => routes.ExercisesScreen);
export const FitnessLayoutRoute = deferredRoute(load, (routes) => routes.FitnessLayout);
export const FoodDetailScreenRoute = deferredRoute(load, (routes) => routes.FoodDetailScreen);
export const FoodLogScreenRoute = deferredRoute(load, (routes) => routes.FoodLogScreen);
export const FoodScanScreenRoute = deferredRoute(load, (routes) => routes.FoodScanScreen);
export const FoodSearchScreenRoute = deferredRoute(load, (routes) => routes.FoodSearchScreen);
export const GoalScreenRoute = deferredRoute(load, (routes) => routes.GoalScreen);
export const HomeStackLayoutRoute = deferredRoute(load, (routes) => routes.HomeStackLayout);
export const MetricDetailScreenRoute = deferredRoute(load, (routes) => routes.MetricDetailScreen);
export const NotificationsScreenRoute = deferredRoute(load, (routes) => routes.NotificationsScreen);
export const NutritionDetailScreenRoute = deferredRoute(load, (routes) => routes.NutritionDetailScreen);
export const NutritionScreenRoute = deferredRoute(load, (routes) => routes.NutritionScreen);
export const PaywallScreenRoute = deferredRoute(load, (routes) => routes.PaywallScreen);
export const PhotosScreenRoute = deferredRoute(load, (routes) => routes.PhotosScreen);
export const PlansScreenRoute = deferredRoute(load, (routes) => routes.PlansScreen);
export const ProfileScreenRoute = deferredRoute(load, (routes) => routes.ProfileScreen);
export const ProgramScreenRoute = deferredRoute(load, (routes) => routes.ProgramScreen);
export const ProgressScreenRoute = deferredRoute(load, (routes) => routes.ProgressScreen);
export const RingDetailScreenRoute = deferredRoute(load, (routes) => routes.RingDetailScreen);
export const SharingScreenRoute = deferredRoute(load, (routes) => routes.SharingScreen);
export const StartWorkoutScreenRoute = deferredRoute(load, (routes) => routes.StartWorkoutScreen);
export const SummaryScreenRoute = deferredRoute(load, (routes) => routes.SummaryScreen);
export const TabsLayoutRoute = deferredRoute(load, (routes) => routes.TabsLayout);
export const TrackingScreenRoute = deferredRoute(load, (routes) => routes.TrackingScreen);
export const WeightScreenRoute = deferredRoute(load, (routes) => routes.WeightScreen);
export const WorkoutDetailScreenRoute = deferredRoute(load, (routes) => routes.WorkoutDetailScreen);
export const WorkoutLayoutRoute = deferredRoute(load, (routes) => routes.WorkoutLayout);
export const WorkoutListScreenRoute = deferredRoute(load, (routes) => routes.WorkoutListScreen);
