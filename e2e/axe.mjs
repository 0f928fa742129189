// Accessibility audit of the page once it is at rest, with axe-core. Only serious and
// critical findings fail a test; lesser ones are left to review.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe-core on `page`, once its animations have settled (see
 * `animationsSettled`), and fails with a readable list when it finds a
 * serious or critical violation. `disableRules` names rules a caller has a
 * stated reason to skip; `exclude` takes CSS selectors of nodes to leave out;
 * `allow` lists findings a caller has a stated reason to accept, each a rule
 * and a pattern its node's HTML matches (every other rule still checks those
 * nodes, and the rule still checks every other node).
 */
export async function assertNoSeriousAxeViolations(page, { disableRules = [], exclude = [], allow = [] } = {}) {
  await animationsSettled(page);
  let builder = new AxeBuilder({ page });
  if (disableRules.length > 0) builder = builder.disableRules(disableRules);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const accepted = (violation, node) => allow.some(({ rule, html }) => rule === violation.id && html.test(node.html));
  const serious = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !accepted(violation, node)) }))
    .filter((violation) => violation.nodes.length > 0);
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
 * Waits until no animation that ends is running on the page, so that no
 * element is audited mid-fade (it reads as low contrast) or while a cover
 * fades out over it. Staggered entrances start late, so the wait is taken
 * again after a pause. Looping animations (a spinner) are not waited for, and
 * one that outlasts the wait only costs the wait: the audit then takes the
 * page as it is.
 */
export async function animationsSettled(page, { pause = 900, timeout = 5000 } = {}) {
  const idle = () =>
    page
      .waitForFunction(
        () =>
          document
            .getAnimations()
            .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
        null,
        { timeout },
      )
      .catch(() => undefined);
  await idle();
  await page.waitForTimeout(pause);
  await idle();
}

/**
 * What the launcher's audit accepts, and why: the catalogue tiles' spoken
 * labels ("Fitness, native kit") are meant to differ from their visible text,
 * so axe's check that a label holds the visible text is waived for the tiles
 * alone.
 */
export const KIT_TILE_LABELS = { rule: 'label-content-name-mismatch', html: /aria-label="[^"]+, (web|native) kit"/ };
export const LAUNCHER_AXE_OPTIONS = { allow: [KIT_TILE_LABELS] };

/** A contrast finding accepted on a text node of the given colour class and wording. */
const statedContrast = (colourClass, texts) => ({
  rule: 'color-contrast',
  html: new RegExp(`class="[^"]*\\b${colourClass}\\b[^"]*"[^>]*>(${texts.join('|')})</span>$`),
});

/**
 * What the gallery's audit accepts, and why: these labels are drawn in the
 * colours the design system states for them, and those pairs fall short of
 * axe's contrast ratio (4.5:1 for text this size). Restyling them would change
 * the system's look, so each is waived on exactly the gallery texts that show
 * it; contrast still checks every other text, and every other rule these.
 */
export const GALLERY_STATED_CONTRAST = [
  // The "primary" button's label and the billing toggle's lit segment:
  // `$color1` on `$color9` (2.6:1 dark, 3.1:1 light).
  statedContrast('_col-color1', ['Primary', 'Save changes', 'Monthly', 'Annual']),
  // The "destructive" button's label: "#ffffff" on `$red9` (3.9:1).
  statedContrast('_col-ffffff35', ['Destructive', 'Delete draft']),
  // The date picker's weekday header: `$color8` on the page (3.8:1 dark).
  statedContrast('_col-color8', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']),
];
export const GALLERY_AXE_OPTIONS = { allow: GALLERY_STATED_CONTRAST };
