import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BENCH_KITS } from './bench-kits.mjs';
import { GOALS, KB, frameTimes, kitRowProblems, percentile, renderReport, summarise } from './bench-report.mjs';

describe('summarise', () => {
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
const result = (name, { gzip, time4x, score }) => ({
  name,
  text: 'Six real apps.',
  sizes: { firstRoute: size(gzip), allJs: size(gzip * 2), allAssets: size(gzip * 10) },
  loads: [
    { rate: 1, runs: 2, timesMs: [300, 500], heapBytes: [8 * KB * KB, 10 * KB * KB] },
    { rate: 4, runs: 2, timesMs: [time4x - 100, time4x + 100], heapBytes: [8 * KB * KB, 10 * KB * KB] },
  ],
  lighthouse: score === null ? null : { score, fcpMs: 900, lcpMs: 1800, speedIndexMs: 1200, tbtMs: 150, cls: 0 },
});
const bare = result('bare app', { gzip: 300 * KB, time4x: 1000, score: 95 });

describe('renderReport goals', () => {
  // Each case changes one measure of an app that meets every goal exactly.
  const atLimits = { gzip: 300 * KB * GOALS.firstRouteGzipRatio, time4x: 1000 * GOALS.firstTextRatio4x, score: GOALS.lighthouseScore };
  const cases = [
    ['every measure at its limit', {}, true, []],
    ['JS one byte over', { gzip: atLimits.gzip + 1 }, false, ['first route JS']],
    ['first text slower than twice the bare app', { time4x: 2001 }, false, ['first text at 4× CPU']],
    ['Lighthouse under the score', { score: GOALS.lighthouseScore - 1 }, false, ['Lighthouse']],
    ['Lighthouse not measured', { score: null }, false, ['Lighthouse']],
  ];
  for (const [label, change, within, missed] of cases) {
    test(label, () => {
      const report = renderReport({ app: result('app', { ...atLimits, ...change }), bare });
      assert.equal(report.within, within);
      const missedLabels = report.goals.filter((line) => !line.met).map((line) => line.label);
      assert.equal(missedLabels.length, missed.length, missedLabels.join('; '));
      missed.forEach((start, index) => assert.ok(missedLabels[index].startsWith(start), missedLabels[index]));
      assert.match(report.text, within ? /— met$/ : /MISSED/);
    });
  }

  test('prints the ratios against the bare app and both apps\' tables', () => {
    const { text } = renderReport({ app: result('app', { gzip: 450 * KB, time4x: 1500, score: 88 }), bare });
    assert.match(text, /first route JS, gzip, × the bare app: 1\.50 ≤ 1\.60 — met/);
    assert.match(text, /first text at 4× CPU, × the bare app: 1\.50 ≤ 2\.00 — met/);
    assert.match(text, /Lighthouse mobile performance on "\/": 88 ≥ 80 — met/);
    assert.match(text, /performance score\s+88\s+95/);
    assert.match(text, /app: navigation → "Six real apps\."[\s\S]*CPU 4× \(2 cold loads\)\s+1500 ms\s+1400 ms\s+1600 ms\s+9\.0 MB/);
    assert.match(text, /bare app: size/);
  });
});

describe('renderReport kit rows', () => {
  const app = result('app', { gzip: 400 * KB, time4x: 1500, score: 90 });
  const kit = (slug, frameP95Ms) => ({
    slug,
    js: { files: 4, raw: 400 * KB, gzip: 120 * KB },
    loads: [
      { rate: 1, timesMs: [400, 600] },
      { rate: 4, timesMs: [1500, 1700] },
    ],
    frameP95Ms,
  });

  test('an empty list says so and adds no goal', () => {
    const report = renderReport({ app, bare, kits: [] });
    assert.equal(report.within, true);
    assert.equal(report.goals.length, 3);
    assert.match(report.text, /Native kits: none listed/);
  });

  test('each kit gets its row and its scrolling goal', () => {
    const report = renderReport({ app, bare, kits: [kit('fitness', 20), kit('booking', 34)] });
    assert.match(report.text, /fitness\s+120\.0 KB \(4\)\s+500 ms\s+1600 ms\s+20 ms/);
    assert.match(report.text, /booking: list scroll frame p95 at 4× CPU: 34 ms ≤ 33 ms — MISSED/);
    assert.equal(report.within, false);
  });

  test('a list that could not be scrolled misses its goal instead of passing', () => {
    const report = renderReport({ app, bare, kits: [kit('arcade', null)] });
    assert.match(report.text, /arcade\s.*—$/m);
    assert.match(report.text, /arcade: list scroll frame p95 at 4× CPU: not measured/);
    assert.equal(report.within, false);
  });
});

describe('kitRowProblems', () => {
  const good = { slug: 'fitness', firstText: 'Today', longestList: { path: '/fitness/history', rowText: 'Morning run' } };

  test('the committed list is usable', () => {
    assert.deepEqual(kitRowProblems(BENCH_KITS), []);
  });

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
      assert.equal(problems.length, expected.length, problems.join('; '));
      expected.forEach((fragment, index) => assert.ok(problems[index].includes(fragment), problems[index]));
    });
  }
});
