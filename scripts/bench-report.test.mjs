/*
 * Checks the benchmark's arithmetic, goal verdicts, printed tables and kit list on hand-made
 * measurements, with no browser run. Small builders expand a few numbers into the shape
 * renderReport reads, and one shared bare-app result is the denominator of the ratio goals. The
 * goal tests start from a baseline that passes, change one measure and compare the labels of the
 * goals then missed, so a change that tips a second goal fails too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BENCH_KITS } from './bench-kits.mjs';
import { GOALS, KB, KIT_PAGE_SHOWN_MS, frameTimes, kitRowProblems, percentile, renderReport, summarise } from './bench-report.mjs';

describe('summarise', () => {
  // Covers odd and even counts, unsorted input and repeats. For 40, 10, 30, 20 the sorted middle
  // pair is 20 and 30, so the median is 25.
  const cases = [
    [[7], { median: 7, min: 7, max: 7 }],
    [[30, 10, 20], { median: 20, min: 10, max: 30 }],
    [[40, 10, 30, 20], { median: 25, min: 10, max: 40 }],
    [[5, 5, 1, 9, 5, 2, 8], { median: 5, min: 1, max: 9 }],
  ];
  for (const [values, expected] of cases) {
    test(`${values.join(', ')}`, () => {
      assert.deepEqual(summarise(values), expected);
    });
  }

  // Array sort works in place, so this holds only while summarise sorts a copy.
  test('leaves its input in the order it came', () => {
    const values = [3, 1, 2];
    summarise(values);
    assert.deepEqual(values, [3, 1, 2]);
  });

  test('refuses an empty list instead of reporting NaN', () => {
    assert.throws(() => summarise([]), /no values/);
  });
});

describe('frame times and their percentile', () => {
  test('frame times are the gaps between timestamps', () => {
    assert.deepEqual(frameTimes([0, 16, 33, 83]), [16, 17, 50]);
    assert.deepEqual(frameTimes([5]), []);
  });

  // Nearest rank picks a value that was measured and does not interpolate. For four frames p95
  // gives rank ceil(3.8) = 4, the slowest at 50, while p50 gives rank 2 of 16, 16, 17, 50, which
  // is 16.
  const cases = [
    [[16, 17, 16, 50], 95, 50],
    [[16, 17, 16, 50], 50, 16],
    [Array.from({ length: 100 }, (_, index) => index + 1), 95, 95],
    [[40], 95, 40],
  ];
  for (const [values, p, expected] of cases) {
    test(`p${p} of ${values.length} frames → ${expected}`, () => {
      assert.equal(percentile(values, p), expected);
    });
  }

  test('refuses an empty list', () => {
    assert.throws(() => percentile([], 95), /no values/);
  });
});

const size = (gzip) => ({ files: 3, raw: gzip * 4, gzip });
/**
 * The two 4× times lie 100 ms either side of time4x, so their median is time4x itself. A null
 * score drops the whole Lighthouse result, largest paint included.
 */
const result = (name, { gzip, time4x, score, lcpMs = 1800 }) => ({
  name,
  text: 'Six real apps.',
  sizes: { firstRoute: size(gzip), allJs: size(gzip * 2), allAssets: size(gzip * 10) },
  loads: [
    { rate: 1, runs: 2, timesMs: [300, 500], heapBytes: [8 * KB * KB, 10 * KB * KB] },
    { rate: 4, runs: 2, timesMs: [time4x - 100, time4x + 100], heapBytes: [8 * KB * KB, 10 * KB * KB] },
  ],
  lighthouse: score === null ? null : { score, fcpMs: 900, lcpMs, speedIndexMs: 1200, tbtMs: 150, cls: 0 },
});
/**
 * With these denominators the limits come to 420 KB of first-route JavaScript, 2000 ms to first
 * text and 2600 ms to the largest paint.
 */
const bare = result('bare app', { gzip: 300 * KB, time4x: 1000, score: 99, lcpMs: 2000 });

