// Slows a Chromium page's CPU through the browser's own emulation: the
// benchmark measures at 4×, and the browser tests can run that slow on demand
// (E2E_CPU_THROTTLE) so that a race between a test and the page shows at will.
import { GOAL_CPU_RATE } from './bench-report.mjs';

/**
 * Sets `page`'s CPU throttling rate (1 is full speed) and returns the DevTools
 * session it was set through, for further commands on the same page.
 */
export async function throttleCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * The browser tests' throttling rate from E2E_CPU_THROTTLE: unset, blank or
 * "0" is none (1), "on" or "1" the benchmark's 4×, a number above 1 that rate.
 */
export function testCpuRate(env = process.env) {
  const value = (env.E2E_CPU_THROTTLE ?? '').trim().toLowerCase();
  if (value === '' || value === '0' || value === 'off') return 1;
  if (value === 'on' || value === '1' || value === 'true') return GOAL_CPU_RATE;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`E2E_CPU_THROTTLE must be "on" or a rate of 1 or more, not "${env.E2E_CPU_THROTTLE}"`);
  }
  return rate;
}
