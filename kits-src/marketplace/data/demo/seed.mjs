// The demo marketplace as plain data: the kit falls back to it when a read
// fails, and the local API stand-in serves it, so both give the same answers.
// Plain JavaScript because the stand-ins run in Node without a TypeScript step.
//
// Times are offsets from the moment the seed is built: `days` keeps the local
// clock time, `hours` is exact, and a message's `clock` sets the local time of
// its day (a negative clock counts back from the start of that day).

export const DEMO_USER_ID = '22222222-2222-4222-8222-222222222222';
/**
 * The provider side of the demo belongs to this id: the fetchers compute the provider screens for
 * it, and it owns four of the seven services and receives seven of the eight orders. The seed rows
 * below reach it through the alias P1, so a changed value carries over to them, but it must stay
 * different from P2 and P3.
 */
export const DEMO_PROVIDER_ID = '11111111-1111-4111-8111-111111111111';
export const PAYMENT_SESSION_PREFIX = 'cs_demo_';

const P1 = DEMO_PROVIDER_ID;
/**
 * Owns S2 and S4 but receives no seeded order, so this provider appears through the catalogue and
 * a favourite only.
 */
const P2 = '33333333-3333-4333-8333-333333333333';
/**
 * Stands behind O3, the one order that does not belong to the demo provider. A count of the demo
 * provider's orders must therefore filter on provider_id and arrive at seven, not eight.
 */
const P3 = '44444444-4444-4444-8444-444444444444';
/**
 * Has two orders with P1, OP1 completed and OP5 cancelled, so a customer list must group by
 * client_id or this person shows up twice.
 */
const C1 = 'c1111111-1111-4111-8111-111111111111';
const C2 = 'c2222222-2222-4222-8222-222222222222';
/**
 * Also a repeat client of P1, with OP6 completed and OP3 still active.
 */
const C3 = 'c3333333-3333-4333-8333-333333333333';
const C4 = 'c4444444-4444-4444-8444-444444444444';

/**
 * The digits inside these ids do not follow the constant names: S2 starts with a3 and S5 with a6.
 * Refer to a service by its constant rather than working its id out from the number.
 */
const S1 = 'a1111111-1111-4111-8111-111111111111';
const S2 = 'a3333333-3333-4333-8333-333333333333';
const S3 = 'a4444444-4444-4444-8444-444444444444';
/**
 * No row in SEED_PACKAGES points at this service, so it covers the case of a service with an empty
 * package list.
 */
const S4 = 'a5555555-5555-4555-8555-555555555555';
/**
 * Has three packages, and its orders use two of them: OP1 takes Basic at 85000 and OP4 takes
 * Standard at 125000. The amount of an order thus cannot be read from the service's price alone.
 */
const S5 = 'a6666666-6666-4666-8666-666666666666';
const S6 = 'a7777777-7777-4777-8777-777777777777';
const S7 = 'a8888888-8888-4888-8888-888888888888';

/**
 * O1 and O3 are the demo user's own purchases, while the OP orders are other clients buying from
 * P1. Treat order ids as opaque text: the letters o and p are not hexadecimal digits, so a strict
 * UUID parser would reject them.
 */
const O1 = 'o1111111-1111-4111-8111-111111111111';
/**
 * Has no seeded messages, like OP1, OP5 and OP6, so code that builds threads meets orders with an
 * empty conversation.
 */
const O3 = 'o3333333-3333-4333-8333-333333333333';
const OP1 = 'op111111-1111-4111-8111-111111111111';
const OP2 = 'op222222-2222-4222-8222-222222222222';
/**
 * The last seeded message here comes from the client, which leaves a question open for the
 * provider to answer.
 */
const OP3 = 'op333333-3333-4333-8333-333333333333';
const OP4 = 'op444444-4444-4444-8444-444444444444';
/**
 * The only cancelled order. Its amount_cents is still the full 65000, so a sum of income has to
 * look at status and not just at the amount.
 */
const OP5 = 'op555555-5555-4555-8555-555555555555';
const OP6 = 'op666666-6666-4666-8666-666666666666';

