// Turns our own SVG drawings (and the kits' own screen captures) into WebP
// files with Chromium's encoder, for the art scripts (marks, frames, kit icon
// art and illustrations) and the screenshot command.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './project.mjs';

/**
 * Encodes one picture in `page` (any page of a running Chromium): `svg`, an
 * SVG text, or `png`, the bytes of a PNG, drawn at width x height. Gives the
 * encoded bytes. `type` defaults to WebP; a quality of 1 makes the WebP
 * encoder lossless.
 */
export async function encodeImage(page, { svg, png, width, height, type = 'image/webp', quality = 0.9 }) {
  const src = png
    ? `data:image/png;base64,${Buffer.from(png).toString('base64')}`
    : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  const base64 = await page.evaluate(
    async ({ src: source, width: w, height: h, type: mime, quality: q }) => {
      const img = new Image();
      img.src = source;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      canvas.getContext('2d').drawImage(img, 0, 0, w, h);
      const url = canvas.toDataURL(mime, q);
      if (!url.startsWith(`data:${mime}`)) throw new Error(`this Chromium cannot encode ${mime}`);
      return url.slice(url.indexOf(',') + 1);
    },
    { src, width, height, type, quality },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Opens one headless Chromium, hands `draw` a `save(file, { svg, width,
 * height, type, quality })` that renders the SVG at that size and writes the
 * encoded image (see `encodeImage`) to `file`, and closes the browser when
 * `draw` settles.
 */
export async function withImageEncoder(draw) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const save = async (file, picture) => {
      const bytes = await encodeImage(page, picture);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, bytes);
    };
    return await draw(save);
  } finally {
    await browser.close();
  }
}
