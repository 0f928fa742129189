// A pushed screen or the goal modal opened straight from an address still has
// the tabs beneath it, so Back (the system's or the screen's) lands on the
// kit's first screen instead of doing nothing. Kept apart from the layout so the
// route file can hand it to the router without loading the kit.
export const unstable_settings = { initialRouteName: '(tabs)' };