describe('renderReport goals', () => {
  // Each case changes one measure of an app that meets every goal exactly.
  const atLimits = {
    gzip: 300 * KB * GOALS.firstRouteGzipRatio,
    time4x: 1000 * GOALS.firstTextRatio4x,
    score: GOALS.lighthouseScore,
    lcpMs: 2000 * GOALS.lcpRatio,
  };
  // The last column holds the starts of the missed labels, in the order appGoals returns them. A
  // missing Lighthouse run misses two goals, since both score and largest paint come from it.
  // Verdicts use the unrounded ratio: 2601 / 2000 is 1.3005, which prints as 1.30 yet misses.
  const cases = [
    ['every measure at its limit', {}, true, []],
    ['JS one byte over', { gzip: atLimits.gzip + 1 }, false, ['first route JS']],
    ['first text slower than twice the bare app', { time4x: 2001 }, false, ['first text at 4× CPU']],
    ['Lighthouse under the score', { score: GOALS.lighthouseScore - 1 }, false, ['Lighthouse']],
    ['Lighthouse not measured', { score: null }, false, ['Lighthouse mobile', 'Lighthouse largest']],
    ['largest paint later than 1.3× the bare app\'s', { lcpMs: 2601 }, false, ['Lighthouse largest contentful paint']],
  ];
  for (const [label, change, within, missed] of cases) {
    test(label, () => {
      const report = renderReport({ app: result('app', { ...atLimits, ...change }), bare });
      assert.equal(report.within, within);
      const missedLabels = report.goals.filter((line) => !line.met).map((line) => line.label);
      // The count goes first so that an unexpected extra miss fails here, with the missed labels
      // as the message.
      assert.equal(missedLabels.length, missed.length, missedLabels.join('; '));
      missed.forEach((start, index) => assert.ok(missedLabels[index].startsWith(start), missedLabels[index]));
      // Without the m flag, $ matches only the end of the whole report, so the passing pattern
      // reads the last goal line.
      assert.match(report.text, within ? /— met$/ : /MISSED/);
    });
  }

  test('prints the ratios against the bare app and both apps\' tables', () => {
    const { text } = renderReport({ app: result('app', { gzip: 450 * KB, time4x: 1500, score: 88, lcpMs: 3000 }), bare });
    assert.match(text, /first route JS, gzip, × the bare app: 1\.50 ≤ 1\.40 — MISSED/);
    assert.match(text, /first text at 4× CPU, × the bare app: 1\.50 ≤ 2\.00 — met/);
    assert.match(text, /Lighthouse mobile performance on "\/": 88 ≥ 95 — MISSED/);
    assert.match(text, /Lighthouse largest contentful paint, × the bare app: 1\.50 ≤ 1\.30 — MISSED/);
    assert.match(text, /performance score\s+88\s+99/);
    // Medians of two runs are their means: 1400 and 1600 ms give 1500 ms, and heaps of 8 and 10 MB
    // give 9.0 MB.
    assert.match(text, /app: navigation → "Six real apps\."[\s\S]*CPU 4× \(2 cold loads\)\s+1500 ms\s+1400 ms\s+1600 ms\s+9\.0 MB/);
    assert.match(text, /bare app: size/);
  });
});

