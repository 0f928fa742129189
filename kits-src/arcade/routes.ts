// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. Every screen and layout of the kit, so
// they load as one piece of code when the kit first opens.
export { ArcadeLayout } from './frame/layouts';
export { default as HelpScreen } from './screens/account/HelpScreen';
export { HomeLayout } from './frame/layouts';
export { default as LegalScreen } from './screens/account/LegalScreen';
export { default as LibraryScreen } from './screens/account/LibraryScreen';
export { default as LinkedAccountsScreen } from './screens/account/LinkedAccountsScreen';
export { default as ProfileScreen } from './screens/ProfileScreen';
export { default as RedeemScreen } from './screens/account/RedeemScreen';
export { default as RewardsScreen } from './screens/account/RewardsScreen';
export { default as StoreScreen } from './screens/StoreScreen';
export { TabsLayout } from './frame/layouts';
export { default as TeamsScreen } from './screens/account/TeamsScreen';
