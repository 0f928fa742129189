import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FIRST_ROUTE_GZIP_BUDGET, KB, renderReport, summarise } from './bench-report.mjs';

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

describe('renderReport budget line', () => {
  const size = (gzip) => ({ files: 3, raw: gzip * 4, gzip });
  const report = (gzip) =>
    renderReport({
      sizes: { firstRoute: size(gzip), allJs: size(gzip * 2), allAssets: size(gzip * 10) },
      loads: [{ rate: 4, runs: 2, timesMs: [900, 1100], heapBytes: [8 * KB * KB, 10 * KB * KB] }],
      text: 'Six real apps.',
    });

  const budgetCases = [
    ['at the budget', FIRST_ROUTE_GZIP_BUDGET, true],
    ['one byte over', FIRST_ROUTE_GZIP_BUDGET + 1, false],
  ];
  for (const [label, gzip, within] of budgetCases) {
    test(label, () => {
      const { within: verdict, text } = report(gzip);
      assert.equal(verdict, within);
      assert.match(text, within ? /within budget$/ : /OVER BUDGET$/);
    });
  }

  test('prints the median time and heap of each throttling rate', () => {
    const { text } = report(100 * KB);
    assert.match(text, /CPU 4× \(2 cold loads\)\s+1000 ms\s+900 ms\s+1100 ms\s+9\.0 MB/);
  });
});