/**
 * Both roles share one row form. Clients carry null, not 0, for rating and review_count, which
 * keeps "not rated" apart from a rating of zero. The avatar is a bare name, while the fetchers
 * read avatar_url, so these rows must go through the database builder before a screen uses them.
 * The demo user's row has no email; the builder receives that address separately as demoEmail.
 */
export const SEED_PROFILES = [
  { id: DEMO_USER_ID, full_name: 'Demo Client', role: 'client', avatar: 'demo-client', specialty: null,
    bio: 'Exploring vetted services for a product launch.', location: 'Austin, TX', rating: null, review_count: null,
    onboarding_prefs: { interests: ['design', 'development'] }, created: { days: -90 } },
  { id: P1, full_name: 'Odalys Brennick', role: 'provider', avatar: 'odalys-brennick', specialty: 'Brand systems',
    bio: 'Identity designer for founder-led products, launch campaigns, and compact design systems.',
    location: 'Brooklyn, NY', rating: 4.9, review_count: 184, created: { days: -220 }, email: 'odalys@studio-brennick.example' },
  { id: P2, full_name: 'Teodor Vasko', role: 'provider', avatar: 'teodor-vasko', specialty: 'Full-stack builds',
    bio: 'Senior product engineer shipping polished web and mobile MVPs with auth, billing, and analytics.',
    location: 'Remote', rating: 4.8, review_count: 129, created: { days: -180 }, email: 'teodor@vasko.example' },
  { id: P3, full_name: 'Ilsabet Marr', role: 'provider', avatar: 'ilsabet-marr', specialty: 'Growth content',
    bio: 'Messaging, lifecycle copy, and launch content for technical products and service businesses.',
    location: 'London, UK', rating: 4.7, review_count: 96, created: { days: -160 }, email: 'ilsabet@marr-words.example' },
  { id: C1, full_name: 'Corwin Hale', role: 'client', avatar: 'corwin-hale', specialty: null, bio: null,
    location: 'Seattle, WA', rating: null, review_count: null, created: { days: -120 }, email: 'corwin.hale@example.com' },
  { id: C2, full_name: 'Liesl Ambrose', role: 'client', avatar: 'liesl-ambrose', specialty: null, bio: null,
    location: 'Denver, CO', rating: null, review_count: null, created: { days: -86 }, email: 'liesl.ambrose@example.com' },
  { id: C3, full_name: 'Fennick Dorsey', role: 'client', avatar: 'fennick-dorsey', specialty: null, bio: null,
    location: 'Toronto, CA', rating: null, review_count: null, created: { days: -64 }, email: 'fennick.dorsey@example.com' },
  { id: C4, full_name: 'Sunniva Kell', role: 'client', avatar: 'sunniva-kell', specialty: null, bio: null,
    location: 'Remote', rating: null, review_count: null, created: { days: -40 }, email: 'sunniva.kell@example.com' },
];

/**
 * Prices are whole cents, so 120000 means 1,200.00. Where a service has packages, its price_cents
 * and delivery_days equal those of the package at position 1: S7 says 110000 and 6 days, as does
 * its Essential package. Change both together, or a card and its package list disagree. The three
 * featured rows cover one service from each provider and each category used here. Rows are not in
 * date order, so a newest-first list has to sort by created.
 */
