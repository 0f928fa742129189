// Draws the demo pictures the content server stand-in answers with and writes
// them as WebP into its folder (stand-ins/content-server/): the marketplace's
// service covers, each in its category's style, the marketplace people's
// portraits, and the web kits' desktop pages. The kits' phone screenshots are
// captures, not drawings: `npm run screenshots` makes those.
//
//   node scripts/draw-content-art.mjs
import { join } from 'node:path';
import { SEED_PROFILES, SEED_SERVICES } from '../kits-src/marketplace/data/demo/seed.mjs';
import { CONTENT_DIR, placeholderSvg } from '../stand-ins/content-server.mjs';
import { coverSvg } from '../stand-ins/content-server/pictures.mjs';
import { withImageEncoder } from './svgToWebp.mjs';

// The web kits' screenshots in the catalogue (launcher/catalogue/kits.ts).
export const WEB_KIT_PAGES = [
  '/img/kits/ai-saas-kit/20261030-vinyl/chat-dark.webp',
  '/img/kits/ai-saas-kit/20261030-vinyl/requests-dark.webp',
  '/img/kits/ai-saas-kit/20261030-vinyl/library-dark.webp',
  '/img/kits/20261030-vinyl/saas/dashboard-dark.webp',
  '/img/kits/20261030-vinyl/saas/issues-board-dark.webp',
  '/img/kits/20261030-vinyl/saas/inbox-open-dark.webp',
];

const QUALITY = 0.86;

/** Every picture: its path on the content server, its SVG and its size in pixels. */
export function contentArt() {
  // Services of one category take its variants in turn, so no two look alike.
  const covers = SEED_SERVICES.map((service) => {
    const variant = SEED_SERVICES.filter((other) => other.category_slug === service.category_slug).indexOf(service);
    const svg = coverSvg(service.image.replace(/\.webp$/, ''), service.category_slug, { variant });
    return { path: `/marketplace/services/v3/${service.image}`, svg, width: 800, height: 600 };
  });
  const portraits = SEED_PROFILES.map((profile) => {
    const path = `/marketplace/avatars/${profile.avatar}.webp`;
    return { path, svg: placeholderSvg(path), width: 256, height: 256 };
  });
  const pages = WEB_KIT_PAGES.map((path) => ({ path, svg: placeholderSvg(path), width: 1600, height: 1000 }));
  return [...covers, ...portraits, ...pages];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const list = contentArt();
  await withImageEncoder(async (save) => {
    for (const art of list) {
      await save(join(CONTENT_DIR, art.path), { svg: art.svg, width: art.width, height: art.height, quality: QUALITY });
    }
  });
  console.log(`${list.length} pictures in ${CONTENT_DIR}`);
}
