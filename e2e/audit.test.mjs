// Accessibility audit of every launcher page with axe-core, in both schemes.
import { LAUNCHER_AXE_OPTIONS, assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest } from './harness.mjs';
import { KIT_PAGES } from './kitPages.mjs';

const PAGES = [
  ['/', 'Native kit'],
  ['/about', 'Back'],
  ...KIT_PAGES.map(({ slug, tagline }) => [`/kit/${slug}`, tagline]),
];

for (const [path, waitFor] of PAGES) {
  browserTest(`${path} has no serious accessibility finding`, async ({ page, open }) => {
    await open(path, { waitFor });
    await assertNoSeriousAxeViolations(page, LAUNCHER_AXE_OPTIONS);
  });
}