export const SEED_SERVICES = [
  { id: S1, provider_id: P1, category_slug: 'design', name: 'Premium brand identity sprint',
    headline: 'Logo, visual language, and launch-ready brand kit in one week.',
    description: 'A focused brand system for founders who need a polished first impression fast.',
    price_cents: 120000, duration_min: 60, delivery_days: 7, revisions_included: 2, featured: true,
    created: { days: -24 }, image: 'brand-identity.webp' },
  { id: S2, provider_id: P2, category_slug: 'development', name: 'Launch-ready app build',
    headline: 'A production-grade web or mobile app foundation with auth, payments, and deploys.',
    description: 'For teams that need a shippable product slice instead of a prototype.',
    price_cents: 240000, duration_min: 60, delivery_days: 14, revisions_included: 3, featured: true,
    created: { days: -18 }, image: 'app-build.webp' },
  { id: S3, provider_id: P3, category_slug: 'marketing', name: 'Launch messaging and content pack',
    headline: 'Positioning, landing copy, launch emails, and social-ready snippets.',
    description: 'Turn a fuzzy offer into crisp messaging and a practical launch content system.',
    price_cents: 85000, duration_min: 45, delivery_days: 5, revisions_included: 2, featured: true,
    created: { days: -12 }, image: 'content-pack.webp' },
  { id: S4, provider_id: P2, category_slug: 'development', name: 'API integration cleanup',
    headline: 'Fix brittle third-party integrations and make the data flow observable.',
    description: 'A focused backend pass for payments, CRM, analytics, or AI API integrations.',
    price_cents: 70000, duration_min: 45, delivery_days: 4, revisions_included: 1, featured: false,
    created: { days: -10 }, image: 'api-integration.webp' },
  { id: S5, provider_id: P1, category_slug: 'design', name: 'Logo design package',
    headline: 'A modern, versatile logo with concepts and all source files.',
    description: 'Multiple directions, unlimited tweaks on the chosen mark, print + digital exports.',
    price_cents: 85000, duration_min: 45, delivery_days: 4, revisions_included: 3, featured: false,
    created: { days: -30 }, image: 'logo-package.webp' },
  { id: S6, provider_id: P1, category_slug: 'design', name: 'Social media kit',
    headline: 'A cohesive template set for posts, stories, and highlight covers.',
    description: 'Editable templates tuned to your brand so every post stays on-system.',
    price_cents: 65000, duration_min: 45, delivery_days: 3, revisions_included: 2, featured: false,
    created: { days: -28 }, image: 'social-kit.webp' },
  { id: S7, provider_id: P1, category_slug: 'design', name: 'Pitch deck design',
    headline: 'Investor-ready slides with a clean narrative and custom diagrams.',
    description: 'Designed master template plus the first 12 slides laid out from your content.',
    price_cents: 110000, duration_min: 60, delivery_days: 6, revisions_included: 2, featured: false,
    created: { days: -8 }, image: 'pitch-deck.webp' },
];

/**
 * position starts at 1 within each service and rises with the price, as in S5 with 85000, 125000
 * and 180000. The ids are written out again in SEED_ORDERS, so renaming one here without changing
 * it there leaves an order pointing at no package.
 */
export const SEED_PACKAGES = [
  { id: 'd1111111-1111-4111-8111-111111111111', service_id: S1, name: 'Starter', price_cents: 120000, delivery_days: 7,
    revisions_included: 2, position: 1, created: { days: -20 },
    description: 'Logo direction, core palette, type pairing, and a compact brand sheet.' },
  { id: 'd3333333-3333-4333-8333-333333333333', service_id: S2, name: 'Build', price_cents: 240000, delivery_days: 14,
    revisions_included: 3, position: 1, created: { days: -18 },
    description: 'One core workflow, backend wiring, responsive UI, and production deploy notes.' },
  { id: 'd4444444-4444-4444-8444-444444444444', service_id: S3, name: 'Launch', price_cents: 85000, delivery_days: 5,
    revisions_included: 2, position: 1, created: { days: -12 },
    description: 'Homepage copy, email sequence, announcement post set, and positioning notes.' },
  { id: 'd6666661-6666-4666-8666-666666666661', service_id: S5, name: 'Basic', price_cents: 85000, delivery_days: 4,
    revisions_included: 2, position: 1, created: { days: -30 },
    description: 'One logo concept, 2 revisions, PNG + SVG exports.' },
  { id: 'd6666662-6666-4666-8666-666666666662', service_id: S5, name: 'Standard', price_cents: 125000, delivery_days: 5,
    revisions_included: 5, position: 2, created: { days: -30 },
    description: 'Three concepts, unlimited revisions on the chosen mark, full export pack.' },
  { id: 'd6666663-6666-4666-8666-666666666663', service_id: S5, name: 'Premium', price_cents: 180000, delivery_days: 7,
    revisions_included: 8, position: 3, created: { days: -30 },
    description: 'Everything in Standard plus a mini brand sheet and social avatars.' },
  { id: 'd7777777-7777-4777-8777-777777777777', service_id: S6, name: 'Kit', price_cents: 65000, delivery_days: 3,
    revisions_included: 2, position: 1, created: { days: -28 },
    description: 'Post, story, and highlight templates tuned to your brand.' },
  { id: 'd8888881-8888-4888-8888-888888888881', service_id: S7, name: 'Essential', price_cents: 110000, delivery_days: 6,
    revisions_included: 2, position: 1, created: { days: -8 },
    description: 'Master template plus the first 12 slides laid out from your content.' },
  { id: 'd8888882-8888-4888-8888-888888888882', service_id: S7, name: 'Fundraise', price_cents: 160000, delivery_days: 8,
    revisions_included: 3, position: 2, created: { days: -8 },
    description: 'Up to 20 slides, custom diagrams, and a speaker-notes pass for the pitch.' },
  { id: 'd8888883-8888-4888-8888-888888888883', service_id: S7, name: 'Investor ready', price_cents: 240000, delivery_days: 10,
    revisions_included: 4, position: 3, created: { days: -8 },
    description: 'Full deck, data-room appendix, and one rehearsal call to tighten the story.' },
];

