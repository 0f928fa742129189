// The focus ring as a keyboard user sees it, measured from the screen: two
// pictures of the focused control and its surroundings, one with the focus
// and one without; the pixels outside the control that differ are the ring.
// A ring pixel counts when it stands at 3:1 or more against what the same
// pixel shows without the focus, that is against what is really behind it.
import assert from 'node:assert/strict';

/** Room taken round the control: the ring and a little beyond it. */
const PAD = 12;

/**
 * Measures the ring round the focused element. Gives `strong`, the ring
 * pixels at 3:1 or more against what lies under them, and `sides`, for each
 * side of the control, the share of the lines across its middle half (columns
 * above and below, rows left and right) that cross such a pixel: a side cut
 * off by a clipping row or lost against its background gives a share near 0.
 */
export async function measureFocusRing(page) {
  const element = await page.evaluateHandle(() => document.activeElement);
  // The control eases into its focused look and out of it: each picture waits for it to come to rest.
  const atRest = () => page.waitForFunction((focused) => focused.getAnimations().length === 0, element, { timeout: 30_000 });
  await atRest();
  const box = await element.evaluate((focused) => {
    const { x, y, width, height } = focused.getBoundingClientRect();
    return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
  });
  const viewport = page.viewportSize();
  const left = Math.max(0, box.x - PAD);
  const top = Math.max(0, box.y - PAD);
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, box.x + box.width + PAD) - left,
    height: Math.min(viewport.height, box.y + box.height + PAD) - top,
  };
  const ringed = (await page.screenshot({ clip })).toString('base64');
  await element.evaluate((focused) => focused.blur());
  assert.equal(await page.evaluate(() => document.querySelector(':focus-visible')), null, 'nothing else shows focus');
  await atRest();
  const plain = (await page.screenshot({ clip })).toString('base64');
  const inner = { left: box.x - left, top: box.y - top, right: box.x - left + box.width, bottom: box.y - top + box.height };
  return page.evaluate(
    async ({ pictures, inner, columns, rows }) => {
      const [on, off] = await Promise.all(
        pictures.map(async (data) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        }),
      );
      const luminance = (data, at) => {
        const [r, g, b] = [data[at], data[at + 1], data[at + 2]].map((channel) => {
          const c = channel / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const strongAt = (x, y) => {
        if (x >= inner.left && x < inner.right && y >= inner.top && y < inner.bottom) return false;
        const at = (y * columns + x) * 4;
        const [light, dark] = [luminance(on, at), luminance(off, at)].sort((a, b) => b - a);
        return (light + 0.05) / (dark + 0.05) >= 3;
      };
      let strong = 0;
      for (let y = 0; y < rows; y += 1) for (let x = 0; x < columns; x += 1) if (strongAt(x, y)) strong += 1;
      // The middle half of each side, clear of rounded corners.
      const span = (from, to) => {
        const quarter = Math.floor((to - from) / 4);
        return Array.from({ length: to - from - 2 * quarter }, (_, index) => from + quarter + index);
      };
      const share = (lines, crosses) => lines.filter(crosses).length / Math.max(1, lines.length);
      const across = (from, to, test) => Array.from({ length: Math.max(0, to - from) }, (_, index) => from + index).some(test);
      const sides = {
        top: share(span(inner.left, inner.right), (x) => across(0, inner.top, (y) => strongAt(x, y))),
        bottom: share(span(inner.left, inner.right), (x) => across(inner.bottom, rows, (y) => strongAt(x, y))),
        left: share(span(inner.top, inner.bottom), (y) => across(0, inner.left, (x) => strongAt(x, y))),
        right: share(span(inner.top, inner.bottom), (y) => across(inner.right, columns, (x) => strongAt(x, y))),
      };
      return { strong, sides };
    },
    { pictures: [ringed, plain], inner, columns: clip.width, rows: clip.height },
  );
}

/**
 * Fails unless the focused element's ring is drawn whole, on every side, at
 * 3:1 or more against what lies behind it, with at least a line's worth of
 * such pixels all round.
 */
export async function assertRingStandsOut(page, what) {
  const { width, height } = await page.evaluate(() => document.activeElement.getBoundingClientRect());
  const { strong, sides } = await measureFocusRing(page);
  const weak = Object.entries(sides)
    .filter(([, seen]) => seen < 1)
    .map(([side, seen]) => `${side} ${Math.round(seen * 100)}%`);
  assert.deepEqual(weak, [], `${what}: the ring shows at 3:1 along every side`);
  assert.ok(strong >= 2 * (width + height), `${what}: the ring goes all round (${strong} pixels at 3:1)`);
}