describe('renderReport kit rows', () => {
  // Meets all four app goals (1.33× the size, 1.5× the time, score 96, 1.2× the largest paint), so
  // a miss in this group comes from a kit.
  const app = result('app', { gzip: 400 * KB, time4x: 1500, score: 96, lcpMs: 2400 });
  // The defaults pass all three kit goals, with a warm median of 500 ms. A null coldGzip or warm:
  // false stands for a measurement that failed.
  const kit = (slug, { frameP95Ms = 20, coldGzip = 120 * KB, warmMs = [400, 500, 550], warm = true } = {}) => ({
    slug,
    js: coldGzip === null ? null : { files: 4, raw: coldGzip * 4, gzip: coldGzip },
    loads: [
      { rate: 1, timesMs: [400, 600] },
      { rate: 4, timesMs: [1500, 1700] },
    ],
    warm: warm ? { rate: 4, runs: warmMs.length, timesMs: warmMs, js: { files: 1, raw: 400, gzip: 300 } } : null,
    frameP95Ms,
  });
  const missed = (report) => report.goals.filter((line) => !line.met).map((line) => line.label);

  test('an empty list says so and adds no goal', () => {
    const report = renderReport({ app, bare, kits: [] });
    assert.equal(report.within, true);
    assert.equal(report.goals.length, 4);
    assert.match(report.text, /Native kits: none listed/);
  });

  test('each kit gets its row, cold and after its page was shown, and its three goals', () => {
    const report = renderReport({ app, bare, kits: [kit('fitness'), kit('booking', { frameP95Ms: 34 })] });
    assert.match(report.text, new RegExp(`after ${KIT_PAGE_SHOWN_MS / 1000} s on its page: CPU 4× median of 3`));
    // Columns run cold code, cold median at 1× and at 4×, warm median, code still fetched, then
    // scroll p95. The 300 bytes left to fetch print as 0.3 KB.
    assert.match(report.text, /fitness\s+120\.0 KB \(4\)\s+500 ms\s+1600 ms\s+500 ms\s+0\.3 KB \(1\)\s+20 ms/);
    assert.match(report.text, /fitness: "Open the app" after 3 s on its page, at 4× CPU: 500 ms ≤ 600 ms — met/);
    assert.match(report.text, /fitness: code fetched when opened cold, gzip: 120 KB ≤ 300 KB — met/);
    assert.match(report.text, /booking: list scroll frame p95 at 4× CPU: 34 ms ≤ 33 ms — MISSED/);
    assert.equal(report.goals.length, 4 + 2 * 3);
    assert.deepEqual(missed(report), ['booking: list scroll frame p95 at 4× CPU']);
  });

  // The first two cases sit just past their limits: a median of 601 ms, and one byte over 300 KB.
  // The others are null measurements, which count as misses.
  const cases = [
    ['a warm open slower than 600 ms', { warmMs: [500, 601, 700] }, '"Open the app" after'],
    ['more than 300 KB of code fetched cold', { coldGzip: 300 * KB + 1 }, 'code fetched when opened cold'],
    ['cold code not measured', { coldGzip: null }, 'code fetched when opened cold'],
    ['no warm runs', { warm: false }, '"Open the app" after'],
    ['a list that could not be scrolled', { frameP95Ms: null }, 'list scroll frame'],
  ];
  for (const [label, change, goalLabel] of cases) {
    test(`${label} misses its goal`, () => {
      const report = renderReport({ app, bare, kits: [kit('arcade', change)] });
      assert.equal(report.within, false);
      // Comparing with [true] checks both that exactly one goal is missed and that it is the
      // expected one.
      assert.deepEqual(missed(report).map((line) => line.startsWith(`arcade: ${goalLabel}`)), [true]);
    });
  }

  test('a value that could not be measured shows as a dash and "not measured"', () => {
    const report = renderReport({ app, bare, kits: [kit('arcade', { frameP95Ms: null, warm: false })] });
    // The m flag lets $ end at the table row, whose last column is the scroll time. The \s after
    // the slug keeps goal lines out, as those have a colon there.
    assert.match(report.text, /arcade\s.*—$/m);
    assert.match(report.text, /arcade: list scroll frame p95 at 4× CPU: not measured/);
    assert.match(report.text, /arcade: "Open the app" after 3 s on its page, at 4× CPU: not measured/);
  });
});

describe('kitRowProblems', () => {
  const good = { slug: 'fitness', firstText: 'Today', longestList: { path: '/fitness/history', rowText: 'Morning run' } };

  // Holds the real list to the same rules as the samples below, so a malformed row added there
  // fails this test.
  test('the committed list is usable', () => {
    assert.deepEqual(kitRowProblems(BENCH_KITS), []);
  });

  // Each bad sample breaks one rule and expects one message. A path starting with two slashes is
  // refused because a browser reads it as another host, and a first text of one space counts as
  // missing.
  const cases = [
    ['a good row', [good], []],
    ['no rows', [], []],
    ['not a list', {}, ['not a list']],
    ['a slug twice', [good, good], ['listed twice']],
    ['a slug with a slash', [{ ...good, slug: 'fit/ness' }], ['slug must be']],
    ['no first text', [{ ...good, firstText: ' ' }], ['firstText']],
    ['no longest list', [{ ...good, longestList: undefined }], ['longestList is missing']],
    ['an outside address', [{ ...good, longestList: { path: '//elsewhere.test/x', rowText: 'x' } }], ['in-app path']],
    ['no row text', [{ ...good, longestList: { path: '/fitness' } }], ['rowText']],
    ['a null row', [null], ['not an object']],
  ];
  for (const [label, rows, expected] of cases) {
    test(label, () => {
      const problems = kitRowProblems(rows);
      // The exact count also shows that a null row stops at its first message instead of going on
      // to its fields.
      assert.equal(problems.length, expected.length, problems.join('; '));
      expected.forEach((fragment, index) => assert.ok(problems[index].includes(fragment), problems[index]));
    });
  }
});
