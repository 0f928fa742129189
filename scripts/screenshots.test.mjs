// The kits' pictures on the content server stand-in: every screenshot the
// catalogue names is committed, a capture of a phone screen for a native kit
// and a drawn desktop page for a web kit, and the drawn demo pictures carry no
// words.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { CONTENT_DIR } from '../stand-ins/content-server.mjs';
import { contentArt, WEB_KIT_PAGES } from './draw-content-art.mjs';
import { ROOT } from './project.mjs';
import { CAPTURE_SIZE, SCREENS, pinnedMoment } from './screenshots.mjs';

/** Each kit of the catalogue's source: its slug, kind and the paths of its screens. */
function catalogueScreens() {
  // The catalogue is read as text, not imported, so the patterns below depend on its layout: a kit
  // opens with a line holding two spaces and a brace.
  const source = readFileSync(join(ROOT, 'launcher', 'catalogue', 'kits.ts'), 'utf8');
  // The first piece is whatever precedes the first kit, hence the slice.
  const blocks = source.split(/\n  \{\n/).slice(1);
  return blocks.map((block) => {
    // The list ends at the first closing parenthesis, so a path containing one would cut it short.
    // A kit with no `shots(` call gets an empty list, which the count of three screens below
    // catches.
    const screens = /screens: shots\(([^)]*)\)/.exec(block)?.[1] ?? '';
    return {
      slug: /slug: '([^']+)'/.exec(block)?.[1],
      kind: /kind: '([^']+)'/.exec(block)?.[1],
      screens: [...screens.matchAll(/'(\/img\/[^']+)'/g)].map((match) => match[1]),
    };
  });
}

/** The pixel size written in a WebP file's header (lossy, lossless or extended), or null. */
function webpSize(bytes) {
  // The furthest reads below end at byte 29, so 30 bytes are enough for every branch; a shorter
  // buffer would make them throw instead of giving null.
  if (bytes.length < 30 || bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WEBP') return null;
  const chunk = bytes.toString('ascii', 12, 16);
  // The trailing space belongs to the four-character chunk name. The low 14 bits hold the size and
  // the top two a scaling hint, which the mask drops.
  if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    // Width and height are packed as 14 bits each, stored less one: 540 x 1170 is held as 539 and
    // 1169.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  // The extended header keeps the canvas size as two 24-bit numbers, also stored less one.
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  return null;
}

const committed = (path) => join(CONTENT_DIR, path);
/**
 * Parsed while the module loads, because the loop over `native` below registers one test per
 * screen. If the parsing found no kits, that loop would register nothing, and the test of the six
 * kits is the one that fails.
 */
const kits = catalogueScreens();
const native = kits.filter((kit) => kit.kind === 'native');

describe('the catalogue', () => {
  test('is read as six kits, four of them native, with three screens each', () => {
    assert.deepEqual(
      kits.map((kit) => [kit.slug, kit.kind, kit.screens.length]),
      [['ai', 'web', 3], ['saas', 'web', 3], ['fitness', 'native', 3], ['arcade', 'native', 3], ['booking', 'native', 3], ['marketplace', 'native', 3]],
    );
  });

  test('the screenshot command photographs exactly the native kits\' screens', () => {
    // Order counts as well as content: SCREENS must follow the catalogue's order, kit by kit and
    // screen by screen.
    assert.deepEqual(SCREENS.map((screen) => screen.file), native.flatMap((kit) => kit.screens));
  });

  test('the art script draws exactly the web kits\' screens', () => {
    assert.deepEqual(WEB_KIT_PAGES, kits.filter((kit) => kit.kind === 'web').flatMap((kit) => kit.screens));
  });
});

describe('every native kit\'s screens have their committed capture', () => {
  for (const kit of native) {
    for (const path of kit.screens) {
      test(`${kit.slug}: ${path}`, () => {
        assert.ok(existsSync(committed(path)), `no capture at stand-ins/content-server${path}: run npm run screenshots`);
        const bytes = readFileSync(committed(path));
        // A file that is not a readable WebP gives null here and fails the same comparison.
        assert.deepEqual(webpSize(bytes), CAPTURE_SIZE, 'a WebP of the phone capture size');
        assert.ok(bytes.length < 80 * 1024, `${Math.round(bytes.length / 1024)} KB is more than a frame needs`);
      });
    }
  }

  test('the capture size has a phone screen\'s proportions (1080 x 2340)', () => {
    assert.ok(Math.abs(CAPTURE_SIZE.height / CAPTURE_SIZE.width - 2340 / 1080) < 0.01);
  });
});

describe('the drawn pictures', () => {
  test('the web kits\' pages are committed as 16:10 WebP', () => {
    for (const path of WEB_KIT_PAGES) {
      const size = webpSize(readFileSync(committed(path)));
      // Multiplying across keeps the ratio check in whole numbers: 1280 x 800 gives 12800 on both
      // sides. A null size fails first, and the message prints it.
      assert.ok(size && size.width * 10 === size.height * 16, `${path}: ${JSON.stringify(size)}`);
    }
  });

  test('every demo picture is committed and draws no text', () => {
    const art = contentArt();
    assert.equal(art.length, 7 + 8 + 6, 'seven covers, eight portraits, six pages');
    for (const { path, svg, width, height } of art) {
      assert.doesNotMatch(svg, /<text|<tspan/, `${path} writes words`);
      // Ties the committed file to the size the script declares now, so changing a drawing's
      // dimensions without writing the file again fails here.
      assert.deepEqual(webpSize(readFileSync(committed(path))), { width, height }, path);
    }
  });

  test('covers of one category differ', () => {
    const covers = contentArt().filter((art) => art.path.includes('/services/'));
    // Every cover is compared with every other, not only within its category: two identical
    // drawings make the set smaller than the list.
    assert.equal(new Set(covers.map((art) => art.svg)).size, covers.length);
  });
});

test('the pinned moment is 09:41 UTC of the day of the run', () => {
  // The first and last millisecond of a day must both give that day's 09:41, and the third case
  // shows that seconds are cleared too.
  const cases = [
    ['2026-11-02T00:00:00.000Z', '2026-11-02T09:41:00.000Z'],
    ['2026-11-02T23:59:59.999Z', '2026-11-02T09:41:00.000Z'],
    ['2027-01-01T09:41:30.000Z', '2027-01-01T09:41:00.000Z'],
  ];
  for (const [at, moment] of cases) assert.equal(pinnedMoment(new Date(at)).toISOString(), moment);
});
