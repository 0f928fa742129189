// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute } from '@/launcher/kit-frame/deferredRoute';

const load = () => import('./routes');

// The kit's code into the browser's cache, not run (the web build's files; nothing
// where the app carries all its code): its modules still run when a route renders.
export const prefetchRoutes = () => __prefetchImport('./routes');

export const ArcadeLayoutRoute = deferredRoute(load, (routes) => routes.ArcadeLayout);
export const BrowseScreenRoute = deferredRoute(load, (routes) => routes.BrowseScreen);
export const CategoryScreenRoute = deferredRoute(load, (routes) => routes.CategoryScreen);
export const GameDetailScreenRoute = deferredRoute(load, (routes) => routes.GameDetailScreen);
export const HelpScreenRoute = deferredRoute(load, (routes) => routes.HelpScreen);
export const HomeLayoutRoute = deferredRoute(load, (routes) => routes.HomeLayout);
export const HomeScreenRoute = deferredRoute(load, (routes) => routes.HomeScreen);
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
export const TabsLayoutRoute = deferredRoute(load, (routes) => routes.TabsLayout);
export const TeamsScreenRoute = deferredRoute(load, (routes) => routes.TeamsScreen);
