// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one.
// The layouts on the way to the screen the kit opens at, and that
// screen: they run while the kit waits to mount.
export { HomeLayout } from './layouts/SideStacks';
export { HomeScreen } from './screens/home/HomeScreen';
export { TabsLayout } from './layouts/TabLayouts';