/**
 * Each order repeats facts held elsewhere, and they must agree: provider_id is the owner of the
 * service, package_id belongs to that service, and amount_cents is the package's price. Status is
 * stored, not worked out from the dates: O1 is active although it starts 16 hours ahead. For a
 * seed built on Monday at 15:00, O1 starts on Tuesday at 07:00 and ends the next Monday at 15:00,
 * provided the clocks do not change in between.
 */
export const SEED_ORDERS = [
  { id: O1, service_id: S1, provider_id: P1, client_id: DEMO_USER_ID, package_id: 'd1111111-1111-4111-8111-111111111111',
    starts: { hours: 16 }, ends: { days: 7 }, status: 'active', amount_cents: 120000, created: { days: -2 },
    brief: 'Need a crisp identity for a boutique marketplace launch.' },
  { id: O3, service_id: S3, provider_id: P3, client_id: DEMO_USER_ID, package_id: 'd4444444-4444-4444-8444-444444444444',
    starts: { days: -18 }, ends: { days: -12 }, status: 'completed', amount_cents: 85000, created: { days: -24 },
    brief: 'Launch copy for an AI-assisted operations tool.' },
  { id: OP1, service_id: S5, provider_id: P1, client_id: C1, package_id: 'd6666661-6666-4666-8666-666666666661',
    starts: { days: -22 }, ends: { days: -18 }, status: 'completed', amount_cents: 85000, created: { days: -23 },
    brief: 'Wordmark for a specialty coffee brand — warm, vintage feel.' },
  { id: OP2, service_id: S1, provider_id: P1, client_id: C2, package_id: 'd1111111-1111-4111-8111-111111111111',
    starts: { days: 1 }, ends: { days: 8 }, status: 'pending', amount_cents: 120000, created: { days: -1 },
    brief: 'Full identity for a B2B analytics startup ahead of a seed raise.' },
  { id: OP3, service_id: S6, provider_id: P1, client_id: C3, package_id: 'd7777777-7777-4777-8777-777777777777',
    starts: { days: -3 }, ends: { days: 1 }, status: 'active', amount_cents: 65000, created: { days: -4 },
    brief: 'Launch templates for a product-led SaaS — punchy, high contrast.' },
  { id: OP4, service_id: S5, provider_id: P1, client_id: C4, package_id: 'd6666662-6666-4666-8666-666666666662',
    starts: { days: -6 }, ends: { days: -1 }, status: 'delivered', amount_cents: 125000, created: { days: -7 },
    brief: 'Refresh an existing mark for a fintech rebrand.' },
  { id: OP5, service_id: S6, provider_id: P1, client_id: C1, package_id: 'd7777777-7777-4777-8777-777777777777',
    starts: { days: -34 }, ends: { days: -30 }, status: 'cancelled', amount_cents: 65000, created: { days: -35 },
    brief: 'Social kit — paused, scope changed on the client side.' },
  { id: OP6, service_id: S1, provider_id: P1, client_id: C3, package_id: 'd1111111-1111-4111-8111-111111111111',
    starts: { days: -48 }, ends: { days: -41 }, status: 'completed', amount_cents: 120000, created: { days: -49 },
    brief: 'Identity sprint for a boutique fitness studio.' },
];

