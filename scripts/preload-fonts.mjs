// A step after the web export: the page gets a `<link rel="preload">` for each
// font face the first screen's own scripts register. The root draws nothing
// until its faces are in, and the font loader only asks for them once every
// script has downloaded and run; preloaded, they download beside the scripts.
// Faces that only later chunks register (a kit's own) are left to load with
// their chunk.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FONT_TYPES = { woff2: 'font/woff2', woff: 'font/woff', ttf: 'font/ttf', otf: 'font/otf' };

/** The same-origin script paths the page loads by itself, in page order. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)]
    .map((match) => match[1])
    .filter((src) => src.startsWith('/') && !src.startsWith('//'));
}

/**
 * The font files a web bundle refers to. The web export turns an imported
 * asset into its URL, a plain string literal in the bundle.
 */
export function fontAssetUrls(source) {
  const urls = [];
  for (const match of source.matchAll(/"(\/[^"\\\s]+\.(woff2|woff|ttf|otf))"/g)) {
    if (!urls.includes(match[1])) urls.push(match[1]);
  }
  return urls;
}

/** The page with a preload link for each URL it lacks, at the end of its head. */
export function withFontPreloads(html, urls) {
  const links = urls
    .filter((url) => !html.includes(`href="${url}"`))
    .map((url) => {
      const type = FONT_TYPES[url.slice(url.lastIndexOf('.') + 1)];
      // Fonts are always fetched in CORS mode, so the preload must be too or
      // the browser fetches the face a second time.
      return `<link rel="preload" href="${url}" as="font" type="${type}" crossorigin>`;
    });
  if (links.length === 0) return html;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('the exported page has no </head>');
  return `${html.slice(0, at)}${links.join('')}${html.slice(at)}`;
}

/** Adds the preloads to an export's page in place; returns the URLs added. */
export function addFontPreloads(outDir) {
  const pagePath = join(outDir, 'index.html');
  if (!existsSync(pagePath)) return [];
  const html = readFileSync(pagePath, 'utf8');
  const urls = [];
  for (const src of pageScripts(html)) {
    const scriptPath = join(outDir, decodeURIComponent(src.split(/[?#]/)[0]));
    if (!existsSync(scriptPath)) continue;
    for (const url of fontAssetUrls(readFileSync(scriptPath, 'utf8'))) {
      // A URL with no file behind it would only cost a failed request.
      if (!urls.includes(url) && existsSync(join(outDir, decodeURIComponent(url)))) urls.push(url);
    }
  }
  writeFileSync(pagePath, withFontPreloads(html, urls));
  return urls;
}
