// The native kits' pages show the kits themselves: each phone frame holds the
// capture of the kit's screen committed to the content server stand-in, not a
// picture drawn in its place.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT_DIR } from '../stand-ins/content-server.mjs';
import { standInEnv } from '../stand-ins/env.mjs';
import { browserTest, settle } from './harness.mjs';

/**
 * One browser test is registered per entry. The slug forms the page's path, the name is part of
 * each frame's accessible name, and the tagline is the text that shows the page has rendered.
 */
const NATIVE_KITS = [
  { slug: 'fitness', name: 'Fitness', tagline: 'Activity rings, workouts and nutrition.' },
  { slug: 'arcade', name: 'Arcade', tagline: 'A games hub: browse, play and collect.' },
  { slug: 'booking', name: 'Booking', tagline: 'Find a provider, pick a slot, book the session.' },
  { slug: 'marketplace', name: 'Marketplace', tagline: 'Hire freelancers: browse services, order and track the work.' },
];

for (const kit of NATIVE_KITS) {
  browserTest(`${kit.name}'s page shows three captures of its own screens`, async ({ page, open, standIns }) => {
    const contentServer = standInEnv(standIns.origin).EXPO_PUBLIC_CONTENT_SERVER_URL;
    await open(`/kit/${kit.slug}`, { waitFor: kit.tagline });
    const seen = [];
    for (const i of [1, 2, 3]) {
      const shot = page.getByRole('img', { name: `${kit.name} kit, screen ${i} of 3` });
      await shot.waitFor({ state: 'attached' });
      // A browser also reports `complete` for an image that failed to load, so the natural width
      // has to be above zero as well.
      const loaded = await settle(() => shot.evaluate((img) => img.complete && img.naturalWidth > 0), true, 5000);
      assert.equal(loaded, true, `screen ${i} did not load`);
      const { src, width, height } = await shot.evaluate((img) => ({
        src: img.currentSrc || img.src,
        width: img.naturalWidth,
        height: img.naturalHeight,
      }));

      assert.ok(src.startsWith(`${contentServer}/img/kits/`), `screen ${i} comes from the content server: ${src}`);
      // 2340 / 1080 is about 2.167. A capture of 540 x 1170 would pass too, since only the
      // proportions are checked.
      assert.ok(Math.abs(height / width - 2340 / 1080) < 0.01, `screen ${i} is ${width} x ${height}, not a phone's proportions`);
      const response = await fetch(src);
      assert.equal(response.headers.get('content-type'), 'image/webp', `screen ${i} is served as WebP`);
      const served = Buffer.from(await response.arrayBuffer());
      // Cutting off the content server's address leaves a path such as /img/kits/..., which is
      // looked up under the folder. This relies on the prefix check above having passed.
      const capture = readFileSync(join(CONTENT_DIR, src.slice(contentServer.length)));
      assert.ok(served.equals(capture), `screen ${i} is the committed capture`);
      seen.push(src);
    }
    // Without this count, one capture repeated in all three frames would pass every check in the
    // loop.
    assert.equal(new Set(seen).size, 3, 'three different screens');
  });
}