/** Newest first. */
export const SEED_FAVORITES = [
  { user_id: DEMO_USER_ID, service_id: S2, created: { days: -1 } },
  { user_id: DEMO_USER_ID, service_id: S1, created: { days: -4 } },
];

/**
 * read holds the moment of reading, and null means unread, so the seed gives one unread and one
 * read row. A read offset must lie after the created one: the second row was created two days ago
 * and read one hour ago. Rows stand newest first.
 */
export const SEED_NOTIFICATIONS = [
  { id: 'n1111111-1111-4111-8111-111111111111', user_id: DEMO_USER_ID, title: 'Odalys accepted your order',
    body: 'Your brand identity sprint is active. The first direction lands soon.', kind: 'order_update',
    cta_path: '/marketplace/orders', read: null, created: { hours: -3 } },
  { id: 'n3333333-3333-4333-8333-333333333333', user_id: DEMO_USER_ID, title: 'New saved service price',
    body: 'Teodor updated the launch-ready app build package.', kind: 'saved_service',
    cta_path: '/marketplace/bookmarks', read: { hours: -1 }, created: { days: -2 } },
];

/**
 * n is unique over the whole list, not per order, and follows time only within one order: message
 * 6 is older than message 1. A sender must be the client or the provider of that order. With a
 * seed built on Wednesday at 15:00, message 2 falls on Monday at 09:12. Message 11 falls on
 * Tuesday at 22:00, two hours before Wednesday begins, so it lies in the past even when the seed
 * is built just after midnight, and still follows message 10 at 12:00.
 */
export const SEED_MESSAGES = [
  { n: 1, order_id: O1, sender_id: P1, at: { days: -2, clock: [9, 0] },
    body: "Hi! Thanks for the order — I've read the brief. A couple of quick questions before I start." },
  { n: 2, order_id: O1, sender_id: DEMO_USER_ID, at: { days: -2, clock: [9, 12] }, body: 'Of course, fire away.' },
  { n: 3, order_id: O1, sender_id: P1, at: { days: -2, clock: [9, 24] },
    body: 'Any brands whose identity you admire? And should the mark work on dark backgrounds?' },
  { n: 4, order_id: O1, sender_id: DEMO_USER_ID, at: { days: -1, clock: [14, 0] },
    body: 'Linear and Stripe for restraint. Yes — dark-first, it lives in a product UI.' },
  { n: 5, order_id: O1, sender_id: P1, at: { days: -1, clock: [14, 30] }, body: 'Perfect. First directions land in two days.' },
  { n: 6, order_id: OP3, sender_id: C3, at: { days: -3, clock: [10, 0] },
    body: 'Hey — excited for this. Sending the brand colours now.' },
  { n: 7, order_id: OP3, sender_id: P1, at: { days: -2, clock: [11, 0] },
    body: 'Got them, thank you. Working through the post templates first.' },
  { n: 8, order_id: OP3, sender_id: C3, at: { days: -1, clock: [9, 0] },
    body: 'Could you share some details about what you have completed so far?' },
  { n: 9, order_id: OP2, sender_id: C2, at: { days: -1, clock: [16, 0] },
    body: "Hi Odalys! Just placed the identity order — let me know when you'd like to kick off." },
  { n: 10, order_id: OP4, sender_id: P1, at: { days: -1, clock: [12, 0] },
    body: "I've delivered the refreshed mark and source files. Let me know what you think!" },
  { n: 11, order_id: OP4, sender_id: C4, at: { days: 0, clock: [-2, 0] }, body: 'Looks great — reviewing with the team today.' },
];

/** The canned answer of a provider to a buyer's message when the server is out of reach. */
export const CANNED_PROVIDER_REPLY = "Got it, thanks! I'll fold that in and share an update here shortly.";
