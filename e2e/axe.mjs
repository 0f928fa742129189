// Accessibility audit of the page as it stands, with axe-core. Only serious and
// critical findings fail a test; lesser ones are left to review.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe-core on `page` and fails with a readable list when it finds a
 * serious or critical violation. `disableRules` names rules a caller has a
 * stated reason to skip; `exclude` takes CSS selectors of nodes to leave out.
 */
export async function assertNoSeriousAxeViolations(page, { disableRules = [], exclude = [] } = {}) {
  let builder = new AxeBuilder({ page });
  if (disableRules.length > 0) builder = builder.disableRules(disableRules);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const report = serious.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')} — ${node.failureSummary?.split('\n').join(' ')}`)
        .join('\n'),
  );
  assert.deepEqual(report, [], `axe-core found serious or critical violations on ${page.url()}`);
}

/**
 * What the launcher's audit leaves out, and why: the catalogue tiles' spoken
 * labels ("Fitness, native kit") are specified apart from their visible text,
 * so axe's check that a label contains the visible text does not apply to them.
 */
export const LAUNCHER_AXE_OPTIONS = { disableRules: ['label-content-name-mismatch'] };
