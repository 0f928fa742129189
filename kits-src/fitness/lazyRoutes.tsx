// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute, preloadRoutes } from '@/launcher/kit-frame/deferredRoute';

const loadLayout = () => import('./layoutRoute');
const loadFirst = () => import('./firstRoutes');
const load = () => import('./routes');

// Started by the kit's entry boundary while it waits: the first screen's code
// runs then, so the screen draws as soon as the boundary mounts it.
const prepareFirstScreen = () => {
  preloadRoutes(loadFirst);
  void import('../../app/fitness/(home)/(tabs)/summary');
};

// The code opening the kit runs, into the browser's cache and not run (the web
// build's files; nothing where the app carries all its code): its modules still
// run when a route renders.
export const prefetchRoutes = () => {
  __prefetchImport('./layoutRoute');
  __prefetchImport('./firstRoutes');
  __prefetchImport('../../app/fitness/(home)/(tabs)/summary');
};

export const AnalyticsScreenRoute = deferredRoute(load, (routes) => routes.AnalyticsScreen);
export const DevicesScreenRoute = deferredRoute(load, (routes) => routes.DevicesScreen);
export const ExercisesScreenRoute = deferredRoute(load, (routes) => routes.ExercisesScreen);
export const FitnessLayoutRoute = deferredRoute(loadLayout, (routes) => routes.FitnessLayout, prepareFirstScreen);
export const FoodDetailScreenRoute = deferredRoute(load, (routes) => routes.FoodDetailScreen);
export const FoodLogScreenRoute = deferredRoute(load, (routes) => routes.FoodLogScreen);
export const FoodScanScreenRoute = deferredRoute(load, (routes) => routes.FoodScanScreen);
export const FoodSearchScreenRoute = deferredRoute(load, (routes) => routes.FoodSearchScreen);
export const GoalScreenRoute = deferredRoute(load, (routes) => routes.GoalScreen);
export const HomeStackLayoutRoute = deferredRoute(loadFirst, (routes) => routes.HomeStackLayout);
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
export const SummaryScreenRoute = deferredRoute(loadFirst, (routes) => routes.SummaryScreen);
export const TabsLayoutRoute = deferredRoute(loadFirst, (routes) => routes.TabsLayout);
export const TrackingScreenRoute = deferredRoute(load, (routes) => routes.TrackingScreen);
export const WeightScreenRoute = deferredRoute(load, (routes) => routes.WeightScreen);
export const WorkoutDetailScreenRoute = deferredRoute(load, (routes) => routes.WorkoutDetailScreen);
export const WorkoutLayoutRoute = deferredRoute(load, (routes) => routes.WorkoutLayout);
export const WorkoutListScreenRoute = deferredRoute(load, (routes) => routes.WorkoutListScreen);
