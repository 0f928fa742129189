/*
 * Checks the kit catalogue, its lookup by slug and the joining of addresses. The expected entries
 * are written out by hand, so a change to a kit's name, tagline, accent or route has to be made
 * here too. A second group of checks runs over the list itself and therefore covers a newly added
 * kit without a new row.
 */
import { settings } from '@/config/settings';
import { KITS, kitBySlug } from './kits';
import { joinUrl } from './urls';

describe('kitBySlug', () => {
  // Case and spaces count: "Fitness" and "fitness " find nothing, and neither does an empty slug.
  test.each([
    ['fitness', 'Fitness'],
    ['ai', 'AI Agent'],
    ['marketplace', 'Marketplace'],
    ['Fitness', undefined],
    ['fitness ', undefined],
    ['', undefined],
    ['nope', undefined],
  ])('%p', (slug, name) => {
    expect(kitBySlug(slug)?.name).toBe(name);
  });
});

describe('KITS', () => {
  test('lists the six kits in launcher order, two web and four native', () => {
    // Compares the whole array, so a reordered, added or missing kit fails as well as a changed
    // kind.
    expect(KITS.map((kit) => `${kit.slug}:${kit.kind}`)).toEqual([
      'ai:web',
      'saas:web',
      'fitness:native',
      'arcade:native',
      'booking:native',
      'marketplace:native',
    ]);
  });

  // The catalogue as it is published: slug, name, kind, tagline, accent, where it opens and its product page.
  test.each([
    ['ai', 'AI Agent', 'web', 'Agents that chat, run tasks and edit your files.', '#7c7ff2', settings.aiDemoUrl, '/templates/ai-saas-kit'],
    ['saas', 'SaaS Dashboard', 'web', 'Issues, boards and analytics for a team.', '#2dd4bf', settings.saasDemoUrl, '/templates/saas-dashboard'],
    ['fitness', 'Fitness', 'native', 'Activity rings, workouts and nutrition.', '#f97316', '/fitness/summary', '/templates/fitness-kit'],
    ['arcade', 'Arcade', 'native', 'A games hub: browse, play and collect.', '#e74fa5', '/arcade', '/templates/arcade-kit'],
    ['booking', 'Booking', 'native', 'Find a provider, pick a slot, book the session.', '#8b7cf6', '/booking', '/templates/booking-kit'],
    ['marketplace', 'Marketplace', 'native', 'Hire freelancers: browse services, order and track the work.', '#fb923c', '/marketplace', '/templates/marketplace-kit'],
  ])('%s holds its catalogue entry', (slug, name, kind, tagline, accent, open, page) => {
    // Only the fields named here are compared; the mark and the steps are not, and the screenshots
    // are checked below.
    expect(kitBySlug(slug)).toMatchObject({ name, kind, tagline, accent, open, page: joinUrl(settings.productSiteUrl, page) });
  });

  test.each(KITS.map((kit) => [kit.slug, kit] as const))('%s points at the configured services', (_slug, kit) => {
    expect(kit.accent).toMatch(/^#[0-9a-f]{6}$/);
    expect(kit.page.startsWith(`${settings.productSiteUrl}/templates/`)).toBe(true);
    expect(kit.screens).toHaveLength(3);
    for (const shot of kit.screens) {
      // The dots of the configured address are escaped to match only real dots. The folder part is
      // left open, but each name must end in "-dark.webp".
      expect(shot).toMatch(new RegExp(`^${settings.contentServerUrl.replace(/[.]/g, '\\.')}/img/kits/.+-dark\\.webp$`));
    }
    // A web kit must open one of the two configured demos, a native kit one of the four routes.
    if (kit.kind === 'web') expect([settings.aiDemoUrl, settings.saasDemoUrl]).toContain(kit.open);
    else expect(kit.open).toMatch(/^\/(fitness\/summary|arcade|booking|marketplace)$/);
  });
});

// All slashes at the end of the base are dropped and its path is kept: "/site//" with
// "/api/founding-state" gives "/site/api/founding-state".
test.each([
  ['https://zolmere.com', '/pricing', 'https://zolmere.com/pricing'],
  ['https://zolmere.com/', '/pricing', 'https://zolmere.com/pricing'],
  ['http://127.0.0.1:4010/site//', '/api/founding-state', 'http://127.0.0.1:4010/site/api/founding-state'],
])('joinUrl(%p, %p)', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});
