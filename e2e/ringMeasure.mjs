// The focus ring as a keyboard user sees it, measured from the screen: two
// pictures of the focused control and its surroundings, one with the focus
// and one without; the pixels outside the control that differ are the ring.
// A ring pixel counts when it stands at 3:1 or more against what the same
// pixel shows without the focus, that is against what is really behind it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

// The ring's geometry, read from the app's own module so the two never part.
const geometry = readFileSync(new URL('../launcher/shell/ringGeometry.ts', import.meta.url), 'utf8');
const points = (name) => Number(geometry.match(new RegExp(`export const ${name} = (\\d+);`))[1]);
/** How far the ring reaches outside its control. */
export const RING_REACH = points('RING_GAP') + points('RING_WIDTH') + points('RING_HALO');

/** Room taken round the control: the ring and a little beyond it. */
const PAD = 12;

/**
 * The focused element once it has come to rest, its box in whole pixels, and
 * the part of the screen within `pad` round it. The control eases into its
 * focused look and out of it: `atRest` waits for that before each picture.
 */
async function focusedAtRest(page, pad) {
  const element = await page.evaluateHandle(() => document.activeElement);
  const atRest = () => page.waitForFunction((focused) => focused.getAnimations().length === 0, element, { timeout: 30_000 });
  await atRest();
  const box = await element.evaluate((focused) => {
    const { x, y, width, height } = focused.getBoundingClientRect();
    return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
  });
  const viewport = page.viewportSize();
  const left = Math.max(0, box.x - pad);
  const top = Math.max(0, box.y - pad);
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, box.x + box.width + pad) - left,
    height: Math.min(viewport.height, box.y + box.height + pad) - top,
  };
  return { element, atRest, box, clip };
}

/**
 * Measures the ring round the focused element. Gives `strong`, the ring
 * pixels at 3:1 or more against what lies under them, and `sides`, for each
 * side of the control, the share of the lines across its middle half (columns
 * above and below, rows left and right) that cross such a pixel: a side cut
 * off by a clipping row or lost against its background gives a share near 0.
 */
export async function measureFocusRing(page) {
  const { element, atRest, box, clip } = await focusedAtRest(page, PAD);
  const { x: left, y: top } = clip;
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

/** Decodes a PNG screenshot into its RGBA pixels, in the page. */
const decode = (page, picture) =>
  page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, picture.toString('base64'));

/**
 * How many pixels within `RING_REACH` round the focused element differ
 * between the page with the focus and without it (the element's own box left
 * out): 0 for a place focused without any ring.
 */
export async function pixelsChangedRound(page) {
  const { element, atRest, box, clip } = await focusedAtRest(page, RING_REACH);
  const { x: left, y: top } = clip;
  const focused = await decode(page, await page.screenshot({ clip }));
  await element.evaluate((node) => node.blur());
  await atRest();
  const plain = await decode(page, await page.screenshot({ clip }));
  let changed = 0;
  for (let y = 0; y < clip.height; y += 1) {
    for (let x = 0; x < clip.width; x += 1) {
      const inside = x + left >= box.x && x + left < box.x + box.width && y + top >= box.y && y + top < box.y + box.height;
      const at = (y * clip.width + x) * 4;
      if (!inside && [0, 1, 2].some((channel) => focused[at + channel] !== plain[at + channel])) changed += 1;
    }
  }
  return changed;
}

/**
 * What cuts the focused control's ring, as the page lays it out: the ring's
 * reach (none for a ring drawn inside the control) crossing out of the screen
 * or out of a box round it that clips what it holds.
 */
export function ringCut(reach) {
  const element = document.activeElement;
  if (!element || element === document.body) return [];
  const grow = Number.parseFloat(getComputedStyle(element).outlineOffset) < 0 ? 0 : reach;
  const box = element.getBoundingClientRect();
  const ring = { top: box.top - grow, left: box.left - grow, bottom: box.bottom + grow, right: box.right + grow };
  const found = [];
  const cut = (clip, x, y, what) => {
    const sides = [
      y && ring.top < clip.top - 0.5 && 'top',
      y && ring.bottom > clip.bottom + 0.5 && 'bottom',
      x && ring.left < clip.left - 0.5 && 'left',
      x && ring.right > clip.right + 0.5 && 'right',
    ].filter(Boolean);
    if (sides.length) found.push(`cut by ${what} at the ${sides.join(', ')}`);
  };
  cut({ top: 0, left: 0, bottom: innerHeight, right: innerWidth }, true, true, 'the screen');
  for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    const [x, y] = [style.overflowX !== 'visible', style.overflowY !== 'visible'];
    if (!x && !y) continue;
    const frame = node.getBoundingClientRect();
    const top = frame.top + node.clientTop;
    const left = frame.left + node.clientLeft;
    cut({ top, left, bottom: top + node.clientHeight, right: left + node.clientWidth }, x, y, `a ${node.tagName.toLowerCase()} that clips`);
  }
  return found;
}

/** The contrast of two sRGB colours, as channels of 0 to 255. */
function contrast(one, other) {
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The sides of the focused control on which its ring's band does not show
 * (read at the band's middle, halfway along each side): what the screen
 * shows there does not stand at 3:1 against the halo the band is drawn on,
 * as with a bar drawn over the ring. A control that draws no outline is left
 * alone.
 */
export async function ringCovered(page) {
  const band = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    if (style.outlineStyle === 'none' || !style.boxShadow.startsWith('rgb')) return null;
    const out = Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth) / 2;
    const { top, left, bottom, right } = element.getBoundingClientRect();
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    const halo = style.boxShadow.match(/[\d.]+/g).slice(0, 3).map(Number);
    return { halo, points: [['top', x, top - out], ['bottom', x, bottom + out], ['left', left - out, y], ['right', right + out, y]] };
  });
  if (!band) return [];
  const viewport = page.viewportSize();
  const seen = band.points
    .map(([side, x, y]) => [side, Math.floor(x), Math.floor(y)])
    .filter(([, x, y]) => x >= 0 && y >= 0 && x < viewport.width && y < viewport.height);
  if (seen.length === 0) return [];
  const xs = seen.map(([, x]) => x);
  const ys = seen.map(([, , y]) => y);
  const clip = { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs) + 1, height: Math.max(...ys) - Math.min(...ys) + 1 };
  const pixels = await decode(page, await page.screenshot({ clip }));
  const shown = ([, x, y]) => pixels.slice(((y - clip.y) * clip.width + (x - clip.x)) * 4).slice(0, 3);
  return seen
    .filter((point) => contrast(shown(point), band.halo) < 3)
    .map((point) => `the band does not show at the ${point[0]} (rgb ${shown(point).join(' ')} on a halo of rgb ${band.halo.join(' ')})`);
}
