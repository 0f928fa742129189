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
  void import('../../app/arcade/(home)/(tabs)/index');
};

// The code opening the kit runs, into the browser's cache and not run (the web
// build's files; nothing where the app carries all its code): its modules still
// run when a route renders.
export const prefetchRoutes = () => {
  __prefetchImport('./layoutRoute');
  __prefetchImport('./firstRoutes');
  __prefetchImport('../../app/arcade/(home)/(tabs)/index');
};

export const ArcadeLayoutRoute = deferredRoute(loadLayout, (routes) => routes.ArcadeLayout, prepareFirstScreen);
export const BrowseScreenRoute = deferredRoute(load, (routes) => routes.BrowseScreen);
export const CategoryScreenRoute = deferredRoute(load, (routes) => routes.CategoryScreen);
export const GameDetailScreenRoute = deferredRoute(load, (routes) => routes.GameDetailScreen);
export const HelpScreenRoute = deferredRoute(load, (routes) => routes.HelpScreen);
export const HomeLayoutRoute = deferredRoute(loadFirst, (routes) => routes.HomeLayout);
export const HomeScreenRoute = deferredRoute(loadFirst, (routes) => routes.HomeScreen);
export const InstantScreenRoute = deferredRoute(load, (routes) => routes.InstantScreen);
export const LegalScreenRoute = deferredRoute(load, (routes) => routes.LegalScreen);
export const LibraryScreenRoute = deferredRoute(load, (routes) => routes.LibraryScreen);
export const LinkedAccountsScreenRoute = deferredRoute(load, (routes) => routes.LinkedAccountsScreen);
export const NewReleasesScreenRoute = deferredRoute(load, (routes) => routes.NewReleasesScreen);
export const PlayScreenRoute = deferredRoute(load, (routes) => routes.PlayScreen);
export const ProfileScreenRoute = deferredRoute(load, (routes) => routes.ProfileScreen);
export const RedeemScreenRoute = deferredRoute(load, (routes) => routes.RedeemScreen);
export const RewardsScreenRoute = deferredRoute(load, (routes) => routes.RewardsScreen);
export const SearchScreenRoute = deferredRoute(load, (routes) => routes.SearchScreen);
export const StoreScreenRoute = deferredRoute(load, (routes) => routes.StoreScreen);
export const TabsLayoutRoute = deferredRoute(loadFirst, (routes) => routes.TabsLayout);
export const TeamsScreenRoute = deferredRoute(load, (routes) => routes.TeamsScreen);
