// Getting around the launcher as someone who arrives from an address, a typo
// or the keyboard: Back with no history, addresses the app does not know, the
// kit page's tab order and its screenshot strip.
import assert from 'node:assert/strict';
import { FIRST_SCREEN_TEXT, browserTest, settle } from './harness.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

for (const path of ['/about', '/kit/booking']) {
  browserTest(`Back on ${path} opened from its address goes to the launcher`, async ({ page, open }) => {
    await open(path, { waitFor: null });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor({ timeout: 20_000 });
    await back.click();
    assert.equal(await settle(() => pathOf(page), '/', 5000), '/');
    await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
  });
}

browserTest('About’s Back takes presses 12 px around its glyph, a 48 × 48 target', async ({ page, open }) => {
  await open('/about', { waitFor: null });
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.waitFor({ timeout: 20_000 });
  const target = await back.boundingBox();
  const glyph = await back.locator('svg').boundingBox();
  assert.deepEqual([target.width, target.height], [48, 48]);
  assert.deepEqual(
    [glyph.x - target.x, glyph.y - target.y, glyph.width, glyph.height],
    [12, 12, 24, 24],
    'the 24 px glyph sits in the middle of the target',
  );
  // A press near the target's corner, well outside the glyph, still counts.
  await page.mouse.click(target.x + 3, target.y + target.height - 3);
  assert.equal(await settle(() => pathOf(page), '/', 5000), '/');
});

for (const path of ['/kit/', '/no/such/page', '/_sitemap']) {
  browserTest(`${path} lands on the launcher`, async ({ page, open }) => {
    await open(path);
    assert.equal(await settle(() => pathOf(page), '/', 5000), '/');
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.equal(await page.getByText('Sitemap').count(), 0);
  });
}

browserTest('on a kit page the keyboard meets Back first, then the strip of screenshots', async ({ page, open }) => {
  await open('/kit/fitness', { waitFor: 'Activity rings, workouts and nutrition.' });
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Back');
  const strip = page.getByRole('group', { name: 'Fitness screenshots' });
  await strip.focus();
  assert.equal(await strip.evaluate((element) => element === document.activeElement), true);
});

/** The strip's scroll position, and the distance between two frames' left edges. */
const stripGeometry = (strip) =>
  strip.evaluate((element) => {
    const frames = [...element.firstElementChild.children];
    return { at: Math.round(element.scrollLeft), stride: Math.round(frames[1].offsetLeft - frames[0].offsetLeft) };
  });

browserTest('the screenshot strip snaps one frame at a time', async ({ page, open }) => {
  await open('/kit/fitness', { waitFor: 'Activity rings, workouts and nutrition.' });
  const strip = page.getByRole('group', { name: 'Fitness screenshots' });
  const { stride } = await stripGeometry(strip);
  assert.ok(stride > 0);
  // A swipe that stops well short of the next frame settles on a frame's edge, not between two.
  await strip.hover();
  await page.mouse.wheel(Math.round(stride * 0.7), 0);
  const settled = await settle(async () => (await stripGeometry(strip)).at, stride, 3000);
  assert.equal(settled, stride, 'settled on the second frame');
  // A long fling still moves only one frame.
  await page.mouse.wheel(stride * 3, 0);
  assert.equal(await settle(async () => (await stripGeometry(strip)).at, stride * 2, 3000), stride * 2);
});

// The page's text colour in each scheme, as the browser writes it.
const TEXT = { dark: 'rgb(240, 237, 233)', light: 'rgb(10, 10, 10)' };

browserTest('a control reached by the keyboard wears a thick ring in the page’s text colour', async ({ page, scheme, open }) => {
  await open('/kit/fitness', { waitFor: 'Activity rings, workouts and nutrition.' });
  const button = page.getByRole('button', { name: 'Open the app' });
  await button.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ring = await button.evaluate((element) => {
    const style = getComputedStyle(element);
    return { focused: element === document.activeElement, width: style.outlineWidth, colour: style.outlineColor, style: style.outlineStyle };
  });
  assert.deepEqual(ring, { focused: true, width: '3px', colour: TEXT[scheme], style: 'solid' });
});
