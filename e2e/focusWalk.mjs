// Keyboard walking for the focus tests: the focused element's name, and Tab
// (or Shift+Tab) pressed until a control of a given name has the focus.
import assert from 'node:assert/strict';

/** The focused element's name: its label, or its text. */
export const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/**
 * Waits until a control of that name is in the page and in the Tab order: a
 * label that turns over once an answer arrives ("Choose package" becoming
 * "Order") or a screen still on its way is waited for, not tabbed past.
 */
async function reachable(page, name) {
  const wanted = typeof name === 'string' ? { text: name } : { source: name.source, flags: name.flags };
  await page
    .waitForFunction(
      ({ text, source, flags }) => {
        const matches = (label) => (text !== undefined ? label === text : new RegExp(source, flags).test(label));
        return [...document.querySelectorAll('[tabindex], a[href], button, input, textarea, select')].some(
          (element) =>
            element.tabIndex >= 0 &&
            !element.disabled &&
            element.getClientRects().length > 0 &&
            !element.closest('[inert], [aria-hidden="true"]') &&
            matches((element.getAttribute('aria-label') ?? element.textContent ?? '').trim()),
        );
      },
      wanted,
      { timeout: 20_000 },
    )
    .catch(() => assert.fail(`${name} never came within reach of the Tab key`));
}

/**
 * Presses Tab (or Shift+Tab) until the focused element's name matches, as a
 * keyboard user walks to a control, once that control is within reach; fails
 * when it is not reached.
 */
export async function tabTo(page, name, { back = false, limit = 80 } = {}) {
  const matches = (text) => (typeof name === 'string' ? text === name : name.test(text));
  await reachable(page, name);
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (matches(await focusedName(page))) return;
  }
  assert.fail(`${name} was not reached with ${back ? 'Shift+Tab' : 'Tab'} (last focus: ${await focusedName(page)})`);
}

/** Where the focus is: on the body, in a hidden part of the page, or in the shown page (with its name). */
export const focusPlace = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    if (element.closest('[aria-hidden="true"], [inert]')) return 'hidden';
    return 'shown';
  });

/**
 * The focused element's role and accessible name as Chromium's accessibility
 * tree computes them (a role of "generic" or "none" is no role), through a
 * CDP session of the page.
 */
export async function focusedRoleAndName(cdp) {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  try {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false });
    const [node] = nodes;
    return { role: node && !node.ignored ? (node.role?.value ?? '') : '', name: String(node?.name?.value ?? '').trim() };
  } finally {
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
}
