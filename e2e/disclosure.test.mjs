// Icons given theme tokens, disclosure blocks open from the start and a
// carousel with empty slots, drawn by the real browser from the component
// gallery's "/disclosure" page.
import assert from 'node:assert/strict';
import { EXPORT_DIRS } from '../scripts/project.mjs';
import { browserTest, serveExport, settle } from './harness.mjs';

serveExport(EXPORT_DIRS.gallery);

const TITLE = 'Disclosure and icons';
// The app theme's $color12 (its text colour) in each scheme, as the browser writes it.
const COLOR12 = { dark: 'rgb(240, 237, 233)', light: 'rgb(10, 10, 10)' };

const openPage = (open) => open('/disclosure', { waitFor: TITLE });

browserTest('an icon of the set given a theme token strokes in the theme’s colour', async ({ page, scheme, open }) => {
  await openPage(open);
  const strokes = await page
    .getByTestId('token-chevron')
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => getComputedStyle(path).stroke));
  assert.ok(strokes.length > 0, 'the chevron has a path');
  assert.deepEqual(strokes, strokes.map(() => COLOR12[scheme]));
});

/** How far the bottom of `text` pokes out of the body that clips it (0 when it fits), and the body's height. */
async function overflow(page, testID) {
  return page.getByTestId(testID).evaluate((text) => {
    let body = text.parentElement;
    while (body && body.getAttribute('data-testid') !== 'expandable-content') body = body.parentElement;
    if (!body) return null;
    const clip = body.getBoundingClientRect();
    const drawn = text.getBoundingClientRect();
    return { height: Math.round(clip.height), hidden: Math.max(0, Math.round(drawn.bottom - clip.bottom)) };
  });
}

for (const [kind, testID, text] of [
  ['plain', 'plain-answer', 'Two to three working days.'],
  ['card', 'card-answer', /The last line of this answer must show\./],
]) {
  browserTest(`a ${kind} expandable open from the start shows its whole body`, async ({ page, open }) => {
    await openPage(open);
    await page.getByText(text).waitFor();
    const settled = await settle(async () => (await overflow(page, testID))?.hidden, 0);
    const measured = await overflow(page, testID);
    assert.equal(settled, 0, `the body clips ${JSON.stringify(measured)}`);
    assert.ok(measured.height > 0, 'the body has a height');
  });
}

browserTest('a card expandable closed and opened again comes back to its full body', async ({ page, open }) => {
  await openPage(open);
  const header = page.getByRole('button', { name: /Dispatch/ });
  await header.click();
  assert.equal(await settle(async () => (await overflow(page, 'card-answer')).height, 0), 0, 'closed');
  await header.click();
  assert.equal(await settle(async () => (await overflow(page, 'card-answer')).hidden, 0), 0, 'open again, nothing clipped');
});

browserTest('a carousel with one slide among empty slots shows no page dots', async ({ page, open }) => {
  await openPage(open);
  await page.getByText('Only slide').waitFor();
  assert.equal(await page.getByTestId(/^carousel-dot/).count(), 0);
});
