// Accessibility audit of every page of the component gallery with axe-core, in
// both schemes. The gallery draws the design system as it is specified, so the
// only findings it accepts are contrast shortfalls of the system's own stated
// colours (GALLERY_AXE_OPTIONS in axe.mjs); every other rule checks every node.
import { EXPORT_DIRS } from '../scripts/project.mjs';
import { GALLERY_AXE_OPTIONS, assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest, serveExport } from './harness.mjs';

serveExport(EXPORT_DIRS.gallery);

const PAGES = [
  ['/', 'Component gallery'],
  ['/overlays', 'Save changes'],
  ['/disclosure', 'Disclosure and icons'],
];

for (const [path, waitFor] of PAGES) {
  browserTest(`the gallery's ${path} has no serious accessibility finding`, async ({ page, open }) => {
    await open(path, { waitFor });
    await assertNoSeriousAxeViolations(page, GALLERY_AXE_OPTIONS);
  });
}
