/*
 * Holds the launcher's catalogue as a fixed list and finds a kit in it by slug. Entries mix
 * literal texts with addresses built from the settings, and all of them are put together once,
 * when the module loads, so a setting changed afterwards does not reach the list. Web and native
 * kits share one shape, and code that opens a kit has to look at its kind first, because the same
 * field holds a full URL for one and an app route for the other.
 */
import type { ImageSourcePropType } from 'react-native';
import { settings } from '@/config/settings';
import { joinUrl, productSitePage } from './urls';

/**
 * Nothing in the types ties the kind to the form of `open`: a web kit given a route would still
 * compile, and the catalogue tests are what catches it.
 */
export type KitKind = 'web' | 'native';

/**
 * The slug is the lookup key and must be unique, since the search stops at the first match. The
 * mark is an image bundled with the app, while the screenshots are addresses that have to be
 * fetched.
 */
export type Kit = {
  slug: string;
  name: string;
  kind: KitKind;
  tagline: string;
  mark: ImageSourcePropType;
  /** "#rrggbb" */
  accent: string;
  /** Dark-mode screenshots on the content server. */
  screens: readonly [string, string, string];
  /**
   * A tuple like the screenshots, so an entry with two or four steps does not compile.
   */
  steps: readonly [string, string, string];
  /** A web kit's hosted demo URL, or a native kit's app route. */
  open: string;
  /** The kit's page on the product site. */
  page: string;
};

/**
 * Joining through joinUrl means the configured address may end in a slash or not; the path follows
 * after exactly one.
 */
const shot = (path: string) => joinUrl(settings.contentServerUrl, path);
/**
 * Without `as const` the result would be typed as string[], which does not fit the three-part
 * tuple that a kit's screenshots require.
 */
const shots = (a: string, b: string, c: string) => [shot(a), shot(b), shot(c)] as const;


/**
 * The order here is the launcher's order, and a test pins it. The image paths stay literal in each
 * require call because the bundler resolves them at build time, so they cannot be built from the
 * slug. Screenshot folders differ between kits and even within one, as in the arcade entry, so
 * each path is written in full.
 */
export const KITS: readonly Kit[] = [
  {
    slug: 'ai',
    name: 'AI Agent',
    kind: 'web',
    tagline: 'Agents that chat, run tasks and edit your files.',
    mark: require('../../assets/images/marks/ai.webp'),
    accent: '#7c7ff2',
    screens: shots(
      '/img/kits/ai-saas-kit/20261030-vinyl/chat-dark.webp',
      '/img/kits/ai-saas-kit/20261030-vinyl/requests-dark.webp',
      '/img/kits/ai-saas-kit/20261030-vinyl/library-dark.webp',
    ),
    steps: ['Ask an agent and watch it work', 'Approve its requests', 'Open the files it made'],
    open: settings.aiDemoUrl,
    page: productSitePage('/templates/ai-saas-kit'),
  },
  {
    slug: 'saas',
    name: 'SaaS Dashboard',
    kind: 'web',
    tagline: 'Issues, boards and analytics for a team.',
    mark: require('../../assets/images/marks/saas.webp'),
    accent: '#2dd4bf',
    screens: shots(
      '/img/kits/20261030-vinyl/saas/dashboard-dark.webp',
      '/img/kits/20261030-vinyl/saas/issues-board-dark.webp',
      '/img/kits/20261030-vinyl/saas/inbox-open-dark.webp',
    ),
    steps: ['Read the team dashboard', 'Move an issue across the board', 'Open a thread in the inbox'],
    open: settings.saasDemoUrl,
    page: productSitePage('/templates/saas-dashboard'),
  },
  {
    slug: 'fitness',
    name: 'Fitness',
    kind: 'native',
    tagline: 'Activity rings, workouts and nutrition.',
    mark: require('../../assets/images/marks/fitness.webp'),
    accent: '#f97316',
    screens: shots(
      '/img/kits/20261102-appsites/fitness/summary-dark.webp',
      '/img/kits/20261102-appsites/fitness/workout-dark.webp',
      '/img/kits/20261102-appsites/fitness/nutrition-dark.webp',
    ),
    steps: ['Close the day on the activity rings', 'Start a workout', 'Log a meal'],
    open: '/fitness/summary',
    page: productSitePage('/templates/fitness-kit'),
  },
  {
    slug: 'arcade',
    name: 'Arcade',
    kind: 'native',
    tagline: 'A games hub: browse, play and collect.',
    mark: require('../../assets/images/marks/arcade.webp'),
    accent: '#e74fa5',
    screens: shots(
      '/img/kits/20261102-appsites/arcade/browse-dark.webp',
      '/img/kits/20261101-r2b/arcade/game-detail-dark.webp',
      '/img/kits/20261102b-appsites/arcade/store-dark.webp',
    ),
    steps: ['Browse games by genre', 'Open a game and play it', 'Look around the store'],
    open: '/arcade',
    page: productSitePage('/templates/arcade-kit'),
  },
  {
    slug: 'booking',
    name: 'Booking',
    kind: 'native',
    tagline: 'Find a provider, pick a slot, book the session.',
    mark: require('../../assets/images/marks/booking.webp'),
    accent: '#8b7cf6',
    screens: shots(
      '/img/kits/20261102-appsites/booking/discover-dark.webp',
      '/img/kits/20261102-appsites/booking/calendar-dark.webp',
      '/img/kits/20261102-appsites/booking/slots-dark.webp',
    ),
    steps: ['Discover providers and filter by service', 'Pick a day and an open slot', 'Read the session and book it'],
    open: '/booking',
    page: productSitePage('/templates/booking-kit'),
  },
  {
    slug: 'marketplace',
    name: 'Marketplace',
    kind: 'native',
    tagline: 'Hire freelancers: browse services, order and track the work.',
    mark: require('../../assets/images/marks/marketplace.webp'),
    accent: '#fb923c',
    screens: shots(
      '/img/kits/20261102-appsites/marketplace/home-dark.webp',
      '/img/kits/20261102-appsites/marketplace/discover-dark.webp',
      '/img/kits/20261101-r2b/marketplace/seller-overview-dark.webp',
    ),
    steps: ['Browse services and providers', 'Open a service and its packages', 'Switch to the seller side'],
    open: '/marketplace',
    page: productSitePage('/templates/marketplace-kit'),
  },
];

/** Slugs compare exactly: "Fitness" is not the fitness kit. */
export function kitBySlug(slug: string): Kit | undefined {
  // An unknown or empty slug gives undefined, which callers have to handle, for instance when the
  // slug comes from a link.
  return KITS.find((kit) => kit.slug === slug);
}
