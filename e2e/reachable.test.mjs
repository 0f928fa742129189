// Every kit route and every gallery page, walked as a keyboard and screen
// reader user meets them: each shown control takes focus, nothing in a hidden
// screen does, no image is left unnamed and shown to readers, no control
// carries an aria attribute its role forbids, every
// page has its landmarks, and axe finds nothing critical.
import assert from 'node:assert/strict';
import { addressStrays, recordHistory, recorded } from './addressWatch.mjs';
import { CPU_RATE, browserTest } from './harness.mjs';
import { kitAddresses } from './kitRoutes.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';
import { walk } from './reach.mjs';

// Every kit screen, from the kits' route files (parameters from the demo data).
const KIT_ROUTES = kitAddresses();

browserTest('every kit route: each shown control takes focus, hidden screens are out of reach, landmarks and aria as the roles allow', async ({ page, open }) => {
  await openMarketplaceApi();
  const problems = [];
  // Each address is opened straight, as a shared link or a reload would: it
  // must keep its address and history while its screen comes up and is walked.
  await page.addInitScript(recordHistory);
  for (const path of KIT_ROUTES) {
    problems.push(...(await walk(page, open, path)));
    problems.push(...addressStrays(await recorded(page), path));
  }
  assert.deepEqual(problems, []);
}, { timeout: 600_000 * CPU_RATE });
