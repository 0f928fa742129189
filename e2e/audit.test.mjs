// Accessibility audit of every launcher page with axe-core, in both schemes.
import { LAUNCHER_AXE_OPTIONS, assertNoSeriousAxeViolations } from './axe.mjs';
import { FIRST_SCREEN_TEXT, browserTest } from './harness.mjs';
import { KIT_PAGES } from './kitPages.mjs';

/**
 * Each path with the text that shows its page has been drawn; null makes the loop wait for the
 * Back button instead. A kit added to KIT_PAGES is audited without a change here.
 */
const PAGES = [
  ['/', FIRST_SCREEN_TEXT],
  ['/about', null],
  ...KIT_PAGES.map(({ slug, tagline }) => [`/kit/${slug}`, tagline]),
];

for (const [path, waitFor] of PAGES) {
  browserTest(`${path} has no serious accessibility finding`, async ({ page, open }) => {
    await open(path, { waitFor });
    if (!waitFor) await page.getByRole('button', { name: 'Back', exact: true }).waitFor({ timeout: 20_000 });
    await assertNoSeriousAxeViolations(page, LAUNCHER_AXE_OPTIONS);
  });
}
