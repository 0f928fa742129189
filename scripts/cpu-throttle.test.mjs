/*
 * Checks testCpuRate with env objects built per case, so the real environment cannot sway a
 * result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testCpuRate } from './cpu-throttle.mjs';

test('E2E_CPU_THROTTLE reads as a throttling rate', () => {
  // Values are trimmed and lowercased before matching: ' 0 ' gives 1 and 'ON' gives 4.
  const cases = [
    [undefined, 1],
    ['', 1],
    [' 0 ', 1],
    ['off', 1],
    ['on', 4],
    ['1', 4],
    ['ON', 4],
    ['6', 6],
    ['2.5', 2.5],
  ];
  for (const [value, rate] of cases) {
    assert.equal(testCpuRate(value === undefined ? {} : { E2E_CPU_THROTTLE: value }), rate, `E2E_CPU_THROTTLE=${value}`);
  }
});

test('a throttling setting that is no rate stops the run with what is wrong', () => {
  // 'Infinity' parses as a number above 1, so only the finite check rejects it.
  for (const value of ['fast', '0.5', '-4', 'Infinity']) {
    assert.throws(() => testCpuRate({ E2E_CPU_THROTTLE: value }), /E2E_CPU_THROTTLE must be "on" or a rate of 1 or more/, value);
  }
});
