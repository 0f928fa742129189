/*
 * Exercises the font preload step against a tiny web export written to a temporary folder while
 * the module loads, so its files exist before any test body runs. The early tests pass strings
 * straight to the helpers; the last one runs the whole pass over the folder and reads index.html
 * back. That pass changes the shared index.html, so a test added after it would start from a page
 * that already has its preloads.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { addFontPreloads, fontAssetUrls, pageScripts, withFontPreloads } from './preload-fonts.mjs';

const PAGE = `<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__common-1.js" defer></script>
<script src="/_expo/static/js/web/entry-2.js" defer></script>
<script src="https://elsewhere.test/x.js"></script></body></html>`;

const BODY = '/assets/node_modules/@fontsource/inter/files/inter-latin-400-normal.aa.woff2';
const MONO = '/assets/node_modules/@fontsource/geist-mono/files/geist-mono-latin-400-normal.bb.woff2';
const KIT_FACE = '/assets/kits-src/arcade/fonts/pixel.cc.ttf';
const GONE = '/assets/node_modules/gone/files/gone.dd.woff2';

// A small export: the page's two scripts register two faces (one of them
// twice, one with no file behind it); a kit chunk the page does not load
// registers a face of its own.
const outer = mkdtempSync(join(tmpdir(), 'preload-fonts-'));
/**
 * Paths may start with a slash, as the asset URLs do: `join` still places them under `outer`,
 * where `resolve` would jump to the filesystem root.
 */
function write(path, text) {
  mkdirSync(dirname(join(outer, path)), { recursive: true });
  writeFileSync(join(outer, path), text);
}
write('index.html', PAGE);
write('_expo/static/js/web/__common-1.js', `__d(function(){m.exports="${BODY}"},1,[]);__d(function(){m.exports="${GONE}"},2,[]);`);
write('_expo/static/js/web/entry-2.js', `__d(function(){m.exports="${MONO}";x="${BODY}";y="/assets/mark.png"},3,[]);`);
write('_expo/static/js/web/arcade-3.js', `__d(function(){m.exports="${KIT_FACE}"},4,[]);`);
// GONE is absent from this list, so a bundle names it while the folder has no such file; the last
// test depends on that.
for (const url of [BODY, MONO, KIT_FACE]) write(url, 'font');
after(() => rmSync(outer, { recursive: true, force: true }));

describe('reading the export', () => {
  test('only the page’s own same-origin scripts count, in page order', () => {
    assert.deepEqual(pageScripts(PAGE), ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/entry-2.js']);
  });

  test('a bundle’s font URLs are found once each and other assets are ignored', () => {
    // BODY appears twice but is expected once, at its first position. The `.woff2.txt` path has a
    // font extension in the middle only, so a match must reach the closing quote.
    const source = `a="${BODY}";b="/assets/x/icon.png";c="${BODY}";d="${KIT_FACE}";e="/assets/x/doc.woff2.txt"`;
    assert.deepEqual(fontAssetUrls(source), [BODY, KIT_FACE]);
  });
});

describe('writing the preloads', () => {
  test('each URL gets a CORS preload with its font type, in the head', () => {
    const html = withFontPreloads(PAGE, [BODY, KIT_FACE]);
    const head = html.slice(0, html.indexOf('</head>'));
    assert.ok(head.includes(`<link rel="preload" href="${BODY}" as="font" type="font/woff2" crossorigin>`));
    assert.ok(head.includes(`<link rel="preload" href="${KIT_FACE}" as="font" type="font/ttf" crossorigin>`));
    // From `</head>` onwards the page must be unchanged, so the links can only have gone in before
    // it.
    assert.equal(html.slice(html.indexOf('</head>')), PAGE.slice(PAGE.indexOf('</head>')));
  });

  test('a page with no head is refused rather than left without the preloads', () => {
    assert.throws(() => withFontPreloads('<body></body>', [BODY]), /no <\/head>/);
  });

  test('the export’s page preloads the first screen’s faces only, and a second pass adds nothing', () => {
    // The first script yields BODY and GONE, the second MONO and BODY again; dropping the missing
    // file and the repeat leaves BODY, MONO.
    assert.deepEqual(addFontPreloads(outer), [BODY, MONO]);
    const once = readFileSync(join(outer, 'index.html'), 'utf8');
    assert.equal(once.match(/rel="preload"/g).length, 2);
    assert.ok(!once.includes(KIT_FACE), 'a kit chunk’s face waits for its chunk');
    assert.ok(!once.includes(GONE), 'a URL with no file is not preloaded');
    addFontPreloads(outer);
    assert.equal(readFileSync(join(outer, 'index.html'), 'utf8'), once);
  });
});
