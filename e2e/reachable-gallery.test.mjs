// The component gallery's pages, walked as the kit routes are.
import assert from 'node:assert/strict';
import { EXPORT_DIRS } from '../scripts/project.mjs';
import { CPU_RATE, browserTest, serveExport } from './harness.mjs';
import { walk } from './reach.mjs';

serveExport(EXPORT_DIRS.gallery);

// The marketplace data probe is a page of the data tests, not of components.
const GALLERY_PAGES = ['/', '/overlays', '/disclosure'];

browserTest('every gallery page: each shown control takes focus, landmarks and aria as the roles allow', async ({ page, open }) => {
  const problems = [];
  for (const path of GALLERY_PAGES) problems.push(...(await walk(page, open, path)));
  assert.deepEqual(problems, []);
}, { timeout: 300_000 * CPU_RATE });
