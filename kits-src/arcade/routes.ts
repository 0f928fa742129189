// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one.
// Every other screen and layout of the kit, loaded when one of their
// routes first opens.
export { default as BrowseScreen } from './screens/BrowseScreen';
export { default as CategoryScreen } from './screens/CategoryScreen';
export { default as GameDetailScreen } from './screens/GameDetailScreen';
export { default as HelpScreen } from './screens/account/HelpScreen';
export { default as InstantScreen } from './screens/InstantScreen';
export { default as LegalScreen } from './screens/account/LegalScreen';
export { default as LibraryScreen } from './screens/account/LibraryScreen';
export { default as LinkedAccountsScreen } from './screens/account/LinkedAccountsScreen';
export { default as NewReleasesScreen } from './screens/NewReleasesScreen';
export { default as PlayScreen } from './screens/PlayScreen';
export { default as ProfileScreen } from './screens/ProfileScreen';
export { default as RedeemScreen } from './screens/account/RedeemScreen';
export { default as RewardsScreen } from './screens/account/RewardsScreen';
export { default as SearchScreen } from './screens/SearchScreen';
export { default as StoreScreen } from './screens/StoreScreen';
export { default as TeamsScreen } from './screens/account/TeamsScreen';
