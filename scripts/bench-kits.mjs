// The native kits the benchmark measures, one row each: the launcher slug whose
// "Open the app" opens the kit, the first text of the kit's first screen, and
// the kit's longest list (the route to open and the text of a row to wait for)
// which the benchmark scrolls at 4x CPU. Each kit adds its row when its first
// screen and its longest list land (the marketplace's are still to come).
//
//   { slug: 'fitness', firstText: '...', longestList: { path: '/fitness/...', rowText: '...' } }
export const BENCH_KITS = [
  { slug: 'marketplace', firstText: 'Find your next', longestList: { path: '/marketplace/search', rowText: 'Pitch deck design' } },
  // Home's genre shortcuts show before the feed; the arcade genre's grid is the longest list.
  { slug: 'arcade', firstText: 'BROWSE BY GENRE', longestList: { path: '/arcade/category/arcade', rowText: 'Ludo Royale' } },
  { slug: 'fitness', firstText: 'Recent workouts', longestList: { path: '/fitness/food-search', rowText: 'Whole grain bread' } },
  // Booking: its first text (Home's greeting) waits for the demo sign-in; its longest list is Discover's providers.
  { slug: 'booking', firstText: 'Hey Alex,', longestList: { path: '/booking/discover', rowText: 'Maya Lindqvist' } },
];
