// A kit screen that throws while it draws, in the component gallery: its
// routes mount the marketplace's and the booking kit's real root layouts over
// a screen that fails on purpose until the test lets it draw. The kit's chrome
// and its own failed look stay on screen, the error's text never shows, the
// retry draws the screen again, and the chrome's way out to the app's first
// screen works.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { EXPORT_DIRS } from '../scripts/project.mjs';
import { browserTest, serveExport } from './harness.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';

serveExport(EXPORT_DIRS.gallery);
// The marketplace's layout starts its home reads as it mounts; the API lets them through.
beforeEach(openMarketplaceApi);

// React reports the error its boundary caught; nothing else may reach the console.
const REPORTED = /fails to draw on purpose|above error occurred|error boundary/i;

for (const kit of [
  { path: '/marketplace', name: 'Marketplace' },
  { path: '/booking', name: 'Booking' },
]) {
  browserTest(
    `a ${kit.path.slice(1)} screen that fails to draw leaves the chrome with its way out and the kit's retry`,
    async ({ page, open }) => {
      await open(kit.path, { waitFor: "Couldn't show this screen" });
      await page.getByText('Something went wrong on our end. Give it another try.').waitFor();
      // Opened straight at the failing screen, nothing lies beneath: the chrome leads out.
      const out = page.getByRole('button', { name: `Go back, ZOL Kits · ${kit.name}` });
      await out.waitFor();
      assert.equal(await page.getByText(/fails to draw on purpose/).count(), 0, 'the error text is never shown');

      // A retry while the screen still fails comes back to the same look.
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText("Couldn't show this screen").waitFor();

      await page.evaluate(() => {
        globalThis.galleryScreenFails = false;
      });
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText('The screen drew this time').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText("Couldn't show this screen").count(), 0);
    },
    { expectedConsoleErrors: REPORTED },
  );
}

browserTest(
  'from a kit screen that fails to draw, the chrome leads out to the first screen, which still works',
  async ({ page, open }) => {
    await open('/marketplace', { waitFor: "Couldn't show this screen" });
    await page.getByRole('button', { name: 'Go back, ZOL Kits · Marketplace' }).click();
    await page.getByText('Component gallery').first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText("Couldn't show this screen").count(), 0);
    // The page answers presses as before.
    await page.getByRole('switch', { name: 'Alerts' }).click();
    await page.getByText('Alerts on', { exact: true }).waitFor();
  },
  { expectedConsoleErrors: REPORTED },
);

