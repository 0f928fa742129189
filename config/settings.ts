// Every outside address and account the app talks to, read from the
// environment once. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// one must be read by its full literal name.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const settings = {
  // The maker's web presence: product site (prices, pricing and kit pages),
  // the content server with the kits' screenshots, and the two hosted demos.
  productSiteUrl: setting(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, 'https://zolmere.com'),
  productSiteDomain: setting(process.env.EXPO_PUBLIC_PRODUCT_SITE_DOMAIN, 'zolmere.com'),
  contentServerUrl: setting(process.env.EXPO_PUBLIC_CONTENT_SERVER_URL, 'https://cdn.zolmere.com'),
  aiDemoUrl: setting(process.env.EXPO_PUBLIC_AI_DEMO_URL, 'https://ai-agent.demo.zolmere.com'),
  saasDemoUrl: setting(process.env.EXPO_PUBLIC_SAAS_DEMO_URL, 'https://saas-dashboard.demo.zolmere.com'),
  // Marketplace kit: its API (the demo login included), the shared demo account
  // it signs in with, and the mailbox the help screen writes to.
  marketplaceApiUrl: setting(process.env.EXPO_PUBLIC_MARKETPLACE_API_URL, 'https://marketplace-api.zolmere.com'),
  marketplaceDemoEmail: setting(process.env.EXPO_PUBLIC_MARKETPLACE_DEMO_EMAIL, 'demo.client@zolmere.com'),
  marketplaceDemoPassword: setting(process.env.EXPO_PUBLIC_MARKETPLACE_DEMO_PASSWORD, 'marketplace-demo'),
  marketplaceSupportEmail: setting(process.env.EXPO_PUBLIC_MARKETPLACE_SUPPORT_EMAIL, 'support@zolmere.com'),
  // Fitness kit: its API (a development server; demo mode never calls it) and the demo account.
  fitnessApiUrl: setting(process.env.EXPO_PUBLIC_FITNESS_API_URL, 'http://127.0.0.1:3001'),
  fitnessDemoEmail: setting(process.env.EXPO_PUBLIC_FITNESS_DEMO_EMAIL, 'demo@fitness.zolmere.com'),
  // Arcade kit: the outside game service's play pages and art, the kit's
  // support mailbox, and the product site its "Powered by" link opens.
  arcadePlayHost: setting(process.env.EXPO_PUBLIC_ARCADE_PLAY_HOST, 'https://play.arcade-games.example'),
  arcadeArtHost: setting(process.env.EXPO_PUBLIC_ARCADE_ART_HOST, 'https://img.arcade-games.example'),
  arcadeSupportEmail: setting(process.env.EXPO_PUBLIC_ARCADE_SUPPORT_EMAIL, 'support@zolmere.com'),
  arcadeProductSiteUrl: setting(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, 'https://zolmere.com'),
  // Booking kit: the hosted auth-and-database service (address and public
  // client key), its demo account, the booking API and the map search page.
  bookingDbUrl: setting(process.env.EXPO_PUBLIC_BOOKING_DB_URL, 'https://booking-db.zolmere.com'),
  bookingDbKey: setting(process.env.EXPO_PUBLIC_BOOKING_DB_KEY, 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ6b2wtYm9va2luZyIsInJlZiI6ImJvb2tpbmdkZW1vIiwicm9sZSI6ImFub24iLCJpYXQiOjE3NjcyMjU2MDAsImV4cCI6MjA4Mjc1ODQwMH0.qAh8NHjR3wfh9tyne92EzLkuRsuI8U1WJteklcpx4zE'),
  bookingDemoEmail: setting(process.env.EXPO_PUBLIC_BOOKING_DEMO_EMAIL, 'demo@booking.zolmere.com'),
  bookingDemoPassword: setting(process.env.EXPO_PUBLIC_BOOKING_DEMO_PASSWORD, 'zol-booking-demo-2026'),
  bookingApiBase: setting(process.env.EXPO_PUBLIC_BOOKING_API_BASE, 'https://kits-api.zolmere.com'),
  bookingMapSearchUrl: setting(process.env.EXPO_PUBLIC_BOOKING_MAP_SEARCH_URL, 'https://www.openstreetmap.org/search'),
  // Booking kit: the support mailbox of the help page.
  bookingSupportEmail: setting(process.env.EXPO_PUBLIC_BOOKING_SUPPORT_EMAIL, 'support@zolmere.com'),
} as const;

export { setting };
