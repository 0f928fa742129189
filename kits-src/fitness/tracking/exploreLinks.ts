/**
 * Holds the fixed list of Explore cards, drawn by the tracking screen in this order; `route` is
 * both push target and React key, so no two entries may share one.
 */
export type ExploreLink = { title: string; subtitle: string; image: string; route: string };

export const EXPLORE_LINKS: readonly ExploreLink[] = [
  { title: 'Workout Analytics', subtitle: 'Minutes, bests, frequency', image: 'analytics', route: '/fitness/analytics' },
  { title: 'Nutrition Breakdown', subtitle: 'Macros, meals, micros', image: 'nutrition', route: '/fitness/nutrition-detail' },
  { title: 'Progress Photos', subtitle: 'Visual transformation', image: 'photo-frame', route: '/fitness/photos' },
  { title: 'Weight', subtitle: 'Track and compare', image: 'weight-chart', route: '/fitness/weight' },
];
